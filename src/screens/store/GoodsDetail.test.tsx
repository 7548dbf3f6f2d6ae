/*
 * Tests the goods detail page as a rendered screen over a fake network. `info` builds a goods that
 * can be bought, each test overrides the fields it is about, and `showDetail` registers that
 * reply, renders and waits. The groups cover when buying is blocked, what the buttons send and
 * open, how the page draws its description and comments and scrolls to them, and what a derived
 * detail may replace. Number-like fields are given both as numbers and as text, because the page
 * has to treat the two alike.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView, Text } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { doubleTap, envelope, refusal, sentRecord, settle, shownParams } from '../../../test/store';
import { appContext, resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import type { GoodsInfo } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { Step } from '../../components/kit/Step';
import { Popup } from '../../components/popup/Popup';
import type { ScreenProps } from '../../components/RootScreen';
import { Tool } from '../../tools/Tool';
import { GoodsDetail } from './GoodsDetail';

/**
 * The screens a detail opens in these tests, registered so that a push has somewhere to land.
 */
const ROUTES = ['GoodsOrderConfirm', 'CouponGoodsList', 'MerchantDetail', 'WebScreen', 'GoodsEvaluate'];

/**
 * By default the goods is on sale, in stock, not a favourite and outside the coupon campaign, so
 * no question or block stands in the way unless a test asks for it.
 */
const info = (over: Partial<GoodsInfo> = {}): GoodsInfo => ({
  goods_id: 1001,
  goods_name: '语文一年级上册',
  pic: 'pictures/1.png,pictures/2.png',
  sale_price: '12.50',
  market_price: '15.60',
  sale_count: 30,
  stock: 20,
  is_notStock_sale: 0,
  status: 1,
  shop_describe: '',
  customer_url: 'http://127.0.0.1/kf',
  is_collection: 0,
  is_sendCoupon: 0,
  shop_id: 3,
  share_url: 'http://127.0.0.1/share/1001',
  ...over,
});

/**
 * The server sends the quote inside an array, while the checkout receives the object itself.
 */
const QUOTE = { actual: '12.50', goods_sum: '12.50', freight_sum: 0, school_show: 0, shop_info: [] };

let net: FakeFetch;
let showMessage: jest.SpyInstance;

beforeEach(() => {
  resetAppContext();
  appContext.isLogin = true;
  appContext.token = 'token-1';
  net = installFakeFetch();
  // Comments and addresses are answered for every test, because the page asks for them besides the
  // detail. The address id 12 comes back in the buy request.
  net.reply(URL.goods.commentList, envelope({ data: [], recordCount: 0 }));
  net.reply(URL.user.addressList, envelope({ data: [{ id: 12, is_default: 1, name: '张同学' }], recordCount: 1 }));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  // Answers at once with 400 by 300, so no picture has to load before its size is known.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_: string, ok: (w: number, h: number) => void) => ok(400, 300)) as typeof Image.getSize);
});

afterEach(() => {
  // Wrapped in `act` because closing popups updates mounted components. It keeps a question left
  // open by one test out of the next.
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

/**
 * With null no detail reply is registered, so the one the test has set itself stays in force.
 * `params` are merged over the goods id, as an opener would pass them.
 */
async function showDetail(data: GoodsInfo | null, params: object = {}) {
  if (data) net.reply(URL.goods.detail, envelope(data));
  const utils = renderScreen(GoodsDetail, {
    name: 'GoodsDetail',
    params: { goods_id: 1001, ...params },
    routes: ROUTES,
  });
  await settle();
  return utils;
}

describe('GoodsDetail buy area', () => {
  // The block and the bound are decided separately. A goods off sale with `is_notStock_sale` 1 is
  // blocked yet still shows 999, and with that flag a stock of 0 blocks nothing. The text rows
  // matter because '0' is truthy in JavaScript: a plain truth test would take an empty stock for a
  // full one.
  it.each([
    // status, stock, is_notStock_sale → what the buy area shows, the stepper's bound, the stock text
    [0, 20, 1, '商品已下架', 999, '库存999'],
    [1, 0, 0, '缺货中', 0, '库存0'],
    [1, '0', '0', '缺货中', 0, '库存0'],
    [1, 0, 1, null, 999, '库存999'],
    [1, 8, '0', null, 8, '库存8'],
  ])('status %p, stock %p, is_notStock_sale %p', async (status, stock, flag, blocked, max, stockLine) => {
    await showDetail(info({ status, stock, is_notStock_sale: flag }));
    expect(screen.UNSAFE_getByType(Step).props.max).toBe(max);
    expect(screen.getByText(stockLine)).toBeTruthy();
    // The blocking text takes the place of both buttons, so they must be absent and not merely
    // disabled.
    if (blocked) {
      expect(screen.getByTestId('buyUnavailable')).toHaveTextContent(blocked);
      expect(screen.queryByLabelText('加入购物车')).toBeNull();
      expect(screen.queryByLabelText('立即购买')).toBeNull();
    } else {
      expect(screen.getByLabelText('加入购物车')).toBeTruthy();
      expect(screen.getByLabelText('立即购买')).toBeTruthy();
    }
  });

  it('shows nothing under the header until the detail arrives, and a failed detail only toasts', async () => {
    net.reply(URL.goods.detail, refusal('商品不存在'));
    await showDetail(null);
    expect(screen.queryByText('购买数量:')).toBeNull();
    expect(showMessage).toHaveBeenCalledWith('商品不存在');
  });

  it("heads a free goods name and shows the opener's VIP price only above 0", async () => {
    // Both values come from the route params, not from the detail reply, which knows only the sale
    // price of 12.50.
    await showDetail(info(), { isFree: true, vip_price: '11.25' });
    expect(screen.getByText('【免费送】语文一年级上册')).toBeTruthy();
    expect(screen.getByText('VIP价: ¥11.25')).toBeTruthy();
    expect(screen.getByText('售价: ¥12.50')).toBeTruthy();
  });

  // '0.00' is the telling case: it is non-empty text, so the page has to compare the price as a
  // number.
  it.each([0, '', undefined, '0.00'])('hides the VIP price %p', async (vip_price) => {
    await showDetail(info(), { vip_price });
    expect(screen.queryByTestId('vipPrice')).toBeNull();
  });
});

describe('GoodsDetail actions', () => {
  it('adds the stepper count to the cart, then tells the cart and the corner counts', async () => {
    net.reply(URL.goods.addCart, envelope(null));
    const events: string[] = [];
    // Both listeners push into one array, which lets the test check the order of the events as
    // well as their arrival.
    const subs = [Emit.carNeedRefresh, Emit.orderListChanged].map((name) =>
      EventBus.addListener(name, () => events.push(name)),
    );
    await showDetail(info());
    // Raises the count from 1 to 2, so the request below proves that the stepper's value is sent
    // and not a fixed 1.
    fireEvent.press(screen.getByLabelText('增加'));
    fireEvent.press(screen.getByLabelText('加入购物车'));
    await settle();
    // Unsubscribes before the assertions, so a failing one cannot leave listeners behind for later
    // tests.
    subs.forEach((s) => s.remove());
    expect(net.callsTo(URL.goods.addCart).map(sentRecord)).toEqual([
      { goodsId: '1001', count: '2', type: '1', shopId: '0' },
    ]);
    expect(events).toEqual([Emit.carNeedRefresh, Emit.orderListChanged]);
    expect(showMessage).toHaveBeenCalledWith('已加入购物车');
  });

  it('asks about the coupon zone first: "不了" goes on, "确定" only leaves', async () => {
    net.reply(URL.goods.addCart, envelope(null));
    await showDetail(info({ is_sendCoupon: '1' }));
    fireEvent.press(screen.getByLabelText('加入购物车'));
    expect(screen.getByText('该商品参与送现金券活动，是否立即前往优惠专区？')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('不了'));
    await settle();
    // Declining the coupon zone still adds the goods to the cart.
    expect(net.callsTo(URL.goods.addCart)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('立即购买'));
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    // The id 3 is the `shop_id` of the goods. Accepting leaves the page, so no buy request
    // follows.
    expect(screen.getByTestId('CouponGoodsList')).toHaveTextContent('{"titleIndex":0,"id":3}');
    expect(net.callsTo(URL.goods.buyNow)).toHaveLength(0);
  });

  it('buys now once however often it is tapped, and opens the checkout with the quote', async () => {
    net.reply(URL.goods.buyNow, envelope([QUOTE]));
    await showDetail(info());
    // Two taps arrive before the first reply, and only one request may go out.
    doubleTap('立即购买');
    await settle();
    expect(net.callsTo(URL.goods.buyNow).map(sentRecord)).toEqual([
      { goodsId: '1001', num: '1', addressId: '12', type: '0', remark: '', payType: '0', isGoods: '1', shopId: '0' },
    ]);
    const params = shownParams('GoodsOrderConfirm');
    // The route carries the parameters as numbers, though the request showed them as text,
    // together with the whole address and not just its id.
    expect(params).toEqual({
      data: QUOTE,
      from: 'goodsDetail',
      params: { goodsId: 1001, num: 1, addressId: 12, type: 0, remark: '', payType: 0, isGoods: 1, shopId: 0 },
      address: { id: 12, is_default: 1, name: '张同学' },
      goodsId: 1001,
      goodsType: 1,
    });
  });

  // An empty array is a successful reply with nothing to check out, so it has to end in the
  // general network error instead of opening the checkout.
  it.each([
    ['a refusal', refusal('库存不足'), '库存不足'],
    ['a reply without a quote', envelope([]), '网络错误'],
  ])('after %s it toasts and can be tapped again', async (_, reply, toast) => {
    net.reply(URL.goods.buyNow, reply);
    await showDetail(info());
    fireEvent.press(screen.getByLabelText('立即购买'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith(toast);
    expect(screen.queryByTestId('GoodsOrderConfirm')).toBeNull();
    // The guard against double taps has to be released on both failing paths; otherwise this
    // second tap would send nothing and the count would stay at 1.
    fireEvent.press(screen.getByLabelText('立即购买'));
    await settle();
    expect(net.callsTo(URL.goods.buyNow)).toHaveLength(2);
  });

  // Starting as a favourite, the first tap reports the removal and shows the `collect_dis` icon,
  // and the second reports the addition and brings `collect` back. The toasts add up over the
  // test, so each check looks at the last one.
  it('toggles the favourite with the toast of the state before the tap', async () => {
    net.reply(URL.goods.collect, envelope(null));
    await showDetail(info({ is_collection: 1 }));
    expect(screen.getByTestId('collectIcon').props.source).toBe(Images.goods.collect);
    fireEvent.press(screen.getByLabelText('收藏'));
    await settle();
    expect(showMessage).toHaveBeenLastCalledWith('取消收藏成功');
    expect(screen.getByTestId('collectIcon').props.source).toBe(Images.goods.collect_dis);
    fireEvent.press(screen.getByLabelText('收藏'));
    await settle();
    expect(showMessage).toHaveBeenLastCalledWith('收藏成功');
    expect(screen.getByTestId('collectIcon').props.source).toBe(Images.goods.collect);
  });

  it('keeps the favourite as it was when the toggle is refused', async () => {
    net.reply(URL.goods.collect, refusal('操作失败'));
    await showDetail(info({ is_collection: '0' }));
    fireEvent.press(screen.getByLabelText('收藏'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('操作失败');
    // A refusal must leave the icon of the unselected state. The flag is the text '0', which a
    // plain truth test would read as a favourite.
    expect(screen.getByTestId('collectIcon').props.source).toBe(Images.goods.collect_dis);
  });

  it('opens the shop with its id', async () => {
    await showDetail(info());
    fireEvent.press(screen.getByLabelText('店铺'));
    // The shop screen gets the fields of the goods and, besides them, the shop's id under the name
    // `shopId`.
    expect(shownParams('MerchantDetail')).toMatchObject({ shopId: 3, shop_id: 3, goods_id: 1001 });
  });

  it('inside the micro-shop sends its shopId and goes back from "店铺"', async () => {
    // Set before rendering, so that the first detail request already carries shop 7 instead of 0.
    appContext.isInMyMall = true;
    appContext.shopInfo = { shopId: 7 };
    net.reply(URL.goods.detail, envelope(info()));
    // `below` puts `MallHome` under the detail in the stack. The shop button then has a screen to
    // go back to, and the detail must be gone afterwards.
    renderScreen(GoodsDetail, {
      name: 'GoodsDetail',
      params: { goods_id: 1001 },
      routes: ['MallHome'],
      below: 'MallHome',
    });
    await settle();
    expect(net.callsTo(URL.goods.detail).map(sentRecord)).toEqual([{ goodsId: '1001', shopId: '7' }]);
    fireEvent.press(screen.getByLabelText('店铺'));
    await settle();
    expect(screen.getByTestId('MallHome')).toBeTruthy();
    expect(screen.queryByTestId('GoodsDetail')).toBeNull();
  });
});

describe('GoodsDetail page', () => {
  it('shows the description through the sanitiser against the goods HTML address', async () => {
    // The description arrives with its markup escaped. Finding a real `<p>` in the result shows
    // that it was decoded, while the script with its content and the `onerror` attribute must be
    // gone and the picture's source kept.
    const described =
      '&lt;p&gt;正版&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;img src=&quot;a.png&quot; onerror=&quot;x()&quot;&gt;';
    await showDetail(info({ shop_describe: described }));
    const source = screen.getByTestId('webView').props.source;
    expect(source.baseUrl).toBe(URL.goodsHtmlDomain);
    expect(source.html).toContain('<p>正版</p>');
    expect(source.html).toContain('a.png');
    expect(source.html).not.toMatch(/script|alert|onerror/);
  });

  it('without a description shows the empty text', async () => {
    await showDetail(info({ shop_describe: null }));
    expect(screen.getByText('这个商品暂时没有详细内容~')).toBeTruthy();
    expect(screen.queryByTestId('webView')).toBeNull();
  });

  it('previews two comments and opens all of them on the same goods', async () => {
    // The server answers with three rows although two were asked for, so the page itself has to
    // stop at two. The time loses its seconds and gets dots: '2026-01-02 03:04:05' is shown as
    // '2026.01.02 03:04'.
    const row = (n: number) => ({
      Nickname: `用户${n}`,
      comment_time: '2026-01-02 03:04:05',
      comment_content: `好${n}`,
    });
    net.reply(URL.goods.commentList, envelope({ data: [row(1), row(2), row(3)], recordCount: 3 }));
    await showDetail(info());
    expect(net.callsTo(URL.goods.commentList).map(sentRecord)).toEqual([
      { goodsId: '1001', pageIndex: '1', pageSize: '2' },
    ]);
    expect(screen.getAllByTestId('commentRow')).toHaveLength(2);
    expect(screen.getAllByText('2026.01.02 03:04')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('查看全部评价'));
    expect(shownParams('GoodsEvaluate')).toMatchObject({ goods_id: 1001 });
  });

  // With a description the last block's top is summed from the laid-out heights: 400 + 10 + 49 +
  // 210 + 10 = 679. Without one the target stays at 600, whatever the layout reports.
  it.each([
    ['a description', '<p>正版</p>', 400 + 10 + 49 + 210 + 10],
    ['no description', '', 600],
  ])("with %s scrolls to the blocks' tops as laid out", async (_, shop_describe, webTop) => {
    await showDetail(info({ shop_describe }));
    // As laid out: the count block's gap lies outside its height, the comment block's inside its section's.
    [400, 0, 49, 210, 800].forEach((height, i) =>
      fireEvent(screen.getByTestId(`section-${i}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      }),
    );
    // Replaced on the prototype so that the call the page makes on its own ScrollView is recorded;
    // the test renderer does not really scroll.
    const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo').mockImplementation(() => {});
    fireEvent.press(screen.getByLabelText('评价'));
    // The comment block's top is 400 + 10 + 49 + 10 = 469, the same with or without a description.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 400 + 10 + 49 + 10, animated: true });
    fireEvent.press(screen.getByLabelText('详情'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: webTop, animated: true });
  });

  // No layout events are fired here, so the targets are the page's fixed positions, 600 and 450,
  // instead of measured ones.
  it('scrolls to the section chosen in the header, and marks the section scrolled to', async () => {
    await showDetail(info());
    const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo').mockImplementation(() => {});
    fireEvent.press(screen.getByLabelText('详情'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 600, animated: true });
    fireEvent.press(screen.getByLabelText('评价'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 450, animated: true });

    // At 560 the details tab is already marked although its scroll target is 600, so the mark
    // changes shortly before the block reaches the top.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y: 560 } } });
    await settle();
    expect(screen.getByLabelText('详情')).toBeSelected();
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await settle();
    expect(screen.getByLabelText('商品')).toBeSelected();
  });
});

describe('a detail derived from GoodsDetail', () => {
  // Fields and overrides only, as the promotion details are written.
  const bought: number[] = [];
  // Changes the parent through its fields and overrides alone. `goodsUrl` and `goodsParam` are
  // replaced after `super` and before mounting, in time for the first request.
  class TeamDetail extends GoodsDetail<{ teams: string[] }> {
    constructor(props: ScreenProps<'GoodsDetail'>) {
      super(props);
      this.goodsUrl = URL.group.detail;
      // The spread keeps the goods id and shop id the parent has put there; the request below must
      // carry all three.
      this.goodsParam = { ...this.goodsParam, teamId: 7 };
      // Keeps the parent's state and adds to it, since the inherited page goes on reading its own
      // fields.
      this.state = { ...this.state, teams: ['张家长的团'] };
    }

    override _renderOther() {
      return <Text>{this.state.teams.join(',')}</Text>;
    }

    override _renderPrice() {
      // The optional access covers drawing before the detail has arrived, when `data` may still be
      // empty.
      return <Text>{'拼团价: ¥' + String(this.state.data?.sale_price)}</Text>;
    }

    override _renderBottom() {
      // Called through `this` inside an arrow, so the override below runs and can read `buyCount`.
      return <Text onPress={() => this.onBuyClick()}>发起拼团</Text>;
    }

    /**
     * Records the count instead of buying, which is why no `buyNow` request may appear.
     */
    override onBuyClick() {
      bought.push(this.buyCount);
    }
  }

  it('loads its own path and params and draws its own pieces inside the kept page', async () => {
    net.reply(URL.group.detail, envelope(info({ sale_price: '9.90' })));
    renderScreen(TeamDetail, { name: 'GroupDetail', params: { goods_id: 1001 }, routes: ROUTES });
    await settle();
    // The ordinary detail path must stay unused, while the comments are still loaded by the
    // inherited page.
    expect(net.callsTo(URL.goods.detail)).toHaveLength(0);
    expect(net.callsTo(URL.group.detail).map(sentRecord)).toEqual([{ goodsId: '1001', shopId: '0', teamId: '7' }]);
    expect(net.callsTo(URL.goods.commentList)).toHaveLength(1);
    expect(screen.getByText('张家长的团')).toBeTruthy();
    expect(screen.getByText('拼团价: ¥9.90')).toBeTruthy();
    // The quantity row is inherited, whereas the bar with the ordinary buy button is gone because
    // `_renderBottom` replaces it whole.
    expect(screen.getByText('购买数量:')).toBeTruthy();
    expect(screen.queryByLabelText('立即购买')).toBeNull();

    fireEvent.press(screen.getByText('发起拼团'));
    // The stepper was not touched, so the count is its starting value of 1.
    expect(bought).toEqual([1]);
    expect(net.callsTo(URL.goods.buyNow)).toHaveLength(0);
  });
});
