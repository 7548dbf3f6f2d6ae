import type React from 'react';

import { Common } from '../../common/Common';
import { GoodsOrderDetail } from '../store/GoodsOrderDetail';
import { statusText } from '../store/order/orderRules';
import { groupDetailButtons } from './group/groupRules';

/** One group order: the store's order detail with the group status texts and its own bar. */
export class GroupOrderDetail extends GoodsOrderDetail {
  override getOrderStatus(status: unknown): string {
    return statusText(Common.groupOrderSpec, status);
  }

  /** The bar shows even when its status has no action. */
  override _renderBottom(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    return this._renderActionBar(groupDetailButtons(data.order_status), true);
  }
}
