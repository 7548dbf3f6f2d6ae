/*
 * Checks a user's own contest page, which combines the sign-up record, the uploaded entry and the
 * sign-up flag in appContext. Each test starts with both requests answered and may replace a reply
 * before show() renders the screen. The cases cover which blocks appear for each entry state, what
 * refresh and an upload event load again, how each request may fail, and how the status bar
 * changes. The status bar is a fake whose looks can be read back.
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
import type { createFakeStatusBar } from '../../platform/statusBar/testing';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import { ARTICLE_APPLY_SUCCESS } from './article/articleActions';
import { ArticleMine } from './ArticleMine';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported one. It also exports the fake, which gives the tests the same instance the screen uses.
jest.mock('../../platform/statusBar', () => {
  const fake = jest.requireActual('../../platform/statusBar/testing').createFakeStatusBar();
  return { SystemStatusBar: fake.service, fake };
});
/**
 * requireMock returns the module built by the factory above; calling createFakeStatusBar again
 * would give a separate fake that the screen never touches.
 */
const statusBar: ReturnType<typeof createFakeStatusBar> = jest.requireMock('../../platform/statusBar').fake;

let net: FakeFetch;
let showMessage: jest.SpyInstance;

/**
 * The sign-up record carries the essay's title and text too, and these are what the page is
 * expected to show. The two vote counts differ, so a test can tell them apart.
 */
const signUp = {
  id: 101,
  group_name: '小学组',
  school: '青檬小学',
  postal_address: '东川路800号',
  name: '张三',
  phone: '13800000000',
  head_portrait: '',
  nickName: '青檬用户',
  received_vote: 6,
  sendOut_ovte: 4,
  title: '家乡的小河',
  content: '<p>家乡有一条小河</p>',
};
/**
 * Only the state varies. Title and content are 'x' and 'y', unlike those in signUp, so an essay
 * taken from the wrong record would be noticed.
 */
const upload = (state: unknown) => ({
  detailed_list: [{ state, head_portrait: 'upload/a.jpg', title: 'x', content: 'y' }],
});

beforeEach(() => {
  resetAppContext();
  // The fake lives as long as the mocked module, so the looks of an earlier test are emptied in
  // place, keeping the same array.
  statusBar.looks.length = 0;
  net = installFakeFetch();
  net.reply(URL.article.myApplyInfo, ok(signUp));
  // The default state -1 means nothing has been uploaded yet.
  net.reply(URL.article.myArticleInfo, ok(upload(-1)));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The flag is placed in appContext before rendering, so the first draw already sees it. The empty
 * act then lets both requests finish.
 */
async function show(isSignUp: ArticleRecord['is_signUp'] = 101) {
  appContext.articleInfo = contest({ is_signUp: isSignUp });
  const utils = renderScreen(ArticleMine, { name: 'ArticleMine', routes: ['ArticleSubmit'] });
  await act(async () => {});
  return utils;
}

const shown = (text: string) => screen.queryByText(text) !== null;

// One row per state: -1 is nothing uploaded, 0 waiting, 1 passed and 2 refused, and only 2 offers
// the edit button. The passed state is given as text to show that '1' is understood like a number.
// The first row uses state 2 as well, so the missing sign-up must win over the entry.
it.each<[string, ArticleRecord['is_signUp'], unknown, Record<string, boolean>]>([
  [
    'not signed up, whatever the entry',
    '',
    2,
    { invite: true, details: false, none: false, essay: false, edit: false },
  ],
  ['signed up, nothing uploaded', 101, -1, { invite: false, details: true, none: true, essay: false, edit: false }],
  ['waiting for review', 101, 0, { invite: false, details: true, none: false, essay: true, edit: false }],
  ['passed, as text', 101, '1', { invite: false, details: true, none: false, essay: true, edit: false }],
  ['refused', 101, 2, { invite: false, details: true, none: false, essay: true, edit: true }],
])('%s', async (_case, isSignUp, state, expected) => {
  net.reply(URL.article.myArticleInfo, ok(upload(state)));
  await show(isSignUp);
  // Comparing one object reports the wrong blocks together, instead of stopping at the first one.
  expect({
    invite: shown('抱歉！您还没有报名参与活动\n赶紧去报名吧！'),
    details: shown('通讯地址:东川路800号'),
    none: shown('  暂无作品！') && shown('去投稿'),
    // The essay of the sign-up record, as plain text.
    essay: shown('家乡的小河') && shown('<p>家乡有一条小河</p>'),
    edit: shown('修改'),
  }).toEqual(expected);
  // The 4 is sendOut_ovte, expected in every case, including the one that is not signed up.
  expect(screen.getByText('4')).toBeTruthy();
});

it('the invitation runs the gate; "去投稿" and "修改" open the upload', async () => {
  const gate = jest.spyOn(Tool1, 'goToArticleApplyPage').mockImplementation(() => {});
  await show('');
  fireEvent.press(screen.getByRole('button', { name: '我要报名' }));
  expect(gate).toHaveBeenCalledTimes(1);

  // The same mounted screen is changed from not signed up to refused. Refresh must pick up both
  // the new flag and the new entry before the edit button exists.
  appContext.articleInfo = contest({ is_signUp: 101 });
  net.reply(URL.article.myArticleInfo, ok(upload(2)));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '刷新' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '修改' })));
  expect(screen.getByTestId('ArticleSubmit')).toBeTruthy();
});

it('refresh loads both records again; after an upload only the entry reloads', async () => {
  await show();
  // Counts the requests of each address in turn: [2, 3] means two for the sign-up record and three
  // for the entry.
  const counts = () => [net.callsTo(URL.article.myApplyInfo).length, net.callsTo(URL.article.myArticleInfo).length];
  expect(counts()).toEqual([1, 1]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '刷新' })));
  expect(counts()).toEqual([2, 2]);
  // The state changes from -1 to 0 before the event, so the missing "no work" line proves that the
  // new reply was drawn and not only requested.
  net.reply(URL.article.myArticleInfo, ok(upload(0)));
  await act(async () => EventBus.emit(ARTICLE_APPLY_SUCCESS));
  expect(counts()).toEqual([2, 3]);
  expect(shown('  暂无作品！')).toBe(false);
});

// A successful reply with null data is treated as a failure and shows the general network message,
// while a refusal shows its own.
it.each([
  ['a refusal', refuse('请先登录'), '请先登录'],
  ['data null', ok(null), '网络错误'],
])('a sign-up record failing with %s: its toast and a blank page', async (_case, reply, message) => {
  net.reply(URL.article.myApplyInfo, reply);
  await show();
  expect(showMessage).toHaveBeenCalledWith(message);
  expect(screen.queryByTestId('ArticleBottomBar')).toBeNull();
  // The refresh button is gone as well, so the blank page offers no retry of its own.
  expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
});

// The two requests fail independently: without the entry, the details of the sign-up record are
// still drawn.
it('a failed entry request leaves the entry out', async () => {
  net.reply(URL.article.myArticleInfo, refuse('服务繁忙'));
  await show();
  expect(showMessage).toHaveBeenCalledWith('服务繁忙');
  expect(screen.queryByText('参赛作品')).toBeNull();
  expect(shown('通讯地址:东川路800号')).toBe(true);
});

// The default reply has no upload, so the page offers the button that pushes ArticleSubmit. This
// screen stays below it in the stack, so the bar has to be restored on losing focus and not only
// on unmount.
it('lights the status bar on the main colour while it shows and restores it when left', async () => {
  await show();
  expect(statusBar.current()).toEqual({ style: 'light-content', androidBackground: Common.color.mainColor });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '去投稿' })));
  expect(statusBar.current()).toEqual({ style: 'default', androidBackground: 'black' });
});
