import React from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { appContext } from '../../common/appContext';
import type { CatalogEntry, VideoDetail } from '../../common/courseTypes';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { toInt } from '../../common/flags';
import { Images } from '../../common/Images';
import type { CommentItem } from '../../common/storeTypes';
import type { PagedData } from '../../common/types';
import { URL } from '../../common/URL';
import { BuyAreaText, BuyButtons, DetailBar, DetailBarButton } from '../../components/kit/DetailBar';
import { detailHeader } from '../../components/kit/DetailHeader';
import { VideoRecommend } from '../../components/kit/VideoRecommend';
import { WebViewAutoHeight } from '../../components/kit/WebViewAutoHeight';
import { RootScreen, type ScreenOptionsArgs, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { WebView } from '../../platform/webview';
import { HttpTool, messageOf, NETWORK_ERROR } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { type CheckoutHost, type CheckoutRequest, openCheckout } from '../store/checkout/openCheckout';
import { CommentPreview } from '../store/goodsDetail/CommentRow';
import { askCouponQuestion } from '../store/goodsDetail/couponQuestion';
import { isFavourite, sectionAt } from '../store/goodsDetail/goodsDetailRules';
import { textOf } from '../store/storeRules';
import { playerPage } from './studyDetail/playerPage';
import {
  buyArea,
  canWatch,
  catalogEntries,
  coverToast,
  hasCatalog,
  hasVipInfo,
  hasWatchRight,
  headerPrice,
  isCombined,
  noticeText,
  selectedEntry,
  watchFlag,
} from './studyDetail/studyRules';
import { TypeUtil } from '../../tools/TypeUtil';

/** The routes this screen is shown under: the course detail and the audio course detail derived from it. */
export type DetailRoute = 'StudyDetail' | 'AudioGoodsDetail';

export interface StudyDetailState {
  data: VideoDetail | null;
  commentList: CommentItem[] | null;
  bannerHeight: number;
  playUrl: string | null;
  /** The selected catalogue entry. */
  catalogIndex: number;
  /** A buy-now request runs. */
  loading: boolean;
}

/** The event by which the header's tabs reach their own screen. */
export const TITLE_CHANGED_EVENT = 'StudyDetailTitleChanged';

const SECTION_TITLES = ['详情', '评价', '目录'] as const;
const TITLE_HEIGHT = 49;

/**
 * One video course: the player, price and validity, description, two comments, the catalogue, recommendations and
 * the buy bar. The audio course detail derives from it and replaces its loaders, banner, catalogue and purchase.
 */
export class StudyDetail<
  R extends DetailRoute = 'StudyDetail',
  S extends StudyDetailState = StudyDetailState,
> extends RootScreen<R, S> {
  static override navigationOptions = ({ navigation, route }: ScreenOptionsArgs<DetailRoute>) =>
    detailHeader(navigation, route.params?.segmentIndex, {
      titles: SECTION_TITLES,
      event: TITLE_CHANGED_EVENT,
      share: { title: route.params?.name, pic: route.params?.pic, url: route.params?.share_url },
      testID: 'studyDetailTabs',
    });

  /** The route that lists every comment, opened with this screen's params. */
  evaluateScreen: 'StudyEvaluate' | 'AudioEvaluate' = 'StudyEvaluate';
  /** The word for the content in the screen's texts. */
  contentText = '视频';
  /** Scroll offsets of the comments and the catalogue, replaced by their measured tops. */
  segmentYPosition1 = 450;
  segmentYPosition2 = 600;
  /** A combined course, by the params. */
  protected readonly isCom: boolean;
  protected scrollView: ScrollView | null = null;
  // Set at the tap itself, so a second tap before the redraw finds it.
  protected isBuying = false;
  private readonly checkoutHost: CheckoutHost = { nav: this.nav, isGone: () => this.isUnmounted };
  private isAddingCart = false;
  private isCollecting = false;
  // Only the reply for the last entry asked for sets the play URL.
  private playUrlRequest = 0;
  // Heights of the player, header block, description, comments and catalogue, as laid out.
  private readonly sectionHeights: number[] = [];

  constructor(props: ScreenProps<R>) {
    super(props);
    this.isCom = isCombined(this.nav.getParam('is_com', 0));
    this.state = {
      data: null,
      commentList: null,
      bannerHeight: (Common.width * 9) / 16,
      playUrl: null,
      catalogIndex: 0,
      loading: false,
    } as S;
    this.emits.push(EventBus.addListener(TITLE_CHANGED_EVENT, (index: unknown) => this.onTitleChanged(index)));
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
    this.loadCommentList();
  }

  // Loaders

  loadData(): Promise<void> {
    Tool.showFullLoading();
    const params = { id: this.nav.getParam('id'), is_com: this.isCom ? 1 : 0 };
    return HttpTool.get<VideoDetail>(URL.studyOnLine.detail, params)
      .then(async (reply) => {
        if (this.isUnmounted) return;
        const data = reply.data;
        if (!TypeUtil.isRecord<VideoDetail>(data)) throw { message: NETWORK_ERROR };
        this.setState({ data });
        this.nav.setParams({ share_url: data.share_url } as never);
        if (hasCatalog(data.catalog)) await this.loadPlayUrl(data, this.state.catalogIndex);
      })
      .catch((failure: unknown) => {
        if (!this.isUnmounted) Tool.showMessage(messageOf(failure));
      })
      .finally(() => Tool.hideFullLoading());
  }

  loadCommentList(): void {
    const params = { id: this.nav.getParam('id'), pageIndex: 1, pageSize: 2, is_com: this.isCom ? 1 : 0 };
    this.loadComments(URL.studyOnLine.commentList, params);
  }

  /** Two comments for the preview; a failure leaves it empty without a word. */
  protected loadComments(path: string, params: Record<string, unknown>): void {
    HttpTool.get<PagedData<CommentItem>>(path, params).then(
      (reply) => {
        this.setState({ commentList: TypeUtil.recordsOf<CommentItem>(reply.data?.data) });
      },
      () => {},
    );
  }

  /** The play URL of the course (single video) or of the selected entry (combined course). */
  loadPlayUrl(
    data: VideoDetail | null = this.state.data,
    catalogIndex: number = this.state.catalogIndex,
  ): Promise<void> {
    if (!data) return Promise.resolve();
    const source: VideoDetail | CatalogEntry | undefined = this.isCom
      ? selectedEntry(data.catalog, catalogIndex)
      : data;
    if (!source) return Promise.resolve();
    const request = ++this.playUrlRequest;
    const params = { vid: source.vid, vkname: source.vkname, source_type: source.source_type };
    return HttpTool.get<unknown>(URL.studyOnLine.playUrl, params).then(
      (reply) => {
        if (this.isUnmounted || request !== this.playUrlRequest) return;
        const url = reply.data;
        if (typeof url !== 'string' || url === '') {
          Tool.showMessage(NETWORK_ERROR);
          return;
        }
        this.setState({ playUrl: url });
        this.scrollView?.scrollTo({ x: 0, y: 0, animated: true });
      },
      (failure: unknown) => {
        if (!this.isUnmounted && request === this.playUrlRequest) Tool.showMessage(messageOf(failure));
      },
    );
  }

  // Handlers

  /** The watch flag for the selected entry. */
  protected watchFlag(): boolean {
    const data = this.state.data;
    return data ? watchFlag(data, this.isCom, this.state.catalogIndex) : false;
  }

  private onTitleChanged(index: unknown): void {
    // Only the screen whose header was tapped follows it.
    if (this.isUnmounted || !this.nav.isFocused()) return;
    const y = [0, this.segmentYPosition1, this.segmentYPosition2][Number(index)];
    if (y !== undefined) this.scrollView?.scrollTo({ x: 0, y, animated: true });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const index = sectionAt(event.nativeEvent.contentOffset.y, this.segmentYPosition1, this.segmentYPosition2);
    if (this.nav.getParam('segmentIndex', 0) !== index) this.nav.setParams({ segmentIndex: index } as never);
  };

  /**
   * The tops of the comments and the catalogue are the heights above them added up: a browser reports a block's
   * size changes, not the moves that a growing block above it causes (a description page, the comments).
   */
  private onSectionLayout = (index: number) => (event: LayoutChangeEvent) => {
    this.sectionHeights[index] = event.nativeEvent.layout.height;
    const top = (section: number) => this.sectionHeights.slice(0, section).reduce((sum, h) => sum + (h ?? 0), 0);
    this.segmentYPosition1 = top(3);
    this.segmentYPosition2 = top(4);
  };

  private setScrollView = (view: ScrollView | null): void => {
    this.scrollView = view;
  };

  onCatalogClick(index: number): void {
    const data = this.state.data;
    this.setState({ catalogIndex: index });
    // Without a catalogue the course has no player, and the stand-in entry only shows where it stands.
    if (data && hasCatalog(data.catalog)) this.loadPlayUrl(data, index);
  }

  /** The coupon question first where the buy area asks it: "确定" leaves for the seller's coupon zone instead. */
  private askCouponFirst(asks: boolean, action: () => void): void {
    const data = this.state.data;
    if (!asks || !data) {
      action();
      return;
    }
    askCouponQuestion(() => this.nav.push('CouponGoodsList', { titleIndex: 1, id: data.shop_id }), action);
  }

  onAddCartClick(): void {
    const data = this.state.data;
    if (!data || this.isAddingCart) return;
    this.isAddingCart = true;
    const params = { goodsId: data.id, count: 1, type: this.isCom ? 3 : 2, shopId: 0 };
    HttpTool.post(URL.goods.addCart, params)
      .then(
        () => {
          EventBus.emit(Emit.carNeedRefresh);
          EventBus.emit(Emit.orderListChanged);
          Tool.showMessage('已加入购物车');
        },
        (failure: unknown) => Tool.showMessage(messageOf(failure)),
      )
      .finally(() => (this.isAddingCart = false));
  }

  onBuyClick(): void {
    this.sendBuyNow((data) => ({
      path: URL.goods.buyNow,
      paramsOf: (address) => ({
        goodsId: data.id,
        num: 1,
        addressId: address.id,
        type: 0,
        remark: '',
        payType: 0,
        isGoods: this.isCom ? 3 : 2,
      }),
      confirm: { from: 'goodsDetail', goodsId: data.goods_id, goodsType: 2 },
    }));
  }

  /** One buy-now at a time: the quote, then the checkout with it; a failure lets the user try again. */
  protected sendBuyNow(requestOf: (data: VideoDetail) => CheckoutRequest): void {
    const data = this.state.data;
    if (!data || this.isBuying) return;
    this.isBuying = true;
    this.setState({ loading: true });
    openCheckout(this.checkoutHost, requestOf(data)).finally(() => {
      this.isBuying = false;
      this.setState({ loading: false });
    });
  }

  onServiceClick(): void {
    this.nav.push('WebScreen', { url: textOf(this.state.data?.customer_url), title: '联系客服' });
  }

  onCollectClick(): void {
    const data = this.state.data;
    if (!data || this.isCollecting) return;
    this.isCollecting = true;
    const wasFavourite = isFavourite(data.is_collection);
    HttpTool.get(URL.goods.collect, { goodsId: data.id, type: this.isCom ? 4 : 2, shopId: 0 })
      .then(
        () => {
          Tool.showMessage(wasFavourite ? '取消收藏成功' : '收藏成功');
          const current = this.state.data;
          if (current) this.setState({ data: { ...current, is_collection: !wasFavourite } });
        },
        (failure: unknown) => Tool.showMessage(messageOf(failure)),
      )
      .finally(() => (this.isCollecting = false));
  }

  // Render

  override render(): React.ReactNode {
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
            >
              {[
                this._renderBanner(),
                this._renderHeader(),
                this._renderDetail(),
                this._renderComment(),
                this._renderCatalog(),
              ].map((section, index) => (
                <View key={index} onLayout={this.onSectionLayout(index)}>
                  {section}
                </View>
              ))}
              <View style={styles.gap} />
              <VideoRecommend
                nav={this.nav}
                id={toInt(this.nav.getParam('id'))}
                is_com={toInt(this.nav.getParam('is_com', 0))}
              />
            </ScrollView>
            {this._renderBottom()}
          </>
        ) : null}
      </View>
    );
  }

  /** The player: a web view with the video, under a cover that catches touches while the course is locked. */
  _renderBanner(): React.ReactNode {
    const { data, playUrl, bannerHeight } = this.state;
    if (!data || playUrl === null) return null;
    const pic = textOf(data.pic);
    const isLocked = !canWatch(data.is_free, this.watchFlag(), appContext.isVip);
    return (
      <View style={{ width: Common.width, height: bannerHeight }} testID="studyPlayer">
        <WebView
          source={{ html: playerPage(playUrl, pic ? absoluteAddress(pic) : '') }}
          style={StyleSheet.absoluteFill}
          scrollEnabled={false}
          // Video and its poster may come over http inside an https page; scripts may not.
          mixedContentMode="compatibility"
          allowsInlineMediaPlayback
        />
        {isLocked ? (
          <Pressable
            testID="playerCover"
            accessibilityLabel="播放"
            style={StyleSheet.absoluteFill}
            onPress={() => Tool.showMessage(coverToast(data.is_free, this.contentText))}
          />
        ) : null}
      </View>
    );
  }

  /** Name, price line and the validity band. */
  _renderHeader(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    const isMember = hasVipInfo(appContext.userInfo);
    const price = headerPrice(data, isMember);
    const notice = noticeText({
      data,
      flag: this.watchFlag(),
      isCom: this.isCom,
      isMember,
      contentText: this.contentText,
      now: Date.now(),
    });
    return (
      <View style={styles.white}>
        <View style={styles.headerBlock}>
          {Views.text2(data.name, { lines: 2 })}
          <View style={styles.priceRow} testID="priceLine">
            {'text' in price ? (
              <Text style={styles.price}>{price.text}</Text>
            ) : (
              <>
                {Views1.coin()}
                <Text style={styles.price}>{price.coins}</Text>
              </>
            )}
          </View>
        </View>
        {notice ? (
          <View style={styles.band} testID="validityBand">
            <Text style={styles.bandText}>{notice}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /** The description: plain text without "/>", else a web page of the cleaned HTML. */
  _renderDetail(): React.ReactNode {
    const html = Tool.escapeToHtml(textOf(this.state.data?.introduce));
    return (
      <View style={styles.section}>
        {this._renderSectionTitle('课程详情')}
        {html.includes('/>') ? (
          <WebViewAutoHeight
            source={{ html: Common.styles.htmlDefaultStyle + html, baseUrl: URL.goodsHtmlDomain }}
            originWhitelist={['*']}
          />
        ) : (
          <View style={styles.plainText}>{Views.text4(html)}</View>
        )}
      </View>
    );
  }

  _renderComment(): React.ReactNode {
    return (
      <CommentPreview
        comments={this.state.commentList}
        onShowAll={() => this.nav.push(this.evaluateScreen, this.props.route.params as never)}
      />
    );
  }

  /** The parts of the course; without a catalogue one entry named after the course stands in for it. */
  _renderCatalog(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    const entries = hasCatalog(data.catalog) ? catalogEntries(data.catalog) : [];
    const rows = entries.length > 0 ? entries : [{ name: data.name, is_have_watch: data.is_have_watch }];
    return (
      <View style={styles.section} testID="catalog">
        {this._renderSectionTitle('课程目录')}
        {rows.map((entry, index) =>
          this._renderCatalogRow(
            String(index),
            textOf(entry.name),
            hasWatchRight(entry.is_have_watch),
            index === this.state.catalogIndex,
            () => this.onCatalogClick(index),
          ),
        )}
      </View>
    );
  }

  /** A catalogue line: the play or lock picture and the name, in the main colour when it is the current one. */
  protected _renderCatalogRow(key: string, name: string, isOpen: boolean, isCurrent: boolean, onPress: () => void) {
    return (
      <Pressable
        key={key}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: isCurrent }}
        style={styles.catalogRow}
        onPress={onPress}
      >
        <Image
          source={isOpen ? Images.studyOnLine.play : Images.studyOnLine.lock}
          style={styles.catalogIcon}
          testID={isOpen ? 'playIcon' : 'lockIcon'}
        />
        <Text style={[styles.catalogName, isCurrent && styles.current]} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
    );
  }

  protected _renderSectionTitle(title: string) {
    return <View style={styles.titleRow}>{Views.text3(title)}</View>;
  }

  _renderBottom(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    const collectIcon = isFavourite(data.is_collection) ? Images.goods.collect : Images.goods.collect_dis;
    return (
      <DetailBar>
        <DetailBarButton icon={Images.goods.service} label="客服" onPress={() => this.onServiceClick()} />
        <DetailBarButton icon={collectIcon} label="收藏" onPress={() => this.onCollectClick()} iconId="collectIcon" />
        {this._renderBuyBtn()}
      </DetailBar>
    );
  }

  _renderBuyBtn(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    const area = buyArea({
      data,
      flag: this.watchFlag(),
      isCom: this.isCom,
      isVip: appContext.isVip,
      contentText: this.contentText,
    });
    if (area.kind === 'told') {
      return (
        <BuyAreaText title={area.title} color={Common.color.success} onPress={() => Tool.showMessage(area.toast)} />
      );
    }
    return (
      <BuyButtons
        isBusy={this.state.loading}
        onAddCart={() => this.askCouponFirst(area.asksCoupon, () => this.onAddCartClick())}
        onBuy={() => this.askCouponFirst(area.asksCoupon, () => this.onBuyClick())}
        cartColor={Common.color.mainColor}
        buyColor={Common.color.redColor}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  scroll: { flex: 1 },
  white: { backgroundColor: '#ffffff' },
  gap: { height: 10 },
  headerBlock: { paddingHorizontal: 15, paddingVertical: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { fontSize: Common.fontSize.font2, color: Common.color.mainColor },
  band: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Common.color.backgroundColor_M,
  },
  bandText: { fontSize: Common.fontSize.font5, color: Common.color.mainColor },
  section: { marginTop: 10, backgroundColor: '#ffffff' },
  titleRow: { height: TITLE_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  plainText: { paddingHorizontal: 15, paddingBottom: 15 },
  catalogRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  catalogIcon: { width: 18, height: 18, marginRight: 10 },
  catalogName: { flex: 1, fontSize: Common.fontSize.font3, color: Common.color.text2 },
  current: { color: Common.color.mainColor },
});

export default StudyDetail;
