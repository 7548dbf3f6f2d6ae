/*
 * Drives the return form of one order line through the rendered screen: text goes into its two
 * inputs, "申请" is pressed, and the toasts, the recorded requests and the route stack are compared.
 * `beforeEach` registers an accepting reply, so a test that needs a refusal adds it before
 * pressing. Each test renders the form itself before it types.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenSessionPerTest } from '../../../test/orders';
import { renderScreen } from '../../../test/render';
import { doubleTap, envelope, refusal, sent, settle } from '../../../test/store';
import { URL } from '../../common/URL';
import { GoodsOrderApplyReturn } from './GoodsOrderApplyReturn';

const LINE = {
  order_goods_id: 500101,
  order_id: 5001,
  order_no: 'QM20270005001',
  goods_id: 1001,
  goods_name: '小学语文一年级上册',
  pic: '/__pictures/goods/1001.svg',
  sale_price: '12.50',
  buy_count: 3,
  is_comment: 0,
  is_returnGoods: 0,
};

const session = screenSessionPerTest();

beforeEach(() => {
  session.net.reply(URL.goods.orderApplyReturn, envelope(null));
});

function showForm() {
  return renderScreen(GoodsOrderApplyReturn, {
    name: 'GoodsOrderApplyReturn',
    params: LINE,
    routes: ['TabBar', 'GoodsOrderService'],
  });
}

/**
 * Null leaves a field untouched, so the form keeps its initial value; an empty string still fires
 * a change event, which is a different case for the count.
 */
function fillIn(num: string | null, description: string | null) {
  if (num !== null) fireEvent.changeText(screen.getByPlaceholderText('请输入退货数量'), num);
  if (description !== null) fireEvent.changeText(screen.getByPlaceholderText('请详细输入商品问题'), description);
}

const apply = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '申请' })));

it('shows the order number and the goods line with its count', () => {
  showForm();
  expect(screen.getByText('退货订单: QM20270005001')).toBeTruthy();
  expect(screen.getByText('小学语文一年级上册')).toBeTruthy();
  expect(screen.getByText('共3件商品')).toBeTruthy();
});

// The rows also fix the order of the checks: "4" of 3 bought with no description complains about
// the count, while "3" is within the limit and gets as far as the missing description.
it.each([
  ['untouched', null, null, '请输入正确的退货数量'],
  ['an emptied count', '', '破损', '请输入正确的退货数量'],
  ['not a number', '两件', '破损', '请输入正确的退货数量'],
  ['less than one whole item', '0.5', '破损', '请输入正确的退货数量'],
  ['one more than bought, description empty', '4', null, '最多退货数量为3件'],
  ['all bought, description empty', '3', null, '请输入商品问题'],
])('%s: "%s" / "%s" stops at "%s" and sends nothing', async (_case, num, description, message) => {
  showForm();
  fillIn(num, description);
  await apply();
  expect(session.showMessage.mock.calls).toEqual([[message]]);
  expect(session.net.callsTo(URL.goods.orderApplyReturn)).toHaveLength(0);
});

it('a double tap files one return of the whole items typed; then the after-sale list', async () => {
  const { navigation } = showForm();
  fillIn('2.7', '封面破损');
  doubleTap('申请');
  // Read before `settle`, while the request is still unanswered; afterwards the form has already
  // left the screen.
  expect(screen.getByRole('button', { name: '申请' }).props.accessibilityState.busy).toBe(true);
  await settle();
  // Pairs in an array make the field order part of the expectation; "2.7" goes out as 2, its whole
  // part.
  expect(session.net.callsTo(URL.goods.orderApplyReturn).map((c) => [c.method, sent(c)])).toEqual([
    [
      'POST',
      [
        ['content', '封面破损'],
        ['orderId', '5001'],
        ['orderGoodsId', '500101'],
        ['num', '2'],
      ],
    ],
  ]);
  expect(session.showMessage).toHaveBeenCalledWith('申请成功！');
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['TabBar', 'GoodsOrderService']);
});

it('a refusal shows its toast and the form may apply again', async () => {
  // The final 1 limits the refusal to one call, so the second press meets the accepting reply
  // again.
  session.net.reply(URL.goods.orderApplyReturn, refusal('该商品已申请退货'), 1);
  showForm();
  fillIn('1', '破损');
  await apply();
  expect(session.showMessage).toHaveBeenLastCalledWith('该商品已申请退货');
  expect(screen.getByRole('button', { name: '申请' }).props.accessibilityState.busy).toBe(false);
  await apply();
  expect(session.net.callsTo(URL.goods.orderApplyReturn)).toHaveLength(2);
  expect(session.showMessage).toHaveBeenLastCalledWith('申请成功！');
});
