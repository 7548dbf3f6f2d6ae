/*
 * Drives the evaluation screen through its rendered inputs and button, then checks what is sent,
 * what is toasted and when the screen leaves. Requests stay open until `answer` settles one, so a
 * test chooses the order in which lines succeed or fail. The shared order leaves two lines to
 * evaluate, 11 and 13, and the listener for order changes is a new mock before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { doubleTap, settle } from '../../../test/store';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { EDITION_KEY, type Order } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { GoodsOrderEvaluate } from './GoodsOrderEvaluate';

const line = (id: number, is_comment: number) => ({
  order_goods_id: id,
  goods_id: id,
  goods_name: `商品${id}`,
  pic: `/__pictures/goods/${id}.svg`,
  sale_price: '12.50',
  buy_count: 2,
  [EDITION_KEY]: '人教版',
  is_comment,
});

// Three lines, the second already evaluated; a coin order, whose unit prices still read in yuan.
const ORDER: Order = {
  order_id: 5001,
  order_type: 3,
  shop_name: '青檬湾自营',
  detailed_list: [line(11, 0), line(12, 1), line(13, 0)],
};

// Each evaluation waits until the test answers it.
const http = holdHttpEachTest();
let showMessage: jest.SpyInstance;
let changed: jest.Mock;
let sub: { remove(): void };

// The toast is replaced by an empty function, so the tests read the messages from the spy's calls.
// The listener is in place before the screen is rendered and so hears whatever the screen emits.
beforeEach(() => {
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  changed = jest.fn();
  sub = EventBus.addListener(Emit.orderListChanged, changed);
});

afterEach(() => sub.remove());

const sent = () => http.callsTo(URL.goods.orderEvaluate);

/**
 * The order itself is the route's params. `GoodsOrderDetail` is put below the screen, so going
 * back has somewhere to land and a test can tell by that test id that the screen has left.
 */
function show(order: Order = ORDER) {
  renderScreen(GoodsOrderEvaluate, {
    name: 'GoodsOrderEvaluate',
    params: order,
    routes: ['GoodsOrderDetail'],
    below: 'GoodsOrderDetail',
  });
}

const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '提交评价' })));
const type = (index: number, text: string) => fireEvent.changeText(screen.getByTestId(`evaluateInput-${index}`), text);
const sentLines = (from = 0) =>
  sent()
    .slice(from)
    .map((c) => [c.params.orderGoodsId, c.params.content]);
const isBusy = () => screen.getByRole('button', { name: '提交评价' }).props.accessibilityState.busy;

/**
 * `index` is the place in sending order across all taps: 0 and 1 come from the first submit of two
 * lines, 2 from the resend.
 */
async function answer(index: number, failure?: string) {
  const call = sent()[index];
  await (failure ? http.refuse(call, failure) : http.answer(call, null));
  await settle();
}

it('offers the lines not yet evaluated, with the yuan price, count and edition text', () => {
  show();
  expect(screen.getByText('青檬湾自营')).toBeTruthy();
  expect(screen.getAllByPlaceholderText('这次购买的商品满意吗？写点心得给其它顾客参考吧！')).toHaveLength(2);
  expect(screen.queryByText('商品12')).toBeNull();
  expect(screen.getAllByText('¥12.50')).toHaveLength(2);
  expect(screen.getAllByText('x2')).toHaveLength(2);
  expect(screen.getAllByText('人教版')).toHaveLength(2);
});

it('sends one evaluation a line at once, a blank one empty; after all succeed it thanks and goes back', async () => {
  show();
  type(0, '纸张很好');
  await submit();
  expect(isBusy()).toBe(true);
  expect(sent().map((c) => [c.method, c.params])).toEqual([
    ['POST', { orderId: 5001, orderGoodsId: 11, content: '纸张很好' }],
    ['POST', { orderId: 5001, orderGoodsId: 13, content: '' }],
  ]);
  // Answered in reverse: one accepted line of two must not finish the screen, whichever comes
  // first.
  await answer(1);
  expect(changed).not.toHaveBeenCalled();
  await answer(0);
  expect(changed).toHaveBeenCalledTimes(1);
  expect(showMessage).toHaveBeenCalledWith('感谢您的评价！');
  expect(screen.getByTestId('GoodsOrderDetail')).toBeTruthy();
});

it('after a partial failure, sending again sends only the lines the server has not accepted', async () => {
  show();
  type(0, '纸张很好');
  type(1, '送货快');
  await submit();
  await answer(0);
  await answer(1, '评价内容包含敏感词');
  expect(showMessage).toHaveBeenLastCalledWith('评价内容包含敏感词');
  expect(isBusy()).toBe(false);
  expect(screen.getByTestId('GoodsOrderEvaluate')).toBeTruthy();

  // The text is edited after the failure, so the resend has to read what is typed now, not what
  // was sent before.
  type(1, '送货很快');
  await submit();
  expect(sentLines(2)).toEqual([[13, '送货很快']]);
  await answer(2);
  expect(showMessage).toHaveBeenLastCalledWith('感谢您的评价！');
  expect(changed).toHaveBeenCalledTimes(1);
});

it('the first failure frees the button while another line is under way; a new tap leaves that line alone', async () => {
  show();
  await submit();
  await answer(0, '网络错误');
  expect(isBusy()).toBe(false);
  await submit();
  // Line 13 is still under way: only line 11 goes again.
  expect(sentLines()).toEqual([
    [11, ''],
    [13, ''],
    [11, ''],
  ]);
  await answer(1);
  await answer(2);
  expect(showMessage.mock.calls).toEqual([['网络错误'], ['感谢您的评价！']]);
});

it('a second failure of the same tap shows no second toast', async () => {
  show();
  await submit();
  await answer(0, '评价失败');
  await answer(1, '评价已关闭');
  expect(showMessage.mock.calls).toEqual([['评价失败']]);
});

// The first tap marks both lines as under way before it returns, so the second finds none due.
it('a double tap sends each line once', async () => {
  show();
  doubleTap('提交评价');
  await settle();
  expect(sentLines()).toEqual([
    [11, ''],
    [13, ''],
  ]);
});

// With no lines, zero accepted already equals zero needed, so the submit finishes without waiting
// for a reply.
it.each([
  ['every line evaluated', { ...ORDER, detailed_list: [line(12, 1)] }],
  ['no lines at all', { order_id: 5001, shop_name: '青檬湾自营' }],
])('%s: the shop and the button only; a submit sends nothing, thanks and goes back', async (_case, order) => {
  show(order as Order);
  expect(screen.getByText('青檬湾自营')).toBeTruthy();
  expect(screen.queryByTestId('evaluateInput-0')).toBeNull();
  await submit();
  await settle();
  expect(sent()).toHaveLength(0);
  expect(changed).toHaveBeenCalledTimes(1);
  expect(showMessage).toHaveBeenCalledWith('感谢您的评价！');
  expect(screen.getByTestId('GoodsOrderDetail')).toBeTruthy();
});
