/*
 * Maps route names to functions that import a screen module and pick the class out of it, and
 * gives the two tab bars their screens by tab name. Nothing in `routes` is loaded until one of its
 * loaders is called, and the promise it returns yields the class, not the module. HomeScreen is
 * the one import here that exists at run time; the type imports are erased, so loading this table
 * pulls in no other screen directly. In `tabScreens` a bare class and a `{ load }` object may
 * stand side by side, because `isLazy` in tabs.tsx tells them apart by the `load` function.
 */
import type { RouteName, TabName } from '../common/ParamList';
import { HomeScreen } from '../screens/store/HomeScreen';
import type { ScreenLoader } from './lazyRoute';
import type { TabScreen } from './tabs';

/**
 * Root routes by name, each with the loader of its screen class; a route not listed is not registered.
 * Loaders use `import()`, so a route's code is fetched the first time it is shown:
 * `Login: () => import('../screens/account/Login').then((m) => m.Login)`.
 */
export const routes: Partial<Record<Exclude<RouteName, 'TabBar' | 'MyMallTabBar'>, ScreenLoader>> = {
  // Registered as the route table lists it; the app only ever shows it inside the pay drawer.
  PayChoose: () => import('../components/PayChoose').then((m) => m.PayChoose),
  // `import()` resolves to the module's namespace object, so the `.then` is needed to hand over
  // the class itself. The class is a named export, and the compiler checks that name against the
  // module. If the import fails, the `.then` callback is skipped and the rejection reaches whoever
  // called the loader. The path has to stay a plain string literal, since the bundler must find
  // the module at build time.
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
  // The key alone sets the route name; the folder plays no part in it, so a screen kept under
  // `components/kit` is registered just like one under `screens`.
  WebScreen: () => import('../components/kit/WebScreen').then((m) => m.WebScreen),
  Banner: () => import('../components/kit/Banner').then((m) => m.Banner),
  // The Car tab in `tabScreens` loads this class too. There it sits in the tab's own stack as
  // `tabIndexRoute('Car')`, that is `CarIndex`, so the root name `CarScreen` stays distinct from
  // it. A module is evaluated once however often it is imported, so both places share one class
  // and whatever state the module keeps at its top level.
  CarScreen: () => import('../screens/store/CarScreen').then((m) => m.CarScreen),
  // `Common.orderType` names this route for codes 1 and 2, so a rename has to reach that table and
  // `RouteName` as well. The compiler checks the table against `RouteName`, not against the
  // loaders listed here.
  GoodsDetail: () => import('../screens/store/GoodsDetail').then((m) => m.GoodsDetail),
  GoodsEvaluate: () => import('../screens/store/GoodsEvaluate').then((m) => m.GoodsEvaluate),
  GoodsOrderConfirm: () => import('../screens/store/GoodsOrderConfirm').then((m) => m.GoodsOrderConfirm),
  GoodsOrderList: () => import('../screens/store/GoodsOrderList').then((m) => m.GoodsOrderList),
  GoodsOrderDetail: () => import('../screens/store/GoodsOrderDetail').then((m) => m.GoodsOrderDetail),
  Address: () => import('../screens/store/Address').then((m) => m.Address),
  AddressAddOrUpdate: () => import('../screens/store/AddressAddOrUpdate').then((m) => m.AddressAddOrUpdate),
  GoodsList: () => import('../screens/store/GoodsList').then((m) => m.GoodsList),
  GoodsListSports: () => import('../screens/store/GoodsListSports').then((m) => m.GoodsListSports),
  MerchantGoodsList: () => import('../screens/store/MerchantGoodsList').then((m) => m.MerchantGoodsList),
  SearchScreen: () => import('../screens/store/SearchScreen').then((m) => m.SearchScreen),
  // A second route name for the class that `SearchScreen` loads, and the Search tab uses it as
  // well. Code that has to tell these uses apart must go by the route name (`SearchScreen`,
  // `SearchScreen1` or `SearchIndex`), because the class is the same in all three.
  SearchScreen1: () => import('../screens/store/SearchScreen').then((m) => m.SearchScreen),
  MerchantGoodsSearch: () => import('../screens/store/MerchantGoodsSearch').then((m) => m.MerchantGoodsSearch),
  MerchantList: () => import('../screens/store/MerchantList').then((m) => m.MerchantList),
  MerchantDetail: () => import('../screens/store/MerchantDetail').then((m) => m.MerchantDetail),
  SearchBook: () => import('../screens/store/SearchBook').then((m) => m.SearchBook),
  Collection: () => import('../screens/store/Collection').then((m) => m.Collection),
  History: () => import('../screens/store/History').then((m) => m.History),
  GoodsBoutique: () => import('../screens/store/GoodsBoutique').then((m) => m.GoodsBoutique),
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
  // The target of three order types: `Common.orderType[3]`, `[4]` and `[5]` all have `screen:
  // 'StudyDetail'`, so a change to what this route expects touches each of them.
  StudyDetail: () => import('../screens/learning/StudyDetail').then((m) => m.StudyDetail),
  StudyEvaluate: () => import('../screens/learning/StudyEvaluate').then((m) => m.StudyEvaluate),
  // Named by `Common.orderType` for code 9, whether the code arrives as the number 9 or the text
  // '9', since both read the same key.
  AudioGoodsDetail: () => import('../screens/learning/AudioGoodsDetail').then((m) => m.AudioGoodsDetail),
  AudioEvaluate: () => import('../screens/learning/AudioEvaluate').then((m) => m.AudioEvaluate),
  AudioGoodsList: () => import('../screens/learning/AudioGoodsList').then((m) => m.AudioGoodsList),
  StudyVideoList: () => import('../screens/learning/StudyVideoList').then((m) => m.StudyVideoList),
  StudyVideoSearchList: () => import('../screens/learning/StudyVideoSearchList').then((m) => m.StudyVideoSearchList),
  FamousTeacher: () => import('../screens/learning/FamousTeacher').then((m) => m.FamousTeacher),
  LiveSearch: () => import('../screens/learning/LiveSearch').then((m) => m.LiveSearch),
  Article: () => import('../screens/learning/Article').then((m) => m.Article),
  ArticleInfo: () => import('../screens/learning/ArticleInfo').then((m) => m.ArticleInfo),
  ArticleApply: () => import('../screens/learning/ArticleApply').then((m) => m.ArticleApply),
  ArticleVote: () => import('../screens/learning/ArticleVote').then((m) => m.ArticleVote),
  ArticleDetail: () => import('../screens/learning/ArticleDetail').then((m) => m.ArticleDetail),
  ArticleRank: () => import('../screens/learning/ArticleRank').then((m) => m.ArticleRank),
  ArticleMine: () => import('../screens/learning/ArticleMine').then((m) => m.ArticleMine),
  ArticleSubmit: () => import('../screens/learning/ArticleSubmit').then((m) => m.ArticleSubmit),
  VIPJoinPay: () => import('../screens/member/VIPJoinPay').then((m) => m.VIPJoinPay),
  // Named by `Common.orderType` for code 6. The next two codes, 7 and 8, have an empty `screen`,
  // which is no key of this table, so a caller has to test for the empty name before it navigates.
  VIPEnter: () => import('../screens/member/VIPEnter').then((m) => m.VIPEnter),
  MyVip: () => import('../screens/member/MyVip').then((m) => m.MyVip),
  VIPNews: () => import('../screens/member/VIPNews').then((m) => m.VIPNews),
  Settlement: () => import('../screens/member/Settlement').then((m) => m.Settlement),
  Exchange: () => import('../screens/member/Exchange').then((m) => m.Exchange),
  AgentApply: () => import('../screens/member/AgentApply').then((m) => m.AgentApply),
  // Store screens appear here among the member ones; a loader is found by its key, so entries need
  // not be grouped by folder. A key written twice in this literal is a compile error.
  GoodsOrderService: () => import('../screens/store/GoodsOrderService').then((m) => m.GoodsOrderService),
  GoodsOrderApplyRefund: () => import('../screens/store/GoodsOrderApplyRefund').then((m) => m.GoodsOrderApplyRefund),
  GoodsOrderApplyReturn: () => import('../screens/store/GoodsOrderApplyReturn').then((m) => m.GoodsOrderApplyReturn),
  Logistics: () => import('../screens/store/Logistics').then((m) => m.Logistics),
  GoodsOrderEvaluate: () => import('../screens/store/GoodsOrderEvaluate').then((m) => m.GoodsOrderEvaluate),
  ChooseTime: () => import('../screens/member/ChooseTime').then((m) => m.ChooseTime),
  MyPerformance: () => import('../screens/member/MyPerformance').then((m) => m.MyPerformance),
  MyTeam: () => import('../screens/member/MyTeam').then((m) => m.MyTeam),
  MyCard: () => import('../screens/member/MyCard').then((m) => m.MyCard),
  TeamOrders: () => import('../screens/member/TeamOrders').then((m) => m.TeamOrders),
  TeamPerformance: () => import('../screens/member/TeamPerformance').then((m) => m.TeamPerformance),
  Help: () => import('../screens/member/Help').then((m) => m.Help),
  VipOrderDetail: () => import('../screens/member/VipOrderDetail').then((m) => m.VipOrderDetail),
  WholesaleCenter: () => import('../screens/member/WholesaleCenter').then((m) => m.WholesaleCenter),
  MerchantListApply: () => import('../screens/member/MerchantListApply').then((m) => m.MerchantListApply),
  MerchantInfo: () => import('../screens/member/MerchantInfo').then((m) => m.MerchantInfo),
  // A new entry needs its name in `RouteName` first, or the literal does not compile. The reverse
  // is not checked: `Partial` lets a `RouteName` without a loader pass. `TabBar` and
  // `MyMallTabBar` are excluded from the key type, so they cannot be added here.
  EnterApply: () => import('../screens/member/EnterApply').then((m) => m.EnterApply),
};

/**
 * The screens of the main tab bar's tabs; a tab without one shows an empty stand-in. Home, the first screen, is in
 * the start bundle; the other tabs come in chunks of their own, fetched as soon as the start is over (`{ load }`).
 */
export const tabScreens: Partial<Record<TabName, TabScreen>> = {
  Car: { load: () => import('../screens/store/CarScreen').then((m) => m.CarScreen) },
  Home: HomeScreen,
  Mine: { load: () => import('../screens/account/MineScreen').then((m) => m.MineScreen) },
  Classify: { load: () => import('../screens/store/ClassifyScreen').then((m) => m.ClassifyScreen) },
  Search: { load: () => import('../screens/store/SearchScreen').then((m) => m.SearchScreen) },
};

/** The screens of the micro-shop tab bar's tabs, each `{ load }` (the micro-shop is never the first screen). */
export const myMallTabScreens: Partial<Record<TabName, TabScreen>> = {};
