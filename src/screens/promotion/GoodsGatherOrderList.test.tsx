/*
 * Tests the purchase order list against faked pages of orders: the request it sends, the content
 * of a card, the ways into the detail and the reload. The showList helper queues the page before
 * rendering, because the list is asked for as soon as the screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { orderPage, orderRow, screenSessionPerTest } from '../../../test/orders';
import { renderScreen } from '../../../test/render';
import { sent, sentRecord, settleTimers, shownParams } from '../../../test/store';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { Order } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { GoodsGatherOrderList } from './GoodsGatherOrderList';

const session = screenSessionPerTest();
const settle = settleTimers;

/**
 * Overrides are spread last, so a test can replace any of these defaults.
 */
const purchase = (id: number, status: unknown, over: Partial<Order> = {}) =>
  orderRow(id, status, 8, { stra: '小学数学练习等2种图书', TotalNum: 5, actual_amount: '91.00', ...over });

const listCalls = () => session.net.callsTo(URL.goods.orderList);

async function showList(rows: Order[], params?: object) {
  session.net.reply(URL.goods.orderList, orderPage(rows));
  const utils = renderScreen(GoodsGatherOrderList, {
    name: 'GoodsGatherOrderList',
    params,
    routes: ['GoodsGatherOrderDetail'],
  });
  await settle();
  return utils;
}

const card = (id: number) => {
  // All cards share one test id, so the right one is found by its order number, such as QM1 for id
  // 1.
  const found = screen.getAllByTestId('orderCard').find((c) => within(c).queryByText(`订单号:QM${id}`));
  // Throwing with the id gives a clearer failure than a later query on undefined.
  if (!found) throw new Error(`no card of order ${id}`);
  return within(found);
};

describe('GoodsGatherOrderList', () => {
  // Opening with status 2 must make no difference: the screen's own filter wins over the route
  // parameters.
  it.each([undefined, { status: 2 }])(
    'asks status 5 of shop 0 and shows no tabs, whatever it is opened with (%j)',
    async (params) => {
      await showList([], params);
      expect(listCalls().map(sent)).toEqual([
        [
          ['status', '5'],
          ['shopId', '0'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
        ],
      ]);
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
    },
  );

  it.each([
    [15, '采配订单处理中'],
    [16, '采配订单完成'],
  ])('an order in status %p: "订单状态:" %p, the summary, its value and one "查看订单"', async (status, text) => {
    await showList([purchase(1, status)]);
    const c = card(1);
    expect(c.getByText('订单状态:')).toBeTruthy();
    expect(c.getByText(text)).toBeTruthy();
    // The summary is limited to two lines, so a long list of titles cannot stretch the card.
    expect(c.getByText('小学数学练习等2种图书').props.numberOfLines).toBe(2);
    expect(c.getByText('x5')).toBeTruthy();
    expect(c.getByText('共5件商品')).toBeTruthy();
    expect(c.getByText('订单总码洋: ¥91.00')).toBeTruthy();
    expect(c.queryByText('取消订单')).toBeNull();
    // Exactly one is expected, as a second button with this label would be a duplicate from the
    // inherited card.
    expect(c.getAllByText('查看订单')).toHaveLength(1);
    expect(c.queryByText(/订单总价/)).toBeNull();
  });

  it('an unpaid order can be cancelled from its card', async () => {
    await showList([purchase(1, 1)]);
    expect(card(1).getByText('取消订单')).toBeTruthy();
    expect(card(1).getByText('待付款')).toBeTruthy();
  });

  // The taps are wrapped in functions because the elements exist only after showList has rendered.
  it.each([
    ['the summary', () => fireEvent.press(screen.getByTestId('gatherSummary'))],
    ['"查看订单"', () => fireEvent.press(screen.getByText('查看订单'))],
  ])('%s opens the purchase order detail with the order', async (_case, tap) => {
    const order = purchase(1, 15);
    await showList([order]);
    tap();
    await settle();
    // The whole order travels as the route parameters, not just its id.
    expect(shownParams('GoodsGatherOrderDetail')).toEqual(order);
  });

  it('reloads from page 1 when the orders change', async () => {
    await showList([purchase(1, 15)]);
    act(() => EventBus.emit(Emit.orderListChanged));
    await settle();
    // Two requests, both for page 1: the reload starts over instead of asking for the next page.
    expect(listCalls().map((c) => sentRecord(c))).toEqual([
      expect.objectContaining({ status: '5', pageIndex: '1' }),
      expect.objectContaining({ status: '5', pageIndex: '1' }),
    ]);
  });
});
