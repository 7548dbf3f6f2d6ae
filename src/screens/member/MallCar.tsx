import type React from 'react';

import { appContext } from '../../common/appContext';
import type { ScreenProps } from '../../components/RootScreen';
import { CarScreen } from '../store/CarScreen';

/** The micro-shop's cart: the shop's lines; an empty cart leads back to the shop's own home tab. */
export class MallCar extends CarScreen {
  constructor(props: ScreenProps<'CarScreen'>) {
    super(props);
    this.params.shopId = appContext.shopInfo.shopId;
  }

  protected override get routeName(): string {
    return 'MallCar';
  }

  // Inside the micro-shop "Home" is the shop's home tab.
  override _renderEmpty(): React.ReactNode {
    return this._renderEmptyView('哎呀，你的购物车里都是空的呢！\n赶紧去逛逛吧！', '去逛逛', () =>
      this.nav.navigate('Home'),
    );
  }
}

export default MallCar;
