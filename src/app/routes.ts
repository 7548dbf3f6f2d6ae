import type { RouteName, TabName } from '../common/ParamList';
import type { ScreenClass } from '../components/RootScreen';
import { MineScreen } from '../screens/account/MineScreen';
import { SearchScreen } from '../screens/store/SearchScreen';
import { HomeScreen } from '../screens/store/HomeScreen';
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
  SearchScreen: () => import('../screens/store/SearchScreen').then((m) => m.SearchScreen),
  SearchScreen1: () => import('../screens/store/SearchScreen').then((m) => m.SearchScreen),
  MerchantGoodsSearch: () => import('../screens/store/MerchantGoodsSearch').then((m) => m.MerchantGoodsSearch),
  MerchantList: () => import('../screens/store/MerchantList').then((m) => m.MerchantList),
  MerchantDetail: () => import('../screens/store/MerchantDetail').then((m) => m.MerchantDetail),
  SearchBook: () => import('../screens/store/SearchBook').then((m) => m.SearchBook),
  Register: () => import('../screens/account/Register').then((m) => m.Register),
  ForgetPwd: () => import('../screens/account/ForgetPwd').then((m) => m.ForgetPwd),
  Setting: () => import('../screens/account/Setting').then((m) => m.Setting),
  Feedback: () => import('../screens/account/Feedback').then((m) => m.Feedback),
  Job: () => import('../screens/learning/Job').then((m) => m.Job),
  JobInvite: () => import('../screens/learning/JobInvite').then((m) => m.JobInvite),
  JobList: () => import('../screens/learning/JobList').then((m) => m.JobList),
  JobDetail: () => import('../screens/learning/JobDetail').then((m) => m.JobDetail),
  JobResumeForm: () => import('../screens/learning/JobResumeForm').then((m) => m.JobResumeForm),
  JobManager: () => import('../screens/learning/JobManager').then((m) => m.JobManager),
  JobManageForm: () => import('../screens/learning/JobManageForm').then((m) => m.JobManageForm),
  JobManageResumeList: () => import('../screens/learning/JobManageResumeList').then((m) => m.JobManageResumeList),
  JobResumeDetail: () => import('../screens/learning/JobResumeDetail').then((m) => m.JobResumeDetail),
  JobTargetResumeList: () => import('../screens/learning/JobTargetResumeList').then((m) => m.JobTargetResumeList),
};

/** The screens of the main tab bar's tabs, part of the start bundle; a tab without one shows an empty stand-in. */
export const tabScreens: Partial<Record<TabName, ScreenClass>> = {
  Home: HomeScreen,
  Mine: MineScreen,
  Search: SearchScreen,
};

/** The screens of the micro-shop tab bar's tabs. */
export const myMallTabScreens: Partial<Record<TabName, ScreenClass>> = {};
