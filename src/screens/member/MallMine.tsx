import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import type { BadgeCounts } from '../../common/types';
import { URL } from '../../common/URL';
import { Views } from '../../components/Views';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { NavTool } from '../../tools/NavTool';
import { Tool } from '../../tools/Tool';
import { MineScreen } from '../account/MineScreen';
import { ORDER_BTNS } from '../account/mine/mineRules';
import { MALL_LIST_CELL, type MallListCell, mallOrderTarget } from './mall/mallRules';

/** The shop's five order buttons: the platform's without the purchasing orders. */
const MALL_ORDERS = { 1: ORDER_BTNS[1], 2: ORDER_BTNS[2], 3: ORDER_BTNS[3], 4: ORDER_BTNS[4], 5: ORDER_BTNS[5] };

/**
 * The micro-shop's personal tab: the personal centre with the shop's order counts and lists, and the rows to its
 * sales, goods sources, answer keys, addresses, messages and favourites. Its level is kept in `auth` as
 * `{ shopLevel }`: null until the first level reply.
 */
export class MallMine extends MineScreen {
  readonly listCell: readonly MallListCell[] = MALL_LIST_CELL;
  protected override screenId = 'MallMine';
  protected override renewColor = '#eeb51a';

  constructor(props: ConstructorParameters<typeof MineScreen>[0]) {
    super(props);
    this.orders = MALL_ORDERS;
  }

  // Reads the session only: the base may call it before this screen's own fields are set.
  override loadAuth(): Promise<void> {
    const token = appContext.token;
    return HttpTool.get<{ shopLevel?: unknown }>(URL.myMall.auth, { shopId: appContext.shopInfo.shopId }).then(
      (reply) => {
        if (appContext.token !== token) return;
        const data = reply.data !== null && typeof reply.data === 'object' ? reply.data : {};
        this.setState({ auth: { shopLevel: data.shopLevel } });
      },
      (failure: unknown) => Tool.showMessage(failureMessage(failure)),
    );
  }

  override orderCounts(): BadgeCounts {
    return appContext.myMallBadgeInfo;
  }

  // Inside the micro-shop the user is logged in: no login question.
  override onOrderBtnClick(index: number): void {
    const { screen, params } = mallOrderTarget(index);
    NavTool.push(this.nav, screen, params);
  }

  onListCellClick(cell: Extract<MallListCell, { name: string }>): void {
    NavTool.push(this.nav, cell.screen, cell.passesAuth ? { auth: this.state.auth?.shopLevel } : undefined);
  }

  override _renderHeader(): React.ReactNode {
    return (
      <View style={styles.head}>
        <View style={styles.topBar}>{this._renderMessageIcon()}</View>
        {this._renderProfile()}
        {this._renderVipBand()}
      </View>
    );
  }

  override _renderEnter(): React.ReactNode {
    return null;
  }

  override _renderServerBtns(): React.ReactNode {
    return null;
  }

  override _renderListCell(): React.ReactNode {
    if (this.state.auth === null) return null;
    return (
      <View testID="mallListCell">
        {this.listCell.map((cell, index) =>
          cell.isSeparate ? (
            <View key={index}>{this._renderGap()}</View>
          ) : (
            <View key={index} style={styles.listRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={cell.name}
                style={styles.row}
                onPress={() => this.onListCellClick(cell)}
              >
                <Image source={cell.icon} style={styles.rowIcon} />
                <View style={styles.fill}>{Views.text3(cell.name)}</View>
                {Views.rightArrow()}
              </Pressable>
              {Views.separateLine()}
            </View>
          ),
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  head: { backgroundColor: Common.color.mainColor },
  // The message picture alone, at the right.
  topBar: { height: 44, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  listRow: { backgroundColor: '#ffffff' },
  row: { height: 49, paddingLeft: 15, flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: 20, height: 20, marginRight: 10 },
  fill: { flex: 1 },
});

export default MallMine;
