import { appContext } from '../../common/appContext';
import type { ScreenProps } from '../../components/RootScreen';
import { GoodsOrderList } from '../store/GoodsOrderList';

/** The micro-shop's orders: the order list of the shop. */
export class MallOrderList extends GoodsOrderList {
  constructor(props: ScreenProps<'GoodsOrderList'>) {
    super(props);
    this.params.shopId = appContext.shopInfo.shopId;
  }
}

export default MallOrderList;
