/*
 * Renders GroupJoin against a fake network and a controlled clock, both as an ordinary invitation
 * to a team and as the page opened from a group order. showTeam registers the team reply, opens
 * the screen and settles it; team and fromOrder vary the reply and the route parameters. The
 * checks cover the circles and free places, the stepper limits, the quote sent on joining, the
 * outcome of an order's team, the recommendations and the life of the countdown timer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import {
  doubleTap,
  endScreenTest,
  envelope,
  refusal,
  sentRecord,
  settle,
  shownParams,
  startLoggedIn,
  timersLeft,
} from '../../../test/store';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { GroupJoin } from './GroupJoin';
import type { GroupJoinParams, GroupTeamInfo } from './group/types';

/**
 * The routes the screen can open in these tests: the checkout, the group list and a recommended
 * goods' detail.
 */
const ROUTES = ['GroupOrderConfirm', 'GroupList', 'GroupDetail'];
/**
 * March 1st at noon in local time, the zone that localTime writes in, so the remaining time does
 * not depend on the machine.
 */
const NOW = new Date(2027, 2, 1, 12, 0, 0).getTime();
/**
 * The format ends at whole seconds, so a fraction is dropped: NOW + 1500 ms is written as one
 * second after NOW.
 */
const localTime = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');

/**
 * Builds n members of whom the first is the head; n = 0 would give an empty list.
 */
const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ avatarUrl: `a/${i}.png`, is_group_head: i === 0 ? 1 : 0 }));

/**
 * By default two of three members have joined, ten pieces are the other goal, and the end is 3,605
 * seconds away, or 1 hour and 5 seconds.
 */
const team = (over: Partial<GroupTeamInfo> = {}): GroupTeamInfo => ({
  goods_id: 1001,
  goods_name: '语文一年级上册',
  pic: 'pictures/1.png',
  share_url: 'http://127.0.0.1/share/1001',
  group_price: '9.90',
  alone_price: '12.50',
  group_man_count: 3,
  group_buy_count: 10,
  group_most_count: 3,
  group_end_time: localTime(NOW + 3_600_000 + 5_000),
  is_bought: 0,
  group_list: members(2),
  ...over,
});

/**
 * The cash back comes once as the text '0.00' and once as the number 5, so the rows must cope with
 * both forms and treat '0.00' as nothing to show.
 */
const RECOMMENDED = [
  {
    goods_id: 1022,
    goods_name: '小学生必背古诗词75首',
    group_price: '15.00',
    alone_price: '18.00',
    return_money: '0.00',
  },
  { goods_id: 1028, goods_name: 'HB 铅笔 12 支装', group_price: '5.00', alone_price: '6.50', return_money: 5 },
];
const QUOTE = { shop_name: '青檬自营书店', freight: 0, sale_price_sum: '19.80', actual_amount: '19.80', num: 2 };

let net: FakeFetch;
let showWarn: jest.SpyInstance;

// Recommendations, the address list and the quote succeed by default. The team reply is left to
// showTeam, or to the test that needs a refusal.
beforeEach(() => {
  startLoggedIn(NOW);
  net = installFakeFetch();
  net.reply(URL.group.recommend, envelope(RECOMMENDED));
  net.reply(URL.user.addressList, envelope({ data: [{ id: 12, is_default: 1 }], recordCount: 1 }));
  net.reply(URL.group.buyNow, envelope([QUOTE]));
  jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  showWarn = jest.spyOn(Tool, 'showWarn').mockImplementation(() => {});
});

afterEach(() => endScreenTest(net));

/**
 * The reply is registered before rendering because the constructor already sends the request.
 * Entries in params are spread over the default goods and team ids.
 */
async function showTeam(data: unknown = team(), params: Partial<GroupJoinParams> = {}) {
  net.reply(URL.group.joinInfo, envelope(data));
  const utils = renderScreen(GroupJoin, {
    name: 'GroupJoin',
    params: { goodsId: 1001, teamId: 701, ...params },
    routes: ROUTES,
  });
  await settle();
  return utils;
}

/**
 * Called without a status it passes undefined on, which the screen must read as a waiting team.
 */
const fromOrder = (orderStatus?: unknown) => ({ isFromOrder: true, orderStatus }) as Partial<GroupJoinParams>;

describe('GroupJoin', () => {
  it('loads the team and four recommendations, and names the team for the share button', async () => {
    const { navigation } = await showTeam();
    // The route calls the id teamId, while the request calls it groupTeamId.
    expect(net.callsTo(URL.group.joinInfo).map(sentRecord)).toEqual([{ goodsId: '1001', groupTeamId: '701' }]);
    expect(net.callsTo(URL.group.recommend).map(sentRecord)).toEqual([{ goodsId: '1001', top: '4' }]);
    // The screen writes these fields into its own route parameters once the team has loaded, since
    // the header's share button reads them from there.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      goods_name: '语文一年级上册',
      pic: 'pictures/1.png',
      share_url: 'http://127.0.0.1/share/1001',
    });
    expect(screen.getByText('3人团或团满10件')).toBeTruthy();
    expect(screen.getByText('更多拼团好物')).toBeTruthy();
    expect(screen.getAllByTestId('groupGoodsRow')).toHaveLength(2);
  });

  // Free places are the piece goal less the members, never below 0. So 10 and 2 give 8, 2 and 3
  // give 0 instead of -1, no list gives the full 10, and a goal that is no number gives 0.
  it.each([
    ['two members of 10 pieces', team(), 2, 8],
    ['more members than pieces', team({ group_buy_count: 2, group_list: members(3) }), 3, 0],
    ['no member list', team({ group_list: undefined }), 0, 10],
    ['a piece count that is no number', team({ group_buy_count: '若干' }), 2, 0],
  ])('%s: member circles and free places', async (_case, data, shown, free) => {
    await showTeam(data);
    expect(screen.queryAllByTestId('teamMember')).toHaveLength(shown);
    expect(screen.queryAllByTestId('freePlace')).toHaveLength(free);
    expect(screen.getByText(`仅剩${free}个名额，剩余${free}件购买`)).toBeTruthy();
    // Only the first member built by members() is a head, so the label appears once, or not at all
    // without members.
    expect(screen.queryAllByText('团长')).toHaveLength(shown > 0 ? 1 : 0);
  });

  it('joins with the stepper count as num and the team as groupTeamId, one quote for a double tap', async () => {
    const { navigation } = await showTeam();
    expect(screen.getByTestId('groupCountdown')).toHaveTextContent('距离结束: 0天1时0分5秒');
    fireEvent.press(screen.getByLabelText('增加'));
    doubleTap('立即参团');
    await settle();
    // A double tap must leave a single record here. The count is 2 after one press on "增加", and
    // the team id is the one from the route, not 0.
    expect(net.callsTo(URL.group.buyNow).map(sentRecord)).toEqual([
      { goodsId: '1001', num: '2', groupTeamId: '701', addressId: '12', isGoods: '1' },
    ]);
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['GroupJoin', 'GroupOrderConfirm']);
    // The checkout is told 'GroupDetail' as its origin on this path too, so code depending on from
    // sees no difference between joining and starting a team.
    expect(shownParams('GroupOrderConfirm')).toMatchObject({
      from: 'GroupDetail',
      goodsId: 1001,
      params: { groupTeamId: 701, num: 2 },
    });
  });

  it('the stepper stays within 1 and the most pieces a member may buy', async () => {
    await showTeam();
    fireEvent.press(screen.getByLabelText('减少'));
    expect(Tool.showMessage).toHaveBeenCalledWith('不能再减少了哦！');
    // The default group_most_count is 3, so two presses take the count from 1 to 3 and the button
    // is then disabled.
    fireEvent.press(screen.getByLabelText('增加'));
    fireEvent.press(screen.getByLabelText('增加'));
    expect(screen.getByLabelText('数量').props.value).toBe('3');
    expect(screen.getByLabelText('增加')).toBeDisabled();
  });

  it('a member who already took part is warned and nothing is sent', async () => {
    await showTeam(team({ is_bought: 1 }));
    fireEvent.press(screen.getByLabelText('立即参团'));
    await settle();
    expect(showWarn).toHaveBeenCalledWith('您已经参与过该团购！去看看其它商品吧！');
    expect(net.callsTo(URL.group.buyNow)).toHaveLength(0);
  });

  // Each row gives the order status, the expected outcome text and whether the countdown shows.
  // Statuses come as numbers and as text, because route parameters may hold either.
  it.each([
    ['a waiting team', 1, null, true],
    ['a waiting team as text', '1', null, true],
    ['a team that succeeded', 2, '拼团成功', false],
    ['a team that failed', '3', '拼团失败', false],
  ])(
    'from the order of %s: outcome, countdown, no stepper, and more group goods',
    async (_c, status, outcome, counts) => {
      await showTeam(team(), fromOrder(status));
      if (outcome) expect(within(screen.getByTestId('teamOutcome')).getByText(outcome)).toBeTruthy();
      else expect(screen.queryByTestId('teamOutcome')).toBeNull();
      // The countdown and the sentence on free places appear together, only for a waiting team; 10
      // pieces less 2 members make the 8.
      expect(screen.queryByTestId('groupCountdown') !== null).toBe(counts);
      expect(screen.queryByText('仅剩8个名额，剩余8件购买') !== null).toBe(counts);
      expect(screen.queryByText('购买数量:')).toBeNull();
      expect(screen.queryByLabelText('立即参团')).toBeNull();
      fireEvent.press(screen.getByLabelText('查看更多拼团'));
      await settle();
      expect(screen.getByTestId('GroupList')).toBeTruthy();
      // The main button has changed its job here: it leads to the group list and must not send a
      // quote.
      expect(net.callsTo(URL.group.buyNow)).toHaveLength(0);
    },
  );

  it('from an order without a status it counts down as a waiting team', async () => {
    await showTeam(team(), fromOrder(undefined));
    expect(screen.getByTestId('groupCountdown')).toBeTruthy();
  });

  it('a recommendation opens its group detail, and shows the cash back only above 0', async () => {
    await showTeam();
    // Of the two recommendations only the one with 5 to return shows the line.
    expect(screen.getAllByText(/^团成功团长返/)).toHaveLength(1);
    expect(screen.getByText('团成功团长返¥5现金')).toBeTruthy();
    // Index 1 is the second recommendation, whose goods_id is 1028.
    fireEvent.press(screen.getAllByText('去拼单')[1]);
    await settle();
    expect(shownParams('GroupDetail')).toMatchObject({ goods_id: 1028 });
  });

  it('a failed team request leaves the page empty with its message; the chain ends with the screen', async () => {
    net.reply(URL.group.joinInfo, refusal('拼团不存在'));
    const { unmount } = renderScreen(GroupJoin, { name: 'GroupJoin', params: { goodsId: 1, teamId: 9 } });
    await settle();
    expect(Tool.showMessage).toHaveBeenCalledWith('拼团不存在');
    expect(screen.queryByText('立即参团')).toBeNull();
    // Without a team there is no end time to reach, so the timer goes on waiting for one and only
    // closing the screen ends it.
    expect(timersLeft()).toBe(1);
    unmount();
    expect(timersLeft()).toBe(0);
  });

  it('stops its countdown at the end and keeps it at 0', async () => {
    // Written without the half second, the end is one second after NOW, and the three seconds
    // below pass it.
    await showTeam(team({ group_end_time: localTime(NOW + 1500) }));
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    expect(screen.getByTestId('groupCountdown')).toHaveTextContent('距离结束: 0天0时0分0秒');
    expect(timersLeft()).toBe(0);
  });
});
