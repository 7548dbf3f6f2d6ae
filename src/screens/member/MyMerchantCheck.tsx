import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { MerchantCheck } from './MerchantCheck';
import { salesReportOptions } from './SalesReportPage';

const SEARCH_EVENT = 'MyMerchantCheckOnSearchClick';

/** The user's own sales by school, grade and class: the total sales' screen over the my-sales service. */
export class MyMerchantCheck extends MerchantCheck<'MyMerchantCheck'> {
  static override navigationOptions = salesReportOptions(SEARCH_EVENT);

  constructor(props: ScreenProps<'MyMerchantCheck'>) {
    super(props, 0);
    this.searchEvent = SEARCH_EVENT;
    this.schoolListAPI = URL.vip.mySchoolList;
    this.reportAPI = URL.vip.myTotalSalesList;
    this.stopsWithoutSchools = true;
    // The rows show only once the school, grade and class lists all hold entries.
    this.isHeaderAlwaysShown = false;
  }
}

export default MyMerchantCheck;
