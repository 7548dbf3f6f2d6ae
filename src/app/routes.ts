import type { RouteName, TabName } from '../common/ParamList';
import type { ScreenClass } from '../components/RootScreen';
import { MineScreen } from '../screens/account/MineScreen';
import { ClassifyScreen } from '../screens/store/ClassifyScreen';
import type { ScreenLoader } from './lazyRoute';

/**
 * Root routes by name, each with the loader of its screen class; a route not listed is not registered.
 * Loaders use `import()`, so a route's code is fetched the first time it is shown:
 * `Login: () => import('../screens/account/Login').then((m) => m.Login)`.
 */
export const routes: Partial<Record<Exclude<RouteName, 'TabBar' | 'MyMallTabBar'>, ScreenLoader>> = {
  // Registered as the route table lists it; the app only ever shows it inside the pay drawer.
  PayChoose: () => import('../components/PayChoose').then((m) => m.PayChoose),
  Login: () => import('../screens/account/Login').then((m) => m.Login),
  Login1: () => import('../screens/account/Login1').then((m) => m.Login1),
  PhoneBand: () => import('../screens/account/PhoneBand').then((m) => m.PhoneBand),
  WechatBand: () => import('../screens/account/WechatBand').then((m) => m.WechatBand),
  WechatRelieve: () => import('../screens/account/WechatRelieve').then((m) => m.WechatRelieve),
  Balance: () => import('../screens/account/Balance').then((m) => m.Balance),
  ImageScreen: () => import('../screens/account/ImageScreen').then((m) => m.ImageScreen),
  AccountInfo: () => import('../screens/account/AccountInfo').then((m) => m.AccountInfo),
  UserInfo: () => import('../screens/account/UserInfo').then((m) => m.UserInfo),
  MessageCenter: () => import('../screens/account/MessageCenter').then((m) => m.MessageCenter),
  WuliuMsg: () => import('../screens/account/WuliuMsg').then((m) => m.WuliuMsg),
  WebScreen: () => import('../components/kit/WebScreen').then((m) => m.WebScreen),
  Banner: () => import('../components/kit/Banner').then((m) => m.Banner),
  GoodsList: () => import('../screens/store/GoodsList').then((m) => m.GoodsList),
  GoodsListSports: () => import('../screens/store/GoodsListSports').then((m) => m.GoodsListSports),
  MerchantGoodsList: () => import('../screens/store/MerchantGoodsList').then((m) => m.MerchantGoodsList),
};

/** The screens of the main tab bar's tabs, part of the start bundle; a tab without one shows an empty stand-in. */
export const tabScreens: Partial<Record<TabName, ScreenClass>> = {
  Mine: MineScreen,
  Classify: ClassifyScreen,
};

/** The screens of the micro-shop tab bar's tabs. */
export const myMallTabScreens: Partial<Record<TabName, ScreenClass>> = {};
