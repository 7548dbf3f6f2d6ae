/*
 * Checks the group order list: the status it asks for on opening and on a tab change, the text and
 * buttons for each listed status, and where the buttons lead. Rows come from groupOrder, which
 * gives an order a single line with a team id, and showList serves them as the first page. The
 * card helpers look up one order card, so those cases list exactly one order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { buttonTitles, orderLine, orderPage, orderRow, screenSessionPerTest, selectedTab } from '../../../test/orders';
import { renderScreen } from '../../../test/render';
import { sentRecord, settleTimers, shownParams } from '../../../test/store';
import type { Order } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { GroupOrderList } from './GroupOrderList';

const ROUTES = ['GroupOrderDetail', 'GoodsOrderEvaluate', 'GroupJoin', 'Logistics'];
const TABS = ['全部', '待成团', '团成功', '团失败', '待评价'];

const session = screenSessionPerTest();
const settle = settleTimers;

async function showList(rows: Order[], params: object | undefined = { status: 2 }) {
  session.net.reply(URL.group.orderList, orderPage(rows));
  const utils = renderScreen(GroupOrderList, { name: 'GroupOrderList', params, routes: ROUTES });
  await settle();
  return utils;
}

/**
 * The team id is derived from the order id, so order 1 belongs to team 881; an override can
 * replace the lines altogether.
 */
const groupOrder = (id: number, status: unknown, over: Partial<Order> = {}) =>
  orderRow(id, status, 2, { detailed_list: [orderLine({ groupTeamId: 880 + id })], ...over });

const card = () => within(screen.getByTestId('orderCard'));
const CAPSULES = ['查看订单', '拼团详情', '评价', '未收录', '付款', '确认收货', '查看物流', '取消订单'];
const capsules = () => buttonTitles(card(), CAPSULES);

describe('GroupOrderList', () => {
  it.each([undefined, { status: 2 }, { status: '4' }])(
    'opened with %j asks all group orders on "全部"',
    async (params) => {
      await showList([], params);
      // A status in the route params is ignored: the constructor resets it to 0 before the first
      // load.
      expect(session.net.callsTo(URL.group.orderList).map(sentRecord)).toEqual([
        { status: '0', pageIndex: '1', pageSize: '10' },
      ]);
      // The store's own list path must stay unused, which shows that the group path is in place
      // before loading starts.
      expect(session.net.callsTo(URL.goods.orderList)).toHaveLength(0);
      expect(within(selectedTab()!).getByText('全部')).toBeTruthy();
      for (const name of TABS) expect(screen.getByRole('tab', { name })).toBeTruthy();
    },
  );

  it('a tab asks its group status', async () => {
    await showList([]);
    fireEvent.press(screen.getByRole('tab', { name: '团失败' }));
    await settle();
    // Index 1 is the request made by the tab, after the opening one at index 0. Paging starts
    // again at 1.
    expect(sentRecord(session.net.callsTo(URL.group.orderList)[1])).toMatchObject({ status: '3', pageIndex: '1' });
  });

  // Statuses 5 and 99 have no text and get the single button "未收录". For them the case checks that
  // none of the main status texts appears.
  it.each([
    [-2, '其它', ['查看订单']],
    [1, '待成团', ['查看订单', '拼团详情']],
    [2, '团成功', ['查看订单', '拼团详情']],
    [3, '团失败', ['查看订单', '拼团详情']],
    [4, '待评价', ['查看订单', '评价']],
    [5, '', ['未收录']],
    [7, '退货成功', ['查看订单']],
    [8, '退货审核失败', ['查看订单']],
    [9, '待仓库收货', ['查看订单']],
    [10, '退款成功', ['查看订单']],
    [11, '退款失败', ['查看订单']],
    [12, '退款中', ['查看订单']],
    [99, '', ['未收录']],
  ])('status %p reads %p with %j', async (status, text, buttons) => {
    await showList([groupOrder(1, status)]);
    expect(capsules()).toEqual(buttons);
    if (text) expect(card().getByText(text)).toBeTruthy();
    else expect(card().queryByText(/^(其它|待成团|团成功|团失败|待评价|退款中)$/)).toBeNull();
  });

  it('"未收录" does nothing', async () => {
    const { navigation } = await showList([groupOrder(1, 5)]);
    // Counted after the list has loaded, so any request caused by the press would raise the
    // number.
    const calls = session.net.calls.length;
    fireEvent.press(card().getByText('未收录'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('GroupOrderList');
    expect(session.net.calls).toHaveLength(calls);
  });

  it('"拼团详情" opens the team of the first line in its order view', async () => {
    await showList([groupOrder(1, 2)]);
    fireEvent.press(card().getByText('拼团详情'));
    await settle();
    // The teamId is 880 + 1, taken from the order's first line, and orderStatus is passed on as
    // the number 2.
    expect(shownParams('GroupJoin')).toEqual({ goodsId: 1001, teamId: 881, isFromOrder: true, orderStatus: 2 });
  });

  // Without a first line there is no team to open, so the press ends in a message and the route
  // stays.
  it('"拼团详情" of an order without lines says so and opens nothing', async () => {
    const { navigation } = await showList([groupOrder(1, 1, { detailed_list: [] })]);
    fireEvent.press(card().getByText('拼团详情'));
    await settle();
    expect(session.showMessage).toHaveBeenCalledWith('订单内容错误');
    expect(navigation.getCurrentRoute()?.name).toBe('GroupOrderList');
  });

  it('"查看订单" opens the group order detail with the order', async () => {
    await showList([groupOrder(1, 3)]);
    fireEvent.press(card().getByText('查看订单'));
    await settle();
    expect(shownParams('GroupOrderDetail')).toMatchObject({ order_id: 1, order_type: 2 });
  });
});
