/*
 * Checks the entry page against a fake network: what it draws from a reply, what it leaves out
 * when data is missing, and what its three buttons do. Each test goes through show(), which sets
 * the reply, renders the screen and waits for the load to settle. Messages are caught by a spy on
 * Tool.showMessage, and photo sizes come from a mocked Image.getSize, so no real picture is
 * loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { contest, ok, refuse } from '../../../test/article';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import type { ArticleEntry } from '../../common/articleTypes';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import { UMTool } from '../../tools/UMTool';
import { ArticleDetail } from './ArticleDetail';

let net: FakeFetch;
let showMessage: jest.SpyInstance;

/**
 * The content is markup escaped as entities, with a script and an onerror handler inside, so the
 * sanitising test has something that must disappear.
 */
const entry: ArticleEntry = {
  id: 3,
  name: '赵小刚',
  head_portrait: 'http://img.example.com/3.jpg',
  vote_count: 8,
  class: '五年级二班',
  school: '青檬湾实验小学',
  title: '江南水乡',
  content:
    '&lt;p&gt;小桥流水&lt;/p&gt;&lt;script&gt;window.x=1&lt;/script&gt;&lt;img src="a.png" onerror="window.x=1"&gt;',
  shareUrl: 'http://127.0.0.1/vote/3.html',
};
/**
 * Wraps the rows as the server does: the contest's counters and title outside, the entry inside
 * detailed_list.
 */
const detail = (rows: object[]) => ({
  competition_count: 6,
  vote_count: 93,
  participants_count: 9,
  title: '我的家乡',
  detailed_list: rows,
});

beforeEach(() => {
  resetAppContext();
  appContext.articleInfo = contest();
  net = installFakeFetch();
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  // Answers at once with 300 by 450, so the expected photo height is one and a half times its
  // width.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(300, 450));
});

afterEach(() => {
  // Open popups are closed inside act because hiding them can re-render the tree.
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The reply has to be in place before rendering, since the screen sends its request on mount. The
 * empty act lets the pending promises and their state updates finish.
 */
async function show(reply = ok(detail([entry]))) {
  net.reply(URL.article.detail, reply);
  renderScreen(ArticleDetail, { name: 'ArticleDetail', params: { id: 3, name: '赵小刚' } });
  await act(async () => {});
}

it('loads the entry by its number: counters, the photo at its own ratio, the lines and the title', async () => {
  await show();
  expect(new Map(net.callsTo(URL.article.detail)[0].query).get('id')).toBe('3');
  // The title is checked by calling navigationOptions directly with a route, apart from the
  // rendered page.
  expect(ArticleDetail.navigationOptions?.({ route: { params: { id: 3, name: '赵小刚' } } } as never)).toEqual({
    title: '赵小刚',
  });
  expect(screen.getByText('93')).toBeTruthy();
  expect(screen.getByTestId('entryPhoto')).toHaveStyle({ height: ((Common.width - 40) * 450) / 300 });
  expect(screen.getByText('3号  赵小刚')).toBeTruthy();
  expect(screen.getByText('班级: 五年级二班')).toBeTruthy();
  expect(screen.getByText('江南水乡')).toBeTruthy();
});

it('decodes the essay twice and then sanitises it, so its markup shows and its code is gone', async () => {
  await show();
  const html: string = screen.getByTestId('webView').props.source.html;
  expect(html.startsWith(Common.styles.htmlDefaultStyle)).toBe(true);
  expect(html).toContain('<p>小桥流水</p>');
  // The image must survive with its src while its onerror is gone, which shows that single
  // attributes are removed and not the whole tag.
  expect(html).toMatch(/<img [^>]*src="a\.png"/);
  expect(html).not.toMatch(/<script|onerror|window\.x/);
});

// An empty portrait must stop the page before it measures, so getSize is expected not to run at
// all.
it('an entry without a photo draws the rest of the page', async () => {
  await show(ok(detail([{ ...entry, head_portrait: '' }])));
  expect(screen.queryByTestId('entryPhoto')).toBeNull();
  expect(Image.getSize).not.toHaveBeenCalled();
  expect(screen.getByText('江南水乡')).toBeTruthy();
});

// An empty list and null data stay silent; only the refused request has a message to show.
it.each([
  ['no entry', ok(detail([])), null],
  ['data null', ok(null), null],
  ['a refusal', refuse('作品不存在'), '作品不存在'],
])('%s: a blank page', async (_case, reply, message) => {
  await show(reply);
  expect(screen.queryByText('参赛作品')).toBeNull();
  // Comparing the whole call list also catches a second toast or an unexpected one.
  expect(showMessage.mock.calls).toEqual(message ? [[message]] : []);
});

it('its buttons vote for it, canvass with the reply title, its photo and link, and run the sign-up gate', async () => {
  const share = jest.spyOn(UMTool, 'share').mockImplementation(() => {});
  const gate = jest.spyOn(Tool1, 'goToArticleApplyPage').mockImplementation(() => {});
  net.reply(URL.article.vote, ok(null));
  await show();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '投ta一票' })));
  expect(net.callsTo(URL.article.vote).map((c) => new Map(c.query).get('id'))).toEqual(['3']);
  expect(showMessage).toHaveBeenCalledWith('投票成功！');
  fireEvent.press(screen.getByRole('button', { name: '为ta拉票' }));
  // The second argument is the title of the contest reply, not the entry's own title.
  expect(share).toHaveBeenCalledWith('帮ta投一票', '我的家乡', entry.head_portrait, entry.shareUrl);
  fireEvent.press(screen.getByRole('button', { name: '我要报名' }));
  expect(gate).toHaveBeenCalledTimes(1);
  // No reload after the vote.
  expect(net.callsTo(URL.article.detail)).toHaveLength(1);
});
