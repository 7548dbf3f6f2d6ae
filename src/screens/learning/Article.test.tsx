/*
 * Tests the contest home against a fake fetch: when it loads the record, what it does when a load
 * fails, and where its buttons lead. A test sets the reply first and then opens the page, as the
 * load starts with the first focus. What was loaded is checked in two places, on the page and in
 * `appContext.articleInfo`, which other contest screens can read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contest, ok, refuse } from '../../../test/article';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import { Article } from './Article';

let net: FakeFetch;
let showMessage: jest.SpyInstance;

beforeEach(() => {
  resetAppContext();
  net = installFakeFetch();
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

// Popups are closed inside `act` while the mocks are still in place; the fetch and the spied
// methods are given back after that, so no test inherits them.
afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The extra routes are the targets of the tiles. The empty `act` waits for the first load to reach
 * the page.
 */
async function show() {
  const utils = renderScreen(Article, { name: 'Article', routes: ['ArticleInfo', 'ArticleVote', 'ArticleRank'] });
  await act(async () => {});
  return utils;
}

it('loads the contest on focus into the session, and again after a login', async () => {
  const first = contest({ signUp_count: 3 });
  net.reply(URL.article.info, ok(first));
  await show();
  expect(net.callsTo(URL.article.info)).toHaveLength(1);
  expect(appContext.articleInfo).toEqual(first);
  expect(screen.getByText('已报名人数：3')).toBeTruthy();

  // A new reply replaces the former one for the same address, so the login event alone has to
  // bring the count from 3 to 4.
  net.reply(URL.article.info, ok(contest({ signUp_count: 4 })));
  await act(async () => EventBus.emit(Emit.userLogin));
  expect(screen.getByText('已报名人数：4')).toBeTruthy();
  expect(appContext.articleInfo?.signUp_count).toBe(4);
});

it('comes back to a fresh record: a sign-up made above it shows on return', async () => {
  net.reply(URL.article.info, ok(contest({ signUp_count: 3 })));
  const { navigation } = await show();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '活动说明' })));
  net.reply(URL.article.info, ok(contest({ signUp_count: 4, is_signUp: 101 })));
  await act(async () => navigation.goBack());
  // Two calls are one for the first focus and one for the return; going to the other screen adds
  // none.
  expect(net.callsTo(URL.article.info)).toHaveLength(2);
  expect(screen.getByText('已报名人数：4')).toBeTruthy();
  expect(appContext.articleInfo?.is_signUp).toBe(101);
});

// A reply can succeed and still carry no record. It is treated as a failure, with the general
// network message as the server gave none.
it.each([
  ['a refusal', refuse('活动不存在'), '活动不存在'],
  ['a reply without a record', ok(null), '网络错误'],
])('%s: its toast, and the page stays blank', async (_case, reply, message) => {
  net.reply(URL.article.info, reply);
  await show();
  expect(showMessage).toHaveBeenCalledWith(message);
  expect(screen.queryByText(/已报名人数/)).toBeNull();
  expect(appContext.articleInfo).toBeUndefined();
});

// Unlike a failed first load, a failed reload clears neither the page nor the session.
it('a later failure keeps the record shown', async () => {
  net.reply(URL.article.info, ok(contest({ signUp_count: 3 })));
  await show();
  net.reply(URL.article.info, refuse('服务繁忙'));
  await act(async () => EventBus.emit(Emit.userLogin));
  expect(screen.getByText('已报名人数：3')).toBeTruthy();
  expect(appContext.articleInfo?.signUp_count).toBe(3);
});

it.each([
  ['活动说明', 'ArticleInfo'],
  ['我要投票', 'ArticleVote'],
  ['作品欣赏', 'ArticleRank'],
])('"%s" opens %s with the contest', async (tile, route) => {
  net.reply(URL.article.info, ok(contest()));
  await show();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: tile })));
  expect(screen.getByTestId(route)).toBeTruthy();
  // The target route shows its params as JSON text, so parsing it back compares the whole record.
  expect(JSON.parse(screen.getByTestId(route).props.children.props.children)).toEqual(contest());
});

it('the sign-up picture runs the gate with the screen navigator', async () => {
  const gate = jest.spyOn(Tool1, 'goToArticleApplyPage').mockImplementation(() => {});
  net.reply(URL.article.info, ok(contest()));
  await show();
  fireEvent.press(screen.getByRole('button', { name: '我要报名' }));
  expect(gate).toHaveBeenCalledTimes(1);
  // A `dispatch` method is enough to tell that a navigator was handed over, not the press event.
  expect(typeof gate.mock.calls[0][0]?.dispatch).toBe('function');
});
