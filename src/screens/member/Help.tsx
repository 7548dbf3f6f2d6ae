/*
 * Lists the help articles and opens the pressed one in WebScreen. The inherited RootListPage does
 * the loading and listing; this class tells it the address, turns paging off, passes dataRows for
 * the reply and draws the row.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { URL } from '../../common/URL';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { dataRows } from './reportRules';
import type { HelpRow } from './reportTypes';
import { textOf } from './vipRules';

/** The agent help centre: one web page a row. */
export class Help extends RootListPage<'Help', HelpRow> {
  static override navigationOptions = () => ({ title: '帮助中心' });

  /**
   * These fields can be set only after super(), and they configure the inherited list before it is
   * used.
   */
  constructor(props: ScreenProps<'Help'>) {
    super(props);
    this.dataListAPI = URL.vip.help;
    this.paging = false;
    this.dataListExtra = dataRows;
  }

  /**
   * A full address is kept, while '/__pages/agent-help.html' becomes URL.domain followed by
   * '__pages/agent-help.html'. If url is missing, empty or not a string, WebScreen is still
   * pushed, with the title and an undefined url.
   */
  onHelpClick(row: HelpRow): void {
    // A page given as a path lies below the server's address, as pictures do.
    const url = typeof row.url === 'string' && row.url !== '' ? absoluteAddress(row.url) : undefined;
    this.nav.dispatch(StackActions.push('WebScreen', { url, title: textOf(row.title) }));
  }

  /**
   * The label goes on the Pressable, so a screen reader meets the row as one button named by its
   * title.
   */
  override _renderCell(item: HelpRow) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(item.title)}
        style={styles.row}
        onPress={() => this.onHelpClick(item)}
      >
        <View style={styles.title}>{Views.text3(item.title, { lines: 1 })}</View>
        {Views.rightArrow()}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 49, paddingLeft: 15, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});

export default Help;
