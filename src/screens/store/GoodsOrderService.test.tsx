/*
 * Mounts the after-sale list against a fake network and checks the requests it sends, the texts
 * and buttons it draws, and what a withdrawal sets off. A test first sets the answer with `serve`,
 * then mounts with `showList`, since mounting already loads page 1. Calling `serve` again later
 * changes what the next reload receives, which is how the tests tell a reload from the old rows.
 * The last group runs the same behaviour through two subclasses, one unchanged and one with its
 * own path and pieces.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { screenSessionPerTest } from '../../../test/orders';
import { renderScreen } from '../../../test/render';
import { envelope, refusal, sentRecord, settle, shownParams } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { AfterSaleLine } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { Capsule } from '../../components/kit/Capsule';
import type { ScreenClass } from '../../components/RootScreen';
import { GoodsOrderService } from './GoodsOrderService';

const row = (order_status: number, extra: Partial<AfterSaleLine> = {}): AfterSaleLine => ({
  order_goods_id: 500100 + order_status,
  order_id: 5000 + order_status,
  order_type: 1,
  shop_name: '青檬湾自营',
  order_status,
  pic: '/__pictures/goods/1001.svg',
  goods_name: `教材${order_status}`,
  number: 2,
  amount: '25.00',
  ...extra,
});

const session = screenSessionPerTest();

/**
 * Answers a list path with these rows as the complete result, because `recordCount` equals their
 * number. A later call for the same path replaces the earlier answer.
 */
function serve(rows: AfterSaleLine[], path: string = URL.goods.orderService) {
  session.net.reply(path, envelope({ data: rows, recordCount: rows.length }));
}

/**
 * The detail route is registered so that a press on a row has somewhere to land. The returned
 * utilities include `unmount`, which the subscription test needs.
 */
async function showList(Screen: ScreenClass = GoodsOrderService, name = 'GoodsOrderService') {
  const utils = renderScreen(Screen, { name, routes: ['GoodsOrderDetail'] });
  await settle();
  return utils;
}

const cell = (index: number) => within(screen.getByTestId(`afterSaleRow-${index}`));
/**
 * Titles in drawing order, so a comparison also checks that the detail button comes before the
 * cancel button. The lookup throws when it finds no capsule, which is fine here as the base row
 * has its detail button at any status.
 */
const buttonsOf = (index: number) =>
  cell(index)
    .UNSAFE_getAllByType(Capsule)
    .map((c) => c.props.title);

it("asks for page 1 of the platform's rows, 10 a page", async () => {
  serve([]);
  await showList();
  expect(session.net.callsTo(URL.goods.orderService).map(sentRecord)).toEqual([
    { shopId: '0', pageIndex: '1', pageSize: '10' },
  ]);
});

// Statuses 8, 9 and 12 can still be withdrawn, the first two as a return and the last as a refund.
// Statuses 7 and 11 keep only the detail button, and 42 stands for a code without a status text.
it.each([
  [8, '退货审核失败', ['查看订单', '取消退货']],
  [9, '退货中', ['查看订单', '取消退货']],
  [12, '退款中', ['查看订单', '取消退款']],
  [7, '退货成功', ['查看订单']],
  [11, '退款审核失败', ['查看订单']],
  [42, '', ['查看订单']],
])('a row at status %p reads "%s" with %p', async (status, text, buttons) => {
  serve([row(status)]);
  await showList();
  expect(cell(0).getByText('青檬湾自营')).toBeTruthy();
  if (text) expect(cell(0).getByText(text)).toBeTruthy();
  expect(cell(0).getByText('共2件商品')).toBeTruthy();
  expect(buttonsOf(0)).toEqual(buttons);
});

// The order type picks the unit: type 1 shows the string '25.00' as ¥25.00, while type 3 shows the
// number 30 inside the coin view.
it('amounts are yuan, or coins for digital orders', async () => {
  serve([row(9, { order_type: 1 }), row(12, { order_type: 3, amount: 30 })]);
  await showList();
  expect(cell(0).getByText('¥25.00')).toBeTruthy();
  expect(cell(0).queryByTestId('coinAmount')).toBeNull();
  expect(within(cell(1).getByTestId('coinAmount')).getByText('30')).toBeTruthy();
});

// The capsule and the goods block are both buttons and must pass on the same thing, the whole row.
it.each([['查看订单'], ['教材9']])('"%s" opens the order detail with the row', async (label) => {
  serve([row(9)]);
  await showList();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  expect(shownParams('GoodsOrderDetail')).toEqual(row(9));
});

it('no rows: the after-sale empty view', async () => {
  serve([]);
  await showList();
  expect(within(screen.getByTestId('listEmpty')).getByText('当前暂无售后订单')).toBeTruthy();
});

describe('withdrawing', () => {
  // Presses the cancel button, checks that the question appears before anything else happens, then
  // answers it. The final `settle` lets the request and any reload finish before the caller looks.
  async function withdraw(label: string, answer: '确定' | '取消' = '确定') {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(screen.getByText('确认要取消吗？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: answer })));
    await settle();
  }

  it.each([
    ['取消退货', 9],
    ['取消退款', 12],
  ])('"%s", once confirmed, withdraws the line and reloads the list and the counts', async (label, status) => {
    // Counts the event from outside the screen, to show that other listeners hear of the
    // withdrawal exactly once.
    const changed = jest.fn();
    const sub = EventBus.addListener(Emit.orderListChanged, changed);
    serve([row(status)]);
    session.net.reply(URL.goods.orderServiceCancel, envelope(null));
    await showList();
    // Set after the first load, so the empty view below can only come from the reload.
    serve([]);
    await withdraw(label);
    // Removed before the assertions, so a failing one cannot leave the listener behind for later
    // tests.
    sub.remove();
    expect(session.net.callsTo(URL.goods.orderServiceCancel).map((c) => [c.method, sentRecord(c)])).toEqual([
      ['POST', { orderGoodsId: String(500100 + status) }],
    ]);
    expect(session.showMessage).toHaveBeenCalledWith('取消成功！');
    expect(changed).toHaveBeenCalledTimes(1);
    // One request from mounting and one from the event; a direct refresh on top of the event would
    // make it three.
    expect(session.net.callsTo(URL.goods.orderService)).toHaveLength(2);
    expect(screen.getByText('当前暂无售后订单')).toBeTruthy();
  });

  it('"取消" sends nothing', async () => {
    serve([row(9)]);
    await showList();
    await withdraw('取消退货', '取消');
    expect(session.net.callsTo(URL.goods.orderServiceCancel)).toHaveLength(0);
  });

  // The single list request shows that a refused withdrawal does not announce a change, so the row
  // stays at its old status.
  it('a refusal shows its message and keeps the list as it was', async () => {
    serve([row(12)]);
    session.net.reply(URL.goods.orderServiceCancel, refusal('商家已处理，无法取消'));
    await showList();
    await withdraw('取消退款');
    expect(session.showMessage).toHaveBeenCalledWith('商家已处理，无法取消');
    expect(session.net.callsTo(URL.goods.orderService)).toHaveLength(1);
    expect(screen.getByText('退款中')).toBeTruthy();
  });
});

it('reloads from page 1 on orderListChanged, and stops listening once gone', async () => {
  serve([row(9)]);
  const { unmount } = await showList();
  serve([row(9), row(12)]);
  await act(async () => EventBus.emit(Emit.orderListChanged));
  await settle();
  expect(screen.getByText('退款中')).toBeTruthy();
  // The event sent after this must add no request: the two page 1 entries below are the mount and
  // the first event.
  unmount();
  EventBus.emit(Emit.orderListChanged);
  expect(session.net.callsTo(URL.goods.orderService).map((c) => sentRecord(c).pageIndex)).toEqual(['1', '1']);
});

describe('as a base', () => {
  // The micro-shop's list: a subclass that changes nothing.
  class MallOrderService extends GoodsOrderService<'MallOrderService'> {}

  // The context leaves the micro-shop before the reload, yet the second request still carries shop
  // 77. That holds only because the shop id is read once in the constructor, not at each load.
  it("a subclass created inside the micro-shop asks for that shop's rows, fixed at creation", async () => {
    appContext.isInMyMall = true;
    appContext.shopInfo = { shopId: 77 };
    serve([row(9)]);
    await showList(MallOrderService, 'MallOrderService');
    appContext.isInMyMall = false;
    await act(async () => EventBus.emit(Emit.orderListChanged));
    await settle();
    expect(session.net.callsTo(URL.goods.orderService).map((c) => sentRecord(c).shopId)).toEqual(['77', '77']);
    expect(screen.getByText('退货中')).toBeTruthy();
  });

  // Another path, its own empty view and its own cancel button; the subscription and the withdrawal are the base's.
  class OtherService extends GoodsOrderService<'MallOrderService'> {
    /**
     * The base constructor sets its own path first, so the override has to follow `super`. It
     * still takes effect for the first load, as the test's zero requests to the base path show.
     */
    constructor(props: any) {
      super(props);
      this.dataListAPI = 'qmw/test/OtherReturnList';
    }
    /**
     * Drawn at any status, unlike the base's button, so even a row at status 7 can start a
     * withdrawal here.
     */
    override _renderCancelBtn(r: AfterSaleLine) {
      return <Text onPress={() => this.onCancelClick(r)}>撤回申请</Text>;
    }
    override _renderEmpty() {
      return <Text>没有申请</Text>;
    }
  }

  // Three list requests are expected: the mount, the emitted event, and the event the withdrawal
  // itself sends. The row at status 7 gives the id 500107.
  it('a subclass with its own path and pieces keeps the reload and the withdrawal', async () => {
    serve([], 'qmw/test/OtherReturnList');
    session.net.reply(URL.goods.orderServiceCancel, envelope(null));
    await showList(OtherService, 'MallOrderService');
    expect(screen.getByText('没有申请')).toBeTruthy();

    serve([row(7)], 'qmw/test/OtherReturnList');
    await act(async () => EventBus.emit(Emit.orderListChanged));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('撤回申请')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    await settle();
    expect(session.net.callsTo(URL.goods.orderServiceCancel).map(sentRecord)).toEqual([{ orderGoodsId: '500107' }]);
    expect(session.net.callsTo('qmw/test/OtherReturnList')).toHaveLength(3);
    expect(session.net.callsTo(URL.goods.orderService)).toHaveLength(0);
  });
});
