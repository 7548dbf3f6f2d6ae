/*
 * Drives the purchase order confirmation through a rendered screen with faked network replies. The
 * show helper queues the company reply, opens the screen with a received quote and the request
 * kept from the previous step, and waits until the timers settle. The tests then cover the company
 * card, the goods and sums, and placing the order. A test that submits must queue its order reply
 * before pressing the button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeReply } from '../../../test/fakeFetch';
import { screenSessionPerTest } from '../../../test/orders';
import { PURCHASER } from '../../../test/gather';
import { renderScreen } from '../../../test/render';
import { doubleTap, envelope, refusal, sent, settleTimers, shownParams } from '../../../test/store';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { OrderQuote } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { GoodsGatherOrderConfirm } from './GoodsGatherOrderConfirm';

const session = screenSessionPerTest();
const settle = settleTimers;
/**
 * Names the routes the navigator knows besides the screen under test, so that the pushes, resets
 * and back steps below have somewhere to land.
 */
const ROUTES = ['GoodsGather', 'GoodsGatherCompanyInfo', 'GoodsGatherOrderList', 'TabBar'];

/**
 * Kept as text, because the screen must hand this string on unchanged; the placing test compares
 * it character for character.
 */
const JSON_TEXT =
  '{"data":[{"goods_id":101,"goods_count":2,"shop_id":7},{"goods_id":102,"goods_count":3,"shop_id":9}]}';

/**
 * Each line is a tuple of name, price and count. The shop sums are the same dummy 1.00 for each
 * shop, which is harmless as this screen shows no sums per seller.
 */
const shop = (shop_name: string, freight_shop: number | string, lines: [string, string, number][]) => ({
  shop_id: 1,
  shop_name,
  freight_shop,
  sale_price_sum_shop: '1.00',
  actual_shop: '1.00',
  shop_info_detail: lines.map(([goods_name, goods_price, goods_num]) => ({
    goods_name,
    goods_price,
    goods_num,
    goods_pic: '__pictures/goods/1.svg',
  })),
});

/**
 * The numbers agree with each other: 2 × 15.50 + 3 × 20 = 91.00 for the goods, plus 6.00 freight
 * gives 97.00. One freight is a number and the other the text '0.00', so both forms are exercised.
 */
const QUOTE: OrderQuote = {
  actual: '97.00',
  goods_sum: '91.00',
  freight_sum: '6.00',
  school_show: 1,
  shop_info: [
    shop('青檬自营书店', 6, [['小学数学练习', '15.50', 2]]),
    shop('滨江书城', '0.00', [['初中语文读本', '20', 3]]),
  ],
};

const companyCalls = () => session.net.callsTo(URL.goods.gatherCompanyInfo);
const orderCalls = () => session.net.callsTo(URL.goods.gatherOrderConfirm);
const submitButton = () => screen.getByRole('button', { name: '提交订单' });

/**
 * The quote is typed unknown so that malformed data can be passed in as well. The reply is
 * registered before rendering because the company is requested on mount.
 */
async function show(company: FakeReply = envelope(PURCHASER), quote: unknown = QUOTE) {
  session.net.reply(URL.goods.gatherCompanyInfo, company);
  // The kept request carries type 0 on purpose: the placing test expects 1, which proves that the
  // screen overrides it.
  const params = { data: quote, params: { type: 0, json: JSON_TEXT }, goodsType: 1 };
  const utils = renderScreen(GoodsGatherOrderConfirm, {
    name: 'GoodsGatherOrderConfirm',
    params,
    routes: ROUTES,
    below: 'GoodsGather',
  });
  await settle();
  return utils;
}

describe('GoodsGatherOrderConfirm company card', () => {
  it('loads the company at once and shows its card; no school request', async () => {
    await show();
    expect(companyCalls()).toHaveLength(1);
    // The base class has a school loader; this count shows that the override keeps it from sending
    // anything.
    expect(session.net.callsTo(URL.goods.schools)).toHaveLength(0);
    const card = within(screen.getByTestId('companyCard'));
    expect(card.getByText('采配客户: 滨江图书公司')).toBeTruthy();
    expect(card.getByText('地址：上海市 市辖区 奉贤区 莘庄路1号')).toBeTruthy();
    expect(card.getByText('联系方式：13900000000')).toBeTruthy();
    expect(card.getByText('联系人：王经理')).toBeTruthy();
    expect(screen.queryByText('国家教材版本多，为了购买正确的版本资料，请填写在读学校名称')).toBeNull();
  });

  it('a tap edits the company; a save there reloads the card', async () => {
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('companyCard'));
    await settle();
    expect(shownParams('GoodsGatherCompanyInfo')).toEqual(PURCHASER);
    // A changed contact is queued before the event, so only a real second request can make the new
    // name appear.
    session.net.reply(URL.goods.gatherCompanyInfo, envelope({ ...PURCHASER, contacts: '赵主任' }));
    // Repeats what the company screen does after a save: first the refresh event, then the step
    // back. The confirmation screen is still mounted underneath and hears the event.
    act(() => {
      EventBus.emit(Emit.GoodsGatherCompanyInfoRefresh);
      navigation.goBack();
    });
    await settle();
    expect(companyCalls()).toHaveLength(2);
    expect(screen.getByText('联系人：赵主任')).toBeTruthy();
  });

  // The third value is the expected toast. A null reply is no failure, so that case expects none
  // and the check is skipped.
  it.each<[string, FakeReply, string | null]>([
    ['a failed load', refusal('服务繁忙'), '服务繁忙'],
    ['company data null', envelope(null), null],
  ])('%s: no card, the order can still be placed', async (_case, company, toast) => {
    await show(company);
    expect(screen.queryByTestId('companyCard')).toBeNull();
    if (toast) expect(session.showMessage).toHaveBeenCalledWith(toast);
    session.net.reply(URL.goods.gatherOrderConfirm, envelope(null));
    fireEvent.press(submitButton());
    await settle();
    // The company is not a condition for submitting: the request goes out even though no card was
    // shown.
    expect(orderCalls()).toHaveLength(1);
  });
});

describe('GoodsGatherOrderConfirm goods and sums', () => {
  it('one block per seller with its lines, without pictures or sums; free shipping only at 0', async () => {
    await show();
    const blocks = screen.getAllByTestId('quoteShop');
    expect(blocks).toHaveLength(2);
    const first = within(blocks[0]);
    expect(first.getByText('青檬自营书店')).toBeTruthy();
    expect(first.getByText('小学数学练习')).toBeTruthy();
    expect(first.getByText('¥15.50')).toBeTruthy();
    expect(first.getByText('x2')).toBeTruthy();
    // The first shop charges 6, so it has no free shipping mark; the second one, with '0.00', must
    // have it.
    expect(first.queryByTestId('freeShipping')).toBeNull();
    expect(within(blocks[1]).getByText('初中语文读本')).toBeTruthy();
    expect(within(blocks[1]).getByTestId('freeShipping')).toBeTruthy();
    expect(screen.queryByText(/商品价格/)).toBeNull();
    // Searching by component type finds a picture placeholder wherever it might be drawn, without
    // relying on a test id.
    expect(screen.UNSAFE_queryAllByType(ImagePlaceholder)).toHaveLength(0);
    // The inherited blocks: delivery, totals and the remark.
    expect(screen.getByText('快递')).toBeTruthy();
    expect(screen.getByText('¥91.00')).toBeTruthy();
    expect(screen.getByText('¥6.00')).toBeTruthy();
    expect(within(screen.getByTestId('payAmount')).getByText('¥97.00')).toBeTruthy();
  });

  // Rendering must survive missing or wrongly typed shop data, while the amount to pay is still
  // shown from the quote.
  it.each<[string, unknown]>([
    ['a quote without shop_info', { actual: '10.00' }],
    ['shops that are no records', { actual: '10.00', shop_info: [null, 'x', { shop_info_detail: 'y' }] }],
  ])('%s keeps the screen up', async (_case, quote) => {
    await show(envelope(PURCHASER), quote);
    expect(screen.getByText('采配客户: 滨江图书公司')).toBeTruthy();
    // Null and 'x' are not records and give no block. Whether the third entry, whose detail is a
    // text, gives an empty block is left open, hence at most one.
    expect(screen.queryAllByTestId('quoteShop').length).toBeLessThanOrEqual(1);
    expect(within(screen.getByTestId('payAmount')).getByText('¥10.00')).toBeTruthy();
  });
});

describe('GoodsGatherOrderConfirm placing the order', () => {
  it('sends the kept request again by GET with type 1, the remark and payType 1', async () => {
    await show();
    fireEvent.changeText(screen.getByPlaceholderText('点击添加留言'), '开学前送到');
    session.net.reply(URL.goods.gatherOrderConfirm, envelope(null));
    fireEvent.press(submitButton());
    await settle();
    const [call] = orderCalls();
    expect(call.method).toBe('GET');
    // The pairs are compared in order. Type stays first although it is overridden, because an
    // object spread followed by the same key keeps that key's original position.
    expect(sent(call)).toEqual([
      ['type', '1'],
      ['json', JSON_TEXT],
      ['remark', '开学前送到'],
      ['payType', '1'],
    ]);
    expect(screen.getByText('采配订单提交成功！')).toBeTruthy();
  });

  it('a double tap places one order; the button spins until the reply', async () => {
    await show();
    // The reply never arrives, so the screen stays in its waiting state and both the lock and the
    // spinner can be observed.
    session.net.reply(URL.goods.gatherOrderConfirm, { hang: true });
    doubleTap('提交订单');
    await settle();
    expect(orderCalls()).toHaveLength(1);
    expect(submitButton().props.accessibilityState.busy).toBe(true);
  });

  it('"查看订单" leaves the purchase orders above the personal centre', async () => {
    const { navigation } = await show();
    session.net.reply(URL.goods.gatherOrderConfirm, envelope(null));
    fireEvent.press(submitButton());
    await settle();
    fireEvent.press(screen.getByLabelText('查看订单'));
    await settle();
    const routes = navigation.getRootState()!.routes;
    // The whole stack is compared: neither the confirmation nor the book list may remain, so going
    // back from the orders leads to the personal centre.
    expect(routes.map((r) => [r.name, r.params])).toEqual([
      ['TabBar', { screen: 'Mine' }],
      ['GoodsGatherOrderList', undefined],
    ]);
  });

  it('"返回" goes back to the book list', async () => {
    const { navigation } = await show();
    session.net.reply(URL.goods.gatherOrderConfirm, envelope(null));
    fireEvent.press(submitButton());
    await settle();
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    // GoodsGather was placed below the screen by show, so one step back must leave it alone on the
    // stack.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['GoodsGather']);
  });

  it('a refused order shows the message and the button is usable again', async () => {
    await show();
    session.net.reply(URL.goods.gatherOrderConfirm, refusal('采配公司信息未审核'));
    fireEvent.press(submitButton());
    await settle();
    expect(session.showMessage).toHaveBeenLastCalledWith('采配公司信息未审核');
    expect(screen.queryByText('采配订单提交成功！')).toBeNull();
    // Busy must be false again after a refusal, otherwise the user could not try once more.
    expect(submitButton().props.accessibilityState.busy).toBe(false);
  });
});
