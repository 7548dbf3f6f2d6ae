/*
 * Draws an entry card for each report that statisticsCards grants to the current user, and pushes
 * the report's screen when the card's button is pressed. It keeps no state and loads nothing: the
 * user record and the debug flag are read while drawing, and the card's texts, icon and target
 * come from STATISTICS_CARDS.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Config } from '../../common/Config';
import { Capsule } from '../../components/kit/Capsule';
import { RootScreen } from '../../components/RootScreen';
import { STATISTICS_CARDS, type StatisticsCard, statisticsCards } from './statisticsRules';

/** The statistics entry: a card for each report the user's rights open. */
export class Statistics extends RootScreen<'Statistics'> {
  static override navigationOptions = () => ({ title: '数据统计' });

  /**
   * The target route is part of the card's data, so one handler serves both reports.
   */
  private onQueryClick(card: StatisticsCard): void {
    this.nav.dispatch(StackActions.push(card.screen));
  }

  override render() {
    // The rights are read at every drawing: a refreshed user record changes the cards.
    const cards = statisticsCards(appContext.userInfo, Config.isDebug);
    // The order on the page is fixed here, fans first, whatever the order of the returned keys.
    // With no rights the scroll view is simply empty.
    return (
      <ScrollView testID="Statistics" style={styles.page}>
        {cards.includes('fans') ? this._renderFans() : null}
        {cards.includes('wholesaler') ? this._renderWholesaler() : null}
      </ScrollView>
    );
  }

  _renderFans() {
    return this._renderCard(STATISTICS_CARDS.fans);
  }

  _renderWholesaler() {
    return this._renderCard(STATISTICS_CARDS.wholesaler);
  }

  /**
   * The title comes in two parts so that the first can be drawn bold in the main colour. They are
   * nested in one Text and therefore read as one title. The key in the testID tells the two cards
   * apart.
   */
  _renderCard(card: StatisticsCard) {
    const [first, second] = card.title;
    return (
      <View style={styles.card} testID={`statisticsCard-${card.key}`}>
        <Image source={card.icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>
          <Text style={styles.titleFirst}>{first}</Text>
          {second}
        </Text>
        <Capsule title="立即查询" type="main-border" size="xl" onPress={() => this.onQueryClick(card)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    paddingVertical: 20,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  icon: { width: 60, height: 60 },
  title: { marginVertical: 12, fontSize: Common.fontSize.font2, color: Common.color.text1 },
  titleFirst: { color: Common.color.mainColor, fontWeight: 'bold' },
});

export default Statistics;
