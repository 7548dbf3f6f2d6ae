import { StackActions } from '@react-navigation/native';
import React from 'react';

import { URL } from '../../common/URL';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { ReportColumns } from './ReportColumns';
import { detailedRows } from './reportRules';
import type { TeamOrderRow } from './reportTypes';
import { textOf } from './vipRules';

// The order-number column is half as wide again as the others.
const FLEX = [1, 1.5, 1, 1];

/**
 * The orders of the agent's direct members, ten a page. The platform's request names no agent, so a sub-agent's
 * row (from the team performance) is kept in the params but selects nothing: the list is the signed-in agent's own.
 */
export class TeamOrders extends RootListPage<'TeamOrders', TeamOrderRow> {
  static override navigationOptions = () => ({ title: '直属会员订单' });

  constructor(props: ScreenProps<'TeamOrders'>) {
    super(props);
    this.dataListAPI = URL.vip.teamOrders;
    this.dataListExtra = detailedRows;
  }

  override _renderHeader() {
    return <ReportColumns texts={['会员卡号', '订单号', '实收金额', '获取积分']} flexes={FLEX} height={49} />;
  }

  override _renderCell(item: TeamOrderRow) {
    return (
      <ReportColumns
        texts={[textOf(item.card_number), textOf(item.order_number), textOf(item.actual_amount), textOf(item.integral)]}
        flexes={FLEX}
        height={30}
        onPress={() => this.nav.dispatch(StackActions.push('VipOrderDetail', item))}
      />
    );
  }
}

export default TeamOrders;
