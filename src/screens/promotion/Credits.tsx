/*
 * Shows the credit total above a tabbed list of credit movements. Picking a tab changes the
 * direction in the request params and reloads the first page. A reply then passes through the hook
 * set in the constructor, which stores the total in the session and returns the rows marked with
 * the direction they were asked for. The header takes the total from the loaded data, while a cell
 * takes its sign from its own row, so old rows stay correct during a switch.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import type { Reply } from '../../common/types';
import { URL } from '../../common/URL';
import { Capsule } from '../../components/kit/Capsule';
import { SegmentBar } from '../../components/kit/SegmentBar';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { textOf } from '../store/storeRules';
import { CREDITS_TABS, creditsNumber, historyRows, signOf } from './credits/creditsRules';
import type { CreditsDirection, CreditsRow } from './types';

interface CreditsState {
  /** The selected history tab. */
  currentIndex: number;
}

/** The user's credit total with the credits earned and spent, page by page. */
export class Credits extends RootListPage<'Credits', CreditsRow, CreditsState> {
  static override navigationOptions = () => ({ title: '我的积分' });

  constructor(props: ScreenProps<'Credits'>) {
    super(props);
    // Spreading the base state first keeps the list fields that super() set; assigning only the
    // index would lose them.
    this.state = { ...this.state, currentIndex: 0 };
    this.dataListAPI = URL.credits.credits;
    // Has to name the same tab as currentIndex 0, or the bar would highlight one tab while the
    // list loads another.
    this.params.direction = CREDITS_TABS[0].direction;
    // Replies of another tab are dropped before they get here, so the direction asked is the one in the params.
    this.dataListExtra = (reply: Reply) => {
      const total = creditsNumber(reply?.data?.all_income);
      // Null leaves the session total as it was. The test is against null and not for truthiness,
      // so a total of 0 is stored.
      if (total !== null) appContext.credits = total;
      return historyRows(reply?.data?.detailed_list, this.params.direction as CreditsDirection);
    };
  }

  // Handlers

  onTabClick(index: number): void {
    // An index outside the tabs gives undefined and changes nothing.
    const tab = CREDITS_TABS[index];
    if (!tab) return;
    this.setState({ currentIndex: index });
    // Must be set before the load below, which asks with these params.
    this.params.direction = tab.direction;
    // The rows shown stay until the tab's first page replaces them; the other tab's loads still out are dropped.
    this.loadFirstPage();
  }

  onExchangeClick(): void {
    this.nav.push('CreditsGoodsList', { classifyIndex: 0 });
  }

  // Render pieces

  override _renderHeader(): React.ReactNode {
    const data = this.state.data;
    // Before the first reply there is no total to show, so the tabs stay hidden along with it.
    if (data === undefined || data === null) return null;
    return (
      <View testID="creditsHeader">
        <View style={styles.total}>
          {Views.text3('我的积分:', { color: Common.color.text1 })}
          <Text style={styles.totalValue} testID="creditsTotal">
            {textOf(data.all_income)}
          </Text>
          <View style={styles.fill} />
          <Capsule title="兑换" size="l" onPress={() => this.onExchangeClick()} />
        </View>
        <SegmentBar
          titles={CREDITS_TABS.map((tab) => tab.title)}
          initialIndex={this.state.currentIndex}
          onTitleClick={(index) => this.onTabClick(index)}
        />
      </View>
    );
  }

  override _renderCell(row: CreditsRow): React.ReactNode {
    // The sign is joined to the amount as text: 40 in a row of direction -1 reads '-40'.
    return (
      <View style={styles.cell}>
        {Views.text3(row.explain, { flex: 1, lines: 1 })}
        <Text style={styles.amount}>{signOf(row.direction) + textOf(row.integral_value)}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  total: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 10,
    backgroundColor: '#ffffff',
  },
  totalValue: { marginLeft: 8, fontSize: 28, color: Common.color.gold },
  fill: { flex: 1 },
  cell: { height: 49, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  amount: { marginLeft: 10, fontSize: Common.fontSize.font3, color: Common.color.mainColor },
});

export default Credits;
