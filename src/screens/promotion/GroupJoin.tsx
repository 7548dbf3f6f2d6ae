/*
 * Shows one team of a group buy and lets the user join it, or, when opened from an order, shows
 * how that team ended. The constructor reads the route parameters, starts two independent requests
 * for the team and the recommendations, and starts the countdown. The page body stays empty until
 * the team arrives, and the recommendations appear once both have loaded. Joining goes through a
 * GroupTaking object, which also drives the redraws each second and must be stopped on unmount.
 * The order status decides between countdown and outcome, while isFromOrder decides between
 * joining and browsing on.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { flagEquals } from '../../common/flags';
import { Images } from '../../common/Images';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { ShareButton } from '../../components/kit/ShareButton';
import { Step } from '../../components/kit/Step';
import { RootScreen, type ScreenOptionsArgs, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf, NETWORK_ERROR } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { textOf } from '../store/storeRules';
import { GroupCountdown } from './group/GroupCountdown';
import { GroupTaking } from './group/groupCheckout';
import { GroupGoodsRow } from './group/GroupGoodsRow';
import { countdownParts, freePlaces, mostPieces } from './group/groupRules';
import type { GroupGoodsItem, GroupTeamInfo, GroupTeamMember } from './group/types';
import { TypeUtil } from '../../tools/TypeUtil';

export interface GroupJoinState {
  /** A join request runs. */
  loading: boolean;
  /** Null until the team arrives. */
  data: GroupTeamInfo | null;
  /**
   * Null until the reply arrives and after a failed request; null and an empty list both leave the
   * section out.
   */
  recommendList: GroupGoodsItem[] | null;
}

// Order statuses of a team: waiting for members, succeeded, failed.
const WAITING = 1;
const SUCCEEDED = 2;
const FAILED = 3;
/**
 * Diameter of a circle in the team grid. A cell adds 10, so it is 60 wide: the 300-wide grid holds
 * five in a row, and the 240-wide one for screens up to 320 holds four.
 */
const PLACE_SIZE = 50;
/**
 * Sent as top, the number of recommendations asked for; the reply is not cut to it.
 */
const RECOMMENDED = 4;

/**
 * One team of a group buy: the goods, the members and free places, the countdown, and the way to join it; opened
 * from a group order it shows the team's outcome and leads to more group goods instead.
 */
export class GroupJoin extends RootScreen<'GroupJoin', GroupJoinState> {
  /**
   * The header is built from the route parameters, not from the component's state. The share
   * fields stay undefined until loadData has written them with setParams, unless the opener passed
   * them already.
   */
  static override navigationOptions = ({ route }: ScreenOptionsArgs<'GroupJoin'>) => ({
    title: '拼团详情',
    headerRight: () => (
      <ShareButton
        title={route.params?.goods_name}
        shareImageUrl={route.params?.pic}
        url={route.params?.share_url}
        content="青檬湾团购开团啦！"
      />
    ),
  });

  /** The pieces the stepper reports. */
  buyCount = 1;
  /** Opened from an order: the team's outcome instead of the stepper. */
  protected readonly isFromOrder: boolean;
  /**
   * Also WAITING when the page was not opened from an order and no status was passed, which is why
   * an ordinary visit shows the countdown.
   */
  protected readonly orderStatus: number;
  /**
   * One object handles both the countdown and the joining. Everything but nav is passed as a
   * function, so it sees the state at the time of the call and not the one at construction.
   */
  private readonly taking = new GroupTaking({
    nav: this.nav,
    isGone: () => this.isUnmounted,
    // Null until the team has loaded, so that a team not yet there is not mistaken for one whose
    // time is up.
    groupEnd: () => (this.state.data ? { endTime: this.state.data.group_end_time } : null),
    // No state changes on a tick: the render methods read the clock themselves, so a forced redraw
    // is enough to move the countdown.
    redraw: () => this.forceUpdate(),
    setLoading: (loading) => this.setState({ loading }),
  });

  /**
   * The order matters: the state is assigned before startTimer because the groupEnd callback reads
   * this.state.data, and the loaders rely on the route parameters that super() makes available.
   */
  constructor(props: ScreenProps<'GroupJoin'>) {
    super(props);
    this.isFromOrder = Boolean(this.nav.getParam('isFromOrder'));
    // Accepts a number or text, so '3' becomes 3. Text that is no number gives NaN and falls back
    // to WAITING. Another number, such as 4, is kept and then shows neither an outcome nor the
    // countdown.
    const status = Number(this.nav.getParam('orderStatus', WAITING));
    this.orderStatus = Number.isNaN(status) ? WAITING : status;
    this.state = { loading: false, data: null, recommendList: null };
    this.loadData();
    this.loadRecommend();
    this.startTimer();
  }

  /**
   * Stopping the timer matters most when the team never loaded, because then no end time would
   * ever finish it.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.taking.stop();
  }

  /** Redraws the page once a second until the group buy has ended. */
  startTimer(): void {
    this.taking.startTimer();
  }

  // Loaders

  loadData(): void {
    // The request names the team groupTeamId, while the route parameter is teamId.
    const params = { goodsId: this.nav.getParam('goodsId'), groupTeamId: this.nav.getParam('teamId') };
    HttpTool.get<GroupTeamInfo>(URL.group.joinInfo, params).then(
      (reply) => {
        // A reply that comes after the screen has closed is dropped, since there is no page left
        // to update.
        if (this.isUnmounted) return;
        const data = reply.data;
        // A successful reply may still carry something that is no record. It is reported like a
        // network error and data stays null, so the render methods never see a malformed team.
        if (!TypeUtil.isRecord<GroupTeamInfo>(data)) {
          Tool.showMessage(NETWORK_ERROR);
          return;
        }
        this.setState({ data });
        // Hands the share fields to the header, which cannot see the component's state.
        this.nav.setParams({ share_url: data.share_url, goods_name: data.goods_name, pic: data.pic });
      },
      (failure: unknown) => {
        if (!this.isUnmounted) Tool.showMessage(messageOf(failure));
      },
    );
  }

  /**
   * Runs apart from loadData, so neither waits for the other. A failure here only shows its
   * message and leaves the section out, and a reply that is no list becomes an empty one.
   */
  loadRecommend(): void {
    const params = { goodsId: this.nav.getParam('goodsId'), top: RECOMMENDED };
    HttpTool.get<GroupGoodsItem[]>(URL.group.recommend, params).then(
      (reply) => this.setState({ recommendList: TypeUtil.recordsOf<GroupGoodsItem>(reply.data) }),
      (failure: unknown) => {
        if (!this.isUnmounted) Tool.showMessage(messageOf(failure));
      },
    );
  }

  // Handlers

  /** Joins this team with the stepper's pieces. */
  onJoinClick(): void {
    // The team id comes from the route, while the goods id and the is_bought flag come from the
    // loaded record. Without a team the press does nothing. Repeated taps and a member who already
    // took part are dealt with behind take.
    const data = this.state.data;
    if (!data) return;
    this.taking.take({
      isBought: data.is_bought,
      goodsId: data.goods_id,
      num: this.buyCount,
      groupTeamId: this.nav.getParam('teamId'),
    });
  }

  /**
   * Reached only when the page was opened from an order, where the main button takes this job
   * instead of joining.
   */
  onMoreClick(): void {
    this.nav.navigate('GroupList');
  }

  /**
   * The whole item becomes the route parameters; GroupDetail needs its goods_id and loads the rest
   * itself.
   */
  onGoodsClick(item: GroupGoodsItem): void {
    this.nav.push('GroupDetail', item);
  }

  // Render

  override render(): React.ReactNode {
    // Only the outer view with its test id is drawn before the team arrives, so a failed request
    // leaves an empty page under the header.
    return (
      <View style={styles.page} testID={this.routeName}>
        {this.state.data ? (
          <ScrollView style={styles.fill}>
            {this._renderGoodsInfo()}
            {this._renderTeamInfo()}
            {this._renderCommend()}
          </ScrollView>
        ) : null}
      </View>
    );
  }

  _renderGoodsInfo(): React.ReactNode {
    // The picture address is built only when pic has a value; otherwise the source is undefined
    // and the placeholder image is what remains.
    const data = this.state.data;
    if (!data) return null;
    return (
      <View style={styles.goods}>
        <ImagePlaceholder
          source={data.pic ? { uri: absoluteAddress(textOf(data.pic)) } : undefined}
          placeholder={Images.common.empty}
          style={styles.pic}
        />
        <View style={styles.goodsText}>
          {Views.text3(data.goods_name, { color: Common.color.text1, lines: 2 })}
          {Views.text5(textOf(data.group_man_count) + '人团或团满' + textOf(data.group_buy_count) + '件')}
          <Text style={styles.price}>
            {'¥' + textOf(data.group_price) + '  '}
            <Text style={styles.alone}>{'单买价:¥' + textOf(data.alone_price)}</Text>
          </Text>
        </View>
      </View>
    );
  }

  _renderTeamInfo(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    // Only the records in group_list become member circles, so a missing list draws none instead
    // of failing.
    const members = TypeUtil.recordsOf<GroupTeamMember>(data.group_list);
    // One question-mark circle is drawn for each free place: a goal of 10 pieces with 2 members
    // gives 8. The result must be a whole number of 0 or more, as it becomes the length of an
    // array. The stepper further down writes its count to buyCount, a plain field, because no part
    // of the page displays it outside the stepper.
    const free = freePlaces(data.group_buy_count, data.group_list);
    return (
      <View style={styles.team}>
        {this._renderOutcome()}
        <View style={[styles.grid, { width: Common.width > 320 ? 300 : 240 }]} testID="teamGrid">
          {members.map((member, index) => (
            <View key={`m${index}`} style={styles.place} testID="teamMember">
              <ImagePlaceholder
                source={member.avatarUrl ? { uri: absoluteAddress(textOf(member.avatarUrl)) } : undefined}
                placeholder={Images.mine.header}
                style={[styles.circle, styles.member]}
              />
              {flagEquals(member.is_group_head, 1) ? <Text style={styles.head}>团长</Text> : null}
            </View>
          ))}
          {Array.from({ length: free }, (_, index) => (
            <View key={`f${index}`} style={styles.place} testID="freePlace">
              <View style={[styles.circle, styles.empty]}>
                <Image source={Images.goods.wenhao} style={styles.wenhao} />
              </View>
            </View>
          ))}
        </View>
        {this._renderCountDown()}
        {this.isFromOrder ? null : (
          <View style={styles.countRow}>
            {Views.text3('购买数量:')}
            <Step
              style={styles.step}
              value={1}
              min={1}
              max={mostPieces(data.group_most_count)}
              onValueChanged={(n) => (this.buyCount = n)}
            />
          </View>
        )}
        <BusyButton
          title={this.isFromOrder ? '查看更多拼团' : '立即参团'}
          isBusy={this.state.loading}
          onPress={() => (this.isFromOrder ? this.onMoreClick() : this.onJoinClick())}
          style={styles.main}
        />
      </View>
    );
  }

  /** The outcome of the order's team: nothing while it waits. */
  private _renderOutcome(): React.ReactNode {
    // Statuses other than success and failure show nothing. This tests the status and not
    // isFromOrder, so it depends only on what the route passed.
    if (this.orderStatus !== SUCCEEDED && this.orderStatus !== FAILED) return null;
    const isSuccess = this.orderStatus === SUCCEEDED;
    return (
      <View style={styles.outcome} testID="teamOutcome">
        <Image source={isSuccess ? Images.pay.success : Images.pay.fail} style={styles.outcomeIcon} />
        <Text style={[styles.outcomeText, { color: isSuccess ? Common.color.success : Common.color.danger }]}>
          {isSuccess ? '拼团成功' : '拼团失败'}
        </Text>
      </View>
    );
  }

  /** The free places and the countdown, only while the team waits for members. */
  _renderCountDown(): React.ReactNode {
    const data = this.state.data;
    // Once a team has succeeded or failed its remaining time means nothing, so both the sentence
    // and the clock go.
    if (!data || this.orderStatus !== WAITING) return null;
    // Computed as in the grid, so the sentence and the number of empty circles agree; the one
    // figure serves as both places and pieces.
    const free = freePlaces(data.group_buy_count, data.group_list);
    return (
      <View style={styles.countdown}>
        <Text style={styles.places}>{`仅剩${free}个名额，剩余${free}件购买`}</Text>
        <View style={styles.countdownRow}>
          <GroupCountdown parts={countdownParts(data.group_end_time, Date.now())} />
        </View>
      </View>
    );
  }

  _renderCommend(): React.ReactNode {
    // It is drawn inside the block that needs the team, so recommendations that arrive first wait
    // in the state until the team is there.
    const list = this.state.recommendList;
    if (!list || list.length === 0) return null;
    return (
      <View style={styles.commend}>
        {Views1.sectionTitle('更多拼团好物')}
        {list.map((item, index) => (
          <View key={index}>
            {Views.separateLine()}
            <GroupGoodsRow item={item} onPress={(row) => this.onGoodsClick(row)} />
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The circles get a radius of half their size, 25 for 50. The head's label is placed absolutely
 * within its cell, so it overlaps the circle without shifting it, and overflow hidden clips its
 * background to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  fill: { flex: 1 },
  goods: { flexDirection: 'row', padding: 15, backgroundColor: '#ffffff' },
  pic: { width: 70, height: 70 },
  goodsText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  price: { fontSize: Common.fontSize.font2, color: Common.color.mainColor },
  alone: { fontSize: Common.fontSize.font6, color: Common.color.text3, textDecorationLine: 'line-through' },
  team: { marginTop: 10, paddingVertical: 15, alignItems: 'center', backgroundColor: '#ffffff' },
  outcome: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  outcomeIcon: { width: 24, height: 24, marginRight: 6 },
  outcomeText: { fontSize: Common.fontSize.font2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  place: { width: PLACE_SIZE + 10, height: PLACE_SIZE + 10, alignItems: 'center', justifyContent: 'center' },
  circle: { width: PLACE_SIZE, height: PLACE_SIZE, borderRadius: PLACE_SIZE / 2 },
  member: { borderWidth: 1, borderColor: Common.color.mainColor },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: Common.color.backgroundColor2 },
  wenhao: { width: 22, height: 22 },
  head: {
    position: 'absolute',
    top: 2,
    right: 2,
    paddingHorizontal: 3,
    borderRadius: 6,
    overflow: 'hidden',
    fontSize: Common.fontSize.font6,
    color: '#ffffff',
    backgroundColor: Common.color.mainColor,
  },
  countdown: { alignItems: 'center', marginTop: 10 },
  places: { fontSize: Common.fontSize.font4, color: Common.color.mainColor },
  countdownRow: { marginTop: 6 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  step: { marginLeft: 10 },
  main: { alignSelf: 'stretch', marginTop: 15 },
  commend: { marginTop: 10, backgroundColor: '#ffffff' },
});
