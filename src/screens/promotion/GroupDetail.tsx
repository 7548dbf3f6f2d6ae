/*
 * Shows one goods on group sale by overriding parts of the inherited store detail: which request
 * loads it, the price block, the section below it and the bottom bar. The loaded record stays in
 * the inherited state and is read through groupInfo, so the overridden render methods return null
 * until it has arrived. Countdown redraws and the purchase run through one GroupTaking object,
 * which reaches the screen only through the callbacks it is given. The constructor starts its
 * timer and componentWillUnmount stops it. From here the user can start a team, join an open one,
 * buy alone or read the rules.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import type { GoodsDetailParams } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { Capsule } from '../../components/kit/Capsule';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { PageUrl } from '../../tools/PageUrl';
import { BarButton } from '../store/checkout/BarButton';
import { GoodsDetail } from '../store/GoodsDetail';
import { textOf } from '../store/storeRules';
import { GroupCountdown } from './group/GroupCountdown';
import { GroupTaking } from './group/groupCheckout';
import { countdownParts, teamShortfall } from './group/groupRules';
import type { GroupGoodsInfo, GroupTeamItem } from './group/types';
import { TypeUtil } from '../../tools/TypeUtil';

/**
 * Shared by the bottom bar and the row that opens the rules, so changing it resizes both.
 */
const BAR_HEIGHT = 49;

/**
 * A goods on group sale: the goods detail with the group prices, the countdown to the end of the group buy, the
 * rules, the open teams to join, and a bar that buys alone or starts a new team.
 */
export class GroupDetail extends GoodsDetail {
  /**
   * Field initializers run right after super() returns, so this.nav must already be set by the
   * base constructor. The other entries are arrow functions and read the screen's state at the
   * moment they are called.
   */
  private readonly taking = new GroupTaking({
    nav: this.nav,
    isGone: () => this.isUnmounted,
    // Null means that no detail has arrived yet, which differs from a loaded record whose end time
    // is missing.
    groupEnd: () => (this.groupInfo ? { endTime: this.groupInfo.group_end_time } : null),
    // The remaining time is worked out from the clock during render and kept in no state field, so
    // a tick has to force the redraw.
    redraw: () => this.forceUpdate(),
    // The loading flag makes the "发起拼团" button busy while a purchase request runs.
    setLoading: (loading) => this.patchState({ loading }),
  });

  /**
   * The parameters and the URL are set after super() so that they replace the base screen's own
   * values. Only goodsId is sent.
   */
  constructor(props: ScreenProps<'GoodsDetail'>) {
    super(props);
    // The group goods are the platform's, inside a micro-shop too.
    this.goodsParam = { goodsId: this.nav.getParam('goods_id') };
    this.goodsUrl = URL.group.detail;
    this.startTimer();
  }

  /**
   * The timer has to be stopped here, or it would go on calling forceUpdate on a closed screen.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.taking.stop();
  }

  /** The detail as the group detail reply has it. */
  protected get groupInfo(): GroupGoodsInfo | null {
    // A cast only: it checks nothing, so fields may be absent or of another type. Readers
    // therefore pass the values through helpers such as textOf and recordsOf.
    return this.state.data as GroupGoodsInfo | null;
  }

  /** Redraws the page once a second until the group buy has ended. */
  startTimer(): void {
    this.taking.startTimer();
  }

  // Handlers

  /** Starts a new team. */
  override onBuyClick(): void {
    // Team id 0 stands for a new team, whereas joining passes the id of an existing one. The
    // is_bought flag goes along unconverted, because take decides what counts as already bought.
    // The count comes from the inherited stepper, and before the detail has arrived the press does
    // nothing.
    const data = this.groupInfo;
    if (!data) return;
    this.taking.take({
      isBought: data.is_bought,
      goodsId: data.goods_id,
      num: this.buyCount,
      groupTeamId: 0,
    });
  }

  /** The same goods bought alone, on the store's detail. */
  onAloneClick(): void {
    const data = this.groupInfo;
    // The loaded record itself becomes the route parameters, so the store detail finds goods_id in
    // it. Using push keeps this page underneath for the way back.
    if (data) this.nav.push('GoodsDetail', data as GoodsDetailParams);
  }

  onRuleClick(): void {
    // The request is passed as a function and is not run here; the rules' address is asked for
    // when the opened screen calls it.
    this.nav.push('WebScreen', { title: '拼团规则说明', request: () => PageUrl.load(URL.group.rule) });
  }

  onJoinClick(team: GroupTeamItem): void {
    // Ids missing from the team record are sent as empty text instead of undefined.
    this.nav.push('GroupJoin', { goodsId: team.goodsId ?? '', teamId: team.groupTeamId ?? '' });
  }

  // Render

  override _renderPrice(): React.ReactNode {
    const data = this.groupInfo;
    if (!data) return null;
    return (
      <View style={styles.priceBlock}>
        {Views.text2(data.goods_name, { lines: 2 })}
        <View style={styles.priceRow}>
          <Text style={styles.price}>{'团购价: ¥' + textOf(data.group_price)}</Text>
          <View style={styles.fill} />
          {Views.text5('已销售:' + textOf(data.sale_count))}
        </View>
        {Views.text5('单买价: ¥' + textOf(data.alone_price), styles.alone)}
      </View>
    );
  }

  override _renderOther(): React.ReactNode {
    // Each redraw computes the countdown afresh from group_end_time and the current time, so a
    // late or skipped tick cannot make it drift.
    const data = this.groupInfo;
    if (!data) return null;
    return (
      <View style={styles.other}>
        <View style={styles.line}>
          {Views.text4(textOf(data.group_man_count) + '人团或团满' + textOf(data.group_buy_count) + '件算团成功')}
        </View>
        <View style={styles.line}>
          <GroupCountdown parts={countdownParts(data.group_end_time, Date.now())} />
        </View>
        <Text style={styles.notice}>支付开团达到人数要求自动成团，人数不足到期则成团失败</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="拼团规则说明"
          style={styles.ruleRow}
          onPress={() => this.onRuleClick()}
        >
          {Views.text3('拼团规则说明', styles.fill)}
          {Views.rightArrow()}
        </Pressable>
        {this._renderJoin()}
      </View>
    );
  }

  /** The open teams, each with the people it still lacks and "去拼单". */
  _renderJoin(): React.ReactNode {
    // Turns whatever the reply holds into a list of records, so a missing group_list or one that
    // is plain text yields no rows. The number in each row is what the team still lacks: with 3
    // wanted and 1 joined it shows 2.
    const teams = TypeUtil.recordsOf<GroupTeamItem>(this.groupInfo?.group_list);
    if (teams.length === 0) return null;
    return (
      <View testID="openTeams">
        {teams.map((team, index) => (
          <View key={index}>
            {Views.separateLine()}
            <View style={styles.teamRow} testID="openTeam">
              {Views.headImage(36, team.avatarUrl)}
              {Views.text3(team.nickName, [styles.teamName, { lines: 1 }])}
              <Text style={styles.shortfall}>
                {'还差'}
                <Text style={styles.mainText}>{teamShortfall(team.group_man_count, team.group_join_count)}</Text>
                {'人成团'}
              </Text>
              <Capsule title="去拼单" size="l" onPress={() => this.onJoinClick(team)} />
            </View>
          </View>
        ))}
      </View>
    );
  }

  override _renderBottom(): React.ReactNode {
    // Only the group button on the right is tied to loading. Buying alone just opens another page,
    // so it stays usable while a quote runs.
    const data = this.groupInfo;
    if (!data) return null;
    return (
      <View style={[styles.bar, Common.styles.fitX]}>
        <BarButton
          title={'单独购买 ¥' + textOf(data.alone_price)}
          onPress={() => this.onAloneClick()}
          style={[styles.half, styles.alonePay]}
        />
        <BarButton
          title={'发起拼团 ¥' + textOf(data.group_price)}
          isBusy={this.state.loading}
          onPress={() => this.onBuyClick()}
          style={styles.half}
        />
      </View>
    );
  }
}

/**
 * Both bar buttons take flex 1 and so split the width evenly; fill uses the same rule to push the
 * text or arrow after it to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  priceBlock: { paddingHorizontal: 15, paddingVertical: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { fontSize: Common.fontSize.font2, color: Common.color.mainColor },
  alone: { marginTop: 6 },
  other: { marginTop: 10, backgroundColor: '#ffffff' },
  line: { paddingHorizontal: 15, paddingTop: 10 },
  notice: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: Common.fontSize.font5,
    color: '#ffffff',
    backgroundColor: Common.color.mainColor,
  },
  ruleRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  teamRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  teamName: { flex: 1, marginHorizontal: 10 },
  shortfall: { marginRight: 10, fontSize: Common.fontSize.font4, color: Common.color.text2 },
  mainText: { color: Common.color.mainColor },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', backgroundColor: '#ffffff' },
  half: { flex: 1, width: undefined },
  alonePay: { backgroundColor: Common.color.warning },
});
