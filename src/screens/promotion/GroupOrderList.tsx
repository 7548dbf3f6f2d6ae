/*
 * Turns the store's order list into one for group orders by replacing its tabs, list path, status
 * texts and buttons, while loading stays with the base class.
 */
import type React from 'react';

import { Common } from '../../common/Common';
import type { Order } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { GoodsOrderList } from '../store/GoodsOrderList';
import { statusText } from '../store/order/orderRules';
import { GROUP_ORDER_TABS, groupListButtons } from './group/groupRules';

/** "拼团订单": the user's group orders by group status, always opened on "全部". */
export class GroupOrderList extends GoodsOrderList {
  static override navigationOptions = () => ({ title: '拼团订单' });

  override titleList = GROUP_ORDER_TABS;

  constructor(props: ScreenProps<'GoodsOrderList'>) {
    super(props);
    this.dataListAPI = URL.group.orderList;
    // Replaces any status taken from the route. It has to agree with titleIndex 0 below, or the
    // selected tab and the requested orders would differ.
    this.params = { status: 0 };
    this.separateHeight = 10;
    this.state = { ...this.state, titleIndex: 0 };
  }

  override getOrderStatus(status: unknown): string {
    return statusText(Common.groupOrderSpec, status);
  }

  override _renderOrderActionBtns(order: Order): React.ReactNode {
    return this._renderButtons(order, groupListButtons(order.order_status));
  }
}
