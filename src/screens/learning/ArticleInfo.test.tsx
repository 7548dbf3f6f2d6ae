/*
 * Checks the contest page, which draws from its route params and goes to the network only after a
 * sign-up event. The first tests cover the drawn fields and the three buttons, the last two the
 * reload, once with a new record and once refused. Tool.showMessage and the sign-up gate are
 * replaced by spies, so the tests see whether they were called without opening anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contest, ok, refuse } from '../../../test/article';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import type { ArticleRecord } from '../../common/articleTypes';
import { Common } from '../../common/Common';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import { ARTICLE_APPLY_SUCCESS } from './article/articleActions';
import { ArticleInfo } from './ArticleInfo';

let net: FakeFetch;
let showMessage: jest.SpyInstance;
let gate: jest.SpyInstance;

beforeEach(() => {
  resetAppContext();
  net = installFakeFetch();
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  gate = jest.spyOn(Tool1, 'goToArticleApplyPage').mockImplementation(() => {});
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The record is passed as the route params, which is where the screen takes its first data from.
 * ArticleVote is registered as a route so that the vote button has somewhere to go.
 */
function show(record: ArticleRecord) {
  return renderScreen(ArticleInfo, { name: 'ArticleInfo', params: record, routes: ['ArticleVote'] });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('shows the dates before the blank, the count and the fee from its params, and the three HTML fields', () => {
  // The times carry a clock part to show that it is cut off, and '0.00' must read as free even
  // though it is text and not the number 0.
  show(contest({ signUp_begin_time: '2027-03-01 08:00:00', signUp_end_time: '2027-03-10 20:00:00', amount: '0.00' }));
  expect(screen.getByText('报名时间: 2027-03-01 至 2027-03-10')).toBeTruthy();
  expect(screen.getByText('征稿时间: 2027-03-01 至 2027-03-10')).toBeTruthy();
  expect(screen.getByText('已报人数: 12')).toBeTruthy();
  expect(screen.getByText('免费')).toHaveStyle({ color: Common.color.mainColor });
  // The order matters: entrant rules, voting rules, then the description, as they stand on the
  // page.
  const pages = screen.getAllByTestId('webView').map((v) => v.props.source);
  expect(pages).toEqual(
    ['<p>原创</p>', '<p>投票规则</p>', '<p>征文说明</p>'].map((html) => ({
      html: Common.styles.htmlDefaultStyle + html,
      baseUrl: '',
    })),
  );
  // Drawing from the params alone must not send a request.
  expect(net.calls).toHaveLength(0);
});

// Both the empty text and the number 0 count as not signed up; 101 counts as signed up. The call
// list is compared as a whole, so an entrant must see no message.
it.each<[string, ArticleRecord['is_signUp'], boolean]>([
  ['not signed up', '', false],
  ['signed up as 0', 0, false],
  ['signed up', 101, true],
])('"我要投稿" %s: the gate runs only for an entrant', (_case, isSignUp, runsGate) => {
  show(contest({ is_signUp: isSignUp }));
  press('我要投稿');
  expect(gate).toHaveBeenCalledTimes(runsGate ? 1 : 0);
  expect(showMessage.mock.calls).toEqual(runsGate ? [] : [['请先报名']]);
});

it('"我要报名" runs the gate and "我要投票" opens the grid without a keyword', async () => {
  show(contest());
  press('我要报名');
  expect(gate).toHaveBeenCalledTimes(1);
  // Pushing a route updates the navigator, so the press is awaited inside act before the new
  // screen is looked up.
  await act(async () => press('我要投票'));
  expect(screen.getByTestId('ArticleVote')).toBeTruthy();
  expect(screen.getByText('null')).toBeTruthy();
});

// The page first shows 12, and the reply with 13 is set before the event, because the listener
// sends its request as soon as the event fires.
it('after a sign-up it shows the reloaded contest and keeps it in the session', async () => {
  show(contest({ signUp_count: 12 }));
  net.reply(URL.article.info, ok(contest({ signUp_count: 13, is_signUp: 101 })));
  await act(async () => EventBus.emit(ARTICLE_APPLY_SUCCESS));
  expect(screen.getByText('已报人数: 13')).toBeTruthy();
  expect(appContext.articleInfo?.is_signUp).toBe(101);
  // Pressing after the reload shows that the button reads the current record and not the one from
  // the params.
  press('我要投稿');
  expect(gate).toHaveBeenCalledTimes(1);
});

// The old count of 12 must still be there, so a refused reload may not blank or reset the page.
it('a failed reload shows its message and keeps the record', async () => {
  show(contest({ signUp_count: 12 }));
  net.reply(URL.article.info, refuse('服务繁忙'));
  await act(async () => EventBus.emit(ARTICLE_APPLY_SUCCESS));
  expect(showMessage).toHaveBeenCalledWith('服务繁忙');
  expect(screen.getByText('已报人数: 12')).toBeTruthy();
});
