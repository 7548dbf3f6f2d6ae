import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { HeaderSearch } from '../../components/HeaderSearch';
import { RefreshState, RootListPage } from '../../components/RootListPage';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { cellText, STATISTICS_COLUMNS, statisticsLevel } from './mall/mallRules';
import { lastSevenDays, onPeriodChosen, type Period } from './period';
import { PeriodRow } from './PeriodRow';

/** A shop a level-2 owner may look at. */
export interface ShopOption {
  shop_id?: unknown;
  shop_name?: unknown;
}

export interface MallStatisticsState extends Period {
  shopList: ShopOption[];
  shopIndex: number;
}

/** A label of the totals, with its figure when it has one. */
type TotalPart = readonly [label: string] | readonly [label: string, figure: unknown];

/** The header's search reaches this screen under this name. */
export const STATISTICS_SEARCH_EVENT = 'MallStatisticsOnSearchClick';

const REFUSED_POP_MS = 500;

/**
 * The shop's sales over a period: level "1" the orders of the user's shop, level "2" the goods sold by one shop of
 * the list the server gives; any other level is refused.
 */
export class MallStatistics extends RootListPage<'MallStatistics', Record<string, unknown>, MallStatisticsState> {
  static override navigationOptions = (args: ScreenOptionsArgs<'MallStatistics'>): NativeStackNavigationOptions => ({
    headerTitle: () => HeaderSearch.input(args, STATISTICS_SEARCH_EVENT, '请输入关键字搜索'),
    headerRight: () => HeaderSearch.button(args, STATISTICS_SEARCH_EVENT, '搜索', styles.searchButton),
  });

  readonly auth: '1' | '2' | null;
  searchText = '';
  private popTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ScreenProps<'MallStatistics'>) {
    super(props);
    this.emits.push(
      HeaderSearch.listen(STATISTICS_SEARCH_EVENT, props.route?.key, (text) => {
        this.searchText = text;
        this.refreshData();
      }),
      onPeriodChosen((period) => this.setState(period, () => this.refreshData())),
    );
    const period = lastSevenDays();
    this.auth = statisticsLevel(this.nav.getParam('auth'));
    this.params = {
      keyWord: '',
      beginDate: period.firstDay,
      endDate: period.endDay,
      shopId: appContext.shopInfo.shopId,
    };
    this.state = { ...this.state, ...period, shopList: [], shopIndex: 0 };
    if (this.auth === '1') {
      this.params.choiceShopId = appContext.shopInfo.choiceShopId;
      this.dataListAPI = URL.myMall.shopStatistics;
    }
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (this.auth === '2') {
      void this.loadShopList().then((shops) => {
        if (this.isUnmounted) return;
        if (shops.length === 0) {
          this.setState({ refreshState: RefreshState.empty });
          return;
        }
        // The first page waits for the shops to be in the state: its shop is read from there.
        this.setState({ shopList: shops }, () => {
          this.dataListAPI = URL.myMall.shopStatisticsAD;
          this.refreshData();
        });
      });
    } else if (this.auth === null) {
      Tool.showMessage('您还没有权限');
      this.popTimer = setTimeout(() => {
        this.popTimer = undefined;
        if (!this.isUnmounted) this.nav.goBack();
      }, REFUSED_POP_MS);
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    clearTimeout(this.popTimer);
  }

  // Loaders

  /** The shops of a level-2 owner; a failure or a malformed reply gives none. */
  loadShopList(): Promise<ShopOption[]> {
    return HttpTool.get<unknown>(URL.myMall.shopList).then(
      (reply) => {
        return Array.isArray(reply.data)
          ? reply.data.filter((s): s is ShopOption => s !== null && typeof s === 'object')
          : [];
      },
      (failure: unknown) => {
        if (!this.isUnmounted) Tool.showMessage(failureMessage(failure));
        return [];
      },
    );
  }

  /** Page 1 for the period, keyword and shop now chosen; the base drops replies of the loads before. */
  override refreshData(): void {
    this.params.beginDate = this.state.firstDay;
    this.params.endDate = this.state.endDay;
    this.params.keyWord = this.searchText;
    if (this.auth === '2') {
      const shop = this.state.shopList[this.state.shopIndex];
      if (!shop) {
        this.setState({ dataList: null, refreshState: RefreshState.empty });
        return;
      }
      this.params.choiceShopId = shop.shop_id;
    }
    super.refreshData();
  }

  onShopClick = (): void => {
    const names = this.state.shopList.map((shop) => String(shop.shop_name ?? ''));
    Tool.showWheel(
      names,
      (index) => this.setState({ shopIndex: index }, () => this.refreshData()),
      this.state.shopIndex,
    );
  };

  // Render

  override _renderHeader(): React.ReactNode {
    if (this.auth === null) return null;
    if (this.auth === '2' && this.state.shopList.length === 0) return null;
    const shop = this.state.shopList[this.state.shopIndex];
    return (
      <View>
        <PeriodRow period={{ firstDay: this.state.firstDay, endDay: this.state.endDay }} nav={this.nav} />
        {this.auth === '2' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={'查询店铺: ' + String(shop?.shop_name ?? '')}
            style={styles.row}
            onPress={this.onShopClick}
          >
            {Views.text3('查询店铺:')}
            <View style={styles.fill}>{Views.text3(shop?.shop_name)}</View>
            {Views.rightArrow()}
          </Pressable>
        ) : null}
        {Views.separateLine2()}
      </View>
    );
  }

  override _renderListHeader(): React.ReactNode {
    const data = this.state.data;
    if (data === undefined || data === null || this.auth === null) return null;
    return this.auth === '2' ? this._renderSuperHeader(data) : this._renderNormalHeader(data);
  }

  _renderSuperHeader(data: Record<string, unknown>): React.ReactNode {
    return this._renderTotals(
      [['所得佣金提成总数: ', data.totalCommission]],
      [
        ['个人所得佣金总数:', data.commission],
        ['  总佣金（元）:', data.royalty],
      ],
      '2',
    );
  }

  _renderNormalHeader(data: Record<string, unknown>): React.ReactNode {
    return this._renderTotals(
      [['当前店铺名称: ' + String(appContext.shopInfo.shopName ?? '')]],
      [
        ['当前查询总购买数量(件):', data.recordCount],
        ['  总佣金（元）:', data.commission],
      ],
      '1',
    );
  }

  /** Two lines of labels, each followed by its figure in the main colour, over the level's column titles. */
  private _renderTotals(first: readonly TotalPart[], second: readonly TotalPart[], level: '1' | '2'): React.ReactNode {
    const line = (parts: readonly TotalPart[], lines?: number) => (
      <Text style={styles.totalText} numberOfLines={lines}>
        {parts.map((part) => (
          <React.Fragment key={part[0]}>
            {part[0]}
            {part.length > 1 ? <Text style={styles.number}>{String(part[1] ?? '')}</Text> : null}
          </React.Fragment>
        ))}
      </Text>
    );
    return (
      <View style={styles.totals} testID="statisticsTotals">
        {line(first, 1)}
        {line(second)}
        {this._renderColumns(level)}
      </View>
    );
  }

  private _renderColumns(level: '1' | '2'): React.ReactNode {
    return (
      <View style={styles.line}>
        {STATISTICS_COLUMNS[level].map((column, i) => (
          <Text key={column.field} style={[styles.cell, i === 0 && styles.firstCell, styles.title]} numberOfLines={1}>
            {column.title}
          </Text>
        ))}
      </View>
    );
  }

  override _renderCell(row: Record<string, unknown>): React.ReactNode {
    if (this.auth === null) return null;
    return (
      <View style={styles.line} testID="statisticsRow">
        {STATISTICS_COLUMNS[this.auth].map((column, i) => (
          <Text key={column.field} style={[styles.cell, i === 0 && styles.firstCell]} numberOfLines={i === 0 ? 2 : 1}>
            {cellText(row[column.field])}
          </Text>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  searchButton: { color: Common.color.mainColor },
  row: { height: 49, paddingLeft: 15, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  fill: { flex: 1, marginLeft: 10 },
  totals: { paddingTop: 10, backgroundColor: '#ffffff' },
  totalText: { marginHorizontal: 15, marginBottom: 8, fontSize: Common.fontSize.font4, color: Common.color.text2 },
  number: { color: Common.color.mainColor },
  line: { height: 55, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  cell: { flex: 1, textAlign: 'center', fontSize: Common.fontSize.font5, color: Common.color.text2 },
  firstCell: { flex: 2 },
  title: { color: Common.color.text1 },
});

export default MallStatistics;
