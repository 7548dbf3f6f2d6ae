// What a browser address may carry into a route, and what of a route's params is written back into it.
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { DevParamList, RootParamList } from '../common/ParamList';

/**
 * What a param's value may be in an address: `id` an id or code of letters, digits, "_" and "-"; `number` a decimal
 * number (indices, counts, statuses, 0/1 flags); `flag` true or false; `text` a short title or keyword.
 */
export type AddressKind = 'id' | 'number' | 'flag' | 'text';

type AddressRoutes = RootParamList & DevParamList;

// The kinds a param may be read as, from its type: a text never as a number, a number never as a text.
type KindOf<V> = [V] extends [boolean]
  ? 'flag'
  : [V] extends [number]
    ? 'number'
    : [V] extends [string]
      ? 'id' | 'text'
      : 'id' | 'number';

// The named params of a record, its index signature left out.
type NamedKeys<P> = keyof { [K in keyof P as string extends K ? never : number extends K ? never : K]: unknown };

// Those that hold a plain value: no record, list or function.
type PlainKeys<P> = {
  [K in NamedKeys<P>]-?: NonNullable<P[K]> extends string | number | boolean ? K : never;
}[NamedKeys<P>];

/** A route's params that an address may set, each with its kind. */
export type AddressEntry<P> = [NonNullable<P>] extends [never]
  ? Record<string, never>
  : [PlainKeys<NonNullable<P>>] extends [never]
    ? Record<string, never>
    : { readonly [K in PlainKeys<NonNullable<P>>]?: KindOf<NonNullable<NonNullable<P>[K]>> };

/** Every route with the params its address may carry; a route without an entry takes none. */
export type AddressTable = { readonly [R in keyof AddressRoutes]: AddressEntry<AddressRoutes[R]> };

const NONE = {} as const;
const GOODS_LIST = {
  categoryId: 'id',
  parentId: 'id',
  classifyIndex: 'number',
  keyWords: 'text',
  shopId: 'id',
  position: 'number',
  label: 'text',
} as const;
const SEARCH = { screen: 'id', searchText: 'text', shopId: 'id', type: 'id' } as const;
const SEARCH_TEXT = { searchText: 'text' } as const;
const ORDER_LIST = { status: 'number' } as const;
const ORDER_DETAIL = { order_id: 'id', order_type: 'number' } as const;
const COURSE = { id: 'id', is_com: 'number', segmentIndex: 'number' } as const;
const COURSE_EVALUATIONS = { id: 'id', is_com: 'number' } as const;
const ANSWER_KEY = { id: 'id', is_hearing: 'number' } as const;
const VIDEO_SEARCH = { keyWords: 'text', classifyIndex: 'number' } as const;
const JOB_POSITION = { position_id: 'id', position_name: 'text' } as const;

/**
 * Ids, numbers, indices, flags and short titles come from the address; addresses, HTML, request paths, share links
 * and whole records come only from the screen that opens the route. A screen that only shows the record it is handed
 * (an order to refund, a job, a contest, a prefilled form) takes none: an address would make the record up.
 */
export const ADDRESS_PARAMS: AddressTable = {
  TabBar: NONE,
  // App shell, session and account
  MyMallTabBar: NONE,
  Login: NONE,
  Login1: NONE,
  Register: NONE,
  ForgetPwd: { type: 'number' },
  PhoneBand: NONE,
  WechatBand: NONE,
  WechatRelieve: NONE,
  Setting: NONE,
  Feedback: NONE,
  AccountInfo: NONE,
  UserInfo: NONE,
  MessageCenter: NONE,
  WuliuMsg: { type: 'number' },
  Balance: NONE,
  ImageScreen: { title: 'text' },
  WebScreen: { title: 'text' },
  Banner: { title: 'text' },
  PayChoose: NONE,
  // Store and orders
  CarScreen: NONE,
  SearchScreen: SEARCH,
  SearchScreen1: SEARCH,
  MerchantGoodsSearch: SEARCH,
  GoodsList: GOODS_LIST,
  GoodsListSports: GOODS_LIST,
  MerchantGoodsList: GOODS_LIST,
  MerchantList: SEARCH_TEXT,
  MerchantDetail: { shopId: 'id' },
  SearchBook: NONE,
  GoodsDetail: { goods_id: 'id', shop_id: 'id', segmentIndex: 'number' },
  GoodsEvaluate: { goods_id: 'id' },
  GoodsOrderConfirm: NONE,
  Address: NONE,
  AddressAddOrUpdate: NONE,
  GoodsOrderList: ORDER_LIST,
  GoodsOrderDetail: ORDER_DETAIL,
  GoodsOrderService: NONE,
  GoodsOrderApplyRefund: NONE,
  GoodsOrderApplyReturn: NONE,
  Logistics: { order_id: 'id' },
  GoodsOrderEvaluate: NONE,
  Collection: NONE,
  History: NONE,
  GoodsBoutique: NONE,
  // Promotions and institution purchasing
  Credits: NONE,
  CreditsEnter: { noJump: 'flag' },
  CreditsGoodsList: { ...GOODS_LIST, credits: 'number' },
  CreditsGoodsDetail: { goods_id: 'id' },
  CreditsOrderConfirm: NONE,
  GroupList: NONE,
  GroupDetail: { goods_id: 'id' },
  GroupJoin: { goodsId: 'id', teamId: 'id', isFromOrder: 'flag', orderStatus: 'number' },
  GroupOrderConfirm: NONE,
  GroupOrderList: ORDER_LIST,
  GroupOrderDetail: ORDER_DETAIL,
  ChooseThree: NONE,
  FreeShip: NONE,
  GoodsFree: SEARCH_TEXT,
  PickUp: NONE,
  PickUpForm: { goods_id: 'id', goods_name: 'text' },
  GoodsGather: SEARCH_TEXT,
  GoodsGatherCompanyInfo: NONE,
  GoodsGatherOrderConfirm: NONE,
  GoodsGatherOrderList: NONE,
  GoodsGatherOrderDetail: ORDER_DETAIL,
  CouponShopList: NONE,
  CouponGoodsList: { id: 'id', titleIndex: 'number', searchText: 'text' },
  CouponGoodsOrderConfirm: NONE,
  MyCoupon: NONE,
  MyCouponUseable: { sellerId: 'id', payment: 'number' },
  // Membership, distribution and micro-shops
  VIPEnter: NONE,
  VIPJoinPay: { categoryIndex: 'number', isRenew: 'flag' },
  VIPNews: NONE,
  MyVip: NONE,
  Settlement: NONE,
  Exchange: { credits: 'number' },
  MyPerformance: NONE,
  MyTeam: NONE,
  MyCard: NONE,
  TeamOrders: NONE,
  TeamPerformance: NONE,
  VipOrderDetail: { order_id: 'id' },
  Help: NONE,
  AgentApply: NONE,
  Statistics: NONE,
  StatisticsFans: NONE,
  StatisticsWholesaler: SEARCH_TEXT,
  MerchantCheck: SEARCH_TEXT,
  MyMerchantCheck: SEARCH_TEXT,
  SuperMallStatistics: SEARCH_TEXT,
  ChooseTime: { startTime: 'text', endTime: 'text' },
  WholesaleCenter: SEARCH_TEXT,
  MallApply: NONE,
  MallSearch1: { screen: 'id', shopId: 'id', searchText: 'text' },
  MallOrderList: ORDER_LIST,
  MallOrderService: NONE,
  MallResource: SEARCH_TEXT,
  MallStatistics: SEARCH_TEXT,
  MallCollection: NONE,
  EnterApply: NONE,
  MerchantInfo: NONE,
  MerchantListApply: NONE,
  // Learning, essay contest and recruitment
  Study: { classifyIndex: 'number' },
  StudyOnLine: NONE,
  StudyDetail: COURSE,
  StudyEvaluate: COURSE_EVALUATIONS,
  StudyVideoList: { title: 'text' },
  StudyVideoSearchList: VIDEO_SEARCH,
  FamousTeacher: NONE,
  LiveSearch: VIDEO_SEARCH,
  MyLesson: NONE,
  AudioGoodsList: SEARCH_TEXT,
  AudioGoodsDetail: COURSE,
  AudioEvaluate: COURSE_EVALUATIONS,
  GoodsListAnswer: { categoryId: 'id', searchText: 'text' },
  GoodsAnswerDetail: ANSWER_KEY,
  ListenDetail: ANSWER_KEY,
  VIPAnswerClassChoose: NONE,
  Article: NONE,
  ArticleApply: NONE,
  ArticleInfo: NONE,
  ArticleVote: { keyword: 'text', searchText: 'text' },
  ArticleRank: NONE,
  ArticleDetail: { id: 'id', name: 'text' },
  ArticleSubmit: NONE,
  ArticleMine: NONE,
  Video: { keyWords: 'text' },
  Job: NONE,
  JobInvite: NONE,
  JobList: SEARCH_TEXT,
  JobDetail: NONE,
  JobResumeForm: NONE,
  JobManager: NONE,
  JobManageForm: { position_id: 'id' },
  JobManageResumeList: NONE,
  JobResumeDetail: NONE,
  JobTargetResumeList: JOB_POSITION,
  // Screens of test builds
  ListProbe: { variant: 'text', unpaged: 'text' },
  KitGallery: NONE,
  PayProbe: { amount: 'text', mode: 'text' },
  WebProbe: NONE,
  SessionProbe: NONE,
  ParamsProbe: NONE,
};

const TEXT_MAX_LENGTH = 60;

// The address forms of the kinds; a value of another form is left out.
const FORMS: Record<AddressKind, (text: string) => boolean> = {
  id: (text) => /^[A-Za-z0-9_-]{1,64}$/.test(text),
  number: (text) => /^-?\d{1,15}(\.\d{1,6})?$/.test(text),
  flag: (text) => text === 'true' || text === 'false',
  text: (text) => text.length <= TEXT_MAX_LENGTH && !/[\u0000-\u001f\u007f]/.test(text),
};

function entryOf(route: string): Readonly<Record<string, AddressKind>> {
  return Object.hasOwn(ADDRESS_PARAMS, route) ? ADDRESS_PARAMS[route as keyof AddressTable] : NONE;
}

type Params = Readonly<Record<string, unknown>> | undefined;

function picked(route: string, params: Params, take: (value: unknown, kind: AddressKind) => unknown): Params {
  if (!params || typeof params !== 'object') return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(entryOf(route))) {
    const value = take(params[key], kind);
    if (value !== undefined) out[key] = value;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/** The params a route takes from its address: only those of its entry, each in its kind's form. */
export function paramsFromAddress(route: string, params: Params): Params {
  return picked(route, params, (value, kind) => {
    if (typeof value !== 'string' || !FORMS[kind](value)) return undefined;
    return kind === 'flag' ? value === 'true' : value;
  });
}

/** The params of a route written into its address: those an address could give it back. */
export function paramsForAddress(route: string, params: Params): Params {
  return picked(route, params, (value, kind) => {
    const isPlain = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
    return isPlain && FORMS[kind](String(value)) ? value : undefined;
  });
}

// The linking config's screens: a path, or a path with the screens of a nested navigator.
type Screens = Readonly<Record<string, string | { screens?: Screens } | undefined>>;
type AnyRoute = { name: string; params?: object; state?: AnyState; path?: string; [field: string]: unknown };
type AnyState = { routes: AnyRoute[]; [field: string]: unknown };

function nestedScreens(screens: Screens | undefined, name: string): Screens | undefined {
  const config = screens?.[name];
  return typeof config === 'object' ? config.screens : undefined;
}

type Picker = (route: string, params: Params) => Params;

// A navigator's params only name the screen to show inside it, with that screen's own params.
function navigatorParams(params: Params, screens: Screens, pick: Picker): Params {
  const screen = params?.screen;
  if (typeof screen !== 'string') return undefined;
  const inner = cleanRoute({ name: screen, params: params?.params as object | undefined }, screens, pick);
  return inner.params ? { screen, params: inner.params } : { screen };
}

function cleanRoute(route: AnyRoute, screens: Screens | undefined, pick: Picker): AnyRoute {
  const nested = nestedScreens(screens, route.name);
  const params = nested
    ? navigatorParams(route.params as Params, nested, pick)
    : pick(route.name, route.params as Params);
  // The path an address was read from still holds everything it carried.
  const { path: _path, params: _params, ...rest } = route;
  const clean: AnyRoute = params ? { ...rest, params } : rest;
  if (route.state) clean.state = cleanState(route.state, nested, pick);
  return clean;
}

function cleanState<S extends AnyState>(state: S, screens: Screens | undefined, pick: Picker): S {
  return { ...state, routes: state.routes.map((route) => cleanRoute(route, screens, pick)) };
}

/** The linking options' reading and writing of addresses: the defaults, over the params the address table allows. */
export const addressLinking: Required<Pick<LinkingOptions<ParamListBase>, 'getStateFromPath' | 'getPathFromState'>> = {
  getStateFromPath(path, options) {
    const state = defaultStateFromPath(path, options);
    return state && (cleanState(state as AnyState, options?.screens as Screens, paramsFromAddress) as typeof state);
  },
  getPathFromState(state, options) {
    const clean = cleanState(state as unknown as AnyState, options?.screens as Screens, paramsForAddress);
    return defaultPathFromState(clean as unknown as typeof state, options);
  },
};
