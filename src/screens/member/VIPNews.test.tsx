/*
 * Checks who may open a news article and what the article page receives. A fake fetch serves a
 * two-row list, the invitation is replaced by a spy, and a probe stands where the web page screen
 * would be, keeping the params it was opened with. The tests tap the second row and then look at
 * the spy, the kept params and the recorded calls.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import type { WebScreenParams } from '../../common/ParamList';
import { URL } from '../../common/URL';
import { webSource } from '../../components/kit/WebScreen';
import { Popup } from '../../components/popup/Popup';
import { Tool1 } from '../../tools/Tool1';
import { VIPNews } from './VIPNews';

let net: FakeFetch;
let invite: jest.SpyInstance;
/**
 * Stays undefined until the probe has been drawn, so undefined here proves that no page was
 * opened.
 */
let opened: WebScreenParams | undefined;

function WebScreenProbe({ route }: { route: { params: WebScreenParams } }) {
  opened = route.params;
  return null;
}

const ROWS = [
  { id: 7, pic: '/n/7.png', title: '中考改革解读' },
  { id: 8, pic: '/n/8.png', title: '寒假学习计划' },
];

beforeEach(() => {
  // Membership lives in a shared object, so a test that sets isVip would otherwise make the next
  // one start as a member.
  resetAppContext();
  opened = undefined;
  net = installFakeFetch();
  net.reply(URL.vip.newsList, { body: { code: 1, data: { data: ROWS, recordCount: 2 } } });
  invite = jest.spyOn(Tool1, 'showVIPEnter').mockImplementation(() => {});
  // The article's request travels in the params, as the web page screen takes it.
  const warn = console.warn;
  // Drops just the navigation warning about the function in the params; other warnings still reach
  // the console through the saved original.
  jest.spyOn(console, 'warn').mockImplementation((...args) => {
    if (!String(args[0]).includes('Non-serializable values')) warn(...args);
  });
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

async function tapSecondRow() {
  renderScreen(VIPNews, { name: 'VIPNews', routes: { WebScreen: WebScreenProbe } });
  // Lets the list reply arrive and the rows be drawn; before that there is no row to press.
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('newsRow-1')));
}

it('a non-member gets the invitation only, and no article is asked for', async () => {
  await tapSecondRow();
  expect(invite).toHaveBeenCalledTimes(1);
  expect(opened).toBeUndefined();
  expect(net.callsTo(URL.vip.newsDetail)).toHaveLength(0);
});

it('a member reads the article, asked for at every tap, under the row title against the HTML address', async () => {
  const push = jest.spyOn(StackActions, 'push');
  await tapSecondRow();
  // The first tap was made as a non-member and produced the one invitation. Membership changes
  // with the screen still mounted, so the second tap has to read the new value to push the
  // article.
  appContext.isVip = true;
  await act(async () => fireEvent.press(screen.getByTestId('newsRow-1')));
  expect(push).toHaveBeenCalledTimes(1);
  expect(invite).toHaveBeenCalledTimes(1);
  expect(opened).toMatchObject({ title: '寒假学习计划', isHtml: true, baseUrl: URL.goodsHtmlDomain });
});

it('the article is the default style and the server HTML, shown without its scripts', async () => {
  appContext.isVip = true;
  const article = '<p onclick="steal()">正文</p><script>steal()</script>';
  net.reply(URL.vip.newsDetail, { body: { code: 1, data: article } });
  await tapSecondRow();
  // The probe never runs the request, so the test does it by hand. The fetched text still holds
  // the script; it is webSource that removes both the handler and the script element.
  const html = await opened!.request!();
  expect(net.callsTo(URL.vip.newsDetail)[0].query).toContainEqual(['id', '8']);
  expect(html).toBe(Common.styles.htmlDefaultStyle + article);
  const shown = webSource(html, undefined, opened!.baseUrl) as { html: string };
  expect(shown.html).toBe(Common.styles.htmlDefaultStyle + '<p>正文</p>');
});
