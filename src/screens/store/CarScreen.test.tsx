/*
 * Drives the cart screen against a fake network, finding controls by label or test id and checking
 * the requests sent, the toasts and the views shown. Before each test a signed-in context, two
 * shop groups and default replies are set up; a test then overrides single replies or context
 * fields before it calls `showCart()`. The cart reply is a function over the shared `groups`
 * variable, so a test can swap the cart contents and the next load sees it. Time is faked, so
 * after an action that sends a request the tests await `settle()` before they look at its outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { doubleTap, envelope, refusal, sentRecord, settleTimers as settle, shownParams } from '../../../test/store';
import { appContext, resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { CartLine, CartShopGroup } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import type { ScreenProps } from '../../components/RootScreen';
import { Tool } from '../../tools/Tool';
import { CarScreen } from './CarScreen';

/**
 * Destinations the rendered navigator must know, since the tests look for the opened route by its
 * name. `MallHome` is added by the one test that goes there.
 */
const ROUTES = ['GoodsOrderConfirm', 'GoodsDetail', 'StudyDetail', 'AudioGoodsDetail', 'Login1', 'Home'];
/**
 * The confirm reply wraps this in a list of one, while the checkout is expected to receive the
 * bare object.
 */
const QUOTE = { actual: '20.50', goods_sum: '20.00', freight_sum: '0.50', school_show: 0, shop_info: [] };

const line = (id: number, goods_type: number, over: Partial<CartLine> = {}): CartLine => ({
  goods_cart_id: id,
  goods_id: 1000 + id,
  goods_type,
  goods_name: `商品${id}`,
  pic: `p/${id}.svg`,
  sale_price: '10.00',
  goods_cart_counts: 1,
  ...over,
});

let net: FakeFetch;
let showMessage: jest.SpyInstance;
let groups: CartShopGroup[];

// Fake timers, so the list's own deferred redraws run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // Tests change the shared context (login, `isInMyMall`, `shopInfo`), so it is reset before the
  // login fields are set.
  resetAppContext();
  appContext.isLogin = true;
  appContext.token = 'token-1';
  groups = [
    { shop_name: '青檬自营书店', shop_list: [line(1, 1, { sale_price: '12.50' }), line(2, 2, { sale_price: 49 })] },
    { shop_name: '晨光文具旗舰店', shop_list: [line(3, 1, { sale_price: '6.50', goods_cart_counts: 2 })] },
  ];
  net = installFakeFetch();
  // Passed as a function so that each request reads `groups` as it is then; a plain envelope would
  // keep serving the first array after a reassignment.
  net.reply(URL.user.cartList, () => envelope(groups));
  // The default address; its id 12 is the `addressId` the quote requests are checked against.
  net.reply(URL.user.addressList, envelope({ data: [{ id: 12, is_default: 1 }], recordCount: 1 }));
  net.reply(URL.goods.cartConfirm, envelope([QUOTE]));
  net.reply(URL.user.cartChangeNum, envelope(null));
  net.reply(URL.user.cartDel, envelope(null));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => {
  // Popups are closed and the pending timers run while the clock is still fake. Real timers come
  // back last, as what is pending belongs to the fake clock.
  act(() => Popup.hideAll());
  act(() => jest.runOnlyPendingTimers());
  net.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Has to be awaited before a line is touched: the lines exist only once the list reply has been
 * drawn.
 */
async function showCart() {
  const utils = renderScreen(CarScreen, { name: 'CarScreen', routes: ROUTES });
  await settle();
  return utils;
}

/**
 * Toggles, so a second call for the same id takes the tick away.
 */
const tick = (id: number) => fireEvent.press(screen.getByLabelText(`选择商品${id}`));
const isTicked = (id: number) => screen.getByLabelText(`选择商品${id}`).props.accessibilityState.checked;
/**
 * Scoped to the total row, so that an equal price in a line cannot satisfy the match.
 */
const total = () => within(screen.getByTestId('cartTotal'));
const lineOf = (id: number) => within(screen.getByTestId(`cartLine-${id}`));

describe('CarScreen ticks and total', () => {
  it('lists the shops and their lines, with nothing ticked and "下单" disabled', async () => {
    await showCart();
    // `sentRecord` yields text values, hence '0' for the numeric shopId 0 of the screen's params.
    expect(sentRecord(net.callsTo(URL.user.cartList)[0])).toEqual({ shopId: '0', pageIndex: '1', pageSize: '999' });
    expect(screen.getAllByTestId('cartShop')).toHaveLength(2);
    expect(total().getByText('0.00')).toBeTruthy();
    expect(screen.getByLabelText('下单')).toBeDisabled();
  });

  // Both orders are run because the refusal must depend on what is already ticked, not on one
  // particular kind.
  it.each([
    ['a video after goods', 1, 2],
    ['goods after a video', 2, 1],
  ])('refuses %s with the toast, and unticking always works', async (_, first, second) => {
    await showCart();
    tick(first);
    tick(second);
    expect(showMessage).toHaveBeenCalledWith('实物订单和视频订单请不能同时结算！，请先取消另一种类商品的勾选');
    expect(isTicked(second)).toBe(false);
    // With the first line unticked nothing conflicts any more, so the same second tick that was
    // refused above now goes through.
    tick(first);
    expect(isTicked(first)).toBe(false);
    tick(second);
    expect(isTicked(second)).toBe(true);
  });

  it('adds up the ticked goods only, and puts the coin before digital totals', async () => {
    await showCart();
    tick(1);
    tick(3);
    expect(total().getByText('25.50')).toBeTruthy();
    expect(total().queryByTestId('totalCoin')).toBeNull();
    expect(screen.getByLabelText('下单')).toBeEnabled();
    tick(1);
    tick(3);
    tick(2);
    // The numeric price 49 must come out with two decimals, like the text prices.
    expect(total().getByText('49.00')).toBeTruthy();
    expect(total().getByTestId('totalCoin')).toBeTruthy();
  });
});

describe('CarScreen checkout', () => {
  it.each([
    ['physical goods', [1, 3], '1,3', 1],
    ['digital content', [2], '2', 2],
  ])('sends the ticked %s once to the quote and opens the checkout', async (_, ticks, ids, goodsType) => {
    await showCart();
    // `forEach` also hands over the index and the array; `tick` takes one parameter and ignores
    // them.
    ticks.forEach(tick);
    // Two taps must give one request. The second is stopped by `isOrdering`, which the first sets
    // synchronously, before a redraw could disable the button.
    doubleTap('下单');
    await settle();
    expect(net.callsTo(URL.goods.cartConfirm).map(sentRecord)).toEqual([{ ids, addressId: '12', shopId: '0' }]);
    // Unlike the request record, the route params keep their types: `addressId` stays the number
    // 12, while the joined ids stay text.
    expect(shownParams('GoodsOrderConfirm')).toEqual({
      data: QUOTE,
      from: 'car',
      params: { ids, addressId: 12, shopId: 0 },
      address: { id: 12, is_default: 1 },
      goodsId: ids,
      goodsType,
    });
  });

  it('toasts a refused quote and can order again', async () => {
    net.reply(URL.goods.cartConfirm, refusal('库存不足'), 1);
    await showCart();
    tick(1);
    fireEvent.press(screen.getByLabelText('下单'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('库存不足');
    fireEvent.press(screen.getByLabelText('下单'));
    await settle();
    expect(screen.getByTestId('GoodsOrderConfirm')).toBeTruthy();
  });

  it('reloads after a paid cart order, which drops the ticks', async () => {
    await showCart();
    tick(1);
    act(() => EventBus.emit(Emit.carNeedRefresh));
    await settle();
    // One load from mounting and one from the event. A tick lives on the line object as
    // `selected`, so a freshly loaded list carries none.
    expect(net.callsTo(URL.user.cartList)).toHaveLength(2);
    expect(isTicked(1)).toBe(false);
  });
});

describe('CarScreen lines', () => {
  it('deletes after the question: a shop goes with its last line, and the empty cart after the last one', async () => {
    const events: string[] = [];
    const sub = EventBus.addListener(Emit.orderListChanged, () => events.push('counts'));
    await showCart();
    fireEvent.press(screen.getByLabelText('删除商品3'));
    expect(screen.getByText('确认要删除该商品吗？')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    expect(net.callsTo(URL.user.cartDel).map(sentRecord)).toEqual([{ goods_cart_id: '3', shopId: '0' }]);
    expect(screen.getAllByTestId('cartShop')).toHaveLength(1);
    expect(showMessage).toHaveBeenCalledWith('商品删除成功');
    // `groups` is not changed here, so the fake server would still serve all three lines. The
    // empty view at the end can only come from the screen removing lines locally.
    for (const id of [1, 2]) {
      fireEvent.press(screen.getByLabelText(`删除商品${id}`));
      fireEvent.press(screen.getByLabelText('确定'));
      await settle();
    }
    sub.remove();
    expect(events).toEqual(['counts', 'counts', 'counts']);
    expect(screen.getByText('哎呀，你的购物车里都是空的呢！\n赶紧去逛逛吧！')).toBeTruthy();
  });

  it('clears the cart after the question, loads it again and has the counts reload', async () => {
    // The handler empties the server-side cart as it answers, so the reload that follows receives
    // no groups. This differs from deletion, where no reload takes place.
    net.reply(URL.goods.cartClear, () => {
      groups = [];
      return envelope(null);
    });
    const events: string[] = [];
    const sub = EventBus.addListener(Emit.orderListChanged, () => events.push('counts'));
    await showCart();
    fireEvent.press(screen.getByLabelText('清空'));
    expect(screen.getByText('确认要清空购物车吗？')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    sub.remove();
    // The clear request carries no parameters at all, not even a shopId.
    expect(net.callsTo(URL.goods.cartClear).map(sentRecord)).toEqual([{}]);
    expect(screen.getByText('哎呀，你的购物车里都是空的呢！\n赶紧去逛逛吧！')).toBeTruthy();
    expect(events).toEqual(['counts']);
  });

  it('keeps the cart when clearing is refused', async () => {
    // A refusal must trigger neither a reload nor a local removal, so both shops stay.
    net.reply(URL.goods.cartClear, refusal('清空失败'));
    await showCart();
    fireEvent.press(screen.getByLabelText('清空'));
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('清空失败');
    expect(screen.getAllByTestId('cartShop')).toHaveLength(2);
  });

  it('keeps a line whose deletion is refused', async () => {
    net.reply(URL.user.cartDel, refusal('删除失败'));
    await showCart();
    fireEvent.press(screen.getByLabelText('删除商品1'));
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('删除失败');
    expect(screen.getByTestId('cartLine-1')).toBeTruthy();
  });

  it('changes a quantity on the server, and the total follows once it is taken', async () => {
    await showCart();
    tick(1);
    // The stepper shows the new count by itself; the total reads the count on the line, which is
    // written once the server has accepted it.
    fireEvent.press(lineOf(1).getByLabelText('增加'));
    await settle();
    expect(net.callsTo(URL.user.cartChangeNum).map(sentRecord)).toEqual([
      { goods_cart_id: '1', count: '2', shopId: '0' },
    ]);
    // 12.50 × 2, so the accepted count has reached the line.
    expect(total().getByText('25.00')).toBeTruthy();
  });

  it('puts back the last accepted count when a change is refused', async () => {
    net.reply(URL.user.cartChangeNum, refusal('库存不足'));
    await showCart();
    // 60 is typed over the loaded count of 2. After the refusal the field must show 2 again,
    // although the value the screen passes to the stepper never changed.
    fireEvent.changeText(lineOf(3).getByLabelText('数量'), '60');
    await settle();
    expect(showMessage).toHaveBeenCalledWith('库存不足');
    expect(lineOf(3).getByLabelText('数量').props.value).toBe('2');
  });

  it('bounds a line by the stock it carries, the text "0" being no licence to pass it', async () => {
    // The count already equals the stock of 5, so the plus button must be off. `is_notStock_sale`
    // is the text '0', which JavaScript treats as truthy; a plain truth test would lift the limit.
    groups = [{ shop_name: '店', shop_list: [line(1, 1, { stock: 5, is_notStock_sale: '0', goods_cart_counts: 5 })] }];
    await showCart();
    expect(lineOf(1).getByLabelText('增加')).toBeDisabled();
  });

  it('keeps a focused quantity above the keyboard through the list view', async () => {
    await showCart();
    // The screen asks its list for the scroll responder at focus time, so stubbing the prototype
    // method reaches the instance inside the screen.
    const scroller = { scrollResponderScrollNativeHandleToKeyboard: jest.fn() };
    jest.spyOn(FlatList.prototype, 'getScrollResponder').mockReturnValue(scroller as never);
    fireEvent(lineOf(1).getByLabelText('数量'), 'focus');
    // The scroll does not happen within the focus event itself; the clock has to move first.
    act(() => jest.advanceTimersByTime(100));
    // The 49 is the height of the bottom bar, which the screen hands to the stepper as
    // `bottomDistance`.
    expect(scroller.scrollResponderScrollNativeHandleToKeyboard).toHaveBeenCalledWith(expect.anything(), 22 + 49, true);
  });

  it.each([
    [1, 'GoodsDetail', { goods_id: 1001 }],
    [2, 'StudyDetail', { id: 1002, is_com: 0 }],
  ])('opens line %p on %p', async (id, route, params) => {
    await showCart();
    fireEvent.press(screen.getByText(`商品${id}`));
    expect(shownParams(route)).toMatchObject(params);
  });

  it('inside the micro-shop sends its shopId with quantities and the quote, and 0 with deletions', async () => {
    // Quantities and the quote take their shopId from the context when they are sent, whereas
    // deletion has a fixed 0. The three assertions at the end hold that difference.
    appContext.isInMyMall = true;
    appContext.shopInfo = { shopId: 7 };
    await showCart();
    fireEvent.press(lineOf(1).getByLabelText('增加'));
    fireEvent.press(screen.getByLabelText('删除商品3'));
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    tick(1);
    fireEvent.press(screen.getByLabelText('下单'));
    await settle();
    expect(sentRecord(net.callsTo(URL.user.cartChangeNum)[0]).shopId).toBe('7');
    expect(sentRecord(net.callsTo(URL.goods.cartConfirm)[0]).shopId).toBe('7');
    expect(sentRecord(net.callsTo(URL.user.cartDel)[0]).shopId).toBe('0');
  });
});

describe('CarScreen and the session', () => {
  it('asks nothing logged out, shows the login view, and loads the cart after a login', async () => {
    appContext.isLogin = false;
    await showCart();
    expect(net.callsTo(URL.user.cartList)).toHaveLength(0);
    expect(screen.getByText('哎呀，您还没有登录呢！\n赶紧去登录吧！')).toBeTruthy();
    expect(screen.queryByTestId('cartBar')).toBeNull();
    // The flag alone redraws nothing. The event is what gives the screen its list address and
    // starts the load.
    appContext.isLogin = true;
    act(() => EventBus.emit(Emit.userLogin));
    await settle();
    expect(screen.getAllByTestId('cartShop')).toHaveLength(2);
    expect(screen.getByTestId('cartBar')).toBeTruthy();
  });

  it('shows no bar before the first reply', async () => {
    // With the reply held back the list stays null, so the screen has never been filled and must
    // not offer a total or an order button.
    net.reply(URL.user.cartList, { hang: true });
    await showCart();
    expect(screen.queryByTestId('cartBar')).toBeNull();
  });

  it.each([
    [
      '"清空"',
      () => {
        net.reply(URL.goods.cartClear, envelope(null));
        fireEvent.press(screen.getByLabelText('清空'));
        fireEvent.press(screen.getByLabelText('确定'));
      },
    ],
    ['a change of the cart elsewhere', () => act(() => EventBus.emit(Emit.carNeedRefresh))],
    ['a login', () => act(() => EventBus.emit(Emit.userLogin))],
  ])('keeps the bar while the cart reloads after %s', async (_, reload) => {
    await showCart();
    // Set after the first load, so the reload started next stays pending and the assertions look
    // at the screen in the middle of it.
    net.reply(URL.user.cartList, { hang: true });
    reload();
    await settle();
    // Shows that a second load really began; without this check the bar could be present simply
    // because nothing happened.
    expect(net.callsTo(URL.user.cartList)).toHaveLength(2);
    expect(screen.getByTestId('cartBar')).toBeTruthy();
  });

  it('shows the login view again after a logout, without the bar, and its button opens the login', async () => {
    await showCart();
    // The flag is changed before the event, because the empty view reads it during the redraw that
    // the event causes.
    appContext.isLogin = false;
    act(() => EventBus.emit(Emit.userLogout));
    await settle();
    expect(screen.queryByTestId('cartShop')).toBeNull();
    expect(screen.queryByTestId('cartBar')).toBeNull();
    fireEvent.press(screen.getByText('去登录'));
    await settle();
    expect(screen.getByTestId('Login1')).toBeTruthy();
  });
});

describe('a cart derived from CarScreen', () => {
  // Fields and overrides only, as the micro-shop's cart is written.
  class ShopCart extends CarScreen {
    /**
     * The shopId is set after `super`, as the parent constructor assigns a fresh `params` with
     * shopId 0 and would overwrite anything earlier.
     */
    constructor(props: ScreenProps<'CarScreen'>) {
      super(props);
      this.params.shopId = appContext.shopInfo.shopId;
    }

    override _renderEmpty() {
      return <Text onPress={() => this.nav.navigate('MallHome' as never)}>去微店逛逛</Text>;
    }
  }

  // Runs after the file-level `beforeEach`, so these values survive its context reset.
  beforeEach(() => {
    appContext.isInMyMall = true;
    appContext.shopInfo = { shopId: 7 };
  });

  it("asks for its shop's cart and checks out through the kept order button", async () => {
    renderScreen(ShopCart, { name: 'Car', routes: ROUTES });
    await settle();
    expect(net.callsTo(URL.user.cartList).map(sentRecord)).toEqual([{ shopId: '7', pageIndex: '1', pageSize: '999' }]);
    tick(1);
    fireEvent.press(screen.getByLabelText('下单'));
    await settle();
    // The list request took its 7 from `params.shopId`, the quote takes it from the context; both
    // have to name the same shop.
    expect(sentRecord(net.callsTo(URL.goods.cartConfirm)[0])).toEqual({ ids: '1', addressId: '12', shopId: '7' });
    expect(shownParams('GoodsOrderConfirm')).toMatchObject({ from: 'car', goodsId: '1' });
  });

  // Logged out, the base class would show its login view. The override replaces that decision as
  // well, so both cases must lead to the same view with neither of the base buttons.
  it.each([
    ['logged in', true],
    ['logged out', false],
  ])('empty and %s shows its own empty view', async (_, isLogin) => {
    appContext.isLogin = isLogin;
    groups = [];
    renderScreen(ShopCart, { name: 'Car', routes: [...ROUTES, 'MallHome'] });
    await settle();
    expect(screen.queryByText('去逛逛')).toBeNull();
    expect(screen.queryByText('去登录')).toBeNull();
    fireEvent.press(screen.getByText('去微店逛逛'));
    await settle();
    expect(screen.getByTestId('MallHome')).toBeTruthy();
  });
});
