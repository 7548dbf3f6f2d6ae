/*
 * Draws one seller's zone as a paged list with the banner, the rules, the coupons and sometimes
 * tabs in its header, and an order bar at the bottom. The tab in `titleIndex` decides the list
 * address, the step's limit, the fields a row is read by and the shape of the order, so these
 * change together. Replies pass through `zoneRows`, which gives each row a `selectNum`; the steps
 * rewrite that number in `dataList`, and the bar and the order both read it from there. Claims and
 * quotes share one `SingleFlight`, told apart by key.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import type { Reply } from '../../common/types';
import { URL } from '../../common/URL';
import { HeaderSearch } from '../../components/HeaderSearch';
import { Banner } from '../../components/kit/Banner';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { SegmentBar } from '../../components/kit/SegmentBar';
import { Step } from '../../components/kit/Step';
import { RefreshState, RootListPage } from '../../components/RootListPage';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { Carousel } from '../../components/views/Carousel';
import { absoluteAddress, Views } from '../../components/Views';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { SingleFlight } from '../../tools/SingleFlight';
import { Tool } from '../../tools/Tool';
import { BarButton } from '../store/checkout/BarButton';
import { checkoutParams } from '../store/checkout/openCheckout';
import { textOf } from '../store/storeRules';
import { COUPON_CARD_HEIGHT, CouponCard } from './coupon/CouponCard';
import {
  couponOrderJson,
  hasZoneTabs,
  isClaimed,
  VIDEO_TAB,
  type ZoneTab,
  zoneBarText,
  zoneSelection,
  zoneTabOf,
  zoneTabs,
} from './coupon/couponRules';
import type { Coupon, ZoneGoodsRow, ZoneRow, ZoneVideoRow } from './couponTypes';
import { RuleRow } from './RuleRow';
import { TypeUtil } from '../../tools/TypeUtil';

/** The zone's header search, heard only by the zone whose header sent it. */
export const ZONE_SEARCH_EVENT = 'CouponGoodsListOnSearchClick';

/**
 * The coupons come from a single request for page 1, so this is the most the carousel asks for.
 */
const CLAIM_PAGE_SIZE = 100;
/**
 * The flight key of the quote. Claim keys begin with "claim", so a claim and a quote can run side
 * by side.
 */
const SUBMIT = 'submit';

export interface CouponGoodsListState {
  /** The seller's coupons to claim. */
  ticketList: Coupon[];
  /**
   * Index into `zoneTabs`; it must change together with `dataListAPI`, or rows would be read by
   * the wrong fields.
   */
  titleIndex: ZoneTab;
  /** The zone's banner picture, from the list reply. */
  bannerImage?: string;
  /** The order is being quoted. */
  loading: boolean;
}

/**
 * One seller's coupon zone: its banner and rules, the coupons to claim, and its goods (or, for one seller, also
 * its videos) with a quantity each; "提交订单" quotes the chosen rows and opens the coupon checkout.
 */
export class CouponGoodsList extends RootListPage<'CouponGoodsList', ZoneRow, CouponGoodsListState> {
  /**
   * These options are static and have no screen instance to call, so the header's input and button
   * reach `onSearch` through the event.
   */
  static override navigationOptions = (args: ScreenOptionsArgs<'CouponGoodsList'>): NativeStackNavigationOptions => ({
    headerTitle: () => HeaderSearch.input(args, ZONE_SEARCH_EVENT, '请输入关键词搜索'),
    headerRight: () => HeaderSearch.button(args, ZONE_SEARCH_EVENT),
  });

  /** The seller as the zone was opened with it. */
  readonly sellerId: unknown;
  private readonly flights = new SingleFlight();

  constructor(props: ScreenProps<'CouponGoodsList'>) {
    super(props);
    this.sellerId = this.nav.getParam('id');
    // One checked value sets both the first list address and the first tab, so the rows loaded
    // match the tab shown.
    const titleIndex = zoneTabOf(this.nav.getParam('titleIndex', 0));
    this.dataListAPI = zoneTabs[titleIndex].api;
    this.separateHeight = 10;
    // `onSearch` writes the keyword into this same record and `onTabClick` leaves it alone, so a
    // search stays in force when the tab changes.
    this.params = { sellerId: this.sellerId, keyword: '' };
    this.dataListExtra = (reply) => this.zoneRows(reply);
    this.state = { ...this.state, ticketList: [], titleIndex, bannerImage: undefined, loading: false };
    // Zones open at the same time share the event name; the route key is what tells them apart.
    this.emits.push(HeaderSearch.listen(ZONE_SEARCH_EVENT, props.route.key, (text) => this.onSearch(text)));
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadTicketList();
  }

  /** The rows of a page, none chosen yet; the reply's picture becomes the zone's banner. */
  private zoneRows(reply: Reply): ZoneRow[] {
    // The rows lie one level deeper than the reply's own data: `{ data: { pic: 'a.png', data:
    // [row] } }` gives the banner a.png and one row. Anything but a record there gives neither.
    const data: unknown = reply?.data;
    const pic = TypeUtil.isRecord(data) ? data.pic : undefined;
    // Further pages may repeat the picture, and the comparison spares a state change for each. A
    // reply without a picture keeps the banner already shown.
    if (typeof pic === 'string' && pic !== '' && pic !== this.state.bannerImage) this.setState({ bannerImage: pic });
    // `selectNum` comes after the spread, so it wins over a field of that name in the reply. Rows
    // are built anew on a reload, which drops the quantities chosen before.
    return TypeUtil.recordsOf<ZoneRow>(TypeUtil.isRecord(data) ? data.data : undefined).map((row) => ({
      ...row,
      selectNum: 0,
    }));
  }

  loadTicketList(): void {
    const params = { pageIndex: 1, pageSize: CLAIM_PAGE_SIZE, sellerId: this.sellerId };
    HttpTool.get(URL.goods.ticketList, params).then(
      (reply) => this.setState({ ticketList: TypeUtil.recordsOf<Coupon>(reply.data?.data) }),
      (failure: unknown) => Tool.showMessage(messageOf(failure)),
    );
  }

  onSearch(keyword: string): void {
    this.params.keyword = keyword;
    this.refreshData();
  }

  /**
   * Pressing the current tab must do nothing, since a refresh would throw away the chosen
   * quantities. The new address has to be in place before `refreshData` is called.
   */
  onTabClick(index: number): void {
    const tab = zoneTabOf(index);
    if (tab === this.state.titleIndex) return;
    this.setState({ titleIndex: tab });
    this.dataListAPI = zoneTabs[tab].api;
    this.refreshData();
  }

  /** Claims the coupon; a card already claimed asks again, and the server's answer is shown. */
  onTicketClick(coupon: Coupon): void {
    // The key holds the coupon's id, such as "claim501", so claims of different coupons don't
    // block each other. `run` may hand back no promise, and then the press has no further effect.
    const claim = this.flights.run('claim' + String(coupon.id), () =>
      HttpTool.post(URL.goods.ticketGet, { couponId: coupon.id }),
    );
    claim?.then(
      () => {
        Tool.showMessage('领取成功！');
        // The claimed coupon is marked in the list as it is now, without loading the coupons
        // again. Ids are compared as text, so 501 and "501" are the same coupon.
        this.setState(({ ticketList }) => ({
          ticketList: ticketList.map((c) => (String(c.id) === String(coupon.id) ? { ...c, state: 2 } : c)),
        }));
      },
      (failure: unknown) => Tool.showMessage(messageOf(failure)),
    );
  }

  /**
   * `index` is the row's position in `dataList`. Only that row is copied; the others keep their
   * identity, and a list not yet loaded stays as it is.
   */
  onStepChange(index: number, selectNum: number): void {
    this.setState(({ dataList }) => ({
      dataList: dataList ? dataList.map((row, i) => (i === index ? { ...row, selectNum } : row)) : dataList,
    }));
  }

  /** Quotes the chosen rows of the tab for the default address, then opens the coupon checkout on the quote. */
  onSubmitClick(): void {
    const rows = this.state.dataList ?? [];
    const tab = this.state.titleIndex;
    if (zoneSelection(rows, tab).count === 0) return;
    // The order is written out before the request starts, so a step pressed while the quote is
    // under way doesn't alter what is quoted.
    const json = couponOrderJson(rows, tab, this.sellerId);
    const quote = this.flights.run(SUBMIT, () => {
      // Set inside the flight, so a press that starts no quote leaves the bar's state alone.
      this.setState({ loading: true });
      return checkoutParams({
        path: URL.goods.ticketOrderConfirm,
        // An address without an id goes out as 0, so the quote is asked for even then. `goodsType`
        // is 2 for the video tab and 1 otherwise, and the checkout hands it on when payment
        // starts.
        paramsOf: (address) => ({ addressId: address.id ?? 0, json }),
        confirm: { goodsType: tab === VIDEO_TAB ? 2 : 1 },
      });
    });
    quote?.then(
      (params) => {
        this.setState({ loading: false });
        // A quote answered after the user has left the zone must not push a checkout onto another
        // screen.
        if (!this.isUnmounted) this.nav.push('CouponGoodsOrderConfirm', params);
      },
      (failure: unknown) => {
        // The quantities are untouched by a failure, so the same order can be submitted again.
        this.setState({ loading: false });
        Tool.showMessage(messageOf(failure));
      },
    );
  }

  override _renderListHeader(): React.ReactNode {
    const { bannerImage } = this.state;
    // The key remounts the banner when the picture's address changes, so no state of the old
    // picture carries over.
    return (
      <View>
        {bannerImage ? <Banner key={bannerImage} imageUrl={absoluteAddress(bannerImage)} fitsPicture /> : null}
        <RuleRow title="活动规则" nav={this.nav} path={URL.goods.couponRule} params={{ sellerId: this.sellerId }} />
        {this._renderTicketList()}
        {this._renderSegmentTitle()}
      </View>
    );
  }

  _renderTicketList(): React.ReactNode {
    const { ticketList } = this.state;
    if (ticketList.length === 0) return null;
    return (
      <View style={styles.tickets}>
        <Carousel
          testID="ticketCarousel"
          items={ticketList}
          width={Common.width}
          height={COUPON_CARD_HEIGHT}
          renderPage={(coupon) => (
            <CouponCard
              coupon={coupon}
              badge={isClaimed(coupon) ? '已领取' : '立即领取'}
              onPress={() => this.onTicketClick(coupon)}
            />
          )}
        />
      </View>
    );
  }

  /**
   * Without the bar nothing calls `onTabClick`, so the zone stays on the tab it was opened with.
   */
  _renderSegmentTitle(): React.ReactNode {
    if (!hasZoneTabs(this.sellerId)) return null;
    return (
      <SegmentBar
        titles={zoneTabs.map((tab) => tab.name)}
        initialIndex={this.state.titleIndex}
        onTitleClick={(index) => this.onTabClick(index)}
      />
    );
  }

  /**
   * Rows carry no mark of their kind; the current tab alone decides which cast holds. A video is
   * read by `name` and `price`, goods by `goods_name`, `sale_price` and the struck-through
   * `market_price`.
   */
  override _renderCell(row: ZoneRow, index: number): React.ReactNode {
    const tab = this.state.titleIndex;
    const isVideo = tab === VIDEO_TAB;
    const goods = row as ZoneGoodsRow;
    const video = row as ZoneVideoRow;
    const pic = textOf(row.pic);
    return (
      <View style={styles.cell} testID="zoneRow">
        <ImagePlaceholder source={pic ? { uri: absoluteAddress(pic) } : null} style={styles.pic} />
        <View style={styles.cellBody}>
          {Views.text3(isVideo ? video.name : goods.goods_name, nameStyle)}
          {isVideo ? null : <Text style={styles.marketPrice}>{'原定价: ¥' + textOf(goods.market_price)}</Text>}
          <Text style={styles.price}>{'售价: ¥' + textOf(isVideo ? video.price : goods.sale_price)}</Text>
          <Step
            style={styles.step}
            value={row.selectNum}
            min={0}
            max={zoneTabs[tab].max}
            scrollView={this.listView}
            onValueChanged={(value) => this.onStepChange(index, value)}
          />
        </View>
      </View>
    );
  }

  override _renderBottom(): React.ReactNode {
    const { dataList, reloading, refreshState, titleIndex, loading } = this.state;
    // During a reload the rows and their quantities are about to be replaced, so there is nothing
    // to order from. A loaded but empty list still shows the bar.
    if (!dataList || reloading || refreshState === RefreshState.refreshing) return null;
    const { count } = zoneSelection(dataList, titleIndex);
    return (
      <View style={[styles.bar, Common.styles.fitX]} testID="zoneBar">
        <Text style={styles.barText}>{zoneBarText(dataList, titleIndex)}</Text>
        <BarButton title="提交订单" isBusy={loading} isDisabled={count === 0} onPress={() => this.onSubmitClick()} />
      </View>
    );
  }
}

// Text builder style: `lines` caps the lines shown.
const nameStyle = { color: Common.color.text1, lines: 2 };

/**
 * `cellBody` stretches to at least the picture's height of 120, so the absolutely placed step sits
 * at the bottom right corner without pushing the prices.
 */
const styles = StyleSheet.create({
  tickets: { paddingVertical: 10, backgroundColor: '#ffffff' },
  cell: { flexDirection: 'row', padding: 10 },
  pic: { width: 120, height: 120 },
  cellBody: { flex: 1, marginLeft: 10 },
  marketPrice: {
    marginTop: 10,
    fontSize: Common.fontSize.font5,
    color: Common.color.text3,
    textDecorationLine: 'line-through',
  },
  price: { marginTop: 6, fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  step: { position: 'absolute', right: 0, bottom: 0 },
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, backgroundColor: '#000000' },
  barText: { flex: 1, fontSize: Common.fontSize.font3, color: '#ffffff' },
});

export default CouponGoodsList;
