import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { BadgeCounts, NumLike, ShopInfo, UserInfo, VipPrivilege } from './types';
import type { Sound } from '../platform/audio';
import type { ArticleRecord } from './articleTypes';
import { isAndroid } from '../platform/device';

export type PopupKey = number;
export type LoginRoute = 'Login' | 'Login1';

export type AudioPlayerState = 'loading' | 'playing' | 'paused';

export interface AppContext {
  token: string;
  isLogin: boolean;
  loginScreen: LoginRoute;
  loginType: boolean;
  userInfo: UserInfo;
  shopInfo: ShopInfo;
  myMallBadgeInfo: BadgeCounts;
  isVip: boolean;
  vipInterButtonList: VipPrivilege[] | null;
  credits: number;
  isInMyMall: boolean;
  toastKey: PopupKey | null;
  badgeInfo: BadgeCounts;
  messageNum: number;
  // Added by the owning parts later on.
  homeNav?: NavigationProp<ParamListBase> | null;
  payScreen?: PopupKey | null;
  drawer?: PopupKey | null;
  overlayViewKey?: PopupKey | null;
  hotVersion?: string;
  articleInfo?: ArticleRecord;
  audio?: Sound;
  audioState?: AudioPlayerState;
  audioUrl?: string;
  [popHandle: `pop${number}` | `popKey${number}`]: PopupKey | undefined;
}

function defaults(): AppContext {
  return {
    token: '',
    isLogin: false,
    // The browser has no native login module, so it logs in with phone and password as iOS does.
    loginScreen: isAndroid ? 'Login' : 'Login1',
    loginType: false,
    userInfo: {},
    shopInfo: { shopId: 0 },
    myMallBadgeInfo: {},
    isVip: false,
    vipInterButtonList: null,
    credits: 0,
    isInMyMall: false,
    toastKey: null,
    badgeInfo: {},
    messageNum: 0,
  };
}

/** The one session record of the app; mutable, read and written directly. */
export const appContext: AppContext = defaults();

/** Gives the record its defaults again (start-up, tests). */
export function resetAppContext(): AppContext {
  for (const key of Object.keys(appContext)) delete (appContext as any)[key];
  Object.assign(appContext, defaults());
  return appContext;
}

/** The `shopId` store requests send: the micro-shop's while its tab bar is shown, else 0 (the platform). */
export function currentShopId(): NumLike {
  return appContext.isInMyMall ? appContext.shopInfo.shopId : 0;
}
