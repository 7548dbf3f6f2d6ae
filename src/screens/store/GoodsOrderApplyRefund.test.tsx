/*
 * Drives the refund form as a user does, filling in the amount and description and pressing the
 * button, then checks the toasts, the request and the navigation. Input that fails a check must
 * stop before the network. A successful application must be sent once, announce the changed order
 * list and leave the form, while a failed one keeps the form usable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenSessionPerTest } from '../../../test/orders';
import { renderScreen } from '../../../test/render';
import { doubleTap, envelope, refusal, sent, settle } from '../../../test/store';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { GoodsOrderApplyRefund } from './GoodsOrderApplyRefund';

/**
 * The amount is text here, and the limit message repeats it as written: "20.00元", not "20元".
 */
const ORDER = { order_id: 5001, order_no: 'QM20270005001', actual_amount: '20.00', order_status: 2 };

const session = screenSessionPerTest();

// Success is the default reply; a test that needs a failure sets its own before applying.
beforeEach(() => {
  session.net.reply(URL.goods.orderApplyRefund, envelope(null));
});

function showForm(order: object = ORDER) {
  return renderScreen(GoodsOrderApplyRefund, {
    name: 'GoodsOrderApplyRefund',
    params: order,
    routes: ['TabBar', 'GoodsOrderService'],
  });
}

/**
 * Null leaves a field untouched, while an empty string fires a change to empty, so the two cases
 * reach the form differently.
 */
function fillIn(sum: string | null, description: string | null) {
  if (sum !== null) fireEvent.changeText(screen.getByPlaceholderText('请输入退款金额'), sum);
  if (description !== null) fireEvent.changeText(screen.getByPlaceholderText('请详细输入商品问题'), description);
}

const apply = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '申请' })));

it('shows the order number', () => {
  showForm();
  expect(screen.getByText('订单号: QM20270005001')).toBeTruthy();
});

// Untouched fields are null; the amount is checked against the order's before it is checked at all.
it.each([
  ['untouched', null, null, '请输入正确的退款金额'],
  ['an emptied amount', '', '不想要了', '请输入正确的退款金额'],
  ['a lone point', '.', '不想要了', '请输入正确的退款金额'],
  ['zero', '0', '不想要了', '请输入正确的退款金额'],
  ['one cent more than paid, description empty', '20.01', null, '退款金额最多为20.00元'],
  ['the amount paid, description empty', '20', null, '请输入商品问题'],
  ['the amount paid, description emptied', '20.00', '', '请输入商品问题'],
])('%s: "%s" / "%s" stops at "%s" and sends nothing', async (_case, sum, description, message) => {
  showForm();
  fillIn(sum, description);
  await apply();
  // Comparing the whole call list also proves that just one message appears, even when both fields
  // are wrong, as with 20.01 and no description.
  expect(session.showMessage.mock.calls).toEqual([[message]]);
  expect(session.net.callsTo(URL.goods.orderApplyRefund)).toHaveLength(0);
});

it('a coin order is limited by its amount all the same, in yuan', async () => {
  showForm({ ...ORDER, order_type: 3, actual_amount: 30 });
  fillIn('31', '不想要了');
  await apply();
  expect(session.showMessage).toHaveBeenCalledWith('退款金额最多为30元');
});

it('a double tap files one refund of the description and the order; then the after-sale list above the tabs', async () => {
  const changed = jest.fn();
  const sub = EventBus.addListener(Emit.orderListChanged, changed);
  const { navigation } = showForm();
  fillIn('20.00', '拍错了 & 不要了');
  doubleTap('申请');
  // Checked before `settle`, while the request is still under way; afterwards the form is gone.
  expect(screen.getByRole('button', { name: '申请' }).props.accessibilityState.busy).toBe(true);
  await settle();
  sub.remove();

  const calls = session.net.callsTo(URL.goods.orderApplyRefund);
  // The typed amount is absent from the body: only the description and the order's id are sent.
  expect(calls.map((c) => [c.method, sent(c)])).toEqual([
    [
      'POST',
      [
        ['content', '拍错了 & 不要了'],
        ['orderId', '5001'],
      ],
    ],
  ]);
  expect(session.showMessage).toHaveBeenCalledWith('申请成功！');
  expect(changed).toHaveBeenCalledTimes(1);
  // The form is no longer in the stack, so going back from the after-sale list leads to the tabs.
  expect(navigation.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
    ['TabBar', { screen: 'Mine' }],
    ['GoodsOrderService', undefined],
  ]);
});

it.each([
  ['a refusal', refusal('该订单已发货，请申请退货'), '该订单已发货，请申请退货'],
  ['no connection', { offline: true } as const, '网络错误'],
])('%s: its toast; the form stays with its input and may apply again', async (_case, reply, message) => {
  // The failure answers one call only; the second application gets the default success again.
  session.net.reply(URL.goods.orderApplyRefund, reply, 1);
  showForm();
  fillIn('10', '不想要了');
  await apply();
  expect(session.showMessage).toHaveBeenLastCalledWith(message);
  expect(screen.getByTestId('GoodsOrderApplyRefund')).toBeTruthy();
  expect(screen.getByRole('button', { name: '申请' }).props.accessibilityState.busy).toBe(false);

  await apply();
  const calls = session.net.callsTo(URL.goods.orderApplyRefund);
  // The second request carries the same description without retyping, which shows that the failure
  // did not clear the input.
  expect(calls.map((c) => sent(c)[0])).toEqual([
    ['content', '不想要了'],
    ['content', '不想要了'],
  ]);
  expect(session.showMessage).toHaveBeenLastCalledWith('申请成功！');
});
