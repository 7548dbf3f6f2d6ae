/*
 * Configures the shared sales report page for wholesalers: the constructor fills in the endpoint,
 * choice, columns and opening period, and the overrides supply the loading, totals and cells.
 * Loading the wholesaler list comes first and leads into the report. The chosen option then serves
 * both as a request parameter and as the name above the totals.
 */
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { lastSevenDays } from './period';
import {
  type ReportChoice,
  type ReportColumn,
  type ReportSummary,
  SalesReportPage,
  salesReportOptions,
  type SalesReportState,
} from './SalesReportPage';
import type { WholesalerOption, WholesalerSalesRow } from './statisticsTypes';
import { textOf } from './vipRules';

const SEARCH_EVENT = 'StatisticsWholesalerOnSearchClick';

interface State extends SalesReportState {
  wholesalerList: WholesalerOption[];
  /** -1 until the list arrives. */
  wholesalerIndex: number;
}

interface SalesData {
  salesVolume?: unknown;
  amount?: unknown;
}

/**
 * `listKey` and `indexKey` must match the field names in `State`. The wheel text joins name and
 * account, as in 王建国(PF0501), which tells apart people with the same name.
 */
const WHOLESALER: ReportChoice<WholesalerOption> = {
  title: '查询批发商:',
  listKey: 'wholesalerList',
  indexKey: 'wholesalerIndex',
  param: 'id',
  idOf: (option) => option.id,
  nameOf: (option) => option.real_name,
  wheelTextOf: (option) => `${textOf(option.real_name)}(${textOf(option.account_number)})`,
};

const COLUMNS: readonly ReportColumn[] = [
  { title: '商品名称', flex: 2, lines: 2 },
  { title: '金额' },
  { title: '销量' },
];

/** The sales of one wholesaler the user looks after, over the last seven days or a chosen period. */
export class StatisticsWholesaler extends SalesReportPage<'StatisticsWholesaler', WholesalerSalesRow, State> {
  static override navigationOptions = salesReportOptions(SEARCH_EVENT);

  /**
   * `super` has to run first because the state set here spreads the base state. `lastSevenDays` is
   * read once, so the dates in the state and those in `params` agree.
   */
  constructor(props: ScreenProps<'StatisticsWholesaler'>) {
    super(props);
    this.searchEvent = SEARCH_EVENT;
    this.keywordParam = 'keyword';
    this.reportAPI = URL.vip.wholesalerStatistics;
    this.choices = [WHOLESALER];
    this.columns = COLUMNS;
    const period = lastSevenDays();
    this.state = { ...this.state, ...period, wholesalerList: [], wholesalerIndex: -1 };
    this.params = { keyword: '', beginDate: period.firstDay, endDate: period.endDay };
  }

  protected override loadChoices(): void {
    this.loadWholesalerList();
  }

  loadWholesalerList(): void {
    this.loadChoice(WHOLESALER, URL.vip.wholesalerList).then(() => this.startReport());
  }

  /**
   * `chosen` may give nothing, in which case the name is left undefined instead of throwing.
   */
  protected override reportSummary(data: SalesData): ReportSummary {
    return {
      title: '当前查询批发商: ',
      name: this.chosen(WHOLESALER)?.nickname,
      totals: [
        ['当前查询总销量(件): ', data.salesVolume],
        ['  总金额（元）:', data.amount],
      ],
    };
  }

  /**
   * The order must follow `COLUMNS`: goods name, amount, pieces.
   */
  protected override cellTexts(row: WholesalerSalesRow): string[] {
    return [textOf(row.goods_name), textOf(row.amount), textOf(row.sales_volume)];
  }
}

export default StatisticsWholesaler;
