import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { allTime } from './period';
import {
  type ReportColumn,
  type ReportSummary,
  SalesReportPage,
  salesReportOptions,
  type SalesReportState,
} from './SalesReportPage';
import { shopChoice } from './statisticsRules';
import type { ShopOption, ShopSalesRow } from './statisticsTypes';
import { textOf } from './vipRules';

const SEARCH_EVENT = 'SuperMallStatisticsOnSearchClick';

interface State extends SalesReportState {
  shopList: ShopOption[];
  shopIndex: number;
}

interface SalesData {
  recordCount?: unknown;
  totalCommission?: unknown;
}

const SHOP = shopChoice('shopId');

const COLUMNS: readonly ReportColumn[] = [
  { title: '商品名称', flex: 2, lines: 2 },
  { title: '店铺名称' },
  { title: '购买数量' },
  { title: '所得佣金提成' },
  { title: '个人所得佣金' },
];

/** Goods sold by one of the shops the user may query, with the commission earned, over all time or a period. */
export class SuperMallStatistics extends SalesReportPage<'SuperMallStatistics', ShopSalesRow, State> {
  static override navigationOptions = salesReportOptions(SEARCH_EVENT);

  constructor(props: ScreenProps<'SuperMallStatistics'>) {
    super(props);
    this.searchEvent = SEARCH_EVENT;
    this.reportAPI = URL.vip.shopStatistics;
    this.isAllTimeOpener = true;
    this.choices = [SHOP];
    this.columns = COLUMNS;
    const period = allTime();
    this.state = { ...this.state, ...period, shopList: [], shopIndex: 0 };
    this.params = { keyWord: '', beginDate: period.firstDay, endDate: period.endDay };
  }

  protected override loadChoices(): void {
    this.loadShopList();
  }

  loadShopList(): void {
    this.loadChoice(SHOP, URL.vip.shopList).then(() => this.startReport());
  }

  // The server's total is the row count, shown as the pieces sold.
  protected override reportSummary(data: SalesData): ReportSummary {
    return {
      title: '当前查询店铺: ',
      name: this.chosen(SHOP)?.shop_name,
      totals: [
        ['当前查询总销量(件): ', data.recordCount],
        ['  总佣金（元）:', data.totalCommission],
      ],
    };
  }

  // The share column reads `royalty`, as the micro-shop's own statistics do for the same heading.
  protected override cellTexts(row: ShopSalesRow): string[] {
    return [
      textOf(row.goods_name),
      textOf(this.chosen(SHOP)?.shop_name),
      textOf(row.sales_volume),
      textOf(row.royalty),
      textOf(row.commission),
    ];
  }
}

export default SuperMallStatistics;
