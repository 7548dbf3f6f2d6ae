/*
 * Shows the shop's card above a two-column shelf of its goods or videos. Mounting asks for the
 * shop and the badge counts side by side; only the shop reply gives the list its address and
 * params, and `refreshData` then fills the shelf. The shop is kept in three places: the state for
 * the card and the pins, the session for the other micro-shop screens, and its id in the route's
 * params for the header, whose static options can't read the state. A change of kind reloads the
 * list, while a pin reorders the rows already loaded.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { BadgeCounts, NumLike, ShopInfo } from '../../common/types';
import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { Capsule } from '../../components/kit/Capsule';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { SegmentBar } from '../../components/kit/SegmentBar';
import { ShareButton } from '../../components/kit/ShareButton';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { failureMessage, HttpTool, NETWORK_ERROR } from '../../tools/HttpTool';
import { NavTool } from '../../tools/NavTool';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import { type MallShelfItem, pinParams, withRowFirst } from './mall/mallRules';
import { TypeUtil } from '../../tools/TypeUtil';

export interface MallHomeState {
  /** The shop once loaded. */
  shopInfo: ShopInfo | null;
  /** 0 goods, 1 videos. */
  currentIndex: number;
}

const BANNER_POSITION = 5;
const CELL_WIDTH = Common.width / 2;
/**
 * The cell's width less its padding of 11.25 on both sides: on a screen 375 wide the cell is 187.5
 * and the picture 165. A change of the cell's padding has to be made here as well.
 */
const PICTURE_SIZE = Common.width / 2 - 22.5;
const SEGMENT_WIDTH = 200;

// Micro-shop mode lasts while any shop home is mounted: a second tab bar opened inside (banner code 2) and left
// again leaves the mode of the one below it.
let mountedHomes = 0;

/** The shop's home, first tab of the micro-shop: the shop card and its goods and videos, each pinnable. */
export class MallHome extends RootListPage<'Home', MallShelfItem, MallHomeState> {
  /**
   * The search takes its shop from the route when it is pressed, so it sends 0 until
   * `loadShopInfo` has set the param.
   */
  static override navigationOptions = ({
    navigation,
    route,
  }: ScreenOptionsArgs<'Home'>): NativeStackNavigationOptions => ({
    headerLeft: () => Views1.navMallOut(navigation),
    headerTitle: () =>
      Views1.navSearch(
        () =>
          navigation.dispatch(
            StackActions.push('MallSearch1', { screen: 'GoodsList', shopId: route.params?.shopId ?? 0 }),
          ),
        '搜索商品',
        styles.searchPill,
      ),
    headerRight: () => Views1.navCarAndMsg(navigation),
  });

  // The shop of the login, whose counts the badges show.
  private readonly badgeShopId: NumLike;

  constructor(props: ScreenProps<'Home'>) {
    super(props);
    // Counted at construction, so the mode is already on at the first render and when the first
    // requests go out. `componentWillUnmount` takes the count back: with two homes open it falls
    // from 2 to 1 and the mode stays, then to 0 and the mode ends.
    mountedHomes += 1;
    appContext.isInMyMall = true;
    this.emits.push(EventBus.addListener(Emit.MallHomeNeedRefresh, () => this.refreshData()));
    this.numColumns = 2;
    // Taken once, before `loadShopInfo` can replace the session's shop: with 7 at login and 9 in
    // the reply, the counts are asked for with 7.
    this.badgeShopId = appContext.shopInfo.shopId;
    // The base's state is spread first because it holds the list's own fields, such as `dataList`,
    // which must survive.
    this.state = { ...this.state, shopInfo: null, currentIndex: 0 };
  }

  protected override get routeName(): string {
    return 'MallHome';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadShopInfo().then((shop) => {
      // Null means that the failure was already reported or that the screen has gone; in both
      // cases no list is asked for.
      if (!shop || this.isUnmounted) return;
      // The list gets its address only here. A refresh before this point, from the event or from a
      // change of kind, has nothing to ask for.
      this.dataListAPI = URL.myMall.homeList;
      // A kind chosen before the shop came is the one asked for.
      this.params = { shopId: shop.shopId, keyword: '', isGoods: this.state.currentIndex };
      this.refreshData();
    });
    // Started without waiting for the shop, so a failed shop request doesn't hold back the counts.
    this.loadBadge();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    mountedHomes = Math.max(0, mountedHomes - 1);
    appContext.isInMyMall = mountedHomes > 0;
  }

  // Loaders

  /** The shop record into the screen, its id into the header's param and the record into the session. */
  loadShopInfo(): Promise<ShopInfo | null> {
    // A failed request still resolves, to null and after its message, so the caller needs to test
    // only for null and not to catch the failure.
    return HttpTool.get<ShopInfo>(URL.user.shopInfo).then(
      (reply) => {
        const data = reply.data;
        // Null and lists end here, before the session, the state or the route is touched.
        if (!TypeUtil.isRecord(data)) {
          if (!this.isUnmounted) Tool.showMessage(NETWORK_ERROR);
          return null;
        }
        // A record without an id keeps the one of the login, so requests never send a missing id.
        const shop: ShopInfo = { ...data, shopId: (data.shopId as NumLike | undefined) ?? appContext.shopInfo.shopId };
        // The session takes the shop even if the screen has gone meanwhile; the state and the
        // route's param below are set only while it is mounted.
        appContext.shopInfo = shop;
        if (this.isUnmounted) return null;
        this.setState({ shopInfo: shop });
        this.nav.setParams({ shopId: shop.shopId } as never);
        return shop;
      },
      (failure: unknown) => {
        if (!this.isUnmounted) Tool.showMessage(failureMessage(failure));
        return null;
      },
    );
  }

  /** The shop's corner counts, once per entry; a failure keeps the counts as they were. */
  loadBadge(): void {
    HttpTool.get<BadgeCounts>(URL.user.orderNum, { shopId: this.badgeShopId }).then(
      (reply) => {
        if (!TypeUtil.isRecord(reply.data)) return;
        // The counts belong to the session, so they are stored and announced even after the screen
        // was left; only the change of params needs a mounted screen.
        appContext.myMallBadgeInfo = reply.data as BadgeCounts;
        EventBus.emit(Emit.badgeRefreshed);
        // The tab bar reads the cart count when the navigation state changes.
        if (!this.isUnmounted) this.nav.setParams({} as never);
      },
      () => {},
    );
  }

  // Handlers

  onSegmentClick(index: number): void {
    this.setState({ currentIndex: index });
    // Set directly because `this.state` may still hold the old index when `refreshData` runs. The
    // tab's index goes out unchanged, so `isGoods` is 0 for goods and 1 for videos.
    this.params.isGoods = index;
    this.refreshData();
  }

  onPinClick(row: MallShelfItem): void {
    // Rows are asked for only after the shop has loaded, so its id is known by the time one can be
    // pinned.
    const shopId = this.state.shopInfo?.shopId;
    // The kind is read at the press, so a later change of tab doesn't alter what the request says
    // about this row.
    HttpTool.post(URL.myMall.upGoods, pinParams(shopId, row, this.state.currentIndex)).then(
      () => {
        if (this.isUnmounted) return;
        Tool.showMessage('置顶成功！');
        // Only the row itself moves, and only while it is still shown (not after a reload or a change of kind).
        const moved = withRowFirst(this.state.dataList, row);
        // Pinning the third of [1, 2, 3] gives [3, 1, 2]: the others keep their order and the list
        // isn't asked for again.
        if (moved) this.setState({ dataList: moved });
      },
      (failure: unknown) => Tool.showMessage(failureMessage(failure)),
    );
  }

  onCellClick(row: MallShelfItem): void {
    // Only a missing, null or empty id counts as none, so a `goods_id` of 0 would still open the
    // goods detail.
    const hasGoodsId = row.goods_id !== undefined && row.goods_id !== null && row.goods_id !== '';
    NavTool.push(this.nav, hasGoodsId ? 'GoodsDetail' : 'StudyDetail', row);
  }

  // Render

  override _renderListHeader(): React.ReactNode {
    return (
      <View>
        <Banner position={BANNER_POSITION} nav={this.nav} />
        {this._renderMallName()}
        {Views.separateLine2()}
        {this._renderSegmentBar()}
      </View>
    );
  }

  _renderMallName(): React.ReactNode {
    const shop = this.state.shopInfo;
    // After a failed load the banner and the tabs stand without the card.
    if (!shop) return null;
    // The record's fields are not checked on loading, so each is tested here, and anything but a
    // string is shown as empty text.
    const name = typeof shop.shopName === 'string' ? shop.shopName : '';
    // An empty logo becomes undefined, so that no picture address is built from an empty string;
    // the share button below gets '' in its place.
    const logo = typeof shop.shopLogo === 'string' && shop.shopLogo !== '' ? shop.shopLogo : undefined;
    return (
      <View style={styles.card} testID="mallCard">
        <ImagePlaceholder source={logo ? { uri: absoluteAddress(logo) } : undefined} style={styles.logo} />
        <Text style={styles.shopName} numberOfLines={1}>
          {name}
        </Text>
        <ShareButton
          title={name}
          shareImageUrl={logo ?? ''}
          url={typeof shop.shopUrl === 'string' ? shop.shopUrl : ''}
          content={'我在青檬湾开了个小店：' + name + '，欢迎光临!'}
        />
      </View>
    );
  }

  /**
   * The bar starts from the index in the state, so one that is mounted anew opens on the kind
   * already chosen.
   */
  _renderSegmentBar(): React.ReactNode {
    return (
      <View style={styles.segment}>
        <SegmentBar
          titles={['全部商品', '全部视频']}
          initialIndex={this.state.currentIndex}
          selectedColor={Common.color.mainColor}
          style={styles.segmentBar}
          width={SEGMENT_WIDTH}
          onTitleClick={(index) => this.onSegmentClick(index)}
        />
      </View>
    );
  }

  override _renderCell(row: MallShelfItem): React.ReactNode {
    // The selected kind and not the row decides which field is read. A price that is missing is
    // drawn as a bare '¥'.
    const price = this.state.currentIndex === 0 ? row.sale_price : row.price;
    const pic = typeof row.pic === 'string' && row.pic !== '' ? { uri: absoluteAddress(row.pic) } : undefined;
    return (
      <View style={styles.cell} testID="mallShelfCell">
        <Pressable accessibilityRole="imagebutton" testID="mallShelfPicture" onPress={() => this.onCellClick(row)}>
          <ImagePlaceholder source={pic} style={styles.picture} />
        </Pressable>
        {Views.text3(row.goods_name, { lines: 2, color: Common.color.text1 })}
        <Text style={styles.priceLine}>
          {Tool1.getPriceName() + ': '}
          <Text style={styles.price}>{'¥' + String(price ?? '')}</Text>
        </Text>
        <Text style={styles.commission}>{'佣金: ¥' + String(row.commission ?? '')}</Text>
        <Capsule title="置顶" size="m" style={styles.pin} onPress={() => this.onPinClick(row)} />
      </View>
    );
  }
}

/**
 * The card's top margin of -20 pulls it up over the lower edge of the banner drawn before it. Its
 * shadow opacity, radius and offset serve iOS and `elevation` serves Android, so both are needed.
 * The logo's radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  searchPill: { width: Common.width - 140 },
  card: {
    marginHorizontal: 15,
    marginTop: -20,
    marginBottom: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.border,
  },
  shopName: { flex: 1, marginHorizontal: 10, fontSize: Common.fontSize.font2, color: Common.color.text1 },
  // The 200-wide bar stands centred in its row.
  segment: { height: 44, alignItems: 'center', backgroundColor: '#ffffff' },
  segmentBar: { height: 44 },
  cell: { width: CELL_WIDTH, padding: 11.25 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: 6 },
  priceLine: { marginTop: 4, fontSize: Common.fontSize.font4, color: Common.color.text2 },
  price: { color: Common.color.mainColor },
  commission: { marginTop: 4, fontSize: Common.fontSize.font4, color: Common.color.danger },
  pin: { marginTop: 6 },
});

export default MallHome;
