/*
 * Shows one shop: a banner head with tabs, goods sections on the first tab and a paged two-column
 * grid on the others. The constructor points the inherited paged list at the shop's goods and asks
 * for the head; mounting then asks for the home sections. The replies fill separate state fields,
 * so they may arrive in any order and one failure does not hide the rest. A touched tab changes
 * the shared `params` and refreshes the paged list, while the sections keep the rows they received
 * first.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RemotePicture } from '../../platform/picture';
import { Common } from '../../common/Common';
import type { ShopDetail } from '../../common/searchTypes';
import type { GoodsItem, NumLike } from '../../common/types';
import { URL } from '../../common/URL';
import { Capsule } from '../../components/kit/Capsule';
import { GoodsCell } from '../../components/kit/GoodsCell';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import {
  bannerHeightOf,
  HOME_SECTIONS,
  SHOP_SECTIONS,
  SHOP_TABS,
  type SectionList,
  sectionPriceName,
  type ShopSection,
} from './merchantRules';
import { pictureSource, ShopLogo } from './ShopLogo';
import { TypeUtil } from '../../tools/TypeUtil';

/**
 * The section lists are optional: a missing one means that its reply has not arrived, or failed.
 */
export type MerchantDetailState = {
  /** The chosen tab, an index of SHOP_TABS. */
  titleIndex: number;
  /**
   * Null until a usable head arrives; meanwhile neither the banner nor the tabs are drawn.
   */
  shopDetail: ShopDetail | null;
  /**
   * In layout units. It starts at four sevenths of the screen width and is replaced once the
   * banner has been measured.
   */
  bannerHeight: number;
} & Partial<Record<SectionList, GoodsItem[]>>;

/** The goods rows of a reply's `data`: the records of `data.data`, none when it holds no list. */
export function goodsRowsOf(data: unknown): GoodsItem[] {
  const rows = TypeUtil.isRecord(data) ? data.data : undefined;
  // Entries that are not records are left out, so `[null, row, 7]` gives one row, and `undefined`
  // gives an empty list.
  return TypeUtil.recordsOf<GoodsItem>(rows);
}

/** One shop's page: its head with the tabs, the goods sections on the first tab and a goods grid on the others. */
export class MerchantDetail extends RootListPage<'MerchantDetail', GoodsItem, MerchantDetailState> {
  /**
   * Static, so it has no instance to ask for `shopId` and reads the route params itself, with the
   * same fallback of 0 as the constructor.
   */
  static override navigationOptions = ({
    navigation,
    route,
  }: ScreenOptionsArgs<'MerchantDetail'>): NativeStackNavigationOptions => ({
    headerTitle: () =>
      Views1.navSearch(
        () =>
          navigation.dispatch(
            StackActions.push('MerchantGoodsSearch', { screen: 'GoodsList', shopId: route.params?.shopId ?? 0 }),
          ),
        '请输入关键词搜索',
      ),
  });

  /**
   * Kept as it came, 5 or '12', and sent with the head request and the goods requests alike.
   */
  readonly shopId: NumLike;

  constructor(props: ScreenProps<'MerchantDetail'>) {
    super(props);
    this.shopId = props.route.params?.shopId ?? 0;
    // The spread keeps the fields that the base constructor put into the state, which the paged
    // list still needs.
    this.state = { ...this.state, titleIndex: 0, shopDetail: null, bannerHeight: (Common.width * 4) / 7 };
    this.dataListAPI = URL.merchant.goodsList;
    // The paged list starts on category 1 although the first tab draws the sections; touching a
    // tab replaces the category.
    this.params = { categoryId: 1, shopId: this.shopId };
    this.numColumns = 2;
    // Comes after `shopId` is set, because the request reads it.
    this.loadData();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    for (const section of HOME_SECTIONS) this.loadDataList1(section);
  }

  // Loaders

  /** The shop head; a failure shows its message, and the page goes on without a head. */
  loadData(): void {
    HttpTool.get<unknown>(URL.merchant.detail, { shopId: this.shopId }).then(
      (reply) => {
        // A reply without a record is no failure: there is no toast, and the page stays without a
        // head.
        if (!TypeUtil.isRecord(reply.data)) return;
        this.setState({ shopDetail: reply.data });
        // The head is shown at the default height first and takes its real height when the
        // measurement comes back.
        this.measureBanner(reply.data.banner);
      },
      (e: unknown) => Tool.showMessage(messageOf(e)),
    );
  }

  /** Page 1 of a section's category; the paged list's own params and rows stay as they are. */
  loadDataList1(section: ShopSection): void {
    // The later keys win over the copied ones: section 2 of shop 5 sends categoryId 2, pageIndex 1
    // and pageSize 10 whatever tab the paged list is on.
    const params = { ...this.params, categoryId: section, pageIndex: 1, pageSize: 10 };
    HttpTool.get<unknown>(URL.merchant.goodsList, params).then(
      (reply) => {
        const rows: Partial<Record<SectionList, GoodsItem[]>> = {
          [SHOP_SECTIONS[section].list]: goodsRowsOf(reply.data),
        };
        // `setState` merges this single key, so the section replies do not overwrite one another.
        // The cast is needed because TypeScript cannot tell which key the computed name gives.
        this.setState(rows as Pick<MerchantDetailState, SectionList>);
      },
      (e: unknown) => Tool.showMessage(messageOf(e)),
    );
  }

  private measureBanner(banner: unknown): void {
    const source = pictureSource(banner);
    if (!source) return;
    const onSize = (width: number, height: number) => {
      // On a 375 wide screen a 750 × 300 picture gives 150. Null means the size is unusable, and
      // the current height stays.
      const bannerHeight = bannerHeightOf(Common.width, width, height);
      if (bannerHeight !== null) this.setState({ bannerHeight });
    };
    try {
      // A picture that fails to load calls the empty failure callback; the `catch` covers a call
      // that throws at once.
      Image.getSize(source.uri, onSize, () => {});
    } catch {
      // A picture that cannot be measured keeps the default height.
    }
  }

  // Handlers

  onTabClick(index: number): void {
    this.setState({ titleIndex: index });
    // Must be changed before `refreshData`, which reloads the list with these params. They are
    // changed in place, so the reload need not wait for the state update above. The chosen tab
    // takes the same path, so touching it again reloads its list.
    this.params.categoryId = SHOP_TABS[index].categoryId;
    this.refreshData();
  }

  private onGoodsClick(row: GoodsItem): void {
    // `push` opens a further detail page even when one is already in the stack. The whole row
    // travels as the params.
    this.nav.dispatch(StackActions.push('GoodsDetail', row));
  }

  // Render pieces

  override _renderListHeader() {
    // Also drawn by `_renderList` above the home sections. Without a detail there are no tabs
    // either, so the page stays on the tab it has.
    const detail = this.state.shopDetail;
    if (!detail) return null;
    return (
      <View testID="shopHead">
        <RemotePicture
          source={pictureSource(detail.banner)}
          style={{ width: Common.width, height: this.state.bannerHeight }}
          contentFit="cover"
        />
        <View style={styles.card}>
          <View style={styles.headRow}>
            <ShopLogo pic={detail.pic} size={50} />
            {Views.text2(detail.company_name, styles.name)}
          </View>
          {Views.separateLine()}
          <View style={styles.tabs}>{SHOP_TABS.map((tab, index) => this._renderTab(tab.title, index))}</View>
        </View>
      </View>
    );
  }

  private _renderTab(title: string, index: number) {
    // The chosen tab is drawn as a capsule but keeps the same handler, which is what makes a
    // second touch reload it.
    if (index === this.state.titleIndex) {
      return <Capsule key={title} title={title} type="main-border" onPress={() => this.onTabClick(index)} />;
    }
    return (
      <Pressable key={title} accessibilityRole="button" style={styles.tab} onPress={() => this.onTabClick(index)}>
        <Text style={styles.tabText}>{title}</Text>
      </Pressable>
    );
  }

  override _renderList() {
    // Category 0 marks the home tab. An index without a tab gives `undefined`, which is not 0, and
    // so falls through to the inherited grid.
    if (SHOP_TABS[this.state.titleIndex]?.categoryId !== 0) return super._renderList();
    return (
      <ScrollView testID="shopHome" style={styles.home}>
        {this._renderListHeader()}
        {HOME_SECTIONS.map((section) => this._renderSection(section))}
      </ScrollView>
    );
  }

  _renderSection(section: ShopSection) {
    const { title, list } = SHOP_SECTIONS[section];
    const rows = this.state[list];
    // A section still loading, one that failed and one without goods look the same: title and box
    // are both left out.
    if (!rows || rows.length === 0) return null;
    return (
      <View key={section} testID={`shopSection-${section}`} style={styles.section}>
        {Views1.sectionTitle(title)}
        {Views1.sectionGoods(this.nav, rows, sectionPriceName(section, Tool1.getPriceName()))}
      </View>
    );
  }

  /**
   * A grid tile takes the general price label, unlike a section, whose label also depends on the
   * section. A missing name becomes an empty text and a numeric one is turned into text.
   */
  override _renderCell(row: GoodsItem, index: number) {
    if (!row) return null;
    return (
      <GoodsCell
        name={row.goods_name === null || row.goods_name === undefined ? '' : String(row.goods_name)}
        pic={row.pic}
        item={row}
        index={index}
        price1={{ priceName: Tool1.getPriceName(), value: row.sale_price }}
        onPress={() => this.onGoodsClick(row)}
      />
    );
  }
}

/**
 * The negative top margin lifts the card 20 over the lower edge of the banner.
 */
const styles = StyleSheet.create({
  home: { flex: 1 },
  card: { marginTop: -20, marginHorizontal: 10, borderRadius: 5, backgroundColor: '#ffffff' },
  headRow: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  name: { flex: 1, marginLeft: 10 },
  tabs: { height: 49, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  tab: { paddingHorizontal: 12, paddingVertical: 5 },
  tabText: { fontSize: Common.fontSize.font4, color: Common.color.text2 },
  section: { backgroundColor: '#ffffff', marginTop: 10 },
});

export default MerchantDetail;
