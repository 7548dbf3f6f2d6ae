/*
 * Loads one goods item and two of its comments when the screen mounts, then draws five stacked
 * sections over a fixed bottom bar. The item goes into state and is drawn from there, while its
 * share address and the current section go into the route's params, from which the header is
 * built. Header and scrolling work in both directions: a title event scrolls to a section's
 * measured top, and scrolling writes the section index back. The quantity lives in a plain field
 * that the cart and buy-now requests read when they are built. Handlers that need the item do
 * nothing until it has arrived.
 */
import React from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { appContext, currentShopId } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { flagEquals, flagIsSet } from '../../common/flags';
import { Images } from '../../common/Images';
import type { CommentItem, GoodsInfo } from '../../common/storeTypes';
import type { NumLike, PagedData } from '../../common/types';
import { URL } from '../../common/URL';
import { BuyAreaText, BuyButtons, DetailBar, DetailBarButton } from '../../components/kit/DetailBar';
import { type KeyboardScrollHost, Step } from '../../components/kit/Step';
import { WebViewAutoHeight } from '../../components/kit/WebViewAutoHeight';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { RootScreen, type ScreenOptionsArgs, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf, NETWORK_ERROR } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import { type CheckoutHost, type CheckoutRequest, openCheckout } from './checkout/openCheckout';
import { CommentPreview } from './goodsDetail/CommentRow';
import { askCouponQuestion } from './goodsDetail/couponQuestion';
import { goodsDetailHeader, TITLE_CHANGED_EVENT } from './goodsDetail/GoodsDetailHeader';
import {
  buyState,
  isFavourite,
  maxBuyCount,
  pictureList,
  sectionAt,
  stockText,
  vipPriceShown,
} from './goodsDetail/goodsDetailRules';
import { textOf } from './storeRules';
import { TypeUtil } from '../../tools/TypeUtil';

export interface GoodsDetailState {
  /**
   * Null until the item has loaded, and still null after a failed load; the page then stays empty,
   * without a bottom bar.
   */
  data: GoodsInfo | null;
  /**
   * Null until the comment reply comes, and after a failed request too. An empty array means a
   * reply without usable comments.
   */
  commentList: CommentItem[] | null;
  /**
   * Height of the picture carousel in layout units. It starts at 300 and changes once the first
   * picture's real size is known.
   */
  imageHeight: number;
  /** A buy-now request runs. */
  loading: boolean;
}

/**
 * Serves as the height of the quantity row and as the distance from the bottom given to the
 * stepper, whose scroll view ends above the bottom bar.
 */
const BAR_HEIGHT = 49;
/**
 * Sent as the type when adding to the cart and when changing a favourite, and passed on to the
 * checkout as goodsType. The buy-now request itself sends type 0 instead.
 */
const GOODS_TYPE = 1;
/** The gap above the count, comment and description blocks. */
const BLOCK_GAP = 10;

/**
 * One goods item: pictures, prices, quantity, two comments and the description, with the shop, service, favourite,
 * cart and buy-now. The credits and group-buying details derive from it, setting `goodsUrl` and `goodsParam` and
 * overriding `onBuyClick` and the `_render…` pieces; `S` adds the fields of their own state.
 */
export class GoodsDetail<S extends object = object> extends RootScreen<'GoodsDetail', GoodsDetailState & S> {
  /**
   * The header sees nothing but the navigation and the route's params, so what it must show or
   * share has to be put there with setParams.
   */
  static override navigationOptions = ({ navigation, route }: ScreenOptionsArgs<'GoodsDetail'>) =>
    goodsDetailHeader(navigation, route.params);

  goodsUrl: string = URL.goods.detail;
  /**
   * Filled in the constructor, because it needs the route's goods_id. A derived screen can replace
   * it there after super() and before the first load at mount.
   */
  goodsParam: Record<string, unknown>;
  /** The quantity the stepper reports. */
  buyCount = 1;
  /** Tops of the comment and description blocks, measured once laid out. */
  segmentYPosition1 = 450;
  /**
   * Like the 450 above, a stand-by offset used until layout has been measured. It remains in use
   * for goods without a description.
   */
  segmentYPosition2 = 600;
  protected scrollView: ScrollView | null = null;
  // The stepper asks at focus time, by when the scroll view is there.
  protected readonly scrollHost: KeyboardScrollHost = {
    getScrollResponder: () => this.scrollView?.getScrollResponder(),
  };
  // Set at the tap itself, so a second tap before the redraw finds it.
  private isBuying = false;
  /** Inside the micro-shop "店铺" goes back to it; false: it opens the goods' shop there too. */
  protected shopPopsInMall = true;
  /**
   * Field initialisers run as soon as super() returns, so nav has to be usable by then. isGone is
   * a function because the checkout runs on after the tap and needs the answer of that moment, not
   * of construction.
   */
  private readonly checkoutHost: CheckoutHost = { nav: this.nav, isGone: () => this.isUnmounted };
  /**
   * Measured heights by section index, 0 to 4, matching the order in render. They are kept out of
   * state because a new height changes scroll targets and needs no redraw.
   */
  private readonly sectionHeights = [0, 0, 0, 0, 0];

  constructor(props: ScreenProps<'GoodsDetail'>) {
    super(props);
    this.goodsParam = { goodsId: this.nav.getParam('goods_id'), shopId: currentShopId() };
    // The cast is needed because the compiler cannot know what S adds. Those extra fields are not
    // set here, so a derived screen has to give them their first values itself.
    this.state = { data: null, commentList: null, imageHeight: 300, loading: false } as GoodsDetailState & S;
    this.emits.push(EventBus.addListener(TITLE_CHANGED_EVENT, (index: unknown) => this.onTitleChanged(index)));
  }

  /**
   * The two loads run side by side and neither waits for the other, so comments may arrive before
   * the item. They are then held in state and drawn together with it.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
    this.loadCommentList();
  }

  /** Sets fields of this screen's own state; a derived screen's state type adds its fields beside them. */
  protected patchState(patch: Partial<GoodsDetailState>, callback?: () => void): void {
    this.setState(patch as GoodsDetailState & S, callback);
  }

  // Loaders

  loadData(): void {
    // The parameters are copied, so the request gets an object of its own and not the field that a
    // derived screen may change later.
    HttpTool.get<GoodsInfo>(this.goodsUrl, { ...this.goodsParam }).then(
      (reply) => {
        if (this.isUnmounted) return;
        const data = reply.data;
        // A reply can succeed and still carry no usable item. It is reported like a network
        // failure and data stays as it was, so the render methods never meet a malformed item.
        if (!TypeUtil.isRecord<GoodsInfo>(data)) {
          Tool.showMessage(NETWORK_ERROR);
          return;
        }
        this.patchState({ data });
        // Setting the param is how the share address reaches the header, which has no access to
        // this state.
        this.nav.setParams({ share_url: data.share_url });
        this.loadImageHeight(pictureList(data.pic)[0]);
      },
      (failure: unknown) => {
        if (!this.isUnmounted) Tool.showMessage(messageOf(failure));
      },
    );
  }

  /**
   * The first page with two entries is enough for the preview. A failure is swallowed on purpose:
   * the comments are secondary, and the item's own load already reports errors.
   */
  loadCommentList(): void {
    const params = { goodsId: this.nav.getParam('goods_id'), pageIndex: 1, pageSize: 2 };
    HttpTool.get<PagedData<CommentItem>>(URL.goods.commentList, params).then(
      (reply) => this.patchState({ commentList: TypeUtil.recordsOf<CommentItem>(reply.data?.data) }),
      () => {},
    );
  }

  private loadImageHeight(picture: string | undefined): void {
    // An item without pictures gives undefined here and keeps the starting height of 300.
    if (!picture) return;
    Image.getSize(
      absoluteAddress(picture),
      (width, height) => {
        // Scales the picture to the full screen width, keeping its proportions: 800 by 400 on a
        // screen 375 wide gives 400 * 375 / 800 = 187.5. A zero width would divide by zero, and a
        // zero height would collapse the carousel. The first picture sets the height for the whole
        // carousel.
        if (width > 0 && height > 0) this.patchState({ imageHeight: (height * Common.width) / width });
      },
      () => {},
    );
  }

  // Handlers

  private onTitleChanged(index: unknown): void {
    // Only the screen whose header was tapped follows it.
    if (this.isUnmounted || !this.nav.isFocused()) return;
    // Indexes follow the header's titles: 0 is the top, 1 the comments, 2 the description. The
    // array is built at each event, since layout may have moved the tops since the last one. An
    // index outside 0 to 2 gives undefined and scrolls nowhere.
    const offsets = [0, this.segmentYPosition1, this.segmentYPosition2];
    const y = offsets[Number(index)];
    if (y !== undefined) this.scrollView?.scrollTo({ x: 0, y, animated: true });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const index = sectionAt(event.nativeEvent.contentOffset.y, this.segmentYPosition1, this.segmentYPosition2);
    // Params change only when the section does. Scroll events arrive in a stream, and setting the
    // same index each time would redraw the header for nothing. The default 0 matches a page that
    // has not been scrolled yet.
    if (this.nav.getParam('segmentIndex', 0) !== index) this.nav.setParams({ segmentIndex: index });
  };

  /** The coupon question first for goods of a coupon activity: "确定" leaves for the coupon zone instead. */
  private askCouponFirst(action: () => void): void {
    // The action is passed in unrun, so one question serves both the cart and buy-now. Without an
    // item it runs straight away, and both actions then return by their own check.
    const data = this.state.data;
    if (!data || !flagEquals(data.is_sendCoupon, 1)) {
      action();
      return;
    }
    askCouponQuestion(() => this.nav.push('CouponGoodsList', { titleIndex: 0, id: data.shop_id }), action);
  }

  onAddCartClick(): void {
    const data = this.state.data;
    if (!data) return;
    const params = { goodsId: data.goods_id, count: this.buyCount, type: GOODS_TYPE, shopId: currentShopId() };
    HttpTool.post(URL.goods.addCart, params).then(
      () => {
        // Both events go out after the server has accepted the goods, so listeners that reload
        // will find the new entry. A refused request emits neither and shows the reason.
        EventBus.emit(Emit.carNeedRefresh);
        EventBus.emit(Emit.orderListChanged);
        Tool.showMessage('已加入购物车');
      },
      (failure: unknown) => Tool.showMessage(messageOf(failure)),
    );
  }

  onBuyClick(): void {
    const data = this.state.data;
    if (!data || this.isBuying) return;
    this.isBuying = true;
    this.patchState({ loading: true });
    // The finally branch releases the lock on success and on failure alike; without it one failed
    // checkout would leave buying blocked for the life of the screen. isBuying stops the second
    // tap, while loading is what the buttons show.
    openCheckout(this.checkoutHost, this.checkoutRequest(data)).finally(() => {
      this.isBuying = false;
      this.patchState({ loading: false });
    });
  }

  /** What the buy-now asks and which checkout its quote opens; a derived detail buys in its own way. */
  protected checkoutRequest(data: GoodsInfo): CheckoutRequest {
    return {
      path: URL.goods.buyNow,
      // A function, because the address is known only once the checkout has found one. The
      // quantity and the shop are read at that same moment, not when the button was tapped.
      paramsOf: (address) => ({
        goodsId: data.goods_id,
        num: this.buyCount,
        addressId: address.id,
        type: 0,
        remark: '',
        payType: 0,
        isGoods: 1,
        shopId: currentShopId(),
      }),
      confirm: { from: 'goodsDetail', goodsId: data.goods_id, goodsType: GOODS_TYPE },
    };
  }

  /** The shop a favourite is kept for: the micro-shop's inside it, else the platform's. */
  protected collectShopId(): NumLike {
    return currentShopId();
  }

  onShopClick(): void {
    const data = this.state.data;
    if (!data) return;
    if (appContext.isInMyMall && this.shopPopsInMall) {
      this.nav.goBack();
      return;
    }
    // The shop's screen gets the whole item, with shopId written after the spread so that it wins
    // over a field of that name. A missing shop_id is sent as 0.
    this.nav.push('MerchantDetail', { ...data, shopId: data.shop_id ?? 0 });
  }

  onServiceClick(): void {
    this.nav.push('WebScreen', { url: textOf(this.state.data?.customer_url), title: '联系客服' });
  }

  onCollectClick(): void {
    const data = this.state.data;
    if (!data) return;
    // Remembered before the request because the same call both adds and removes a favourite and
    // says nothing of the direction. The message and the new flag are therefore worked out from
    // what was shown at the tap.
    const wasFavourite = isFavourite(data.is_collection);
    HttpTool.get(URL.goods.collect, { goodsId: data.goods_id, type: GOODS_TYPE, shopId: this.collectShopId() }).then(
      () => {
        Tool.showMessage(wasFavourite ? '取消收藏成功' : '收藏成功');
        // Read again after the reply, so the flag is laid over the item as it is now and a change
        // made in the meantime is not undone.
        const current = this.state.data;
        if (current) this.patchState({ data: { ...current, is_collection: wasFavourite ? 0 : 1 } });
      },
      (failure: unknown) => Tool.showMessage(messageOf(failure)),
    );
  }

  /**
   * The sections' tops are the heights above them added up: a browser reports a block's size changes but not the
   * moves that blocks above it cause (a comment preview or a picture height arriving). Two gaps the heights leave
   * out: the count block's, outside its measured box, and the block's own above it.
   */
  private onSectionLayout = (index: number) => (event: LayoutChangeEvent) => {
    // With heights 420, 0 and 49 for the first three sections, the comments start at 469 + 2 * 10
    // = 489. A comment section 200 high then puts the description at 689. Each report recomputes
    // both tops, since a change higher up moves the blocks below.
    this.sectionHeights[index] = event.nativeEvent.layout.height;
    const top = (section: number) =>
      this.sectionHeights.slice(0, section).reduce((sum, h) => sum + h, 0) + 2 * BLOCK_GAP;
    this.segmentYPosition1 = top(3);
    // Without a description its empty block keeps the default offset.
    if (this.hasDescription()) this.segmentYPosition2 = top(4);
  };

  /**
   * Makes the same test as _renderWeb, so the measured top is used exactly when a description is
   * drawn. The two have to change together.
   */
  protected hasDescription(): boolean {
    return Tool.escapeToHtml(textOf(this.state.data?.shop_describe)) !== '';
  }

  /**
   * A field and not an inline function: React calls a ref function with null and then the view
   * again whenever its identity changes, which would happen at each redraw.
   */
  private setScrollView = (view: ScrollView | null): void => {
    this.scrollView = view;
  };

  // Render

  override render(): React.ReactNode {
    // Each section sits in its own measuring box, and the number given to onSectionLayout must
    // match its place from the top, as the offsets are sums over the earlier ones. A section that
    // draws nothing measures 0 and does no harm. The bottom bar stays outside the scroll view, so
    // it keeps its place.
    const { data } = this.state;
    return (
      <View style={styles.page} testID={this.routeName}>
        {data ? (
          <>
            <ScrollView
              ref={this.setScrollView}
              style={styles.scroll}
              onScroll={this.onScroll}
              scrollEventThrottle={150}
              keyboardShouldPersistTaps="handled"
            >
              <View testID="section-0" onLayout={this.onSectionLayout(0)}>
                {this._renderHeader()}
              </View>
              <View testID="section-1" onLayout={this.onSectionLayout(1)}>
                {this._renderOther()}
              </View>
              <View testID="section-2" onLayout={this.onSectionLayout(2)} style={styles.countBlock}>
                {this._renderBuyCount()}
              </View>
              <View testID="section-3" onLayout={this.onSectionLayout(3)}>
                {this._renderComment()}
              </View>
              <View testID="section-4" onLayout={this.onSectionLayout(4)}>
                {this._renderWeb()}
              </View>
              <KeyboardSpacer />
            </ScrollView>
            {this._renderBottom()}
          </>
        ) : null}
      </View>
    );
  }

  /** The picture carousel, then the prices. */
  _renderHeader(): React.ReactNode {
    const pictures = pictureList(this.state.data?.pic).map((p) => absoluteAddress(p));
    return (
      <View style={styles.white}>
        {Views1.banner(pictures, this.state.imageHeight, undefined, (p) => p)}
        {this._renderPrice()}
      </View>
    );
  }

  /** A block between the prices and the quantity; nothing here. */
  _renderOther(): React.ReactNode {
    return null;
  }

  _renderPrice(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    // The VIP price comes from the params of the screen that opened this one, not from the loaded
    // item. Opened without it, the page leaves the badge to vipPriceShown's judgement of an
    // undefined price.
    const vipPrice = this.nav.getParam('vip_price');
    const name = (flagIsSet(this.nav.getParam('isFree')) ? '【免费送】' : '') + textOf(data.goods_name);
    return (
      <View style={styles.priceBlock}>
        {Views.text2(name, { lines: 2 })}
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`${Tool1.getPriceName()}: ¥${textOf(data.sale_price)}`}</Text>
          {vipPriceShown(vipPrice) ? (
            <View style={styles.vip} testID="vipPrice">
              <Image source={Images.mine.vip} style={styles.vipIcon} />
              <Text style={styles.vipText}>{`VIP价: ¥${textOf(vipPrice)}`}</Text>
            </View>
          ) : null}
          <View style={styles.fill} />
          {Views.text5('已销售:' + textOf(data.sale_count))}
        </View>
        <Text style={styles.marketPrice}>{'原定价: ¥' + textOf(data.market_price)}</Text>
      </View>
    );
  }

  /**
   * The stepper starts at 1, the same as buyCount, so the two agree before the first change. Later
   * changes go to the field alone, without a redraw, because the stepper shows its own number.
   */
  _renderBuyCount(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    return (
      <View style={styles.countRow}>
        {Views.text3('购买数量:')}
        <Step
          style={styles.step}
          value={1}
          max={maxBuyCount(data)}
          scrollView={this.scrollHost}
          bottomDistance={BAR_HEIGHT}
          onValueChanged={(n) => (this.buyCount = n)}
        />
        <View style={styles.fill} />
        {Views.text5(stockText(data))}
      </View>
    );
  }

  _renderComment(): React.ReactNode {
    return (
      <CommentPreview
        comments={this.state.commentList}
        onShowAll={() => this.nav.push('GoodsEvaluate', this.props.route.params)}
      />
    );
  }

  _renderWeb(): React.ReactNode {
    const html = Tool.escapeToHtml(textOf(this.state.data?.shop_describe));
    // Tested after the conversion, so text that converts to nothing also gets the placeholder. Its
    // fixed height leaves room to scroll beneath the comments.
    if (html === '') {
      return <View style={styles.noDescription}>{Views.emptySourceView(null, '这个商品暂时没有详细内容~')}</View>;
    }
    return (
      <View style={styles.web} testID="goodsDescription">
        <WebViewAutoHeight source={{ html, baseUrl: URL.goodsHtmlDomain }} originWhitelist={['*']} />
      </View>
    );
  }

  _renderBottom(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    const collectIcon = isFavourite(data.is_collection) ? Images.goods.collect : Images.goods.collect_dis;
    // The handlers are wrapped in arrows because they are ordinary methods: passed bare they would
    // lose this. The wrapping also finds a derived screen's override at the tap.
    return (
      <DetailBar>
        <DetailBarButton icon={Images.goods.store} label="店铺" onPress={() => this.onShopClick()} />
        <DetailBarButton icon={Images.goods.service} label="客服" onPress={() => this.onServiceClick()} />
        <DetailBarButton icon={collectIcon} label="收藏" onPress={() => this.onCollectClick()} iconId="collectIcon" />
        {this._renderBuyButton()}
      </DetailBar>
    );
  }

  _renderBuyButton(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    const state = buyState(data);
    // Anything but onSale replaces both buttons with a plain text, so neither the cart nor buy-now
    // can be reached from the bar.
    if (state !== 'onSale') {
      const title = state === 'offShelf' ? '商品已下架' : '缺货中';
      return <BuyAreaText title={title} color={Common.color.text4} testID="buyUnavailable" />;
    }
    return (
      <BuyButtons
        isBusy={this.state.loading}
        onAddCart={() => this.askCouponFirst(() => this.onAddCartClick())}
        onBuy={() => this.askCouponFirst(() => this.onBuyClick())}
        cartColor={Common.color.warning}
        buyColor={Common.color.mainColor}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  scroll: { flex: 1 },
  white: { backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  priceBlock: { paddingHorizontal: 15, paddingVertical: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { fontSize: Common.fontSize.font2, color: Common.color.mainColor },
  vip: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  vipIcon: { width: 16, height: 16, marginRight: 3 },
  vipText: { fontSize: Common.fontSize.font4, color: Common.color.gold },
  marketPrice: {
    marginTop: 6,
    fontSize: Common.fontSize.font5,
    color: Common.color.text3,
    textDecorationLine: 'line-through',
  },
  countBlock: { marginTop: BLOCK_GAP, backgroundColor: '#ffffff' },
  countRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  step: { marginLeft: 10 },
  web: { marginTop: BLOCK_GAP, backgroundColor: '#ffffff' },
  noDescription: { height: 500, marginTop: BLOCK_GAP, backgroundColor: '#ffffff' },
});
