/*
 * Draws the personal centre and keeps it in step with the session. Login state, VIP flag, counts
 * and shop come straight from the shared `appContext` while drawing, whereas the head's user
 * record and the sales rights are held in state. Focus reloads the user, a successful user reload
 * then reloads the rights, and `EventBus` events cover changes made elsewhere. Both loaders note
 * the token before asking and drop a reply whose session is over. Entries that need a login ask
 * for one instead of opening, and the rules for marks, grid entries and sales rows come from
 * `mineRules`.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Config } from '../../common/Config';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { flagEquals, flagIsSet, toInt } from '../../common/flags';
import { Images } from '../../common/Images';
import type { RouteName } from '../../common/ParamList';
import type { BadgeCounts, UserInfo } from '../../common/types';
import { URL } from '../../common/URL';
import { Capsule } from '../../components/kit/Capsule';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { SystemStatusBar } from '../../platform/statusBar';
import type { StatusBarLook } from '../../platform/statusBar/types';
import { HttpTool, NETWORK_ERROR } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import {
  hasVipInfo,
  memberMarks,
  type MineEntry,
  ORDER_BTNS,
  type OrderBtn,
  orderTarget,
  type SalesAuthority,
  salesRows,
  SERVER_BTNS,
  serverBtnKeys,
  vipExpiryDate,
  withClientFields,
} from './mine/mineRules';
import { TypeUtil } from '../../tools/TypeUtil';

/**
 * Holds only what this screen loads or displays itself. A change in `appContext` alone causes no
 * redraw, so it needs a `setState` or `forceUpdate` to show.
 */
export interface MineState {
  /** The record the head shows. */
  userInfo: UserInfo;
  /** Null until the first sales authority has loaded. */
  auth: SalesAuthority | null;
  refreshing: boolean;
}

const WHITE = '#ffffff';
const SERVICE_PICTURE_POSITION = 8;

// The head is drawn in the main colour right under the status bar.
const FOCUSED_BAR: StatusBarLook = { style: 'light-content', androidBackground: Common.color.mainColor };
/**
 * Applied on blur, so that the next screen doesn't inherit the light text meant for the coloured
 * head.
 */
const DEFAULT_BAR: StatusBarLook = { style: 'default', androidBackground: 'gray' };

const LOGIN_TEXTS = {
  order: '查看我的订单前需要先登录哦！',
  message: '查看我的消息前需要先登录哦！',
  enter: '申请商家入驻需要先登录哦！',
  grid: '进入此功能前需要先登录哦！',
} as const;

/**
 * Four cells fill a row: a width of 360 gives cells of 90, and the ten entries of a logged-out
 * user take rows of 4, 4 and 2. Borders count as part of a cell's size in React Native, so they
 * don't push the fourth cell onto the next row.
 */
const CELL_SIZE = Common.width / 4;

/** Main colour behind the status bar, which the scrolling head would leave uncovered. */
function StatusBarSpace() {
  // The inset differs between devices and is only available through a hook, which is why this is a
  // function component beside the class.
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.top, backgroundColor: Common.color.mainColor }} />;
}

/**
 * The personal centre of the main tab bar; the micro-shop's own centre derives from it, setting `orders` and
 * overriding `loadAuth`, `orderCounts`, `onOrderBtnClick` and the `_render…` pieces.
 */
export class MineScreen extends RootScreen<'Mine', MineState> {
  /**
   * The screen draws its own head up to the top edge, so the navigator's header is switched off.
   */
  static override navigationOptions = () => ({ headerShown: false });

  /** The order buttons by index, drawn in key order. */
  orders: Readonly<Record<number, OrderBtn>>;
  /** The service grid's entries by key. */
  serverBtns: Readonly<Record<number, MineEntry>>;
  protected screenId = 'MineScreen';
  /** The colour of " 立即续费" in the VIP band. */
  protected renewColor: string = WHITE;

  constructor(props: ScreenProps<'Mine'>) {
    super(props);
    // Both tables are read only while drawing, so a derived class can still replace them after
    // `super` returns.
    this.orders = ORDER_BTNS;
    this.serverBtns = SERVER_BTNS;
    // Starting from the shared record lets the head show a logged-in user at once, before the
    // first reload answers.
    this.state = { userInfo: appContext.userInfo, auth: null, refreshing: false };
    // The badge and message counts are read from `appContext` during drawing, so their events only
    // need a `forceUpdate`. Logout clears the state here, and `LoginSession.end` has already reset
    // the login mark by then, so the redraw shows the login head.
    this.emits.push(
      this.nav.addListener('focus', () => this.onFocus()),
      this.nav.addListener('blur', () => SystemStatusBar.apply(DEFAULT_BAR)),
      EventBus.addListener(Emit.userInfoRefresh, () => {
        // Whoever emits this event has already updated the shared record, so it is only copied
        // here and not requested again.
        this.setState({ userInfo: appContext.userInfo });
        this.loadAuth();
      }),
      // The last user's sales rights go with them.
      EventBus.addListener(Emit.userLogout, () => this.setState({ userInfo: {}, auth: null })),
      EventBus.addListener(Emit.badgeRefreshed, () => this.forceUpdate()),
      EventBus.addListener(Emit.gotMessageNum, () => this.forceUpdate()),
    );
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The focus reload asks for the rights too, but only after the user record has arrived. This
    // request brings the sales rows even when that reload fails.
    if (appContext.isLogin) this.loadAuth();
  }

  // Loaders

  /** Pull-to-refresh: the whole user chain again, and the sales rights; the indicator waits for the latter. */
  loadData(): void {
    this.setState({ refreshing: true });
    // Emitted even when logged out; the root listens for it and runs the loading that follows a
    // login.
    EventBus.emit(Emit.userLogin);
    // `loadAuth` handles its own failure and resolves either way, so the indicator also ends
    // without a connection.
    this.loadAuth().then(() => this.setState({ refreshing: false }));
  }

  /** Settles once the reply is applied or has failed; a failure keeps the rights last shown. */
  loadAuth(): Promise<void> {
    // Noted before the request, so that the reply can be matched with the session that asked for
    // it.
    const token = appContext.token;
    return HttpTool.get<SalesAuthority>(URL.vip.auth).then(
      (reply) => {
        // A reply that comes back after the session changed belongs to the one before.
        if (appContext.token !== token) return;
        // A reply without data becomes null, which draws no sales rows. The promise also resolves
        // when the reply was dropped above, so a waiting refresh indicator still ends.
        this.setState({ auth: reply.data ?? null });
      },
      () => {},
    );
  }

  /** The user record again, each time the screen shows; a failure leaves the head as it was. */
  loadUserInfo(): Promise<void> {
    // Serves both as the request's parameter and as the mark of the session that the reply must
    // still match.
    const token = appContext.token;
    return HttpTool.get<UserInfo>(URL.user.userInfo, { token }).then(
      (reply) => {
        // If the user logs out while the request is open, `token` still holds the old value but
        // the context holds an empty one, so the late record is dropped. Without this check it
        // would put the former user back into the context.
        if (!appContext.isLogin || appContext.token !== token) return;
        const user = reply.data;
        // A success code doesn't guarantee a record; anything else would replace the user with
        // unusable data.
        if (!TypeUtil.isRecord(user)) return;
        // The server's record lacks the fields the client adds, such as `isAgent`. They are taken
        // over from the old record, or an agent would lose the settlement entry on each focus.
        appContext.userInfo = withClientFields(user, appContext.userInfo);
        // Raised before `setState`, so that the same redraw already shows the VIP mark and band.
        if (hasVipInfo(user)) appContext.isVip = true;
        // Uses the merged record and not the raw reply, so the head and `appContext` hold the same
        // object.
        this.setState({ userInfo: appContext.userInfo });
        this.loadAuth();
      },
      () => {},
    );
  }

  /** The counts on the order buttons. */
  orderCounts(): BadgeCounts {
    return appContext.badgeInfo;
  }

  // Handlers

  protected onFocus(): void {
    SystemStatusBar.apply(FOCUSED_BAR);
    // Logged out there is no user to ask for, so only the status bar changes.
    if (appContext.isLogin) this.loadUserInfo();
  }

  protected open(screen: RouteName, params?: object): void {
    // A push puts a new screen on top each time, even if the same route is already open further
    // down. The route is a variable here, so the params are not checked against it.
    this.nav.dispatch(StackActions.push(screen, params));
  }

  /** The login question of a gated entry; "去登录" opens the login screen. */
  protected askLogin(message: string): void {
    // The first argument runs when the user agrees; dismissing the question leaves everything as
    // it is.
    Tool.showAlert(() => this.open(appContext.loginScreen), message, '请注意', '去登录');
  }

  /**
   * Serves the buttons and the "all orders" row alike. The row passes index 0, which opens
   * `GoodsOrderList` with status 0, while button 1 opens the same list with status 1.
   */
  onOrderBtnClick(index: number): void {
    if (!appContext.isLogin) {
      this.askLogin(LOGIN_TEXTS.order);
      return;
    }
    const { screen, params } = orderTarget(index);
    this.open(screen, params);
  }

  onMessageClick(): void {
    if (appContext.isLogin) this.open('MessageCenter');
    else this.askLogin(LOGIN_TEXTS.message);
  }

  onEnterClick(): void {
    if (appContext.isLogin) this.open('MerchantInfo');
    else this.askLogin(LOGIN_TEXTS.enter);
  }

  /**
   * Tests the entry's target and not its key, so the exception holds wherever an entry opens
   * `Balance`.
   */
  onServerBtnClick(entry: MineEntry): void {
    // The account page works logged out too: it shows an empty balance.
    if (appContext.isLogin || entry.screen === 'Balance') this.open(entry.screen);
    else this.askLogin(LOGIN_TEXTS.grid);
  }

  onServiceClick(): void {
    HttpTool.get<{ pic?: unknown }[]>(URL.other.banner, { position: SERVICE_PICTURE_POSITION }).then(
      (reply) => {
        // Only the first record counts. An empty list, or data that is no list, gives undefined,
        // and then nothing opens.
        const pic = TypeUtil.recordsOf<{ pic?: unknown }>(reply.data)[0]?.pic;
        if (typeof pic === 'string' && pic !== '') this.open('ImageScreen', { uri: pic, title: '客服导购群' });
      },
      (e: { message?: string }) => Tool.showMessage(e?.message || NETWORK_ERROR),
    );
  }

  // Drawing

  override render(): React.ReactNode {
    // The coloured strip stands outside the scroll view, so it stays in place while the head
    // scrolls away beneath it.
    return (
      <View testID={this.screenId} style={styles.page}>
        <StatusBarSpace />
        <ScrollView
          style={styles.page}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={() => this.loadData()} />}
        >
          {this._renderHeader()}
          {this._renderOrder()}
          {this._renderEnter()}
          {this._renderServerBtns()}
          {this._renderListCell()}
          <View style={styles.bottomSpace} />
          {this._renderVersion()}
        </ScrollView>
      </View>
    );
  }

  /**
   * Draws nothing here; it is a place for derived screens to fill.
   */
  _renderVersion(): React.ReactNode {
    return null;
  }

  _renderHeader(): React.ReactNode {
    // Decided by the session and not by the user record in state, so a stale record can't bring up
    // the member's head after a logout.
    if (!appContext.isLogin) {
      return (
        <View style={styles.head}>
          {this._renderTopBar()}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="登录/注册"
            style={styles.loginBlock}
            onPress={() => this.open(appContext.loginScreen)}
          >
            {Views.headImage(70)}
            <Text style={styles.loginText}>登录/注册</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.head}>
        {this._renderTopBar()}
        {this._renderProfile()}
        {this._renderVipBand()}
      </View>
    );
  }

  /** Message icon at the left; settings (and, logged in, "编辑") at the right. */
  _renderTopBar(): React.ReactNode {
    return (
      <View style={styles.topBar}>
        {this._renderMessageIcon()}
        <View style={styles.topRight}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="设置"
            hitSlop={8}
            onPress={() => this.open('Setting')}
          >
            <Image source={Images.mine.set} style={styles.topIcon} />
          </Pressable>
          {appContext.isLogin ? (
            <Text style={styles.editText} onPress={() => this.open('AccountInfo')} suppressHighlighting>
              编辑
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  _renderMessageIcon(): React.ReactNode {
    // The count may be text or missing: "3" gives a dot, while undefined becomes NaN, which is not
    // above 0 and gives none. Logged out, a leftover count is ignored.
    const hasUnread = appContext.isLogin && Number(appContext.messageNum) > 0;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="我的消息"
        hitSlop={8}
        onPress={() => this.onMessageClick()}
      >
        <Image source={Images.mine.message} style={styles.topIcon} />
        {hasUnread ? Views1.unreadDot() : null}
      </Pressable>
    );
  }

  _renderProfile(): React.ReactNode {
    const user = this.state.userInfo ?? {};
    // Compared below with undefined, null and the empty text one by one, so that a card number of
    // 0 would still be shown.
    const cardNumber = user.member_cardNumber;
    return (
      <View style={styles.profile}>
        <View>
          {Views.headImage(70, user.avatarUrl)}
          {appContext.isVip ? <Image testID="mineVipMark" source={Images.mine.vip} style={styles.vipMark} /> : null}
        </View>
        <View style={styles.profileText}>
          <Text style={styles.nickName} numberOfLines={1}>
            {user.nickName ?? ''}
          </Text>
          <View style={styles.marks}>
            {memberMarks(user, appContext.isVip).map((mark) => (
              <Capsule key={mark} title={mark} size="m" type="main-border" style={styles.mark} />
            ))}
          </View>
          {cardNumber !== undefined && cardNumber !== null && cardNumber !== '' ? (
            <Text style={styles.cardNumber}>{'会员卡号:' + String(cardNumber)}</Text>
          ) : null}
        </View>
      </View>
    );
  }

  _renderVipBand(): React.ReactNode {
    // Null stands for "no band" and covers both a user who is no VIP and a record without an
    // expiry date. An expiry of "2027-12-31 23:59:59" yields a text starting with "2027-12-31".
    const date = appContext.isVip ? vipExpiryDate(this.state.userInfo) : null;
    if (date === null) return null;
    return (
      <View style={styles.vipBand}>
        <Text style={styles.vipText}>
          {'您的VIP到期时间:' + date}
          <Text
            style={[styles.renewText, { color: this.renewColor }]}
            onPress={() => this.open('VIPJoinPay', { isRenew: true })}
          >
            {' 立即续费'}
          </Text>
        </Text>
      </View>
    );
  }

  _renderOrder(): React.ReactNode {
    const counts = this.orderCounts() ?? {};
    // Object keys are strings, so they become numbers for the handler and the numeric sort.
    // Compared as text, a button 10 would come before button 2.
    const indexes = Object.keys(this.orders)
      .map(Number)
      .sort((a, b) => a - b);
    return (
      <View style={styles.block}>
        {this._renderCellRow('我的订单', Images.mine.order, () => this.onOrderBtnClick(0), '查看所有订单')}
        <View style={styles.orderButtons}>
          {indexes.map((index) => {
            const button = this.orders[index];
            // The server may send counts as text: "3" gives 3 and 2.7 gives 2. Zero, a missing
            // count or "x" does not come out above 0, so no badge is drawn.
            const count = toInt(counts[button.badgeKey]);
            const badge =
              count > 0 ? (
                <View style={styles.badge} testID={`orderBadge-${index}`}>
                  <Text style={styles.badgeText}>{count}</Text>
                </View>
              ) : null;
            // The current `index` is bound into the press handler and also serves as the React
            // key.
            return this._renderIconButton(
              index,
              button.name,
              button.icon,
              styles.orderButton,
              () => this.onOrderBtnClick(index),
              badge,
            );
          })}
        </View>
      </View>
    );
  }

  _renderEnter(): React.ReactNode {
    // Meant for logged-in users who are not wholesalers yet. Debug mode shows it to everyone,
    // which is why `onEnterClick` still has to check the login.
    const shown = Config.isDebug || (appContext.isLogin && !flagIsSet(this.state.userInfo?.is_wholesaler));
    if (!shown) return null;
    return (
      <View style={styles.block}>
        {this._renderCellRow('商家入驻', Images.mine.enter, () => this.onEnterClick(), '商家0元入驻青檬湾校园电商平台')}
      </View>
    );
  }

  _renderServerBtns(): React.ReactNode {
    // The rule returns the keys in drawing order. The filter drops those missing from
    // `serverBtns`, so a derived screen may hold a smaller table without breaking the lookup
    // below.
    const keys = serverBtnKeys(appContext.userInfo, Config.isDebug).filter((key) => this.serverBtns[key]);
    return (
      <View style={[styles.block, styles.grid]} testID="mineGrid">
        {keys.map((key) => {
          const entry = this.serverBtns[key];
          return this._renderIconButton(key, entry.name, entry.icon, styles.cell, () => this.onServerBtnClick(entry));
        })}
      </View>
    );
  }

  _renderListCell(): React.ReactNode {
    // Null, before the first load or after a logout, gives no rows. In that case the gap that
    // would follow them is left out too.
    const sales = salesRows(this.state.auth);
    // The number 1 and the text "1" both match. The login is checked as well, because a shop
    // record can be present without a user.
    const hasMall = appContext.isLogin && flagEquals(appContext.shopInfo?.state, 1);
    return (
      <View>
        {this._renderGap()}
        {sales.map((entry) => this._renderCellRow(entry.name, entry.icon, () => this.open(entry.screen)))}
        {sales.length > 0 ? this._renderGap() : null}
        {hasMall ? this._renderCellRow('我的商城', Images.mine.webshop, () => this.open('MallApply')) : null}
        {hasMall ? this._renderGap() : null}
        {this._renderCellRow('客服 (导购、快递查询、作业帮扶）', Images.mine.service, () => this.onServiceClick())}
      </View>
    );
  }

  /** One row: icon, name, an optional note at the right and the arrow, over a separator. */
  _renderCellRow(name: string, icon: MineEntry['icon'], onPress: () => void, note?: string): React.ReactNode {
    // The name is the React key, since the sales rows are drawn from a list; names drawn side by
    // side must therefore differ. The note's box is drawn even when empty, as its flexible width
    // keeps the arrow at the right edge.
    return (
      <View key={name} style={styles.listRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={name} style={styles.row} onPress={onPress}>
          <Image source={icon} style={styles.rowIcon} />
          {Views.text3(name)}
          <View style={styles.rowNote}>{note ? Views.text5(note, { lines: 1 }) : null}</View>
          {Views.rightArrow()}
        </Pressable>
        {Views.separateLine()}
      </View>
    );
  }

  /** An icon over its name, with an optional mark at the icon's corner. */
  _renderIconButton(
    key: number,
    name: string,
    icon: MineEntry['icon'],
    style: StyleProp<ViewStyle>,
    onPress: () => void,
    corner?: React.ReactNode,
  ): React.ReactNode {
    // The inner view wraps only the icon, so an absolutely placed corner mark is measured from the
    // icon and not from the whole button, whose width varies with the layout.
    return (
      <Pressable key={key} accessibilityRole="button" accessibilityLabel={name} style={style} onPress={onPress}>
        <View>
          <Image source={icon} style={styles.buttonIcon} />
          {corner}
        </View>
        {Views.text4(name, styles.buttonName)}
      </Pressable>
    );
  }

  _renderGap(): React.ReactNode {
    return <View style={styles.gap} />;
  }
}

/**
 * `renewText` carries a white default, but the band adds `renewColor` after it in the style list,
 * and the later entry wins. The badge uses a minimum width instead of a fixed one, so a count such
 * as 12 can widen it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  bottomSpace: { height: 20 },
  head: { backgroundColor: Common.color.mainColor },
  topBar: { height: 44, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  topRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  topIcon: { width: 26, height: 26 },
  editText: { marginLeft: 15, fontSize: Common.fontSize.font3, color: WHITE },
  loginBlock: { alignItems: 'center', paddingBottom: 25 },
  loginText: { marginTop: 10, fontSize: Common.fontSize.font2, color: WHITE },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  vipMark: { position: 'absolute', left: 0, bottom: 0, width: 36, height: 16 },
  profileText: { flex: 1, marginLeft: 15 },
  nickName: { fontSize: Common.fontSize.font2, color: WHITE },
  marks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  mark: { marginRight: 6, marginBottom: 4 },
  cardNumber: { marginTop: 4, fontSize: Common.fontSize.font5, color: WHITE },
  vipBand: { paddingVertical: 8, paddingHorizontal: 20, backgroundColor: 'rgba(0,0,0,0.15)' },
  vipText: { fontSize: Common.fontSize.font5, color: WHITE },
  renewText: { color: WHITE, fontWeight: 'bold' },
  block: { marginTop: 10, backgroundColor: WHITE },
  row: { height: 44, paddingLeft: 15, flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: 20, height: 20, marginRight: 10 },
  rowNote: { flex: 1, marginLeft: 10, alignItems: 'flex-end' },
  orderButtons: { flexDirection: 'row', paddingVertical: 12 },
  orderButton: { flex: 1, alignItems: 'center' },
  buttonIcon: { width: 32, height: 32 },
  buttonName: { marginTop: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: Common.color.redColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: Common.fontSize.font6, color: WHITE },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.border,
  },
  listRow: { backgroundColor: WHITE },
  gap: { height: 10, backgroundColor: Common.color.backgroundColor },
});
