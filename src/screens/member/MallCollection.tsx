import { appContext } from '../../common/appContext';
import type { ScreenProps } from '../../components/RootScreen';
import { Collection } from '../store/Collection';

/** The micro-shop's favourites: the favourites of the shop. */
export class MallCollection extends Collection {
  constructor(props: ScreenProps<'Collection'>) {
    super(props);
    this.params.shopId = appContext.shopInfo.shopId;
  }
}

export default MallCollection;
