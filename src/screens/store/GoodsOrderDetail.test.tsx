/*
 * Mounts the order detail screen on a test navigator with scripted replies and checks what it
 * shows, sends, opens and announces. Most tests go through showDetail, which sets the reply,
 * renders and waits for the load. They then press a button, call settle so that promises and
 * dialogs catch up, and assert on the recorded calls, the toast spy, the event list or the current
 * route. The last group runs small subclasses of the screen to pin down the methods that a derived
 * detail may override.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import {
  answerDialog,
  openDialogs,
  orderDetail,
  orderLine,
  pressTwice,
  screenSessionPerTest,
} from '../../../test/orders';
import { renderScreen } from '../../../test/render';
import { envelope, refusal, sentRecord, settleTimers } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { OrderDetail } from '../../common/storeTypes';
import type { OrderDetailParams } from './order/types';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { GoodsOrderDetail } from './GoodsOrderDetail';
import { statusText } from './order/orderRules';

/**
 * Handed to renderScreen as the navigator's other routes. Every destination that a test compares
 * with getCurrentRoute is in this list, so a test for a new destination needs its name here. The
 * detail screen is absent because it is passed separately as the screen's own name.
 */
const ROUTES = [
  'TabBar',
  'GoodsOrderList',
  'GoodsOrderApplyRefund',
  'GoodsOrderApplyReturn',
  'GoodsOrderEvaluate',
  'Logistics',
  'GoodsDetail',
  'StudyDetail',
  'VIPEnter',
  'AudioGoodsDetail',
];

/**
 * Shared by all tests here: session.net takes the scripted replies and records the calls, and
 * session.showMessage is the toast spy. Exact counts, such as one detail call after a refusal,
 * hold only because its records start afresh for each test.
 */
const session = screenSessionPerTest();
const settle = settleTimers;

/**
 * By default the params carry the order's own type, so the digital choice made from the params
 * agrees with the loaded order. Pass params explicitly to make the two disagree, and Screen to
 * mount a subclass.
 */
async function showDetail(
  detail: OrderDetail,
  params: Partial<OrderDetailParams> = { order_id: 7, order_type: detail.order_type },
  Screen = GoodsOrderDetail,
) {
  // Must come before the render, because the screen sends its request from its constructor.
  session.net.reply(URL.goods.orderDetail, envelope(detail));
  const utils = renderScreen(Screen, { name: 'GoodsOrderDetail', params, routes: ROUTES, below: 'GoodsOrderList' });
  await settle();
  return utils;
}

/**
 * One call stands for the first load, two for a reload after an action. The tests use this count
 * to tell whether an action refreshed the page.
 */
const detailCalls = () => session.net.callsTo(URL.goods.orderDetail);
const bar = () => screen.queryByTestId('orderActionBar');
/**
 * Gives an empty list both for a missing bar and for a bar without buttons, so a test that cares
 * about the difference checks bar() as well. The inner getByText throws unless a button holds
 * exactly one text.
 */
const barTitles = () => {
  const shown = bar();
  return shown
    ? within(shown)
        .queryAllByRole('button')
        .map((b) => String(within(b).getByText(/.+/).props.children))
    : [];
};

/** Listens to orderListChanged while the test runs. */
function watchChanges() {
  // Each emit adds an entry, so comparing with ['changed'] also proves that the event fired once
  // and not twice. Start watching before the press, and call stop after the last settle so that
  // late events still count.
  const events: string[] = [];
  const sub = EventBus.addListener(Emit.orderListChanged, () => events.push('changed'));
  return { events, stop: () => sub.remove() };
}

describe('GoodsOrderDetail page', () => {
  it('loads the order of the params and shows address, info, lines and sums in yuan', async () => {
    await showDetail(orderDetail(2));
    // The params hold the number 7, while the recorded request shows it as the text '7'.
    expect(detailCalls().map(sentRecord)).toEqual([{ orderId: '7' }]);
    const address = within(screen.getByTestId('orderAddress'));
    expect(address.getByText('张同学')).toBeTruthy();
    expect(address.getByText('13800000000')).toBeTruthy();
    expect(address.getByText('上海市 闵行区 东川路800号')).toBeTruthy();
    for (const text of [
      '订单号:QM7',
      '待发货',
      '下单时间:2027-01-02 10:00:00',
      '备注:放门卫',
      '青檬自营书店',
      '人教版',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The figures fit together: 12.50 x 2 = 25.00, plus 6.00 freight, minus 1.00 discount, gives
    // 30.00. Since getByText throws on several matches, each text must also appear exactly once.
    for (const text of ['¥12.50', 'x2', '商品总价', '¥25.00', '运费', '¥6.00', '优惠', '¥1.00', '实际支付', '¥30.00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows a digital order without address or freight, in coins', async () => {
    await showDetail(orderDetail(4, 3));
    expect(screen.queryByTestId('orderAddress')).toBeNull();
    expect(screen.queryByText('运费')).toBeNull();
    // The pattern covers the whole screen, so one amount left in yuan, in a line or in a sum row,
    // fails the test.
    expect(screen.queryByText(/¥/)).toBeNull();
    expect(screen.getAllByTestId('coinAmount').length).toBeGreaterThan(0);
  });

  it('decides digital from the params before the order loads, and takes type 1 when they have none', async () => {
    // The loaded order has type 3 but the params have no type, so the default 1 applies and the
    // page stays non-digital. Address, freight and '查看物流' all appear, which shows that the loaded
    // type does not change the choice later.
    await showDetail(orderDetail(3, 3), { order_id: 7 });
    expect(screen.getByTestId('orderAddress')).toBeTruthy();
    expect(screen.getByText('运费')).toBeTruthy();
    expect(barTitles()).toEqual(['查看物流', '确认收货']);
  });

  // Rows that differ only in type show the digital rule: status 3 offers '查看物流' and '确认收货' for
  // type 1 but only '确认收货' for type 9, and status 4 loses its single button for type 3.
  it.each([
    [1, 1, ['取消订单', '付款']],
    [2, 1, ['申请退款']],
    [3, 1, ['查看物流', '确认收货']],
    [3, 9, ['确认收货']],
    [4, 1, ['查看物流']],
    [4, 3, []],
    [12, 1, ['取消退款']],
    [15, 1, []],
    [-1, 1, []],
  ])('status %p type %p: the bar holds %j', async (status, type, titles) => {
    await showDetail(orderDetail(status, type));
    expect(barTitles()).toEqual(titles);
    // Without buttons the bar itself must be gone, not just empty. The group subclass below does
    // the opposite.
    expect(bar() === null).toBe(titles.length === 0);
  });

  it('shows nothing after a failed load, and a malformed reply is a network failure', async () => {
    session.net.reply(URL.goods.orderDetail, refusal('订单不存在'));
    renderScreen(GoodsOrderDetail, { name: 'GoodsOrderDetail', params: { order_id: 7 }, routes: ROUTES });
    await settle();
    expect(session.showMessage).toHaveBeenCalledWith('订单不存在');
    expect(screen.queryByText(/订单号/)).toBeNull();

    // This request succeeds, but its data is an array where an order record is expected. The toast
    // therefore comes from the check inside loadData, not from its rejection handler.
    session.net.reply(URL.goods.orderDetail, envelope([1, 2]));
    renderScreen(GoodsOrderDetail, { name: 'GoodsOrderDetail', params: { order_id: 8 }, routes: ROUTES });
    await settle();
    expect(session.showMessage).toHaveBeenCalledWith('网络错误');
  });

  // Jest spreads table rows only when every row is an array. Here they are mixed, so the [] entry
  // reaches the test as an empty list instead of a call without arguments.
  it.each([undefined, null, [], 'lines'])('an order whose lines are %j shows one empty line', async (list) => {
    await showDetail(orderDetail(12, 1, { detailed_list: list as never }));
    // An unusable list still renders one blank line. It has no count, so no text starting with "x"
    // may appear.
    expect(screen.getAllByTestId('orderLine')).toHaveLength(1);
    expect(screen.queryByText(/^x/)).toBeNull();
    // The tap on the blank line must not throw. Next, '取消退款' works through the first line, which
    // here names no goods, so it ends in a toast with no question asked and no request sent.
    fireEvent.press(screen.getByTestId('orderLine'));
    fireEvent.press(screen.getByText('取消退款'));
    await settle();
    expect(session.showMessage).toHaveBeenCalledWith('订单内容错误');
    expect(openDialogs()).toBe(0);
    expect(session.net.callsTo(URL.goods.orderServiceCancel)).toHaveLength(0);
  });
});

describe('GoodsOrderDetail lines', () => {
  // The order's status picks the kind of button and the line's flags decide whether that line gets
  // it. With status 4, is_comment 0 gives '评价' and is_comment 1 gives nothing; with status 9, only
  // the line with is_returnGoods 1 gets '取消退货'.
  it.each([
    [4, [{ is_comment: 0 }, { is_comment: 1 }], ['评价']],
    [4, [{ is_comment: 1 }], []],
    [3, [{}, {}], ['退款', '退款']],
    [9, [{ is_returnGoods: 1 }, { is_returnGoods: 0 }], ['取消退货']],
    [12, [{ is_returnGoods: 1 }], []],
  ])('status %p with lines %j: %j', async (status, lines, titles) => {
    const detailed_list = lines.map((l, i) => orderLine({ ...l, order_goods_id: 20 + i, goods_name: `书${i}` }));
    await showDetail(orderDetail(status, 1, { detailed_list }));
    // Searches inside the lines only, so the bar's titles cannot slip in, and flatMap keeps the
    // order of the lines.
    const shown = screen.getAllByTestId('orderLine').flatMap((l) => within(l).queryAllByText(/^(评价|退款|取消退货)$/));
    expect(shown.map((t) => t.props.children)).toEqual(titles);
  });

  it('"退款" opens the return form with the line and the order number', async () => {
    const { navigation } = await showDetail(orderDetail(3));
    fireEvent.press(screen.getByText('退款'));
    await settle();
    // The line's fields lie flat in the params, next to the order number, which is taken from the
    // order.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GoodsOrderApplyReturn',
      params: { ...orderLine(), order_no: 'QM7' },
    });
  });

  it('"评价" opens the evaluation with the order holding only that line', async () => {
    // The line already evaluated comes first, so the only '评价' button belongs to the second line.
    // Passing on the first line or the full list would fail the comparison.
    const lines = [orderLine({ order_goods_id: 21, is_comment: 1 }), orderLine({ order_goods_id: 22 })];
    const detail = orderDetail(4, 1, { detailed_list: lines });
    const { navigation } = await showDetail(detail);
    fireEvent.press(screen.getByText('评价'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GoodsOrderEvaluate',
      params: { ...detail, detailed_list: [lines[1]] },
    });
  });

  // Unlike the bar's actions, a withdrawal on one line does not emit orderListChanged, hence the
  // empty event list beside two detail calls.
  it('"取消退货" withdraws that line\'s return after the question and reloads the detail only', async () => {
    const { events, stop } = watchChanges();
    const lines = [orderLine({ order_goods_id: 21 }), orderLine({ order_goods_id: 22, is_returnGoods: 1 })];
    await showDetail(orderDetail(8, 1, { detailed_list: lines }));
    session.net.reply(URL.goods.orderServiceCancel, envelope(null));
    fireEvent.press(screen.getByText('取消退货'));
    await settle();
    expect(screen.getByText('确认要取消吗？')).toBeTruthy();
    answerDialog('确定');
    await settle();
    stop();
    expect(session.net.callsTo(URL.goods.orderServiceCancel).map(sentRecord)).toEqual([{ orderGoodsId: '22' }]);
    expect(session.showMessage).toHaveBeenCalledWith('取消成功！');
    expect(detailCalls()).toHaveLength(2);
    expect(events).toEqual([]);
  });

  // The type belongs to the order, not to the line. The target gets the line's fields plus id and
  // is_com, and in this table is_com is 1 for type 4 alone.
  it.each([
    [1, 'GoodsDetail', 0],
    [2, 'GoodsDetail', 0],
    [4, 'StudyDetail', 1],
    [6, 'VIPEnter', 0],
    [9, 'AudioGoodsDetail', 0],
  ])('a tap on a line of type %p opens %p', async (type, route, isCom) => {
    const { navigation } = await showDetail(orderDetail(2, type));
    fireEvent.press(screen.getByText('语文一年级上册'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: route,
      params: { ...orderLine(), id: 1001, is_com: isCom },
    });
  });

  // These types have no goods route, so the tap must leave the detail as the current screen.
  it.each([7, 8])('a tap on a line of type %p opens nothing', async (type) => {
    const { navigation } = await showDetail(orderDetail(2, type));
    fireEvent.press(screen.getByText('语文一年级上册'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('GoodsOrderDetail');
  });
});

describe('GoodsOrderDetail actions', () => {
  it.each([
    ['取消订单', 1, '确认要取消订单吗？', URL.goods.orderCancel, { orderId: '7' }, '取消成功'],
    ['确认收货', 3, '确认已经收到商品了吗？', URL.goods.orderReceive, { orderId: '7' }, '确认成功'],
    ['取消退款', 12, '确认要取消吗？', URL.goods.orderServiceCancel, { orderGoodsId: '11' }, '取消成功！'],
  ])(
    '%p asks, sends, toasts, reloads the detail and tells the lists',
    async (title, status, question, path, params, toast) => {
      const { events, stop } = watchChanges();
      // Two lines with ids 11 and 12 make the '取消退款' row meaningful: the expected orderGoodsId
      // '11' shows that the first line is the one sent.
      await showDetail(orderDetail(status, 1, { detailed_list: [orderLine(), orderLine({ order_goods_id: 12 })] }));
      session.net.reply(path, envelope(null));
      fireEvent.press(within(bar()!).getByText(title));
      await settle();
      expect(screen.getByText(question)).toBeTruthy();
      answerDialog('确定');
      await settle();
      stop();
      expect(session.net.callsTo(path).map((c) => [c.method, sentRecord(c)])).toEqual([['POST', params]]);
      expect(session.showMessage).toHaveBeenCalledWith(toast);
      expect(detailCalls()).toHaveLength(2);
      // One success emits one event, in addition to the reload counted just above.
      expect(events).toEqual(['changed']);
    },
  );

  it.each([
    ['取消订单', 1, URL.goods.orderCancel],
    ['确认收货', 3, URL.goods.orderReceive],
    ['取消退款', 12, URL.goods.orderServiceCancel],
  ])('%p sends one request per tap until it settles', async (title, status, path) => {
    await showDetail(orderDetail(status));
    // A reply that hangs keeps the action in flight for the rest of the test, so the later press
    // meets a gate that is still taken.
    session.net.reply(path, { hang: true });
    // A function, so that the button is looked up again after each render instead of pressing a
    // stale element.
    const button = () => within(bar()!).getByText(title);
    pressTwice(button());
    await settle();
    // The gate is already held while the question is open, so the second tap of the pair opens no
    // second dialog.
    expect(openDialogs()).toBe(1);
    answerDialog('确定');
    await settle();
    fireEvent.press(button());
    await settle();
    // The confirmed dialog has closed and the third press opened none, because the request has not
    // settled. Without a success there is no reload either.
    expect(openDialogs()).toBe(0);
    expect(session.net.callsTo(path)).toHaveLength(1);
    expect(detailCalls()).toHaveLength(1);
  });

  it('"取消" sends nothing, and a refusal is toasted with the order as loaded', async () => {
    await showDetail(orderDetail(3));
    fireEvent.press(screen.getByText('确认收货'));
    await settle();
    // Declining must free the gate. If it did not, the second press below would open no dialog and
    // there would be nothing to confirm.
    answerDialog('取消');
    await settle();
    expect(session.net.callsTo(URL.goods.orderReceive)).toHaveLength(0);
    session.net.reply(URL.goods.orderReceive, refusal('订单状态已改变'));
    fireEvent.press(screen.getByText('确认收货'));
    await settle();
    answerDialog('确定');
    await settle();
    expect(session.showMessage).toHaveBeenCalledWith('订单状态已改变');
    // A refusal does not reload, so the count stays at one and the status text remains that of the
    // first load.
    expect(detailCalls()).toHaveLength(1);
    expect(screen.getByText('已发货')).toBeTruthy();
  });

  it.each([
    [2, '申请退款', 'GoodsOrderApplyRefund'],
    [3, '查看物流', 'Logistics'],
  ])('status %p: %p opens %p with the loaded order', async (status, title, route) => {
    const detail = orderDetail(status);
    const { navigation } = await showDetail(detail);
    fireEvent.press(within(bar()!).getByText(title));
    await settle();
    // The whole loaded order becomes the params of the next screen, not only its id.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: detail });
  });

  // A non-digital order offers all three ways to pay, while a digital one, type 3 here, offers
  // coins alone.
  it.each([
    [1, '30.00', ['微信', '支付宝', '青檬币'], false],
    [3, '30', ['青檬币'], true],
  ])(
    'pays type %p through the pay sheet and leads to the orders to be shipped',
    async (type, amount, offered, isCoin) => {
      const { events, stop } = watchChanges();
      appContext.isInMyMall = true;
      session.net.reply(URL.goods.payOrder, envelope({ balance: 70 }));
      const { navigation } = await showDetail(orderDetail(1, type, { actual_amount: amount }));
      fireEvent.press(within(bar()!).getByText('付款'));
      await settle();
      const sheet = within(screen.getByTestId('PayChoose'));
      // Checks only the two cash methods, since pressing '青檬币' right after proves that the coin
      // entry exists in both rows.
      for (const payType of ['微信', '支付宝'])
        expect(sheet.queryByLabelText(payType) !== null).toBe(offered.includes(payType));
      fireEvent.press(sheet.getByLabelText('青檬币'));
      fireEvent.press(sheet.getByLabelText('立即支付'));
      await settle();
      stop();
      // Paying by coin is sent as payType '3', whatever the order's type.
      expect(session.net.callsTo(URL.goods.payOrder).map(sentRecord)).toEqual([{ orderId: '7', payType: '3' }]);
      expect(events).toEqual(['changed']);
      const result = within(screen.getByTestId('PayResult'));
      expect(result.queryByTestId('PayResult-coin') !== null).toBe(isCoin);
      fireEvent.press(result.getByText('查看订单'));
      await settle();
      // Status 2 is the list of orders waiting to be shipped, where a paid order now belongs.
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'GoodsOrderList', params: { status: 2 } });
    },
  );

  // A refusal opens the result sheet too, with the server's message. Its '查看订单' leads to status 1,
  // since the order is still unpaid.
  it('a refused payment leads to the unpaid orders', async () => {
    session.net.reply(URL.goods.payOrder, refusal('余额支付失败'));
    const { navigation } = await showDetail(orderDetail(1));
    fireEvent.press(within(bar()!).getByText('付款'));
    await settle();
    const sheet = within(screen.getByTestId('PayChoose'));
    fireEvent.press(sheet.getByLabelText('青檬币'));
    fireEvent.press(sheet.getByLabelText('立即支付'));
    await settle();
    const result = within(screen.getByTestId('PayResult'));
    expect(result.getByText('余额支付失败')).toBeTruthy();
    fireEvent.press(result.getByText('查看订单'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'GoodsOrderList', params: { status: 1 } });
  });
});

describe('a detail derived from GoodsOrderDetail', () => {
  // As the group order detail: its status texts and its own bar, which shows even when empty.
  class GroupLike extends GoodsOrderDetail {
    /**
     * Only the text changes: status 3 reads '团失败' here but '已发货' with the base class's table. The
     * buttons go by the raw code.
     */
    override getOrderStatus(status: unknown): string {
      return statusText(Common.groupOrderSpec, status);
    }

    override _renderBottom() {
      const code = Number(this.state.data?.order_status);
      const buttons =
        code === 3
          ? [{ title: '查看物流', type: 'white' } as const, { title: '确认收货', type: 'mainColor' } as const]
          : [];
      // The true keeps the bar on screen when the list is empty, as it is here for any status but
      // 3.
      return this._renderActionBar(buttons, true);
    }
  }

  // As the purchasing order detail: never digital, its own lines and sums.
  class GatherLike extends GoodsOrderDetail {
    constructor(props: ScreenProps<'GoodsOrderDetail'>) {
      super(props);
      // The base constructor has already derived isVirtual from the params, true for type 8, and
      // started the load. Overwriting the state here is in time because the reply arrives later,
      // and the spread keeps the other fields.
      this.state = { ...this.state, isVirtual: false };
    }

    override _renderGoodsList() {
      return <Text>{`册数 ${String(this.state.data?.TotalGoodsNum)}`}</Text>;
    }

    /**
     * Replaces the whole sums block, including the '实际支付' row, and borrows only the amount
     * formatting.
     */
    override _renderInfo2() {
      return <View testID="gatherSums">{this._renderAmount(this.state.data?.sale_price_sum)}</View>;
    }
  }

  it('a group detail shows its status texts and bar and runs its buttons through the inherited actions', async () => {
    const { events, stop } = watchChanges();
    await showDetail(orderDetail(3, 2), { order_id: 7, order_type: 2 }, GroupLike);
    expect(screen.getByText('团失败')).toBeTruthy();
    session.net.reply(URL.goods.orderReceive, envelope(null));
    // The subclass supplies just the title; the press runs the base class's handler, hence the
    // usual request, event and reload.
    fireEvent.press(within(bar()!).getByText('确认收货'));
    await settle();
    answerDialog('确定');
    await settle();
    stop();
    expect(session.net.callsTo(URL.goods.orderReceive).map(sentRecord)).toEqual([{ orderId: '7' }]);
    expect(events).toEqual(['changed']);
    expect(detailCalls()).toHaveLength(2);
  });

  it('a group detail keeps its empty bar', async () => {
    await showDetail(orderDetail(1, 2), { order_id: 7, order_type: 2 }, GroupLike);
    expect(bar()).toBeTruthy();
    expect(barTitles()).toEqual([]);
  });

  it('a purchasing detail of type 8 is not digital and shows its own pieces between the inherited ones', async () => {
    // Type 8 would count as digital in the base class. The address, the "¥" amount and '申请退款' show
    // that the subclass's override reaches the inherited pieces as well.
    await showDetail(orderDetail(2, 8, { TotalGoodsNum: 40 }), { order_id: 7, order_type: 8 }, GatherLike);
    expect(screen.getByTestId('orderAddress')).toBeTruthy();
    expect(screen.getByText('册数 40')).toBeTruthy();
    expect(within(screen.getByTestId('gatherSums')).getByText('¥25.00')).toBeTruthy();
    expect(screen.getByText('订单号:QM7')).toBeTruthy();
    expect(barTitles()).toEqual(['申请退款']);
  });
});
