/*
 * Shows an agent's sales, credits and single-goods sales for a chosen period, starting with the
 * last seven days. The first two tabs load through the inherited list machinery, where one reply
 * feeds both the summary above the list and the rows. The single-goods tab sends its own request
 * when a search is submitted. A tab change drops the stored records, and a period change either
 * restarts the list tab shown or repeats the single-goods query. `params` has to be set before a
 * tab is shown, because the list request is built from it.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { lastSevenDays, onPeriodChosen, type Period, periodParams } from './period';
import { PeriodRow } from './PeriodRow';
import { NoticeBand, ReportColumns, ReportSearchBar } from './ReportColumns';
import { type ReportTab, ReportTabsPage, type ReportTabsState } from './ReportTabsPage';
import { creditsCell, detailedRows, type ReportCell, salesCell, singleTotals } from './reportRules';
import type { CreditsRecord, CreditsRow, SalesRecord, SalesRow } from './reportTypes';
import { textOf } from './vipRules';
import { TypeUtil } from '../../tools/TypeUtil';

type DataKey = 'performanceData' | 'creditsData' | 'singleData';
/**
 * One list serves both row kinds, so its row type joins them. Which fields are really present
 * depends on the tab, and `_renderCell` picks the matching reader.
 */
type Row = SalesRow & CreditsRow;

/** Its extractor keeps the reply's `data` under `dataKey`. */
interface Tab extends ReportTab<Row> {
  dataKey: DataKey;
}

interface State extends Period, ReportTabsState {
  searchText: string;
  /** The keyword of the single-goods totals shown. */
  searchedText: string;
  /**
   * Undefined means that no reply has been applied since the tab was started, while null means
   * that a reply came without a usable record. Neither draws a summary.
   */
  performanceData?: SalesRecord | null;
  creditsData?: CreditsRecord | null;
  /**
   * Kept as it was received; `singleTotals` checks its shape when the totals are drawn.
   */
  singleData?: unknown;
}

/**
 * These numbers are positions in `titleList`, so a change to the order of the tabs there has to be
 * made here too.
 */
const SALES_TAB = 0;
const CREDITS_TAB = 1;
const SINGLE_TAB = 2;
const HINT = '提示：点击可以查看订单详情';
// The order-number column is half as wide again as the others.
const SALES_FLEX = [1.5, 1, 1];
/**
 * The credits rows carry the order number last, so the wide column moves to the end. The headings
 * and the cells share these arrays, which keeps them aligned.
 */
const CREDITS_FLEX = [1, 1, 1.5];

/**
 * Guards the summaries against a reply whose `data` is not a record: it gives null, and the
 * summary is left out instead of reading fields from it.
 */
const recordOf = <T extends object>(data: unknown): T | null => (TypeUtil.isRecord<T>(data) ? data : null);

/** The agent's sales, credits and single-goods sales over a period, one tab each. */
export class MyPerformance extends ReportTabsPage<'MyPerformance', Row, State, Tab> {
  static override navigationOptions = () => ({ title: '我的业绩' });

  // Each single-goods query and each tab change takes a number; only the reply of the latest number is applied.
  private singleQuery = 0;

  constructor(props: ScreenProps<'MyPerformance'>) {
    super(props);
    this.emits.push(onPeriodChosen((period) => this.onPeriodChanged(period)));
    const period = lastSevenDays();
    // The spread keeps what the base class has put into the state; without it the list would lose
    // its own fields.
    this.state = { ...this.state, ...period, titleIndex: SALES_TAB, searchText: '', searchedText: '' };
    const tab = (name: string, dataKey: DataKey, url: string): Tab => ({
      name,
      dataKey,
      url,
      // Called with a reply to split it in two: the record goes into the state for the summary,
      // and the rows are returned for the list.
      dataExtra: (reply) => {
        this.setState({ [dataKey]: recordOf(reply?.data) } as Pick<State, DataKey>);
        return detailedRows<Row>(reply);
      },
    });
    this.titleList = [
      tab('我的销量', 'performanceData', URL.vip.performance),
      tab('我的积分', 'creditsData', URL.vip.credits),
      tab('单品销量', 'singleData', URL.vip.singleSales),
    ];
    // With paging off, a list tab asks for its rows in one request, page 1 with a size of 999, as
    // the test of the opening request shows.
    this.paging = false;
    this.params = periodParams(period);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.onTitleChanged(SALES_TAB);
  }

  /** Starts the tab anew: the records drop, and a late reply of the tab left is never applied. */
  override onTitleChanged(index: number): void {
    // An index outside the list is ignored before anything is cleared, so the tab shown keeps its
    // records.
    if (!this.titleList[index]) return;
    // Raising the number makes a pending single-goods search outdated. It would otherwise still be
    // applied if the user left the tab and came back before the reply.
    this.singleQuery++;
    this.setState({ performanceData: undefined, creditsData: undefined, singleData: undefined });
    // The single-goods tab waits for a search.
    this.showTab(index, index !== SINGLE_TAB);
  }

  /**
   * The state values are read before `setState`, as they describe what was on screen under the old
   * period. `params` is replaced before `onTitleChanged` runs, so the list request already carries
   * the new dates.
   */
  private onPeriodChanged(period: Period): void {
    const { titleIndex, singleData, searchedText } = this.state;
    this.setState(period);
    this.params = periodParams(period);
    if (titleIndex !== SINGLE_TAB) {
      this.onTitleChanged(titleIndex);
      return;
    }
    // The totals shown are asked for again over the new period, under the keyword they stand for.
    const hadTotals = singleData !== undefined;
    // A search still running over the old period is made outdated here, even when no new one
    // follows.
    this.singleQuery++;
    this.setState({ singleData: undefined });
    if (hadTotals) this.loadSingle(searchedText, period);
  }

  onSearchClick(): void {
    Tool.hideKeyboard();
    this.loadSingle(this.state.searchText, this.state);
  }

  /**
   * Takes the period as an argument because `this.state` may still hold the old one right after
   * `setState`. The number is captured per call: if two searches take 3 and 4, the reply to 3
   * compares itself with 4 and is dropped, whether it arrives first or last.
   */
  private loadSingle(keyword: string, period: Period): void {
    const query = ++this.singleQuery;
    const isLatest = () => !this.isUnmounted && query === this.singleQuery;
    HttpTool.get(URL.vip.singleSales, { ...periodParams(period), keyword }).then(
      (reply) => {
        // Totals and keyword are stored in one update, so the heading cannot name a keyword other
        // than that of the numbers below it. A reply without data is kept as null, which still
        // counts as answered: a later period change then repeats the query.
        if (isLatest()) this.setState({ singleData: reply?.data ?? null, searchedText: keyword });
      },
      // A failure keeps the totals shown, with their own keyword.
      (e: unknown) => {
        if (isLatest()) Tool.showMessage(messageOf(e));
      },
    );
  }

  private openOrder(row: Row): void {
    // The whole row becomes the route params, from which the order screen gets its `order_id`. A
    // push adds a new screen, so going back returns to this list.
    this.nav.dispatch(StackActions.push('VipOrderDetail', row));
  }

  override _renderHeader() {
    return (
      <View>
        {this._renderTabs()}
        <PeriodRow period={this.state} nav={this.nav} />
      </View>
    );
  }

  /**
   * The tab is checked together with its record, so a record of one tab cannot head the list of
   * another. Until the reply arrives there are no column headings either, since they are part of
   * the summary.
   */
  override _renderListHeader() {
    const { titleIndex, performanceData, creditsData } = this.state;
    if (titleIndex === SALES_TAB && performanceData) return this._renderSalesSummary(performanceData);
    if (titleIndex === CREDITS_TAB && creditsData) return this._renderCreditsSummary(creditsData);
    return null;
  }

  _renderSalesSummary(data: SalesRecord) {
    return (
      <View testID="salesSummary">
        <View style={styles.summary}>
          {this._renderBigLine('当前查询总订单数: ', data.all_order)}
          {Views.text4(`直属订单数: ${textOf(data.under_order)}   团队订单数: ${textOf(data.team_order)}`, styles.line)}
          {this._renderBigLine('当前查询总销售额（元）: ', data.all_money)}
          {Views.text4(
            `直属销售额（元）: ${textOf(data.under_money)}   团队销售额（元）: ${textOf(data.team_money)}`,
            styles.line,
          )}
        </View>
        {this._renderHeads(['订单号', '日期', '销售金额（元）'], SALES_FLEX)}
      </View>
    );
  }

  _renderCreditsSummary(data: CreditsRecord) {
    return (
      <View testID="creditsSummary">
        <View style={styles.summary}>
          <Text style={styles.lineText}>
            {'总收入积分: '}
            <Text style={styles.main}>{textOf(data.all_income)}</Text>
            {'   总支出积分: '}
            <Text style={styles.main}>{textOf(data.all_expenditure)}</Text>
          </Text>
          {Views.text4(
            `直属积分: ${textOf(data.under_integral)}   团队积分: ${textOf(data.team_integral)}`,
            styles.line,
          )}
          {Views.text4(`可兑换积分: ${textOf(data.convertible)}   待结算积分: ${textOf(data.unsettled)}`, styles.line)}
        </View>
        {this._renderHeads(['收支', '积分', '订单号'], CREDITS_FLEX)}
      </View>
    );
  }

  _renderBigLine(label: string, value: unknown) {
    return (
      <Text style={styles.lineText}>
        {label}
        <Text style={styles.big}>{textOf(value)}</Text>
      </Text>
    );
  }

  _renderHeads(heads: string[], flexes: number[]) {
    return (
      <View>
        {Views.separateLine2()}
        <NoticeBand text={HINT} />
        <ReportColumns texts={heads} flexes={flexes} height={40} />
      </View>
    );
  }

  /**
   * The single-goods tab has no list, only the search bar and the totals, so it bypasses
   * `_renderList`.
   */
  override _renderContent() {
    if (this.state.titleIndex !== SINGLE_TAB) return this._renderList();
    return (
      <View style={styles.single}>
        {this._renderSearch()}
        {this._renderSingleContent()}
      </View>
    );
  }

  _renderSearch() {
    return (
      <ReportSearchBar
        placeholder="请输入关键字搜索"
        buttonTitle="搜索"
        value={this.state.searchText}
        onChangeText={(searchText) => this.setState({ searchText })}
        onSubmit={() => this.onSearchClick()}
      />
    );
  }

  _renderSingleContent() {
    const totals = singleTotals(this.state.singleData);
    // Covers both the time before a search and a reply without a first record, such as an empty
    // list.
    if (!totals) return null;
    return (
      <View testID="singleTotals">
        <View style={[styles.summary, styles.singleSummary]}>
          {Views.text4('当前查询商品: ' + this.state.searchedText, styles.line)}
          {this._renderBigLine('当前查询总销量: ', totals.all_sales)}
        </View>
        <ReportColumns texts={['直属销量', '团队销量']} height={40} style={styles.singleHeads} />
        <ReportColumns texts={[textOf(totals.under_sales), textOf(totals.team_sales)]} height={40} />
      </View>
    );
  }

  /**
   * Cells are read by the tab shown. A row gets a press handler only if its reader says that it
   * opens an order; without a handler the row is not tappable, as with a sales row whose
   * `order_no` is empty.
   */
  override _renderCell(item: Row) {
    const isSales = this.state.titleIndex === SALES_TAB;
    const cell: ReportCell = isSales ? salesCell(item) : creditsCell(item);
    return (
      <ReportColumns
        texts={cell.texts}
        flexes={isSales ? SALES_FLEX : CREDITS_FLEX}
        height={40}
        onPress={cell.opens ? () => this.openOrder(item) : undefined}
      />
    );
  }
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#ffffff' },
  singleSummary: { marginTop: 10 },
  line: { marginVertical: 4 },
  lineText: { marginVertical: 4, fontSize: Common.fontSize.font4, color: Common.color.text2 },
  big: { fontSize: Common.fontSize.font2, color: Common.color.mainColor },
  main: { color: Common.color.mainColor },
  single: { flex: 1 },
  singleHeads: { marginTop: 10, marginBottom: 0.5 },
});

export default MyPerformance;
