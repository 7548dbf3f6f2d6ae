/*
 * Points the inherited category screen at one shop: the constructor swaps in the shop's category
 * address and sends its id, and the header becomes a search pill that opens 'MallSearch1' on the
 * goods list. The shop id comes from the session both times, once at construction for the requests
 * and again at each press for the search.
 */
import { StackActions } from '@react-navigation/native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { Views1 } from '../../components/Views1';
import { isAndroid } from '../../platform/device';
import { ClassifyScreen } from '../store/ClassifyScreen';

/** The micro-shop's categories: the shop's own tree, and goods lists and search of the shop. */
export class MallClassify extends ClassifyScreen {
  static override navigationOptions = ({ navigation }: ScreenOptionsArgs<'Classify'>) => ({
    headerTitle: () =>
      Views1.navSearch(
        () =>
          navigation.dispatch(
            StackActions.push('MallSearch1', { screen: 'GoodsList', shopId: appContext.shopInfo.shopId }),
          ),
        '搜索商品',
        { width: Common.width - 55, marginLeft: isAndroid ? 27 : 0 },
      ),
  });

  constructor(props: ScreenProps<'Classify'>) {
    super(props);
    this.shopId = appContext.shopInfo.shopId;
    this.requestUrl = URL.myMall.classify;
    this.requestParams = { shopId: this.shopId };
  }
}

export default MallClassify;
