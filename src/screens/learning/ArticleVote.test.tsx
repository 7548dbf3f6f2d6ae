/*
 * Mounts the vote screen over a fake network and checks the requests it sends and what it then
 * shows. Before each test the shared context is reset, a contest is put into it and replies for
 * the group list and the vote list are registered, so a test only overrides what it needs before
 * it calls `show`. The search, tab and failure cases read the recorded list queries, while the
 * vote case holds its replies back to control when each request settles. The countdown cases
 * replace the clock and watch how often the rule function is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contest, groups, listData, ok, refuse } from '../../../test/article';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import * as rules from './article/articleRules';
import { ArticleVote } from './ArticleVote';

let net: FakeFetch;
let showMessage: jest.SpyInstance;

const entries = [
  { id: 1, name: '王小明', head_portrait: 'upload/1.jpg', vote_count: 3 },
  { id: 2, name: '李小红', head_portrait: 'upload/2.jpg', vote_count: 5 },
];

beforeEach(() => {
  resetAppContext();
  appContext.articleInfo = contest();
  net = installFakeFetch();
  net.reply(URL.article.groupInfo, ok(groups));
  net.reply(URL.article.voteList, ok(listData(entries)));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
  // The countdown cases switch to fake timers; restoring real ones here keeps later tests from
  // waiting on a stopped clock.
  jest.useRealTimers();
});

/**
 * The empty async `act` lets the promises of the first replies settle, so the group list and the
 * entry list it leads to are rendered before a test looks at them.
 */
async function show(params?: object) {
  const utils = renderScreen(ArticleVote, { name: 'ArticleVote', params, routes: ['ArticleDetail'] });
  await act(async () => {});
  return utils;
}

/**
 * Each query is recorded as key and value pairs. As an object, an absent parameter is a missing
 * key, which the empty group test relies on; the order of the pairs is lost, so the first test
 * reads the raw pairs for that.
 */
const lists = () => net.callsTo(URL.article.voteList).map((c) => Object.fromEntries(c.query));
const tab = (name: string) => screen.getByRole('tab', { name });

it('asks for the groups first, then the first group whole with the keyword it was opened with', async () => {
  await show({ keyword: '王' });
  expect(net.calls.map((c) => c.address.split('/').pop())).toEqual(['GetVoteGroup', 'GetVoteList']);
  expect(net.callsTo(URL.article.voteList)[0].query.map(([k]) => k)).toEqual([
    'keyword',
    'groupId',
    'pageIndex',
    'pageSize',
    'token',
  ]);
  expect(lists()[0]).toMatchObject({ keyword: '王', groupId: '7', pageIndex: '1', pageSize: '999' });
  expect(screen.getByText('1号')).toBeTruthy();
  expect(screen.getByText('2号')).toBeTruthy();
});

it('a tab sends its group id and keeps the keyword; the header and the bar search keep the group', async () => {
  jest.spyOn(Tool, 'showInput').mockImplementation((_title, onSubmit) => onSubmit('李'));
  await show();
  await act(async () => fireEvent.press(tab('初中组')));
  expect(lists().at(-1)).toMatchObject({ keyword: '', groupId: '8' });
  // The tab stays chosen over the reload.
  expect(tab('初中组').props.accessibilityState.selected).toBe(true);

  // This submit goes through the header input and the event bus, not through the bar, yet must end
  // in the same `onSearch`. Group 8 was chosen by the tab before and has to survive the new
  // keyword.
  await act(async () =>
    fireEvent(screen.getByLabelText('请输入姓名或编号搜索'), 'submitEditing', { nativeEvent: { text: '王' } }),
  );
  expect(lists().at(-1)).toMatchObject({ keyword: '王', groupId: '8' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '搜索' })));
  expect(lists().at(-1)).toMatchObject({ keyword: '李', groupId: '8' });
  await act(async () => fireEvent.press(tab('小学组')));
  expect(lists().at(-1)).toMatchObject({ keyword: '李', groupId: '7' });
});

it('an empty group list: no tabs, no countdown, and the list asks without a group id', async () => {
  // With a start this far ahead a countdown text would be due, so its absence comes from the empty
  // group list and not from the date.
  appContext.articleInfo = contest({ vote_begin_time: '2099-01-01 00:00:00' });
  net.reply(URL.article.groupInfo, ok([]));
  await show();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.queryByText(/距活动投票开始还有/)).toBeNull();
  expect(lists()[0]).not.toHaveProperty('groupId');
});

it('a failed group list: its toast and no list request', async () => {
  net.reply(URL.article.groupInfo, refuse('活动未开始'));
  await show();
  expect(showMessage).toHaveBeenCalledWith('活动未开始');
  expect(lists()).toHaveLength(0);
});

// The header must stay when there are no rows: without the tabs a user could not leave an empty
// group.
it.each([
  ['data null', null],
  ['an empty data list', []],
])('a reply with %s shows the empty view', async (_case, data) => {
  net.reply(URL.article.voteList, ok(data));
  await show();
  expect(screen.getByText('暂未搜到相关征文数据')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '小学组' })).toBeTruthy();
});

it('a photo opens the entry', async () => {
  await show();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '2号' })));
  // The stub route prints its params as JSON, which shows that the whole entry is handed over and
  // not just its id.
  expect(JSON.parse(screen.getByTestId('ArticleDetail').props.children.props.children)).toEqual(entries[1]);
});

describe('votes', () => {
  it('one request per entry while it runs, again once it settled; nothing reloads', async () => {
    const post = jest.spyOn(HttpTool, 'post');
    const answers: ((reply: unknown) => void)[] = [];
    // No promise resolves by itself. `answers[0]` settles the vote for id 1 and `answers[1]` the
    // one for id 2, in the order the requests were made.
    post.mockImplementation(() => new Promise((resolve) => answers.push(resolve as (reply: unknown) => void)));
    await show();
    const [first, second] = screen.getAllByRole('button', { name: '投票' });
    fireEvent.press(first);
    fireEvent.press(first);
    fireEvent.press(second);
    expect(post.mock.calls).toEqual([
      [URL.article.vote, { id: 1 }],
      [URL.article.vote, { id: 2 }],
    ]);
    await act(async () => answers[1]({ code: 1 }));
    expect(showMessage).toHaveBeenCalledWith('投票成功！');
    // Entry 2 has settled, so its press posts again; entry 1 is still waiting, so its press is
    // dropped. That makes 2 + 1 = 3 posts.
    fireEvent.press(second);
    fireEvent.press(first);
    expect(post).toHaveBeenCalledTimes(3);
    // Resolving `answers[1]` a second time does nothing, as a promise settles once. The list count
    // of one shows that a vote does not fetch the list again.
    await act(async () => answers.forEach((answer) => answer({ code: 1 })));
    expect(lists()).toHaveLength(1);
  });

  it('a refusal shows the server message, and the next tap votes again', async () => {
    net.reply(URL.article.vote, refuse('今日投票次数已用完'));
    await show();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '投票' })[0]));
    expect(showMessage).toHaveBeenCalledWith('今日投票次数已用完');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '投票' })[0]));
    expect(net.callsTo(URL.article.vote)).toHaveLength(2);
  });
});

describe('the countdown', () => {
  let steps: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The half second puts the clock between two whole seconds, so the tests also fix how a
    // fraction is displayed.
    jest.setSystemTime(new Date(2027, 0, 1, 10, 0, 0, 500));
    // The spy still runs the real function; it only counts the calls, and one call stands for one
    // step of the timer.
    steps = jest.spyOn(rules, 'voteCountDown');
  });

  /** Whether the countdown steps again within the next ten seconds. */
  async function stepsAgain() {
    const before = steps.mock.calls.length;
    await act(async () => void jest.advanceTimersByTime(10000));
    return steps.mock.calls.length > before;
  }

  // At 10:00:00.5 there are 1.5 seconds left and the line reads 2秒. Two seconds later, at
  // 10:00:02.5, it reads 0秒, and one step after that the line is gone.
  it('counts to the voting a second at a time, then goes and stops', async () => {
    appContext.articleInfo = contest({ vote_begin_time: '2027-01-01 10:00:02' });
    await show();
    expect(screen.getByText('距活动投票开始还有0天0小时0分2秒')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(screen.getByText('距活动投票开始还有0天0小时0分0秒')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/距活动投票开始还有/)).toBeNull();
    expect(await stepsAgain()).toBe(false);
  });

  it('reads 1天1小时1分1秒 that far ahead, and stops once unmounted', async () => {
    // From 10:00:00 to 11:01:01 on the next day is 1 day, 1 hour, 1 minute and 1 second, so a
    // mixed-up unit would show.
    appContext.articleInfo = contest({ vote_begin_time: '2027-01-02 11:01:01' });
    const { unmount } = await show();
    expect(screen.getByText('距活动投票开始还有1天1小时1分1秒')).toBeTruthy();
    unmount();
    expect(await stepsAgain()).toBe(false);
  });

  it('shows no line once the voting has begun, and counts no further', async () => {
    await show();
    expect(screen.queryByText(/距活动投票开始还有/)).toBeNull();
    expect(await stepsAgain()).toBe(false);
  });
});
