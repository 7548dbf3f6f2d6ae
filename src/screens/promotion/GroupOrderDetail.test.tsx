/*
 * Opens one group order and checks its status text, its action bar and the two actions that change
 * the order. Both actions follow the same path: a question, one request, a success message, a
 * reload of the detail and an orderListChanged event for the lists. The cases use showDetail to
 * register the detail reply before rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { answerDialog, orderDetail, screenSessionPerTest } from '../../../test/orders';
import { renderScreen } from '../../../test/render';
import { envelope, sentRecord, settleTimers } from '../../../test/store';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { OrderDetail } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { GroupOrderDetail } from './GroupOrderDetail';

const session = screenSessionPerTest();
const settle = settleTimers;

/**
 * The order_id of 7 is what the receipt request must later send as '7'.
 */
async function showDetail(detail: OrderDetail) {
  session.net.reply(URL.goods.orderDetail, envelope(detail));
  renderScreen(GroupOrderDetail, {
    name: 'GroupOrderDetail',
    params: { order_id: 7, order_type: 2 },
    routes: ['GroupOrderList', 'Logistics', 'GoodsOrderApplyReturn', 'GoodsOrderEvaluate', 'GoodsDetail'],
    below: 'GroupOrderList',
  });
  await settle();
}

const bar = () => screen.getByTestId('orderActionBar');
/**
 * Reads the button titles from left to right as rendered. A missing bar makes getByTestId throw,
 * so an empty result proves that the bar is shown without buttons, as for status 1.
 */
const barTitles = () =>
  within(bar())
    .queryAllByRole('button')
    .map((b) => String(within(b).getByText(/.+/).props.children));

/**
 * Collects change events until stop is called. The cases stop it before their expectations, so a
 * failing one leaves no listener on the shared bus.
 */
function watchChanges() {
  const events: string[] = [];
  const sub = EventBus.addListener(Emit.orderListChanged, () => events.push('changed'));
  return { events, stop: () => sub.remove() };
}

describe('GroupOrderDetail', () => {
  it.each([
    [1, '待成团', []],
    [2, '团成功', []],
    [3, '团失败', ['查看物流', '确认收货']],
    [4, '待评价', ['查看物流']],
    [12, '退款中', ['取消退款']],
  ])('status %p reads %p, with a bar holding %j', async (status, text, buttons) => {
    await showDetail(orderDetail(status, 2));
    expect(screen.getByText(text)).toBeTruthy();
    expect(barTitles()).toEqual(buttons);
  });

  it('"确认收货" asks, confirms the receipt, reloads and tells the lists', async () => {
    const { events, stop } = watchChanges();
    await showDetail(orderDetail(3, 2));
    session.net.reply(URL.goods.orderReceive, envelope(null));
    fireEvent.press(within(bar()).getByText('确认收货'));
    await settle();
    expect(screen.getByText('确认已经收到商品了吗？')).toBeTruthy();
    answerDialog('确定');
    await settle();
    stop();
    expect(session.net.callsTo(URL.goods.orderReceive).map(sentRecord)).toEqual([{ orderId: '7' }]);
    expect(session.showMessage).toHaveBeenCalledWith('确认成功');
    // The first call is the opening load and the second the reload after the receipt.
    expect(session.net.callsTo(URL.goods.orderDetail)).toHaveLength(2);
    expect(events).toEqual(['changed']);
  });

  it('"取消退款" asks, withdraws the refund of the first line, reloads and tells the lists', async () => {
    const { events, stop } = watchChanges();
    await showDetail(orderDetail(12, 2));
    session.net.reply(URL.goods.orderServiceCancel, envelope(null));
    fireEvent.press(within(bar()).getByText('取消退款'));
    await settle();
    expect(screen.getByText('确认要取消吗？')).toBeTruthy();
    answerDialog('确定');
    await settle();
    stop();
    // The refund is withdrawn by the id of the order's first goods line, 11, and not by the order
    // id 7.
    expect(session.net.callsTo(URL.goods.orderServiceCancel).map(sentRecord)).toEqual([{ orderGoodsId: '11' }]);
    expect(session.showMessage).toHaveBeenCalledWith('取消成功！');
    expect(session.net.callsTo(URL.goods.orderDetail)).toHaveLength(2);
    expect(events).toEqual(['changed']);
  });
});
