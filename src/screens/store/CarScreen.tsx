/*
 * Shows the cart by shop and lets the user tick, count, delete, clear and order its lines, on top
 * of a list base class that loads the data. The loaded groups in `state.dataList` are the one
 * source: ticks and accepted counts are written onto the line objects in place, then the array is
 * copied to cause a redraw, and total, coin and order button are worked out anew from the groups.
 * Events on the bus start reloads and handle login and logout, with `dataListAPI` being null while
 * logged out. Quantity changes reach the lines after the server has accepted them, and an order
 * runs through `openCheckout`, one at a time.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { appContext, currentShopId } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import type { CartLine, CartShopGroup } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { type KeyboardScrollHost, Step } from '../../components/kit/Step';
import { RefreshState, RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { CartQuantitySync } from './car/CartQuantitySync';
import { EmptyAction } from './EmptyAction';
import { BarButton } from './checkout/BarButton';
import { type CheckoutHost, openCheckout } from './checkout/openCheckout';
import {
  cartGroupsOf,
  cartTotal,
  isDigitalLine,
  lineDetail,
  lineMax,
  MIXED_ORDER_TOAST,
  tickedKinds,
  tickedLines,
  tickRefusal,
  withoutLine,
} from './car/carRules';
import { textOf } from './storeRules';

/**
 * What this screen adds to the state of the list base; the constructor spreads the base state
 * first and sets these on top.
 */
export interface CarState {
  keyboardShow: boolean;
  /** The confirmation request of "下单" runs. */
  loading: boolean;
  /** A reply has filled the list once; reloads empty it for a moment only. */
  hasBeenFilled: boolean;
}

/**
 * Used for the bar's own height and for the distance a focused stepper keeps from the bottom, so
 * the two must stay one value.
 */
const BAR_HEIGHT = 49;

/**
 * The cart tab: lines by shop, ticks of one kind, quantities, delete, clear and checkout. The micro-shop's cart
 * derives from it, setting `params.shopId` and replacing `_renderEmpty`.
 */
export class CarScreen extends RootListPage<'CarScreen', CartShopGroup, CarState> {
  static override navigationOptions = () => ({ title: '购物车' });

  // The stepper asks at focus time, by when the list is laid out.
  protected readonly listScrollHost: KeyboardScrollHost = {
    getScrollResponder: () => this.listView?.getScrollResponder(),
  };
  /** Bumped per line when a refused count is put back, so its stepper shows it again. */
  private readonly stepRevisions = new Map<string, number>();
  /**
   * Takes the stepper's changes and reports each outcome back. The shopId is read when a request
   * is sent, not when the screen is built, so it follows the context.
   */
  private readonly quantities = new CartQuantitySync(
    (cartId, count) => HttpTool.post(URL.user.cartChangeNum, { goods_cart_id: cartId, count, shopId: currentShopId() }),
    {
      // Here alone does a changed count reach the line and so the total: with price 12.50, going
      // from 1 to 2 turns the total into 25.00 after acceptance.
      onAccepted: (cartId, count) => this.setLineCount(cartId, count),
      onRefused: (cartId, message, restore) => {
        Tool.showMessage(message);
        // A null `restore` means there is no count to put back: the message is shown and the line
        // stays as it is.
        if (restore !== null) this.setLineCount(cartId, restore, true);
      },
    },
  );
  // Set at the tap itself, so a second tap before the redraw finds it.
  private isOrdering = false;
  /**
   * Field initialisers run after the base constructor, so `this.nav` can be read here. `isGone` is
   * a function because the answer must be the one at the time of asking.
   */
  private readonly checkoutHost: CheckoutHost = { nav: this.nav, isGone: () => this.isUnmounted };

  constructor(props: ScreenProps<'CarScreen'>) {
    super(props);
    // The address doubles as the sign that a user is logged in: the refresh event and the reply
    // mapping below both test it.
    if (appContext.isLogin) this.dataListAPI = URL.user.cartList;
    // A derived class changes `shopId` after its `super` call, so the first load must not go out
    // during this constructor.
    this.params = { shopId: 0 };
    // Without paging the whole cart comes in one request, which the ticks, the total and the check
    // for mixed kinds need, since they look at the loaded lines only.
    this.paging = false;
    // A cart that arrives after a logout belongs to the last user: it shows as none.
    this.dataListExtra = (reply) => (this.dataListAPI ? cartGroupsOf(reply?.data) : null);
    this.state = {
      ...this.state,
      // Logged out there is nothing to ask for: the logged-out view at once.
      refreshState: appContext.isLogin ? RefreshState.refreshing : RefreshState.empty,
      keyboardShow: false,
      loading: false,
      hasBeenFilled: false,
    };
    this.emits.push(
      EventBus.addListener(Emit.carNeedRefresh, () => {
        // While logged out there is no address to ask, so a cart change elsewhere is ignored.
        if (this.dataListAPI) this.refreshData();
      }),
      EventBus.addListener(Emit.userLogin, () => {
        // The address goes first: the reply mapping turns any reply into null while it is missing.
        this.dataListAPI = URL.user.cartList;
        this.refreshData();
      }),
      EventBus.addListener(Emit.userLogout, () => this.onLogout()),
      // The tab bar reads the cart count when the navigation state changes: a params update is one.
      EventBus.addListener(Emit.badgeRefreshed, () => {
        if (!this.isUnmounted) this.nav.setParams({} as never);
      }),
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardShow: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardShow: false })),
    );
  }

  /**
   * React calls this before each render. `hasBeenFilled` works as a latch: the first list that is
   * not null sets it, even an empty one, and a later null during a reload leaves it set. Only
   * `onLogout` takes it back.
   */
  static getDerivedStateFromProps(_props: unknown, state: CarState & { dataList: unknown }): Partial<CarState> | null {
    return !state.hasBeenFilled && state.dataList !== null ? { hasBeenFilled: true } : null;
  }

  /** The tab's screen and the root route are both found as the cart. */
  protected override get routeName(): string {
    return 'CarScreen';
  }

  private onLogout(): void {
    // Cleared before the state, so that a list reply still under way is mapped to null instead of
    // bringing the old cart back.
    this.dataListAPI = null;
    // Back to the logged-out view as at a logged-out start: no bar over it.
    this.setState({ dataList: null, refreshState: RefreshState.empty, hasBeenFilled: false });
  }

  /**
   * Returns the array held in the state, not a copy, so changes made to its lines are changes to
   * the shown cart. Before the first reply it is an empty array, which spares callers a null
   * check.
   */
  private get groups(): CartShopGroup[] {
    return this.state.dataList ?? [];
  }

  /**
   * Writes a count onto the line with this cart id and redraws. It is called from replies, which
   * may arrive after the screen has gone, hence the early return.
   */
  private setLineCount(cartId: string, count: number, isRestore = false): void {
    if (this.isUnmounted) return;
    for (const group of this.groups) {
      for (const line of group.shop_list) {
        // The sync hands ids over as text while a line may hold a number, so both sides are
        // compared as text.
        if (String(line.goods_cart_id) === cartId) line.goods_cart_counts = count;
      }
    }
    // A refused change leaves the line's count as it was, so the stepper would get the same value
    // as before (2 before and after a refused 60) and could keep the typed text. The higher
    // revision changes its key, from `3-0` to `3-1`, and React mounts a new stepper with the
    // restored count.
    if (isRestore) this.stepRevisions.set(cartId, (this.stepRevisions.get(cartId) ?? 0) + 1);
    // A new outer array marks the change for the list; the groups and lines inside remain the same
    // objects.
    this.setState({ dataList: [...this.groups] });
  }

  // Handlers

  onTickClick(line: CartLine): void {
    // The rule is asked when a tick is set, never when it is removed, so a user can always get out
    // of a conflict. With goods ticked, a video line gets a message and stays unticked.
    const refusal = line.selected ? null : tickRefusal(this.groups, line);
    if (refusal) {
      Tool.showMessage(refusal);
      return;
    }
    line.selected = !line.selected;
    this.setState({ dataList: [...this.groups] });
  }

  onLineClick(line: CartLine): void {
    const { route, params } = lineDetail(line);
    // A push opens a new detail screen even when one of the same route is already in the stack,
    // where `navigate` could return to the existing one.
    this.nav.dispatch(StackActions.push(route, params));
  }

  onCountChanged(line: CartLine, count: number): void {
    // The last argument is the count the line holds now, the last one accepted, as a value to fall
    // back on. The line is not touched here, so the total does not run ahead of the server.
    this.quantities.change(line.goods_cart_id, count, Number(line.goods_cart_counts));
  }

  /**
   * Removes a line on the server after a confirmation, then locally without a reload, so the ticks
   * on the other lines stay. A refusal shows its message and leaves the list alone.
   */
  onDeleteClick(line: CartLine): void {
    Tool.showAlert(() => {
      HttpTool.post(URL.user.cartDel, { goods_cart_id: line.goods_cart_id, shopId: 0 }).then(
        () => {
          // The groups are read when the reply arrives, not at the tap, so counts and ticks
          // changed in the meantime are kept.
          const groups = withoutLine(this.groups, line.goods_cart_id);
          // `withoutLine` also drops a shop that has lost its last line. When no group remains,
          // the refresh state has to become empty as well, since an unchanged state would not
          // stand for an empty list.
          this.setState({
            dataList: groups,
            refreshState: groups.length > 0 ? this.state.refreshState : RefreshState.empty,
          });
          EventBus.emit(Emit.orderListChanged);
          Tool.showMessage('商品删除成功');
        },
        (failure: unknown) => Tool.showMessage(messageOf(failure)),
      );
    }, '确认要删除该商品吗？');
  }

  /**
   * Unlike deletion, success here asks the server for the list again instead of emptying it
   * locally. Nothing is touched before the reply, so a refusal leaves the cart as it was.
   */
  onClearClick(): void {
    Tool.showAlert(() => {
      HttpTool.post(URL.goods.cartClear).then(
        () => {
          this.refreshData();
          // The tab badge counts the lines just cleared.
          EventBus.emit(Emit.orderListChanged);
        },
        (failure: unknown) => Tool.showMessage(messageOf(failure)),
      );
    }, '确认要清空购物车吗？');
  }

  /** "下单": the ticked lines of one kind, the default address and the quote, then the checkout. */
  submitOrder(): void {
    // The guard is a plain field because `setState` may take effect only at the next render; a
    // fast second tap would still see the old `loading`.
    if (this.isOrdering) return;
    const lines = tickedLines(this.groups);
    if (lines.length === 0) return;
    const { physical, digital } = tickedKinds(this.groups);
    // `onTickClick` already keeps the kinds apart. This checks the groups as they are at ordering
    // time, since one order carries a single `goodsType`.
    if (physical && digital) {
      Tool.showMessage(MIXED_ORDER_TOAST);
      return;
    }
    const ids = lines.map((line) => String(line.goods_cart_id)).join(',');
    this.isOrdering = true;
    this.setState({ loading: true });
    // Because mixed kinds have been ruled out above, `digital` alone decides the `goodsType`: 2
    // for digital lines, 1 for physical ones.
    openCheckout(this.checkoutHost, {
      path: URL.goods.cartConfirm,
      // Called with the address once it is known, so the ids are those of the tap while the shopId
      // is read at this later moment.
      paramsOf: (address) => ({ ids, addressId: address.id, shopId: currentShopId() }),
      confirm: { from: 'car', goodsId: ids, goodsType: digital ? 2 : 1 },
    }).finally(() => {
      // `finally` covers success and failure alike. If the flag stayed set after a refused quote,
      // the order button would do nothing until the screen was opened again.
      this.isOrdering = false;
      this.setState({ loading: false });
    });
  }

  // Render

  override _renderCell(group: CartShopGroup): React.ReactNode {
    return (
      <View testID="cartShop">
        <View style={styles.shopRow}>{Views.text3(group.shop_name, { color: Common.color.text1 })}</View>
        {group.shop_list.map((line) => this._renderLine(line))}
        {Views.separateLine2()}
      </View>
    );
  }

  protected _renderLine(line: CartLine): React.ReactNode {
    // Text form of the cart id, matching the keys of `stepRevisions`, which `setLineCount` fills
    // with text ids.
    const id = String(line.goods_cart_id);
    // Decides between the coin picture and the `¥` sign in front of the price; a line shows one or
    // the other.
    const isDigital = isDigitalLine(line);
    return (
      <View key={id} style={styles.line} testID={`cartLine-${id}`}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={'选择' + textOf(line.goods_name)}
          accessibilityState={{ checked: Boolean(line.selected) }}
          // The browser reads the tick from the aria form.
          aria-checked={Boolean(line.selected)}
          hitSlop={8}
          style={styles.tick}
          onPress={() => this.onTickClick(line)}
        >
          <Image source={line.selected ? Images.common.check : Images.common.check1} />
        </Pressable>
        <Pressable accessibilityRole="imagebutton" onPress={() => this.onLineClick(line)}>
          <ImagePlaceholder
            source={line.pic ? { uri: absoluteAddress(textOf(line.pic)) } : undefined}
            style={styles.pic}
          />
        </Pressable>
        <View style={styles.lineBody}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2} onPress={() => this.onLineClick(line)}>
              {textOf(line.goods_name)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={'删除' + textOf(line.goods_name)}
              hitSlop={8}
              onPress={() => this.onDeleteClick(line)}
            >
              <Image source={Images.common.delete} />
            </Pressable>
          </View>
          <View style={styles.priceRow}>
            {isDigital ? Views1.coin(styles.coin) : null}
            <Text style={styles.price}>{(isDigital ? '' : '¥') + textOf(line.sale_price)}</Text>
            <View style={styles.fill} />
            <Step
              key={`${id}-${this.stepRevisions.get(id) ?? 0}`}
              value={Number(line.goods_cart_counts)}
              max={lineMax(line)}
              scrollView={this.listScrollHost}
              bottomDistance={BAR_HEIGHT}
              onValueChanged={(count) => this.onCountChanged(line, count)}
            />
          </View>
        </View>
      </View>
    );
  }

  /**
   * The login state is read at each redraw, so the same empty list gives the login view or the
   * shopping hint. A derived class that overrides this method replaces both.
   */
  override _renderEmpty(): React.ReactNode {
    if (!appContext.isLogin) return this._renderLoginOut();
    return this._renderEmptyView('哎呀，你的购物车里都是空的呢！\n赶紧去逛逛吧！', '去逛逛', () =>
      this.nav.navigate('Home'),
    );
  }

  _renderLoginOut(): React.ReactNode {
    return this._renderEmptyView('哎呀，您还没有登录呢！\n赶紧去登录吧！', '去登录', () =>
      this.nav.push(appContext.loginScreen),
    );
  }

  /** The empty picture, two lines of text and a button, filling the list below its header. */
  protected _renderEmptyView(text: string, button: string, onPress: () => void): React.ReactNode {
    // The button and text take the space left under the header: a list of 600 with a header of 50
    // gives 550. The lower bound of 0 prevents a negative height when the header measures more
    // than the list.
    const height = Math.max(0, this.state.listHeight - this.state.listHeaderHeight);
    return <EmptyAction picture={Images.common.empty} text={text} button={button} height={height} onPress={onPress} />;
  }

  override _renderBottom(): React.ReactNode {
    // The bar depends on the latch rather than on the current list, so it does not flicker while a
    // reload has emptied the list for a moment. It also gives way while the keyboard is up.
    if (this.state.keyboardShow || !this.state.hasBeenFilled) return null;
    const { loading } = this.state;
    return (
      <View style={[styles.bar, Common.styles.fitX]} testID="cartBar">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清空"
          style={styles.clear}
          onPress={() => this.onClearClick()}
        >
          {Views.text3('清空')}
        </Pressable>
        <View style={styles.fill}>
          <View style={styles.totalRow} testID="cartTotal">
            <Text style={styles.totalLabel}>总价: </Text>
            {tickedKinds(this.groups).digital ? <View testID="totalCoin">{Views1.coin(styles.coin)}</View> : null}
            <Text style={styles.total}>{cartTotal(this.groups)}</Text>
          </View>
          {Views.text5('不含运费')}
        </View>
        <BarButton
          title="下单"
          isBusy={loading}
          isDisabled={!tickedLines(this.groups).length}
          onPress={() => this.submitOrder()}
        />
      </View>
    );
  }
}

/**
 * `lineBody` has the height of the picture, 80, so the name sits at its top edge and the price row
 * at its bottom edge; change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shopRow: { height: 44, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 15,
    backgroundColor: '#ffffff',
  },
  tick: { paddingHorizontal: 12 },
  pic: { width: 80, height: 80 },
  lineBody: { flex: 1, height: 80, marginLeft: 10, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 8, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 14, height: 14 },
  price: { fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  clear: { paddingHorizontal: 15, alignSelf: 'stretch', justifyContent: 'center' },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  total: { fontSize: Common.fontSize.font2, color: Common.color.mainColor },
});
