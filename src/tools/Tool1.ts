import { CommonActions, type NavigationAction, type NavigationState, StackActions } from '@react-navigation/native';
import React from 'react';

import { appContext, type PopupKey } from '../common/appContext';
import { flagEquals, flagIsSet } from '../common/flags';
import type { RouteName } from '../common/ParamList';
import type { DeliveryAddress, PagedData, VipPrivilege } from '../common/types';
import { URL } from '../common/URL';
import { Popup } from '../components/popup/Popup';
import { PayResultView, VipEnterView } from '../components/views/Tool1Views';
import { DateUtil } from './DateUtil';
import { HttpTool, NETWORK_ERROR } from './HttpTool';
import { type Action, Tool } from './Tool';
import { TypeUtil } from './TypeUtil';

/** What the helpers need of the caller's navigator; a screen's `nav` or `appContext.homeNav`. */
export interface Navigator {
  dispatch(action: NavigationAction): void;
  navigate(name: string, params?: object): void;
  getParent?(): Navigator | undefined;
  getState?(): NavigationState | undefined;
}

/** The address of a user who has none (or is logged out): callers test `id`. */
export const EMPTY_ADDRESS: DeliveryAddress = Object.freeze({ id: 0 });

const ADDRESS_PAGE_SIZE = 100;
const MINE_TAB = 'Mine';

/** Shows a pop-up of this class; its handle lives in appContext under "popKey" and a random number. */
function showPopup(render: (close: () => void) => React.ReactNode, dismissible: boolean): void {
  const handle = `popKey${Math.floor(Math.random() * 10000)}` as const;
  const close = () => {
    const key = appContext[handle];
    delete appContext[handle];
    Popup.hide(key);
  };
  const key: PopupKey = Popup.show(() => render(close), { kind: 'overlay', dismissible });
  appContext[handle] = key;
}

// Resets act on the root stack, wherever the caller's navigator sits.
function rootOf(nav: Navigator): Navigator {
  let root = nav;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  return root;
}

// The tab bar keeps its route, and so its live tab screens (Home's navigator among them); new params select Mine.
function tabBarOnMine(root: Navigator) {
  const tabBar = root.getState?.()?.routes.find((r) => r.name === 'TabBar');
  const params = { screen: MINE_TAB };
  return tabBar ? { key: tabBar.key, name: 'TabBar', params } : { name: 'TabBar', params };
}

function resetAboveMine(nav: Navigator, name: RouteName, params?: object): void {
  const root = rootOf(nav);
  root.dispatch(CommonActions.reset({ index: 1, routes: [tabBarOnMine(root), { name, params }] } as never));
}

/** A date-time text read whole, as a time; none for a missing or unreadable one, which then limits nothing. */
function timeOf(value: unknown): number | undefined {
  if ((typeof value !== 'string' || value === '') && typeof value !== 'number') return undefined;
  const time = DateUtil.convert(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}

export class Tool1 {
  /** The address for a new order: the default one, else the first, else the empty address; never rejects. */
  static async getDefaultAddress(): Promise<DeliveryAddress> {
    if (!appContext.isLogin) return EMPTY_ADDRESS;
    try {
      const reply = await HttpTool.get<PagedData<DeliveryAddress>>(URL.user.addressList, {
        shopId: 0,
        pageIndex: 1,
        pageSize: ADDRESS_PAGE_SIZE,
      });
      const rows = TypeUtil.recordsOf<DeliveryAddress>(reply.data?.data);
      return rows.find((r) => flagEquals(r.is_default, 1)) ?? rows[0] ?? EMPTY_ADDRESS;
    } catch {
      return EMPTY_ADDRESS;
    }
  }

  /** The result pop-up of a payment; modal, so only its buttons close it. */
  static showPayResult(
    isSuccess: boolean,
    amount: unknown,
    firstTitle: string,
    firstAction?: Action,
    secondTitle?: string,
    secondAction?: Action,
    isCoin: boolean = false,
    title?: string,
  ): void {
    showPopup(
      (close) =>
        React.createElement(PayResultView, {
          isSuccess,
          amount,
          isCoin,
          title: title || (isSuccess ? '支付成功' : '支付失败'),
          buttons: [
            { title: firstTitle, onPress: firstAction },
            ...(secondTitle ? [{ title: secondTitle, onPress: secondAction }] : []),
          ],
          close,
        }),
      false,
    );
  }

  /** Back to the tab bar with Home selected. */
  static resetToHome(nav: Navigator | null | undefined): void {
    nav?.navigate('Home');
  }

  /** The order list on a status tab: above the personal centre, or pushed over the micro-shop. */
  static resetToOrderList(nav: Navigator | null | undefined, status: number, isInMyMall?: boolean): void {
    if (!nav) return;
    if (isInMyMall) nav.navigate('MallOrderList', { status });
    else resetAboveMine(nav, 'GoodsOrderList', { status });
  }

  static resetToOrderService(nav: Navigator | null | undefined): void {
    if (nav) resetAboveMine(nav, 'GoodsOrderService');
  }

  static resetToGroupOrderList(nav: Navigator | null | undefined, status: number): void {
    if (nav) resetAboveMine(nav, 'GroupOrderList', { status });
  }

  /** The purchase orders above the personal centre. */
  static resetToGatherOrderList(nav: Navigator | null | undefined): void {
    if (nav) resetAboveMine(nav, 'GoodsGatherOrderList');
  }

  /** The label of the main price: wholesalers see their own price. */
  static getPriceName(): string {
    return flagIsSet(appContext.userInfo?.is_wholesaler) ? '批发价' : '售价';
  }

  /** The way into the contest sign-up: dates first, then the qualification, then an existing entry. */
  static goToArticleApplyPage(nav: Navigator | null | undefined): void {
    const info = appContext.articleInfo;
    if (!info) {
      Tool.showMessage('数据错误，请重新打开此页面');
      return;
    }
    const now = Date.now();
    const begin = timeOf(info.signUp_begin_time);
    const end = timeOf(info.signUp_end_time);
    if (begin !== undefined && now < begin) {
      Tool.showMessage('很抱歉！未到报名时间');
    } else if (end !== undefined && now > end) {
      Tool.showMessage('很抱歉！报名已经截止');
    } else if (Number(info.superior_activity_id) > 0 && !flagIsSet(info.is_promotion)) {
      Tool.showMessage('很抱歉！您未参加或未能通过上一轮比赛，不能参加本轮活动');
    } else if (flagIsSet(info.is_signUp)) {
      Tool.showAlert(
        () => nav?.dispatch(StackActions.push('ArticleSubmit', info)),
        '您已报名成功，参赛编号：' + String(info.is_signUp) + '。点击确认将前往作品上传页面',
      );
    } else {
      nav?.dispatch(StackActions.push('ArticleApply', info));
    }
  }

  /** The VIP privileges pop-up; the list is loaded once and then kept. */
  static showVIPEnter(): void {
    if (appContext.vipInterButtonList) {
      Tool1.showVipOverlay();
      return;
    }
    Tool1.loadVipEnterList().then((list) => {
      if (list) Tool1.showVipOverlay();
    });
  }

  /** Resolves with nothing after a failure, which has been shown. */
  static async loadVipEnterList(): Promise<VipPrivilege[] | undefined> {
    try {
      const reply = await HttpTool.get<VipPrivilege[]>(URL.vip.vipPrerogative);
      const list = TypeUtil.recordsOf<VipPrivilege>(reply.data);
      appContext.vipInterButtonList = list;
      return list;
    } catch (e) {
      Tool.showMessage((e as { message?: string })?.message ?? NETWORK_ERROR);
      return undefined;
    }
  }

  static showVipOverlay(): void {
    showPopup(
      (close) =>
        React.createElement(VipEnterView, {
          list: appContext.vipInterButtonList ?? [],
          close,
          onJoinClick: () => {
            appContext.homeNav?.dispatch(StackActions.push('VIPJoinPay'));
            close();
          },
          onRuleClick: () => {
            close();
            appContext.homeNav?.dispatch(
              StackActions.push('WebScreen', {
                title: 'VIP专享特权说明',
                request: () => HttpTool.get<{ url?: string }>(URL.other.vipRule).then((reply) => reply.data?.url ?? ''),
              }),
            );
          },
        }),
      true,
    );
  }
}

export default Tool1;
