/*
 * Starts the session from the root component's constructor and then mounts the navigator. Work
 * begins before the first draw: the hot-update check, the stored token, the login type, the goods
 * page domain and push are all set going there, and their results land in the shared `appContext`
 * as they arrive. A restored token emits `userLogin`, whose listener loads the user, the shop and
 * the agent state in sequence and then the order and message counts. `userInfoGeneration` ties
 * these replies to the session that asked for them, so late ones are dropped. The navigator stays
 * out of the tree until `componentDidMount` has finished its short wait.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config, HotUpdateConfig } from '../common/Config';
import { Emit } from '../common/Emit';
import { EventBus, type Subscription } from '../common/EventBus';
import { flagEquals, flagIsSet } from '../common/flags';
import type { BadgeCounts, ShopInfo, UserInfo } from '../common/types';
import { URL } from '../common/URL';
import { PopupHost } from '../components/popup/PopupHost';
import { AppStateWatch } from '../platform/appState';
import type { AppStateName } from '../platform/appState/types';
import { isIOS } from '../platform/device';
import { GestureRoot } from '../platform/gestures';
import { HotUpdate } from '../platform/hotUpdate';
import type { UpdateCheckResult } from '../platform/hotUpdate/types';
import { SystemLinking } from '../platform/linking';
import { Push } from '../platform/push';
import { Splash } from '../platform/splash';
import { HttpTool } from '../tools/HttpTool';
import { Tool } from '../tools/Tool';
import { appContext, resetAppContext } from '../common/appContext';
import { firstRepliesIn, markSessionRestored } from '../common/session';
import { appStateEvent } from './appStateEvent';
import { checkOutcome, HotUpdateKeys, HotUpdateTexts, packageAction, takeOverStagedUpdate } from './hotUpdatePolicy';
import { opensAtRoot, Router } from './Router';

const DOMAIN_FAILED = '商品数据获取失败，请联系管理员';

// On a fast network Home's replies come in while the app is still starting: waiting for them this long at most
// lets the first frame show Home's content, instead of drawing the screen empty and then again.
const FIRST_DRAW_WAIT_MS = 100;

/** A reply's payload that the app reads fields of; anything else counts as a failed reply. */
function recordOf<T>(value: unknown): T {
  // `typeof null` is 'object', so null needs the falsy test of its own. An array is refused too:
  // `data: []` throws here, while `data: {}` passes. The fields themselves are not checked, so
  // callers still have to test what they read.
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('reply without its record');
  return value as T;
}

function debugLog(...parts: unknown[]) {
  if (Config.isDebug) console.log('[AppRoot]', ...parts);
}

/**
 * Storage in the shape `takeOverStagedUpdate` takes, passed in rather than reached for.
 */
const updateStore = {
  get: (key: string) => Tool.getStorage(key),
  set: (key: string, value: unknown) => Tool.setStorage(key, value),
};

/** The root component: starts the session and shows the navigator with the pop-up layer over it. */
export class AppRoot extends React.Component<object, { drawing: boolean }> {
  override state = { drawing: false };
  /**
   * Set on unmount, so that a first-draw wait still running then does not call `setState`.
   */
  private unmounted = false;
  // The root lives as long as the process; these are only ever removed when a test unmounts it.
  private readonly emits: Subscription[] = [];
  /**
   * The state before the latest change. `appStateEvent` decides by the pair of old and new.
   */
  private appState: AppStateName = 'unknown';
  // A user-info chain writes only while it is the latest one started; a later login or a logout overtakes it.
  private userInfoGeneration = 0;

  constructor(props: object) {
    super(props);
    // The listeners must be in place before `autoLogin` runs: its `userLogin` event is what starts
    // `getUserInfo` for a restored session.
    this.emits.push(
      EventBus.addListener(Emit.userLogin, () => void this.getUserInfo()),
      EventBus.addListener(Emit.userLogout, () => {
        // Makes requests still under way stale before the fields are cleared; otherwise a late
        // reply could write the old user back.
        this.userInfoGeneration++;
        appContext.userInfo = {};
        appContext.isVip = false;
        // Nothing of the last user may show to the next one.
        appContext.badgeInfo = {};
        appContext.messageNum = 0;
        appContext.shopInfo = { shopId: 0 };
        appContext.myMallBadgeInfo = {};
        appContext.credits = 0;
      }),
      EventBus.addListener(Emit.orderListChanged, () => void this.loadOrderNum()),
    );
    // Nothing before setGlobalData touches appContext at once: their results arrive after construction.
    this.dealWithUpdate();
    this.setAppState();
    // Resets the context synchronously, so it has to stay ahead of the calls below, which fill it.
    this.setGlobalData();
    this.autoLogin();
    this.getLoginType();
    this.loadHtmlDomain();
    this.setupJPush();
  }

  override componentDidMount() {
    // Only a start at the root address waits for first replies; any other address goes on at once.
    const wait = opensAtRoot() ? firstRepliesIn(FIRST_DRAW_WAIT_MS) : Promise.resolve();
    void wait.then(() => {
      // The callback runs after the update is committed, so the splash covers the empty root until
      // the navigator is in the tree.
      if (!this.unmounted) this.setState({ drawing: true }, () => Splash.hide());
    });
  }

  override componentWillUnmount() {
    this.unmounted = true;
    // `splice(0)` empties the array while handing over its contents, so no subscription is removed
    // twice.
    for (const sub of this.emits.splice(0)) sub.remove();
  }

  setAppState() {
    this.appState = AppStateWatch.current();
    this.emits.push(
      AppStateWatch.addChangeListener((next) => {
        // Must read `this.appState` before the next line overwrites it. Some pairs give no event,
        // and then nothing is emitted.
        const event = appStateEvent(this.appState, next);
        this.appState = next;
        if (event) EventBus.emit(event);
      }),
    );
  }

  setGlobalData() {
    resetAppContext();
  }

  /**
   * Reads `type` from the top of the reply, not from `data`. In debug the reply's answer is
   * replaced by a fixed login screen and type, but only once the request has succeeded.
   */
  async getLoginType(): Promise<void> {
    try {
      const reply = await HttpTool.get(URL.user.loginType, { version: HotUpdate.packageVersion });
      appContext.loginType = flagEquals(reply.type, 1);
      if (Config.isDebug) {
        appContext.loginScreen = 'Login1';
        appContext.loginType = true;
      }
    } catch {
      // The defaults stay.
    }
  }

  async loadHtmlDomain(): Promise<void> {
    try {
      const reply = await HttpTool.get<{ domain?: unknown }>(URL.other.domain, {});
      const domain = recordOf<{ domain?: unknown }>(reply.data).domain;
      // Thrown into the catch below, so a reply without a usable domain shows the same message as
      // a failed request, and `URL.goodsHtmlDomain` keeps its earlier value.
      if (typeof domain !== 'string' || domain === '') throw new Error('no domain');
      URL.goodsHtmlDomain = domain;
    } catch {
      Tool.showMessage(DOMAIN_FAILED);
    }
  }

  /**
   * Restores the session from the stored token alone, without asking the server; `getUserInfo`
   * then confirms it or sets `isLogin` back to false. A storage read that fails counts as having
   * no token. Both branches call `markSessionRestored`, so a start without a login is reported as
   * well.
   */
  async autoLogin(): Promise<void> {
    let token: unknown = null;
    try {
      token = await Tool.getStorage('token');
    } catch {
      token = null;
    }
    if (typeof token === 'string' && token !== '') {
      // The login state and token are written before the event, because `getUserInfo` reads
      // `appContext.token` as soon as it is called.
      appContext.isLogin = true;
      appContext.token = token;
      markSessionRestored();
      EventBus.emit(Emit.userLogin);
    } else {
      appContext.isLogin = false;
      markSessionRestored();
    }
  }

  /**
   * Sends three requests one after another and checks after each await that no newer chain or
   * logout has taken over. For example, a chain started as generation 1 stops at its next check
   * once a logout has raised the counter to 2. What a chain wrote before a failure stays in the
   * context.
   */
  async getUserInfo(): Promise<void> {
    const generation = ++this.userInfoGeneration;
    const isCurrent = () => generation === this.userInfoGeneration;
    try {
      const user = await HttpTool.get(URL.user.userInfo, { token: appContext.token });
      if (!isCurrent()) return;
      const userInfo = recordOf<UserInfo>(user.data);
      appContext.userInfo = userInfo;
      if (Array.isArray(userInfo.vipInfo) && userInfo.vipInfo.length > 0) appContext.isVip = true;
      // A numeric id of 0 still sets an alias, an empty string does not. The alias call is not
      // awaited and its failure is swallowed, so push trouble cannot hold up or fail the login.
      if (typeof userInfo.id === 'number' || (typeof userInfo.id === 'string' && userInfo.id !== '')) {
        Push.setAlias(String(userInfo.id)).catch(() => {});
      }

      const shop = await HttpTool.get(URL.user.shopInfo, {});
      if (!isCurrent()) return;
      const shopInfo = recordOf<ShopInfo>(shop.data);
      // Brings an unset or zero shop id to the number 0, the same value a logout writes, so "no
      // shop" has one form.
      if (!flagIsSet(shopInfo.shopId) || flagEquals(shopInfo.shopId, 0)) shopInfo.shopId = 0;
      appContext.shopInfo = shopInfo;

      const agent = await HttpTool.get(URL.vip.agentApplyQuery, {});
      if (!isCurrent()) return;
      appContext.userInfo.isAgent = flagEquals(recordOf<{ state?: unknown }>(agent.data).state, 1);
    } catch (e) {
      debugLog('user info failed', (e as { message?: string })?.message);
      // A failure of any of the three requests ends here. An overtaken chain must not touch
      // `isLogin`, which by then belongs to the newer session.
      if (isCurrent()) appContext.isLogin = false;
      return;
    }
    // Reached only when all three replies were usable. The two count requests are started without
    // waiting, and each handles its own failure.
    appContext.isLogin = true;
    EventBus.emit(Emit.userInfoRefresh);
    this.loadOrderNum();
    this.loadMessage();
  }

  async loadOrderNum(): Promise<void> {
    // Counts that come back after a logout (or a newer login) belong to nobody shown now.
    const generation = this.userInfoGeneration;
    try {
      const reply = await HttpTool.get(URL.user.orderNum, { shopId: 0 });
      if (generation !== this.userInfoGeneration) return;
      appContext.badgeInfo = recordOf<BadgeCounts>(reply.data);
    } catch {
      return;
    }
    EventBus.emit(Emit.badgeRefreshed);
  }

  async loadMessage(): Promise<void> {
    // Same guard as in `loadOrderNum`, compared once the reply is in.
    const generation = this.userInfoGeneration;
    // Counts may come as text: '3' and '4' give 7. If one of them is missing, the sum is NaN even
    // though the other is there.
    let counts: Record<string, unknown>;
    try {
      // The counts stand beside `data`, at the top of the reply.
      counts = await HttpTool.get<unknown>(URL.user.msgTypeList, {});
    } catch {
      return;
    }
    if (generation !== this.userInfoGeneration) return;
    // Missing counts give NaN, which every reader shows as no count.
    appContext.messageNum = parseInt(String(counts.logistics_unread_count), 10) + parseInt(String(counts.system_unread_count), 10);
    EventBus.emit(Emit.gotMessageNum);
  }

  setupJPush() {
    if (isIOS) {
      Push.setup();
    } else {
      Push.init();
      Push.notifyJSDidLoad();
    }
    // The app only notes pushes; an opened notification opens no screen.
    this.emits.push(
      Push.addCustomMessageListener((message) => debugLog('push message', message)),
      Push.addNotificationListener((message) => debugLog('push notification', message)),
      Push.addOpenNotificationListener((message) => debugLog('push opened', message)),
      Push.addRegistrationIdListener((id) => debugLog('push registration id', id)),
    );
    if (isIOS) Push.setBadge(0);
  }

  dealWithUpdate() {
    // Confirms the running package before the check for a newer one begins.
    this.markSuccess();
    takeOverStagedUpdate(updateStore).then(
      (label) => {
        appContext.hotVersion = label;
      },
      () => {},
    );
    this.checkUpdate();
  }

  markSuccess() {
    if (HotUpdate.isFirstTime()) HotUpdate.markSuccess();
  }

  /**
   * A failed check ends silently and the app goes on with the package it has. Outcomes other than
   * 'expired' and 'download' need no action.
   */
  async checkUpdate(): Promise<void> {
    // The browser goes by the Android entry.
    const { appKey } = isIOS ? HotUpdateConfig.ios : HotUpdateConfig.android;
    let result: UpdateCheckResult;
    try {
      result = await HotUpdate.checkUpdate(appKey);
    } catch {
      return;
    }
    const outcome = checkOutcome(result);
    if (outcome.kind === 'expired') {
      const { downloadUrl } = outcome;
      // With an address the user may open it or cancel; without one there is only a notice to
      // dismiss.
      if (downloadUrl) {
        Tool.showAlert(
          () => void SystemLinking.openURL(downloadUrl),
          HotUpdateTexts.expiredWithUrl,
          HotUpdateTexts.expiredTitle,
          '确定',
          () => {},
          '取消',
        );
      } else {
        Tool.showWarn(HotUpdateTexts.expiredWithoutUrl, '知道了');
      }
    } else if (outcome.kind === 'download') {
      await this.doUpdate(result);
    }
  }

  /**
   * Downloads first, since both ways of switching need the id it returns; a failed download leaves
   * everything as it was. `packageAction` then picks from the package's `metaInfo` whether to
   * switch later, at once, or as the user answers.
   */
  async doUpdate(result: UpdateCheckResult): Promise<void> {
    let id: string;
    try {
      id = await HotUpdate.downloadUpdate(result);
    } catch {
      return;
    }
    // Both records must be stored before the later switch is requested. If either write fails, the
    // switch is skipped, so no package is scheduled without its label.
    const stage = () =>
      Promise.all([
        Tool.setStorage(HotUpdateKeys.nextHotVersion, result.name),
        Tool.setStorage(HotUpdateKeys.hotUpdate, 1),
      ]).then(
        () => HotUpdate.switchVersionLater(id),
        () => {},
      );
    // Writes the label straight to `hotVersion`, with no staging flag, and again switches only
    // after the write succeeded.
    const switchNow = () =>
      Tool.setStorage(HotUpdateKeys.hotVersion, result.name).then(
        () => HotUpdate.switchVersion(id),
        () => {},
      );
    switch (packageAction(result.metaInfo)) {
      case 'stage':
        await stage();
        break;
      case 'switchNow':
        await switchNow();
        break;
      // Declining does not discard the download: it is staged, as in the 'stage' case.
      case 'ask':
        Tool.showAlert(
          () => void switchNow(),
          HotUpdateTexts.askMessage + (result.description ?? ''),
          HotUpdateTexts.askTitle,
          HotUpdateTexts.askNow,
          () => void stage(),
          HotUpdateTexts.askLater,
        );
        break;
      case 'none':
        break;
    }
  }

  override render() {
    return (
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          {this.state.drawing ? <Router /> : null}
          <PopupHost />
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
