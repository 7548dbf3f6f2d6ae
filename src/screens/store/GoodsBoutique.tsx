import { URL } from '../../common/URL';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';

/** A list page no screen opens yet: its rows load in one request and draw as empty cells. */
export class GoodsBoutique extends RootListPage<'GoodsBoutique'> {
  static override navigationOptions = () => ({ title: '商品列表' });

  constructor(props: ScreenProps<'GoodsBoutique'>) {
    super(props);
    this.dataListAPI = URL.user.addressList;
    this.paging = false;
    this.separateHeight = 10;
  }
}

export default GoodsBoutique;
