/*
 * Draws a purchasing catalogue as a list screen in which the category request comes first and its
 * first entry starts the book list. A search or another category rewrites one field of the shared
 * params and refreshes. Quantities and open summaries are stored in the rows of dataList, so the
 * bar's totals and the quote request are worked out from the rows when needed. Submitting awaits
 * the company check, then the quote, and ends at the company form, the order confirmation or a
 * message.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Images } from '../../common/Images';
import { URL } from '../../common/URL';
import { HeaderSearch } from '../../components/HeaderSearch';
import { Banner } from '../../components/kit/Banner';
import { type KeyboardScrollHost, Step } from '../../components/kit/Step';
import { RefreshState, RootListPage } from '../../components/RootListPage';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { KeyboardNotices } from '../../platform/keyboard';
import { HttpTool, messageOf, NETWORK_ERROR } from '../../tools/HttpTool';
import { NavTool } from '../../tools/NavTool';
import { Tool } from '../../tools/Tool';
import { BarButton } from '../store/checkout/BarButton';
import { quoteOf, textOf } from '../store/storeRules';
import {
  bookRowsOf,
  bookSummary,
  categoriesOf,
  chosenTotals,
  hasCompany,
  isBarShown,
  MAX_COPIES,
  quoteRequest,
} from './gather/gatherRules';
import type { PurchaseBookItem, PurchaseCategory } from './gather/types';

/** The header search event of the book list. */
export const GATHER_SEARCH_EVENT = 'GoodsGatherOnSearchClick';

export interface GoodsGatherState {
  /**
   * Position in categoryList, read back as the row the wheel opens on. The book request takes its
   * category from params.category_id, so the two have to be changed together.
   */
  currentIndex: number;
  categoryList: PurchaseCategory[];
  /** The company check and the quote run. */
  loading: boolean;
  /**
   * Follows the keyboard notices and is one of the three inputs isBarShown uses to decide on the
   * bottom bar.
   */
  keyboardShow: boolean;
}

/**
 * Used twice: as the bar's style height and as the stepper's bottomDistance. Keep both on this
 * constant so the distance matches the bar.
 */
const BAR_HEIGHT = 45;

/**
 * 采配: the purchasing catalogue by category, with a keyword search and a quantity per book; "提交订单" checks the
 * user's purchaser company, asks for the quote and opens the purchase order confirmation.
 */
export class GoodsGather extends RootListPage<'GoodsGather', PurchaseBookItem, GoodsGatherState> {
  /**
   * Being static, the options have no screen instance to call. The header's text therefore arrives
   * through GATHER_SEARCH_EVENT, which the constructor listens for under its own route key.
   */
  static override navigationOptions = (args: ScreenOptionsArgs<'GoodsGather'>): NativeStackNavigationOptions => ({
    headerTitle: () => HeaderSearch.input(args, GATHER_SEARCH_EVENT, '请输入关键词搜索'),
    headerRight: () => HeaderSearch.button(args, GATHER_SEARCH_EVENT),
  });

  // The stepper asks at focus time, by when the list is laid out.
  private readonly listScrollHost: KeyboardScrollHost = {
    getScrollResponder: () => this.listView?.getScrollResponder(),
  };
  // Set at the tap itself and held through the company check and the quote: one confirmation per tap.
  private isSubmitting = false;

  constructor(props: ScreenProps<'GoodsGather'>) {
    super(props);
    this.emits.push(KeyboardNotices.addListener('didShow', () => this.setState({ keyboardShow: true })));
    this.emits.push(KeyboardNotices.addListener('didHide', () => this.setState({ keyboardShow: false })));
    this.emits.push(HeaderSearch.listen(GATHER_SEARCH_EVENT, props.route.key, (text) => this.onSearch(text)));
    // Spreads what the base constructor already put in state; without the spread this assignment
    // would drop it. A plain assignment is right here because the component is not mounted yet.
    this.state = { ...this.state, currentIndex: 0, categoryList: [], loading: false, keyboardShow: false };
    // Changed in place later, one field at a time, so a search keeps the chosen category and a
    // category change keeps the keyword.
    this.params = { keyword: '', category_id: '' };
    this.separateHeight = 10;
    this.dataListExtra = bookRowsOf;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadCategory();
  }

  // Loaders

  /** The categories; the list asks for nothing before the first one is known. */
  loadCategory(): void {
    // Both handlers go to a single then, so the second one sees a failed request but not an error
    // thrown inside the first.
    HttpTool.get(URL.goods.gatherCategory).then(
      (reply) => {
        if (this.isUnmounted) return;
        const categoryList = categoriesOf(reply);
        const first = categoryList[0];
        if (!first) {
          // No category to list: the empty view, and no request.
          this.setState({ categoryList, refreshState: RefreshState.empty });
          return;
        }
        this.setState({ categoryList, currentIndex: 0 });
        // The address and the category must be in place before refreshData runs. The category goes
        // through params rather than state, so the refresh need not wait for the setState above to
        // be applied.
        this.dataListAPI = URL.goods.gatherList;
        this.params.category_id = textOf(first.category_id);
        this.refreshData();
      },
      (failure: unknown) => {
        if (this.isUnmounted) return;
        // With no categories there is no list request to move refreshState on, so it is set back
        // here.
        this.setState({ refreshState: RefreshState.idle });
        Tool.showMessage(messageOf(failure));
      },
    );
  }

  // Handlers

  private onSearch(keyword: string): void {
    this.params.keyword = keyword;
    this.refreshData();
  }

  onCategoryClick = (): void => {
    const { categoryList, currentIndex } = this.state;
    // The wheel has nothing to offer while the categories are loading or after their request
    // failed.
    if (categoryList.length === 0) return;
    Tool.showWheel(
      categoryList.map((c) => textOf(c.category_name)),
      (index) => {
        // Reads the list again when the choice is made, since the wheel answers later than the
        // tap. Choosing row 2 takes categoryList[2], stores index 2 and sends that entry's
        // category_id; an index with no entry changes nothing.
        const chosen = this.state.categoryList[index];
        if (!chosen) return;
        this.setState({ currentIndex: index });
        this.params.category_id = textOf(chosen.category_id);
        this.refreshData();
      },
      currentIndex,
    );
  };

  private onInfoClick = (): void => {
    NavTool.push(this.nav, 'WebScreen', {
      title: '采配说明',
      // Hands over a function, not an address, so this method itself sends no request at the tap.
      // A reply without data still goes through textOf, as undefined.
      request: () => HttpTool.get<{ url?: unknown }>(URL.goods.gatherInfo).then((reply) => textOf(reply.data?.url)),
    });
  };

  /** Puts a changed field into one row; the other rows stay the same records. */
  private patchRow(index: number, patch: Partial<PurchaseBookItem>): void {
    // The updater form works from the latest rows, so two quick changes do not overwrite each
    // other. patchRow(2, { selectNum: 3 }) copies row 2 with the new quantity; a missing dataList
    // stays as it is.
    this.setState(({ dataList }) => ({
      dataList: dataList ? dataList.map((row, i) => (i === index ? { ...row, ...patch } : row)) : dataList,
    }));
  }

  /**
   * Runs the checks in order: lock, something chosen, company, quote. After each await it looks at
   * isUnmounted first, so a screen that has closed neither sets state nor navigates.
   */
  onSubmitClick = async (): Promise<void> => {
    if (this.isSubmitting) return;
    const rows = this.state.dataList;
    if (chosenTotals(rows).count === 0) return;
    // Built before the first await, so a quantity changed while the requests run affects neither
    // the quote nor what the confirmation receives.
    const request = quoteRequest(rows);
    // Takes effect immediately, while loading reaches the button only with a later render; a
    // second tap in between stops at the check at the top.
    this.isSubmitting = true;
    this.setState({ loading: true });
    try {
      const company = await HttpTool.get(URL.goods.gatherCompanyInfo);
      if (this.isUnmounted) return;
      if (!hasCompany(company?.data)) {
        // Released before the notice, because this path ends here: once the company is filled in,
        // the user has to submit again.
        this.endSubmit();
        Tool.showAlert1('请注意', '您尚未填写采配公司信息，请先填写信息！').then(() => {
          if (!this.isUnmounted) NavTool.push(this.nav, 'GoodsGatherCompanyInfo');
        });
        return;
      }
      // A copy goes out: the server client writes the session token into the record it sends.
      const reply = await HttpTool.get(URL.goods.gatherOrderConfirm, { ...request });
      if (this.isUnmounted) return;
      this.endSubmit();
      const quote = quoteOf(reply);
      if (!quote) {
        Tool.showMessage(NETWORK_ERROR);
        return;
      }
      // Passes the original request, not the copy that was sent, so the session token does not
      // travel on to the next screen.
      NavTool.push(this.nav, 'GoodsGatherOrderConfirm', { data: quote, params: request, goodsType: 1 });
    } catch (failure) {
      if (this.isUnmounted) return;
      this.endSubmit();
      Tool.showMessage(messageOf(failure));
    }
  };

  /**
   * Clears the lock and the busy look together. onSubmitClick calls it on each way out while the
   * screen is mounted, and calling it twice does no harm.
   */
  private endSubmit(): void {
    this.isSubmitting = false;
    this.setState({ loading: false });
  }

  // Render

  override _renderListHeader(): React.ReactNode {
    return (
      <View>
        <Banner position={15} />
        {Views.separateLine2()}
        <Pressable accessibilityRole="button" style={styles.infoRow} onPress={this.onInfoClick}>
          <Image source={Images.goods.pickInfo} style={styles.infoIcon} />
          {Views.text3('采配说明', styles.fill)}
          {Views.rightArrow()}
        </Pressable>
        <View style={styles.categoryStrip}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="选择分类"
            style={styles.categoryButton}
            onPress={this.onCategoryClick}
          >
            <Text style={styles.categoryText}>选择分类</Text>
            <Image source={Images.common.down} style={styles.arrow} />
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * The quantity and the open summary come from the row, so a cell that is unmounted and drawn
   * again keeps them. The stepper's key joins goods_id and index: if book 9 replaces book 7 at
   * index 2, the key goes from 7-2 to 9-2 and React mounts a new stepper instead of reusing the
   * old one.
   */
  override _renderCell(row: PurchaseBookItem, index: number): React.ReactNode {
    return (
      <View style={styles.cell} testID="gatherBook">
        <View style={styles.head}>
          <View style={styles.fill}>
            {Views.text3(row.goods_name, { color: Common.color.text1, lines: 2 })}
            {Views.text4('定价：¥' + textOf(row.sale_price), styles.price)}
          </View>
          <Step
            key={`${textOf(row.goods_id)}-${index}`}
            value={row.selectNum}
            min={0}
            max={MAX_COPIES}
            scrollView={this.listScrollHost}
            bottomDistance={BAR_HEIGHT}
            onValueChanged={(selectNum) => this.patchRow(index, { selectNum })}
          />
        </View>
        <View style={styles.summaryHead}>
          <Text style={styles.tag}>简介</Text>
          <View style={styles.fill} />
          <Pressable
            accessibilityRole="button"
            style={styles.moreButton}
            onPress={() => this.patchRow(index, { showMore: !row.showMore })}
          >
            <Text style={styles.moreText}>{row.showMore ? '收起' : '展开'}</Text>
            <Image source={row.showMore ? Images.common.up : Images.common.down} style={styles.arrow} />
          </Pressable>
        </View>
        {row.showMore ? (
          <View style={styles.summary} testID="bookSummary">
            {bookSummary(row).map((line, i) => (
              <React.Fragment key={i}>{Views.text5(line, styles.summaryLine)}</React.Fragment>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  override _renderBottom(): React.ReactNode {
    const { keyboardShow, dataList, refreshState, loading } = this.state;
    if (!isBarShown({ isKeyboardShown: keyboardShow, dataList, refreshState })) return null;
    // The same function guards onSubmitClick, so the greyed button and the early return there
    // agree on when nothing is chosen.
    const { count, value } = chosenTotals(dataList);
    return (
      <View style={[styles.bar, Common.styles.fitX]} testID="gatherBar">
        <Text style={styles.barText}>{'已选' + count + '本书 共¥' + value}</Text>
        <BarButton
          title="提交订单"
          isBusy={loading}
          isDisabled={count === 0}
          onPress={() => void this.onSubmitClick()}
        />
      </View>
    );
  }
}

/**
 * Evaluated once when the module loads, so the colours and font sizes from Common are fixed at
 * that moment.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  infoRow: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
  },
  infoIcon: { width: 18, height: 18, marginRight: 8 },
  categoryStrip: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginTop: 10,
    marginBottom: 10,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
  },
  categoryButton: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Common.color.mainColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  categoryText: { fontSize: Common.fontSize.font4, color: Common.color.mainColor },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  cell: { padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  price: { marginTop: 8, color: Common.color.mainColor },
  summaryHead: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: Common.fontSize.font6,
    color: '#ffffff',
    backgroundColor: Common.color.mainColor,
  },
  moreButton: {
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Common.color.border,
    flexDirection: 'row',
    alignItems: 'center',
  },
  moreText: { fontSize: Common.fontSize.font5, color: Common.color.text2 },
  summary: { marginTop: 8 },
  summaryLine: { marginTop: 4, lineHeight: 18 },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, backgroundColor: '#000000' },
  barText: { flex: 1, fontSize: Common.fontSize.font3, color: '#ffffff' },
});
