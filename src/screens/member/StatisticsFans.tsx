/*
 * Shows member growth in two modes: by hour of one day, or by day of a period. Both modes share
 * the dates in the state, with endDay doubling as the hourly day. A change of mode or date is
 * written to the state first, and loadCharts then reads it back and sends the requests. Since
 * replies may overtake each other, each load has a number and a reply to an older one is not
 * applied. The totals are loaded once on mounting, apart from this.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PopupKey } from '../../common/appContext';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { FansChart } from './FansChart';
import { daySeries, hourSeries } from './fansChart';
import { lastSevenDays, onPeriodChosen, type Period, shownDay } from './period';
import { PeriodRow } from './PeriodRow';
import { ReportColumns } from './ReportColumns';
import type { FansDayRow, FansHourPoint, FansSummary } from './statisticsTypes';
import { textOf } from './vipRules';
import { TypeUtil } from '../../tools/TypeUtil';

/**
 * These are positions in timeFrameList and also the index the wheel returns, so the three must
 * keep the same order.
 */
const HOURLY = 0;
const DAILY = 1;
/** The hourly day's wheels start at this year. */
const FIRST_YEAR = 2015;
/** A whole period comes in one reply. */
const ALL_DAYS = 10000;
/**
 * Told when the hourly reply has an empty list or no list.
 */
export const NO_HOURS = '没有查到数据！';

/**
 * Shares of the row width: the date gets 2 of 6, a third, and each figure a sixth. Heading and
 * rows use the same shares, which keeps the columns aligned.
 */
const TABLE_FLEX = [2, 1, 1, 1, 1];

interface State extends Period {
  /**
   * The mode chosen on the wheel. It changes at once, while the chart on screen may still be that
   * of the other mode.
   */
  currentTimeFrameIndex: number;
  num?: FansSummary;
  /** Hour points or day rows, as the mode in `chartTimeFrameIndex` asked for them. */
  chartData?: FansHourPoint[] | FansDayRow[];
  /** The mode the chart's data came from, which is the shown mode once its reply is in. */
  chartTimeFrameIndex: number;
  /**
   * Kept apart from chartData because in the hourly mode the chart and the table come from two
   * requests.
   */
  listData?: FansDayRow[];
}

/** The array of a reply, or undefined when it sent none. */
function arrayOrNone<T extends object>(value: unknown): T[] | undefined {
  // An empty array stays an array, and the chart is then drawn without points; null or any other
  // value becomes undefined and takes the chart away.
  return Array.isArray(value) ? TypeUtil.recordsOf<T>(value) : undefined;
}

/** The growth of the user's members: the totals, a chart by hour of a day or by day of a period, and a table. */
export class StatisticsFans extends RootScreen<'StatisticsFans', State> {
  static override navigationOptions = () => ({ title: '粉丝统计' });

  timeFrameList = ['按小时查询', '按天查询'] as const;
  /** The hourly day's open drawer, if any. */
  drawer: PopupKey | null = null;

  // Each loadCharts takes a number; only replies of the latest number are applied.
  private chartsQuery = 0;
  // The hourly load whose loading view is up; it alone takes it down.
  private loadingQuery: number | null = null;

  /**
   * The initial dates are the last seven days, but the page opens in the hourly mode, so at first
   * only their last day is queried.
   */
  constructor(props: ScreenProps<'StatisticsFans'>) {
    super(props);
    this.emits.push(onPeriodChosen((period) => this.onPeriodChanged(period)));
    this.state = { ...lastSevenDays(), currentTimeFrameIndex: HOURLY, chartTimeFrameIndex: HOURLY };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadNum();
    this.loadCharts();
  }

  /**
   * The drawer and the loading view are not part of this screen's own tree, so they have to be
   * closed explicitly. Clearing loadingQuery afterwards keeps a late reply from hiding the loading
   * view again.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.drawer !== null) Popup.hide(this.drawer);
    if (this.loadingQuery !== null) Tool.hideFullLoading();
    this.loadingQuery = null;
  }

  /**
   * Runs outside the query numbering, as the totals depend on neither mode nor dates. If it fails,
   * the summary is left out and the rest of the page works on.
   */
  loadNum(): void {
    HttpTool.get(URL.vip.fansCount).then(
      (reply) => {
        const data = reply?.data;
        if (TypeUtil.isRecord<FansSummary>(data)) this.setState({ num: data });
      },
      (failure: unknown) => {
        if (!this.isUnmounted) Tool.showMessage(messageOf(failure));
      },
    );
  }

  /** Loads the chart and the table of the shown mode and dates. */
  loadCharts(): void {
    // Taking a new number makes the earlier loads outdated: if load 1 is still waiting when the
    // user switches mode, load 2 starts and isLatest turns false for 1.
    const query = ++this.chartsQuery;
    const isLatest = () => !this.isUnmounted && query === this.chartsQuery;
    const { currentTimeFrameIndex, firstDay, endDay } = this.state;
    // A single reply feeds both chart and table here. Until it arrives, and also when it fails,
    // the previous chart and table stay.
    if (currentTimeFrameIndex === DAILY) {
      this.loadDays(firstDay, endDay).then(
        (rows) => {
          if (isLatest()) this.setState({ chartData: rows, chartTimeFrameIndex: DAILY, listData: rows });
        },
        (failure: unknown) => {
          if (isLatest()) Tool.showMessage(messageOf(failure));
        },
      );
      return;
    }

    Tool.showFullLoading();
    // A newer hourly load takes over the loading view by overwriting this; the older load then no
    // longer matches and leaves it up.
    this.loadingQuery = query;
    let pending = 2;
    // The loading view goes once both replies are in or at the first failure, whichever query is shown by then.
    const settle = (failure?: unknown) => {
      // Two successes count 2, 1, 0 and hide the view at 0. A failure hides it immediately, and
      // the other reply then finds loadingQuery already null.
      pending -= 1;
      // Undefined stands for success, so the rejection handlers pass {} when a failure carries no
      // reason of its own.
      const failed = failure !== undefined;
      if (failed && isLatest()) Tool.showMessage(messageOf(failure));
      if ((failed || pending === 0) && this.loadingQuery === query) {
        this.loadingQuery = null;
        Tool.hideFullLoading();
      }
    };
    HttpTool.get(URL.vip.fansByHour, { date: endDay }).then(
      (reply) => {
        // Data and mode are set together, so the chart never reads hour points as day rows.
        // Without a list the points are undefined and the old chart disappears.
        if (isLatest()) {
          const points = arrayOrNone<FansHourPoint>(reply?.data);
          if (!points?.length) Tool.showMessage(NO_HOURS);
          this.setState({ chartData: points, chartTimeFrameIndex: HOURLY });
        }
        // Called for outdated replies too; inside the check above, the loading view would stay up
        // after a switch to the daily mode.
        settle();
      },
      (failure: unknown) => settle(failure ?? {}),
    );
    // The same day as start and end asks for the table row of that one day.
    this.loadDays(endDay, endDay).then(
      (rows) => {
        // Leaves the chart's fields alone, since the hours may arrive before or after this reply.
        if (isLatest()) this.setState({ listData: rows });
        settle();
      },
      (failure: unknown) => settle(failure ?? {}),
    );
  }

  /**
   * The rows sit one level deeper than the hour points: this reply wraps its list in an object,
   * hence data.data.
   */
  private loadDays(beginDate: string, endDate: string): Promise<FansDayRow[] | undefined> {
    return HttpTool.get(URL.vip.fansByDay, { beginDate, endDate, pageIndex: 1, pageSize: ALL_DAYS }).then((reply) =>
      arrayOrNone<FansDayRow>(reply?.data?.data),
    );
  }

  // The hourly mode needs a day: an open end counts as today.
  private onPeriodChanged({ firstDay, endDay }: Period): void {
    // loadCharts reads the dates from this.state, so it has to wait for the setState callback;
    // called directly it could query the old ones. An empty endDay becomes today, whereas a date
    // in the future is kept as chosen.
    this.setState({ firstDay, endDay: endDay || Tool.getFormDate() }, () => this.loadCharts());
  }

  /**
   * The list is copied because it is declared readonly. Picking the mode already shown loads it
   * anew.
   */
  onTimeFrameClick(): void {
    Tool.showWheel(
      [...this.timeFrameList],
      (index) => this.setState({ currentTimeFrameIndex: index }, () => this.loadCharts()),
      this.state.currentTimeFrameIndex,
    );
  }

  /**
   * The key is kept so that leaving the screen can close an open drawer, and is dropped once a
   * date is chosen. firstDay isn't touched, so the new day also ends the daily period.
   */
  onDateChooseClick(): void {
    this.drawer = Tool.showDatePicker(
      (date) => {
        this.drawer = null;
        this.setState({ endDay: Tool.getFormDate(date) }, () => this.loadCharts());
      },
      this.state.endDay,
      FIRST_YEAR,
    );
  }

  override render() {
    return (
      <ScrollView testID="StatisticsFans" style={styles.page}>
        {this._renderHeader()}
        {Views.separateLine2()}
        {this._renderTimeChooser()}
        {Views.separateLine2()}
        <Text style={styles.chartTitle}>会员增长图</Text>
        {this._renderChart()}
        {this._renderNum()}
      </ScrollView>
    );
  }

  /**
   * The wholesale total is read under a key that ends in a blank. Trimming it would look up a
   * different field and no longer show the figure that belongs here.
   */
  _renderHeader() {
    const { num } = this.state;
    if (!num) return null;
    return (
      <View style={styles.summary} testID="fansSummary">
        <Text style={styles.line}>
          {'总会员数(位): '}
          <Text style={styles.main}>{textOf(num.member_total)}</Text>
        </Text>
        <Text style={styles.line}>
          {'批发会员数(位): '}
          <Text style={styles.main}>{textOf(num['wholesale_member_total '])}</Text>
          {'   普通会员数(位): '}
          <Text style={styles.main}>{textOf(num.ordinary_member_total)}</Text>
        </Text>
      </View>
    );
  }

  /**
   * The lower row depends on the mode: the daily one shows the whole period, the hourly one a
   * single day. The state can be passed as the period because it extends Period.
   */
  _renderTimeChooser() {
    const { currentTimeFrameIndex, endDay } = this.state;
    const label = this.timeFrameList[currentTimeFrameIndex];
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={'时段: ' + label}
          testID="timeFrameRow"
          style={styles.row}
          onPress={() => this.onTimeFrameClick()}
        >
          {Views.text3('时段:')}
          <View style={styles.rowValue}>{Views.text3(label)}</View>
          {Views.rightArrow()}
        </Pressable>
        {Views.separateLine()}
        {currentTimeFrameIndex === DAILY ? (
          <PeriodRow period={this.state} nav={this.nav} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={'查询日期: ' + shownDay(endDay)}
            testID="dayRow"
            style={styles.row}
            onPress={() => this.onDateChooseClick()}
          >
            {Views.text3('查询日期:')}
            <View style={styles.rowValue}>{Views.text3(shownDay(endDay))}</View>
            {Views.rightArrow()}
          </Pressable>
        )}
      </View>
    );
  }

  /**
   * Picks the conversion by the mode the data came from, not by the one on the wheel. Right after
   * a switch the two differ, and the type casts hold only for the former.
   */
  _renderChart() {
    const { chartData, chartTimeFrameIndex } = this.state;
    if (!chartData) return null;
    const series =
      chartTimeFrameIndex === HOURLY ? hourSeries(chartData as FansHourPoint[]) : daySeries(chartData as FansDayRow[]);
    return <FansChart series={series} minWidth={Common.width} />;
  }

  /**
   * Unlike the chart, the table vanishes for an empty list as well, heading included. The index
   * can serve as key because a new reply replaces the whole list.
   */
  _renderNum() {
    const { listData } = this.state;
    if (!listData?.length) return null;
    return (
      <View style={styles.table} testID="fansTable">
        <ReportColumns
          texts={['时间', '批发增长数', '普通增长数', '总增长数', '当日总数']}
          flexes={TABLE_FLEX}
          height={40}
          lines={2}
        />
        {listData.map((row, i) => (
          <View key={i}>
            {Views.separateLine()}
            <ReportColumns
              texts={[
                textOf(row.date),
                textOf(row.wholesale_member_total),
                textOf(row.ordinary_member_total),
                textOf(row.member_total),
                textOf(row.same_day_member_total),
              ]}
              flexes={TABLE_FLEX}
              height={40}
            />
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  summary: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#ffffff' },
  line: { marginVertical: 4, fontSize: Common.fontSize.font4, color: Common.color.text2 },
  main: { color: Common.color.mainColor },
  row: { height: 49, paddingLeft: 15, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  rowValue: { flex: 1, marginLeft: 10 },
  chartTitle: {
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: Common.fontSize.font3,
    color: Common.color.text1,
    backgroundColor: '#ffffff',
  },
  table: { marginTop: 10, backgroundColor: '#ffffff' },
});

export default StatisticsFans;
