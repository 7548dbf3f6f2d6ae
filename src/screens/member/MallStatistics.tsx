/*
 * Shows a sales report for the last seven days or a chosen period, in one of two forms picked by
 * the level in the route params. The constructor derives the API, the shop choice and the columns
 * from that level and leaves the loading and drawing of the report to the base class. Level "1"
 * starts its report directly with the session's shop; level "2" first loads the shops and reports
 * on the selected one. Any other level shows a toast and closes the screen after a short delay.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { HeaderSearch } from '../../components/HeaderSearch';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { cellText, STATISTICS_COLUMNS, statisticsLevel } from './mall/mallRules';
import { Tool } from '../../tools/Tool';
import { lastSevenDays } from './period';
import { type ReportSummary, SalesReportPage, type SalesReportState } from './SalesReportPage';
import { shopChoice } from './statisticsRules';
import type { ShopOption } from './statisticsTypes';

interface State extends SalesReportState {
  shopList: ShopOption[];
  /**
   * Position of the selected shop in `shopList`; 0 makes the first shop the initial choice.
   */
  shopIndex: number;
}

/** The header's search reaches this screen under this name. */
export const STATISTICS_SEARCH_EVENT = 'MallStatisticsOnSearchClick';

const REFUSED_POP_MS = 500;

/**
 * The name passed is the request param that carries the chosen shop's id. The same object serves
 * for `choices` and for loading the list.
 */
const SHOP = shopChoice('choiceShopId');

/**
 * The first column holds the longest text, an order number or goods name, so it gets twice the
 * share of width and two lines.
 */
const columnsOf = (level: '1' | '2') =>
  STATISTICS_COLUMNS[level].map((column, i) =>
    i === 0 ? { title: column.title, flex: 2, lines: 2 } : { title: column.title },
  );

/**
 * The shop's sales over a period: level "1" the orders of the user's shop, level "2" the goods sold by one shop of
 * the list the server gives; any other level is refused.
 */
export class MallStatistics extends SalesReportPage<'MallStatistics', Record<string, unknown>, State> {
  static override navigationOptions = (args: ScreenOptionsArgs<'MallStatistics'>): NativeStackNavigationOptions => ({
    headerTitle: () => HeaderSearch.input(args, STATISTICS_SEARCH_EVENT, '请输入关键字搜索'),
    headerRight: () => HeaderSearch.button(args, STATISTICS_SEARCH_EVENT, '搜索', styles.searchButton),
  });

  /** The level passed in, compared as text. */
  readonly auth: '1' | '2' | null;
  /**
   * Kept so that unmounting can cancel the pending return; otherwise it could fire after the user
   * has already gone back.
   */
  private popTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ScreenProps<'MallStatistics'>) {
    super(props);
    this.auth = statisticsLevel(this.nav.getParam('auth'));
    this.searchEvent = STATISTICS_SEARCH_EVENT;
    this.reportAPI = this.auth === '2' ? URL.myMall.shopStatisticsAD : URL.myMall.shopStatistics;
    this.choices = this.auth === '2' ? [SHOP] : [];
    // A refused level borrows the columns of level "1", which keeps the field defined although no
    // report is started.
    this.columns = columnsOf(this.auth ?? '1');
    const period = lastSevenDays();
    // The state of the base class is spread first, since replacing it would lose the fields the
    // report relies on.
    this.state = { ...this.state, ...period, shopList: [], shopIndex: 0 };
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Clearing an undefined timer does nothing, so the accepted levels need no check here.
    clearTimeout(this.popTimer);
  }

  protected override loadChoices(): void {
    if (this.auth === '2') {
      // The report is started after the shop list is done, because its params include the chosen
      // shop.
      void this.loadChoice(SHOP, URL.myMall.shopList).then(() => this.startReport());
    } else if (this.auth === '1') {
      this.startReport();
    } else {
      Tool.showMessage('您还没有权限');
      this.popTimer = setTimeout(() => {
        this.popTimer = undefined;
        if (!this.isUnmounted) this.nav.goBack();
      }, REFUSED_POP_MS);
    }
  }

  // A level-1 owner sees the shop the session names.
  protected override fixedParams(): Record<string, unknown> {
    // Level "2" leaves `choiceShopId` out here, as that param comes from the shop selected in the
    // list.
    const shopId = appContext.shopInfo.shopId;
    return this.auth === '1' ? { shopId, choiceShopId: appContext.shopInfo.choiceShopId } : { shopId };
  }

  protected override isHeaderShown(): boolean {
    // Without a valid level there are no totals to show, whatever the base class would decide.
    return this.auth !== null && super.isHeaderShown();
  }

  protected override reportSummary(data: Record<string, unknown>): ReportSummary {
    // The fields change meaning with the level: `commission` is the personal share here and the
    // overall total for level "1", where `royalty` is not used. The two leading spaces in the
    // second label set the totals apart on their shared line, as in "0.80  总佣金（元）:2.80".
    if (this.auth === '2') {
      return {
        title: '所得佣金提成总数: ',
        name: data.totalCommission,
        isNameMain: true,
        totals: [
          ['个人所得佣金总数:', data.commission],
          ['  总佣金（元）:', data.royalty],
        ],
      };
    }
    return {
      title: '当前店铺名称: ',
      name: appContext.shopInfo.shopName,
      totals: [
        ['当前查询总购买数量(件):', data.recordCount],
        ['  总佣金（元）:', data.commission],
      ],
    };
  }

  // Missing, empty and 0 show as empty cells.
  protected override cellTexts(row: Record<string, unknown>): string[] {
    // Walks the same column list as `columnsOf`, so each text lands under its title. A field
    // missing from the row still takes its place as an empty text.
    return STATISTICS_COLUMNS[this.auth ?? '1'].map((column) => cellText(row[column.field]));
  }
}

const styles = StyleSheet.create({
  searchButton: { color: Common.color.mainColor },
});

export default MallStatistics;
