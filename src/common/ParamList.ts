// Every route of the root stack with its params record. Routes whose screens have not landed take any record.
import type { ShareRecord } from './types';
import type * as Course from './courseTypes';
import type { GoodsListParams } from './goodsListTypes';
import type { ArticleEntry, ArticleRecord, ArticleVoteParams } from './articleTypes';
import type { ExchangeParams, VIPEnterParams, VIPJoinPayParams } from './memberTypes';
import type { MerchantDetailParams, MerchantListParams, SearchParams } from './searchTypes';
import type { JobListParams, JobPosition, ManagedJob, ResumeItem, SchoolDetail } from './jobTypes';
import type { ChooseTimeParams, TeamOrdersParams, VipOrderDetailParams } from '../screens/member/reportTypes';
import type { SalesReportParams } from '../screens/member/statisticsTypes';
import type { AddressFormParams, AddressParams, GoodsDetailParams, OrderConfirmParams } from './storeTypes';
import type * as Study from '../screens/learning/studyTypes';
import type { EvaluateParams, LogisticsParams, RefundParams, ReturnParams } from '../screens/store/service/types';
import type { OrderDetailParams, OrderListParams } from '../screens/store/order/types';
import type * as Promotion from '../screens/promotion/types';
import type { MallResourceParams, MallSearchParams, MallStatisticsParams } from '../screens/member/mall/types';
import type { GoodsGatherParams, PurchaserInfo } from '../screens/promotion/gather/types';
import type { GroupGoodsItem, GroupJoinParams } from '../screens/promotion/group/types';
import type * as Coupons from '../screens/promotion/couponTypes';
import type { WholesaleCenterParams } from '../screens/member/wholesaleRules';

/** Params of a route whose screen does not declare its own yet. */
export type AnyParams = Record<string, any> | undefined;

/** A remote picture shown at full width under a title. */
export interface ImageScreenParams {
  /** A full address, or a path below the server's base address. */
  uri: string;
  title?: string;
}

/** The kind of messages listed: 1 logistics, 2 system. */
export interface WuliuMsgParams {
  type: number | string;
}

/** Params of the password form. */
export interface ForgetPwdParams {
  /** 1 (number or text): a change of password, titled "修改密码"; else a forgotten one. */
  type?: number | string;
  /** Route key of a login screen that closes, with every screen above it, after a reset. */
  loginKey?: string;
}

export type RootParamList = {
  TabBar: undefined;
  // App shell, session and account
  MyMallTabBar: undefined;
  Login: undefined;
  Login1: undefined;
  Register: undefined;
  ForgetPwd: ForgetPwdParams | undefined;
  PhoneBand: undefined;
  WechatBand: undefined;
  WechatRelieve: undefined;
  Setting: undefined;
  Feedback: undefined;
  AccountInfo: undefined;
  UserInfo: undefined;
  MessageCenter: undefined;
  WuliuMsg: WuliuMsgParams;
  Balance: undefined;
  ImageScreen: ImageScreenParams;
  WebScreen: WebScreenParams | undefined;
  Banner: BannerParams | undefined;
  PayChoose: undefined;
  // Store and orders
  CarScreen: undefined;
  SearchScreen: SearchParams | undefined;
  SearchScreen1: SearchParams | undefined;
  MerchantGoodsSearch: SearchParams | undefined;
  GoodsList: GoodsListParams | undefined;
  GoodsListSports: GoodsListParams | undefined;
  MerchantGoodsList: GoodsListParams | undefined;
  MerchantList: MerchantListParams | undefined;
  MerchantDetail: MerchantDetailParams;
  SearchBook: undefined;
  GoodsDetail: GoodsDetailParams;
  GoodsEvaluate: GoodsDetailParams;
  GoodsOrderConfirm: OrderConfirmParams;
  Address: AddressParams | undefined;
  AddressAddOrUpdate: AddressFormParams;
  GoodsOrderList: OrderListParams | undefined;
  GoodsOrderDetail: OrderDetailParams;
  GoodsOrderService: undefined;
  GoodsOrderApplyRefund: RefundParams;
  GoodsOrderApplyReturn: ReturnParams;
  Logistics: LogisticsParams;
  GoodsOrderEvaluate: EvaluateParams;
  Collection: undefined;
  History: undefined;
  GoodsBoutique: undefined;
  // Promotions and institution purchasing
  Credits: undefined;
  CreditsEnter: Promotion.CreditsEnterParams | undefined;
  CreditsGoodsList: Promotion.CreditsGoodsListParams | undefined;
  CreditsGoodsDetail: Promotion.CreditsGoodsDetailParams;
  CreditsOrderConfirm: Promotion.CreditsOrderConfirmParams;
  GroupList: undefined;
  GroupDetail: GroupGoodsItem;
  GroupJoin: GroupJoinParams;
  GroupOrderConfirm: OrderConfirmParams;
  GroupOrderList: OrderListParams | undefined;
  GroupOrderDetail: OrderDetailParams;
  ChooseThree: undefined;
  FreeShip: undefined;
  GoodsFree: Promotion.GoodsFreeParams | undefined;
  PickUp: undefined;
  PickUpForm: Coupons.PickUpFormParams;
  GoodsGather: GoodsGatherParams | undefined;
  GoodsGatherCompanyInfo: PurchaserInfo | undefined;
  GoodsGatherOrderConfirm: OrderConfirmParams;
  GoodsGatherOrderList: undefined;
  GoodsGatherOrderDetail: OrderDetailParams;
  CouponShopList: undefined;
  CouponGoodsList: Coupons.CouponGoodsListParams | undefined;
  CouponGoodsOrderConfirm: Coupons.CouponConfirmParams;
  MyCoupon: undefined;
  MyCouponUseable: Coupons.MyCouponUseableParams | undefined;
  // Membership, distribution and micro-shops
  VIPEnter: VIPEnterParams | undefined;
  VIPJoinPay: VIPJoinPayParams | undefined;
  VIPNews: undefined;
  MyVip: undefined;
  Settlement: undefined;
  Exchange: ExchangeParams;
  MyPerformance: undefined;
  MyTeam: undefined;
  MyCard: undefined;
  TeamOrders: TeamOrdersParams;
  TeamPerformance: undefined;
  VipOrderDetail: VipOrderDetailParams;
  Help: undefined;
  AgentApply: undefined;
  Statistics: undefined;
  StatisticsFans: undefined;
  StatisticsWholesaler: SalesReportParams | undefined;
  MerchantCheck: SalesReportParams | undefined;
  MyMerchantCheck: SalesReportParams | undefined;
  SuperMallStatistics: SalesReportParams | undefined;
  ChooseTime: ChooseTimeParams | undefined;
  WholesaleCenter: WholesaleCenterParams | undefined;
  MallApply: undefined;
  MallSearch1: MallSearchParams | undefined;
  MallOrderList: OrderListParams | undefined;
  MallOrderService: undefined;
  MallResource: MallResourceParams | undefined;
  MallStatistics: MallStatisticsParams | undefined;
  MallCollection: undefined;
  EnterApply: undefined;
  MerchantInfo: undefined;
  MerchantListApply: undefined;
  // Learning, essay contest and recruitment
  Study: Study.StudyParams | undefined;
  StudyOnLine: undefined;
  StudyDetail: Course.StudyDetailParams;
  StudyEvaluate: Course.StudyEvaluateParams;
  StudyVideoList: Course.StudyVideoListParams | undefined;
  StudyVideoSearchList: Course.VideoSearchParams | undefined;
  FamousTeacher: undefined;
  LiveSearch: Course.VideoSearchParams | undefined;
  MyLesson: undefined;
  AudioGoodsList: Course.AudioGoodsListParams | undefined;
  AudioGoodsDetail: Course.StudyDetailParams;
  AudioEvaluate: Course.StudyEvaluateParams;
  GoodsListAnswer: Study.GoodsListAnswerParams | undefined;
  GoodsAnswerDetail: Study.AnswerKeyItem;
  ListenDetail: Study.AnswerKeyItem;
  VIPAnswerClassChoose: undefined;
  Article: undefined;
  ArticleApply: ArticleRecord | undefined;
  ArticleInfo: ArticleRecord | undefined;
  ArticleVote: ArticleVoteParams | undefined;
  ArticleRank: ArticleRecord | undefined;
  ArticleDetail: ArticleEntry;
  ArticleSubmit: ArticleRecord | undefined;
  ArticleMine: undefined;
  Video: Study.VideoParams | undefined;
  Job: undefined;
  JobInvite: SchoolDetail | undefined;
  JobList: JobListParams | undefined;
  JobDetail: JobPosition;
  JobResumeForm: undefined;
  JobManager: undefined;
  JobManageForm: ManagedJob | undefined;
  JobManageResumeList: undefined;
  JobResumeDetail: ResumeItem;
  JobTargetResumeList: ManagedJob;
};

export type RouteName = keyof RootParamList;

/** A web page or an HTML text shown full screen. */
export interface WebScreenParams {
  title?: string;
  /** Address of the page. */
  url?: string;
  /** HTML text; wins over `url`. */
  html?: string;
  /** Called once when the screen is created; yields the address, or with `isHtml` the HTML text. */
  request?: () => Promise<string>;
  isHtml?: boolean;
  /** Base address of relative links and pictures. */
  baseUrl?: string;
  /** Given: the header has a share button for it. */
  share1?: ShareRecord;
}

/** The banner as a route: only a header title. */
export interface BannerParams {
  title?: string;
}

/** The five tabs of both tab bars. */
export type TabParamList = { Home: AnyParams; Classify: AnyParams; Search: AnyParams; Car: AnyParams; Mine: AnyParams };

export type TabName = keyof TabParamList;

/** Every name a screen can be shown under: root routes and tabs. */
export type ParamList = RootParamList & TabParamList;

/** Params of the test-only list screen. */
export interface ListProbeParams {
  /** Handed to the server as is: "textTotal" sends the total as text, "empty" sends no rows. */
  variant?: string;
  /** Set: one request for every row, as the unpaged lists ask. */
  unpaged?: string;
}

/** Params of the test-only payment screen; from the address, so every value is a text. */
export interface PayProbeParams {
  amount?: string;
  /** Handed to PayTool.pay as a number; absent: no mode. */
  mode?: string;
}

/** Params of the screens only the browser tests open, by route name. */
export type DevParamList = {
  ListProbe: ListProbeParams | undefined;
  KitGallery: undefined;
  PayProbe: PayProbeParams | undefined;
  WebProbe: undefined;
  SessionProbe: undefined;
  ParamsProbe: Record<string, unknown> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamList {}
  }
}
