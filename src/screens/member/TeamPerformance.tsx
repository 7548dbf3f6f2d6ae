/*
 * Lists sub-agents on the shared list page, under a header that holds the notice and the column
 * titles. The constructor names the endpoint and the function that handles its answer, and turns
 * paging off. A tap on a line pushes the orders screen with that line's data as its params.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { URL } from '../../common/URL';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { NoticeBand, ReportColumns } from './ReportColumns';
import { dataRows } from './reportRules';
import type { SubAgentRow } from './reportTypes';
import { textOf } from './vipRules';

/**
 * Exported so that the test can look for the very text the header shows.
 */
export const TEAM_NOTICE =
  '特别说明：系统每天晚上进行一次业绩统计，您看到的是截止到昨日凌晨2点的数据！会员数与订单数都是该代理所有下级的汇总数！点击代理姓名或者卡号都可以查看该代理直属订单详情';

// The card-number column is half as wide again as the others.
const FLEX = [1.5, 1, 1, 1, 1];

/** One line per sub-agent with the members, orders and credits below them; a line opens the direct orders. */
export class TeamPerformance extends RootListPage<'TeamPerformance', SubAgentRow> {
  static override navigationOptions = () => ({ title: '团队业绩' });

  constructor(props: ScreenProps<'TeamPerformance'>) {
    super(props);
    this.dataListAPI = URL.vip.teamPerformance;
    // Without paging the list asks once, for page 1 with a size of 999, as the test expects.
    this.paging = false;
    this.dataListExtra = dataRows;
  }

  override _renderHeader() {
    return (
      <View>
        <NoticeBand text={TEAM_NOTICE} />
        <ReportColumns
          texts={['卡号', '代理姓名', '会员数', '订单数', '总积分']}
          flexes={FLEX}
          height={40}
          style={styles.heads}
        />
      </View>
    );
  }

  /**
   * The five texts must keep the order of the titles in `_renderHeader`, and share `FLEX` with
   * them so that the columns line up. The whole item goes along as params, not just the card
   * number.
   */
  override _renderCell(item: SubAgentRow) {
    return (
      <ReportColumns
        texts={[
          textOf(item.card_number),
          textOf(item.real_name),
          textOf(item.member_count),
          textOf(item.order_count),
          textOf(item.integral),
        ]}
        flexes={FLEX}
        height={30}
        onPress={() => this.nav.dispatch(StackActions.push('TeamOrders', item))}
      />
    );
  }
}

const styles = StyleSheet.create({
  heads: { marginTop: 10 },
});

export default TeamPerformance;
