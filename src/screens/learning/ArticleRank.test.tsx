/*
 * Renders the ranking screen against a fake network and checks what the user would see. Each test
 * hands show() one ranking reply; the group list reply is the same for all and is set beforehand.
 * The cases cover a filled list, medals against sent ranks, opening a row, two forms of an empty
 * reply and a refused one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contest, groups, listData, ok, refuse } from '../../../test/article';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { Tool } from '../../tools/Tool';
import { ArticleRank } from './ArticleRank';

let net: FakeFetch;
let showMessage: jest.SpyInstance;

/**
 * Votes fall as the id rises, so entry 1 has 9 votes and entry 2 has 8. The rank is unknown on
 * purpose, because the tests send both numbers and text.
 */
const entry = (id: number, rank: unknown) => ({ id, name: `选手${id}`, head_portrait: '', vote_count: 10 - id, rank });

beforeEach(() => {
  resetAppContext();
  appContext.articleInfo = contest();
  net = installFakeFetch();
  // The groups must be answerable before any render, as the ranking request carries a group id.
  net.reply(URL.article.groupInfo, ok(groups));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The ranking reply is registered before rendering because loading starts with the screen. The
 * empty async act then lets the pending promises and their state updates finish.
 */
async function show(reply: ReturnType<typeof ok>) {
  net.reply(URL.article.rank, reply);
  renderScreen(ArticleRank, { name: 'ArticleRank', routes: ['ArticleDetail'] });
  await act(async () => {});
}

/**
 * Returns the testIDs in render order, so a comparison with toEqual checks the order of the medals
 * as well as their number.
 */
const medals = () => screen.queryAllByTestId(/^medal-/).map((m) => m.props.testID);

it('asks for the first group whole and shows the counters, the heads and medals for two rows', async () => {
  await show(ok(listData([entry(1, 1), entry(2, 2)])));
  expect(Object.fromEntries(net.callsTo(URL.article.rank)[0].query)).toMatchObject({
    groupId: '7',
    pageIndex: '1',
    pageSize: '999',
  });
  expect(screen.getByText('40')).toBeTruthy();
  expect(screen.getByText('排行榜')).toBeTruthy();
  ['名次', '头像', '姓名', '编号', '得票数'].forEach((head) => expect(screen.getByText(head)).toBeTruthy());
  expect(medals()).toEqual(['medal-first', 'medal-second']);
});

// Ranks and positions disagree here: the first two rows both carry rank 2, yet they get the first
// and second medal. Row three gets a medal too, so its text "第三" must not appear.
it('medals follow the row position and the fourth row on shows the rank as sent', async () => {
  await show(ok(listData([entry(1, 2), entry(2, 2), entry(3, '第三'), entry(4, '第九'), entry(5, '并列')])));
  expect(medals()).toEqual(['medal-first', 'medal-second', 'medal-three']);
  expect(screen.getByText('第九')).toBeTruthy();
  expect(screen.getByText('并列')).toBeTruthy();
  expect(screen.queryByText('第三')).toBeNull();
});

it('a row opens the entry', async () => {
  await show(ok(listData([entry(1, 1)])));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '选手1' })));
  expect(JSON.parse(screen.getByTestId('ArticleDetail').props.children.props.children)).toEqual(entry(1, 1));
});

it.each([
  ['an empty data list', ok([])],
  ['a record without rows', ok(listData([]))],
])('%s: the tabs and the sorry block, no heads', async (_case, reply) => {
  await show(reply);
  expect(screen.getByText('十分抱歉！\n当前没有相关数据')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '初中组' })).toBeTruthy();
  expect(screen.queryByText('排行榜')).toBeNull();
});

// Unlike an empty list, a refusal leaves no ranking data behind, so the group tabs disappear along
// with the rest of the header.
it('a failed ranking: its toast, no header and no sorry block', async () => {
  await show(refuse('排行未公布'));
  expect(showMessage).toHaveBeenCalledWith('排行未公布');
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.queryByTestId('rankEmpty')).toBeNull();
});
