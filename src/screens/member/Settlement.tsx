/*
 * Loads the agent's card on mounting and again at every creditsChanged event, keeps it in
 * state.data and draws the parts below the top bar from it. Until a card has arrived only the top
 * bar with its back button is shown, so a failed first load still leaves a way out. Focus and blur
 * listeners switch the status bar between two looks. Exchange gets the current credits as a param,
 * while the grid's screens open without any.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import type { RouteName } from '../../common/ParamList';
import { Capsule } from '../../components/kit/Capsule';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { SystemStatusBar } from '../../platform/statusBar';
import type { StatusBarLook } from '../../platform/statusBar/types';
import { failureMessage } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { datePart, loadAgentCard } from './agentRules';
import type { AgentCard, ScreenEntry } from './types';
import { textOf } from './vipRules';

/** The agent functions, in grid order; each opens its screen without params. */
export const SETTLEMENT_BTNS: readonly ScreenEntry[] = [
  { name: '我的业绩', icon: Images.vip.personal, screen: 'MyPerformance' },
  { name: '我的团队', icon: Images.vip.team, screen: 'MyTeam' },
  { name: '我的名片', icon: Images.vip.idcard, screen: 'MyCard' },
  { name: '直属会员订单', icon: Images.vip.directly, screen: 'TeamOrders' },
  { name: '团队业绩', icon: Images.vip.mark, screen: 'TeamPerformance' },
  { name: '帮助中心', icon: Images.vip.help, screen: 'Help' },
];

// The top bar is drawn in the main colour right under the status bar, as in the personal centre.
const FOCUSED_BAR: StatusBarLook = { style: 'light-content', androidBackground: Common.color.mainColor };
/**
 * Applied at blur, so the light look chosen for the coloured top bar doesn't stay on the screen
 * that covers this one.
 */
const DEFAULT_BAR: StatusBarLook = { style: 'default', androidBackground: 'gray' };

const WHITE = '#ffffff';
/**
 * Three cells stay 2 units short of the full width, so they fit in one row and the fourth wraps.
 * At a width of 377 a cell is 125 and a row takes 375.
 */
const CELL_SIZE = (Common.width - 2) / 3;
/**
 * `under` is padding inside `height`, so both platforms keep 30 units for the back button: 60 - 30
 * and 40 - 10.
 */
const TOP_BAR = Common.isIOS ? { height: 60, under: 30 } : { height: 40, under: 10 };
const HEADER_HEIGHT = 140;
/**
 * Measured from the top of the header. The plate ends at 100 + 165 = 265, which is 125 below the
 * header's 140, and the grid's top margin has to clear that overhang.
 */
const PLATE_TOP = 100;
const PLATE_HEIGHT = 165;

/**
 * Null means that no card has arrived yet; a later failure doesn't set it back to null.
 */
interface State {
  data: AgentCard | null;
}

/** The agent's home: the card, the credits to exchange, the agent functions and the QR code. */
export class Settlement extends RootScreen<'Settlement', State> {
  static override navigationOptions = () => ({ headerShown: false });

  readonly btns = SETTLEMENT_BTNS;

  /**
   * The subscriptions are collected in `emits`, the list inherited from RootScreen. They need
   * this.nav, so they come after super().
   */
  constructor(props: ScreenProps<'Settlement'>) {
    super(props);
    this.emits.push(
      this.nav.addListener('willFocus', () => SystemStatusBar.apply(FOCUSED_BAR)),
      this.nav.addListener('willBlur', () => SystemStatusBar.apply(DEFAULT_BAR)),
      EventBus.addListener(Emit.creditsChanged, () => this.loadData()),
    );
    this.state = { data: null };
  }

  /**
   * The first load starts here; the later ones come from the creditsChanged listener.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * Both outcomes take down the cover that was put up here, so every show has its hide. During a
   * reload the old card stays drawn until the new one replaces it.
   */
  loadData(): void {
    Tool.showFullLoading();
    loadAgentCard().then(
      (card) => {
        // The cover goes whatever became of the screen meanwhile.
        Tool.hideFullLoading();
        this.setState({ data: card });
      },
      (e: unknown) => {
        // The state is left alone on failure: a card already shown stays, and without one the page
        // remains at the top bar.
        Tool.hideFullLoading();
        // A message about this screen would be out of place once the user has left it, so it is
        // told only while the screen is mounted.
        if (!this.isUnmounted) Tool.showMessage(failureMessage(e));
      },
    );
  }

  /**
   * Push adds a new screen on top even when the same route is already in the stack, so going back
   * returns here.
   */
  private open(screen: RouteName, params?: object): void {
    this.nav.dispatch(StackActions.push(screen, params));
  }

  override render() {
    return (
      <View testID="Settlement" style={styles.page}>
        <View style={[styles.topBar, { height: TOP_BAR.height, paddingTop: TOP_BAR.under }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={10}
            style={styles.back}
            onPress={() => this.nav.goBack()}
          >
            <Image source={Images.nav.back_w} />
          </Pressable>
        </View>
        {this._renderContent()}
      </View>
    );
  }

  /**
   * The helpers below run only after this null check; their own fallbacks for a missing card
   * satisfy the type checker.
   */
  _renderContent() {
    if (!this.state.data) return null;
    return (
      <ScrollView style={styles.page} bounces={false} overScrollMode="never">
        <View>
          {this._renderHeader()}
          {this._renderPlate()}
        </View>
        {this._renderPlates()}
        {this._renderCode()}
      </ScrollView>
    );
  }

  /**
   * The header keeps a fixed height because the plate is placed against it. Of the joining time
   * only the day is shown: '2018-06-20 10:30:00' gives 2018-06-20.
   */
  _renderHeader() {
    const card = this.state.data ?? {};
    return (
      <View style={styles.header}>
        {Views.headImage(60, card.head_portrait)}
        <View style={styles.headerText}>
          <Text style={styles.nickName} numberOfLines={1}>
            {textOf(card.nickName)}
          </Text>
          <Text style={styles.headerLine}>{'业务代理卡号: ' + textOf(card.card_number)}</Text>
          <Text style={styles.headerLine}>{'加入时间: ' + datePart(card.register_time)}</Text>
        </View>
      </View>
    );
  }

  /**
   * Positioned absolutely inside the wrapper it shares with the header, so it adds nothing to the
   * layout height and hangs over the header's lower edge. Exchange receives the credits as they
   * came in the reply, not the text made for display.
   */
  _renderPlate() {
    const credits = this.state.data?.available_integral;
    return (
      <View style={[styles.plate, Common.styles.shadow]}>
        <Text style={styles.credits} testID="settlementCredits">
          {textOf(credits)}
        </Text>
        {Views.text4('可兑换积分', styles.caption)}
        <Capsule title="兑换" style={styles.exchange} onPress={() => this.open('Exchange', { credits })} />
      </View>
    );
  }

  /**
   * The top margin makes room for the plate, which hangs 125 below the header: 135 leaves a gap of
   * 10 on iOS, and 145 leaves 20 elsewhere. The right border is skipped where index % 3 is 2, so
   * cells 2 and 5 have no line at the screen's edge.
   */
  _renderPlates() {
    return (
      <View style={[styles.grid, { marginTop: Common.isIOS ? 135 : 145 }]} testID="settlementGrid">
        {this.btns.map((btn, index) => (
          <Pressable
            key={btn.screen}
            accessibilityRole="button"
            accessibilityLabel={btn.name}
            style={[styles.cell, index % 3 !== 2 && styles.cellRight]}
            onPress={() => this.open(btn.screen)}
          >
            <Image source={btn.icon} style={styles.cellIcon} />
            {Views.text4(btn.name, styles.cellName)}
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * The type check covers a missing or null code and the comparison an empty one; either way the
   * whole block is left out, caption included. The code may come as a path without a host, like
   * /__pictures/shop/2.svg in the tests, so it goes through absoluteAddress before it serves as an
   * image uri.
   */
  _renderCode() {
    const qrCode = this.state.data?.qrCode;
    if (typeof qrCode !== 'string' || qrCode === '') return null;
    return (
      <View style={styles.code} testID="settlementQrCode">
        {Views.text3('我的二维码', styles.codeTitle)}
        <View style={styles.codeFrame}>
          <ImagePlaceholder source={{ uri: absoluteAddress(qrCode) }} style={styles.codePicture} />
        </View>
        {Views.text3('扫一扫')}
        {Views.text5('即刻成为青檬湾会员', styles.codeNote)}
      </View>
    );
  }
}

/**
 * Used for both width and height, which keeps the picture square.
 */
const QR_SIZE = Common.width / 2;

/**
 * Declared after the class, which is fine because the render methods read it only when they run.
 * The exchange button takes 60% of the plate, whose width is the screen's less 15 on either side:
 * at 380 that is 350 * 0.6 = 210.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  topBar: { justifyContent: 'center', backgroundColor: Common.color.mainColor },
  back: { paddingHorizontal: 15, alignSelf: 'flex-start' },
  header: {
    height: HEADER_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 10,
    backgroundColor: Common.color.mainColor,
  },
  headerText: { flex: 1, marginLeft: 15 },
  nickName: { fontSize: Common.fontSize.font2, color: WHITE },
  headerLine: { marginTop: 4, fontSize: Common.fontSize.font5, color: WHITE },
  plate: {
    position: 'absolute',
    top: PLATE_TOP,
    left: 15,
    right: 15,
    height: PLATE_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
  credits: { fontSize: 30, color: Common.color.text1 },
  caption: { marginTop: 6 },
  exchange: { width: (Common.width - 30) * 0.6, height: 40, marginTop: 15, fontSize: Common.fontSize.font3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: WHITE },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Common.color.backgroundColor,
  },
  cellRight: { borderRightWidth: 1, borderRightColor: Common.color.backgroundColor },
  cellIcon: { width: 40, height: 40 },
  cellName: { marginTop: 8 },
  code: { marginTop: 10, paddingVertical: 20, alignItems: 'center', backgroundColor: WHITE },
  codeTitle: { marginBottom: 15 },
  codeFrame: { padding: 5, marginBottom: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: Common.color.border },
  codePicture: { width: QR_SIZE, height: QR_SIZE },
  codeNote: { marginTop: 5 },
});

export default Settlement;
