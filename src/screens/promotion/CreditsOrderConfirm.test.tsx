/*
 * Renders the credits checkout from a prepared quote and checks the figures, marks and prices it
 * shows. The builders give a complete default that a test overrides in part, and `show` mounts the
 * page with them. Requests are held by the shared helper, so the tests look at what was asked and
 * need no answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { Tool } from '../../tools/Tool';
import { URL } from '../../common/URL';
import { CreditsOrderConfirm } from './CreditsOrderConfirm';
import type { NumLike } from '../../common/types';
import type { CreditsOrderConfirmParams, CreditsQuote, CreditsQuoteLine } from './types';

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;

// The spy records the messages and shows nothing.
beforeEach(() => {
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

/**
 * Both cash sums are filled in, so their absence from the page comes from the component and not
 * from missing data.
 */
const shop = (shop_name: string, freight_shop: NumLike | undefined, lines: CreditsQuoteLine[]) => ({
  shop_name,
  freight_shop,
  sale_price_sum_shop: '36.00',
  actual_shop: '0.00',
  shop_info_detail: lines,
});
const CREDITS_LINE = {
  goods_pic: 'p/1.svg',
  goods_name: '十万个为什么',
  goods_price: '36.00',
  goods_num: 2,
  is_integral: 1,
  integral_price: 40,
};
const CASH_LINE = { goods_pic: 'p/2.svg', goods_name: 'HB 铅笔', goods_price: '6.50', goods_num: 1, is_integral: 0 };

/**
 * The default leaves 500 − 120 = 380 credits. Its two shops hold one credits line and one cash
 * line, so both kinds appear on one page.
 */
const quote = (over: Partial<CreditsQuote> = {}): CreditsQuote => ({
  actual: '0.00',
  goods_sum: '0.00',
  freight_sum: '0.00',
  school_show: 0,
  total_integral: 500,
  active_integral: 120,
  shop_info: [shop('书香童年绘本馆', 0, [CREDITS_LINE]), shop('晨光文具旗舰店', '6.00', [CASH_LINE])],
  ...over,
});

/**
 * The override is shallow: passing `address` or `data` replaces that whole object.
 */
const params = (over: Partial<CreditsOrderConfirmParams> = {}): CreditsOrderConfirmParams => ({
  data: quote(),
  from: 'goodsDetail',
  params: { goodsId: 1026, num: 2, addressId: 12, type: 0, remark: '', payType: 0, isGoods: 1 },
  address: { id: 12, name: '张同学', phone: '13800000000', ADDRESS: '东川路800号' },
  goodsId: 1026,
  ...over,
});

async function show(p: CreditsOrderConfirmParams = params()) {
  renderScreen(CreditsOrderConfirm, { name: 'CreditsOrderConfirm', params: p, routes: ['Address'] });
  // An empty async act lets the effects and promises started by mounting settle before a test
  // looks at the page.
  await act(async () => {});
}
const shops = () => screen.getAllByTestId('quoteShop');

describe('CreditsOrderConfirm', () => {
  it('shows the same credits arithmetic under every shop, in place of the cash sums', async () => {
    await show();
    expect(shops()).toHaveLength(2);
    // The second shop holds only a cash line and must still show the credits arithmetic.
    for (const block of shops()) {
      expect(within(block).getByTestId('creditsLine')).toHaveTextContent(
        '当前会员总积分:500积分 - 兑换积分:120 = 当前会员剩余积分:380',
      );
    }
    expect(screen.queryByText(/商品价格:/)).toBeNull();
    // The rest is the store's checkout for goods with delivery.
    expect(screen.getByText('快递')).toBeTruthy();
    expect(screen.getByText('张同学')).toBeTruthy();
    expect(http.last(URL.goods.schools).params).toEqual({ isGoods: 1, goodsId: 1026, isCart: 0 });
  });

  it('a line paid with credits is marked, its cash price crossed and its credits shown; another is a store line', async () => {
    await show();
    const [credits, cash] = shops();
    expect(within(credits).getByText('【积分兑换】十万个为什么')).toBeTruthy();
    expect(within(credits).getByText('¥36.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(credits).getByText('40积分')).toBeTruthy();
    expect(within(cash).getByText('HB 铅笔')).toBeTruthy();
    expect(within(cash).queryByText(/【积分兑换】/)).toBeNull();
    // The same style check, negated: a cash price keeps its look because the crossing depends on
    // the line and not on the page.
    expect(within(cash).getByText('¥6.50')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    // The credits line's own total is the only figure in credits under the cash shop.
    expect(
      within(cash)
        .getAllByText(/积分$/)
        .map((t) => t.props.children),
    ).toEqual(['500积分']);
  });

  // Zero counts as free whether it comes as a number or as text. The empty string has its own case
  // because Number('') is 0, yet an empty or missing freight must not be announced as free.
  it.each([
    [0, true],
    ['0.00', true],
    [0.5, false],
    ['6.00', false],
    ['', false],
    [undefined, false],
  ])('a shop freight of %p: "包邮" %p', async (freight, free) => {
    await show(params({ data: quote({ shop_info: [shop('书香童年绘本馆', freight, [CREDITS_LINE])] }) }));
    expect(within(shops()[0]).queryByText('包邮') !== null).toBe(free);
  });

  // A missing total leaves both the total and the remainder blank while the 120 used still shows.
  // Figures sent as text are subtracted as numbers: '100' and '80' give 20.
  it.each<[string, Partial<CreditsQuote>, string]>([
    ['no total', { total_integral: undefined }, '当前会员总积分:积分 - 兑换积分:120 = 当前会员剩余积分:'],
    [
      'figures as text',
      { total_integral: '100', active_integral: '80' },
      '当前会员总积分:100积分 - 兑换积分:80 = 当前会员剩余积分:20',
    ],
  ])('a quote with %s keeps the page up', async (_case, over, line) => {
    await show(params({ data: quote(over) }));
    expect(screen.getAllByTestId('creditsLine')[0]).toHaveTextContent(line);
    expect(screen.getByLabelText('支付')).toBeTruthy();
  });

  // An address with id 0 counts as no address, so pressing pay gives the message and sends no
  // order request.
  it('without an address the base refuses to pay', async () => {
    await show(params({ address: { id: 0 } }));
    expect(screen.getByText('您还没有设置收货地址')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('支付'));
    expect(showMessage).toHaveBeenCalledWith('请先设置收货地址');
    expect(http.callsTo(URL.goods.buyNow)).toHaveLength(0);
  });
});
