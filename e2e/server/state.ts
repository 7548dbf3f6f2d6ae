// The demo platform's state: each area keeps its fields, initial values and accessor in state/<area>.ts and
// adds one line to each list below (the lists merge line by line).
import { type AccountState, accountInitial } from './state/account';
import { type CourseState, courseInitial } from './state/course';
import { type GoodsState, goodsInitial } from './state/goods';
import { type ArticleState, articleInitial } from './state/article';
import { type AddressState, addressInitial } from './state/address';
import { type CartState, cartInitial } from './state/cart';
import { type DetailState, detailInitial } from './state/detail';
import { type FavouritesState, favouritesInitial } from './state/favourites';
import { type MerchantState, merchantInitial } from './state/merchant';
import { type HomeState, homeInitial } from './state/home';
import { type JobState, jobInitial } from './state/job';
import { type MineState, mineInitial } from './state/mine';
import { type OrderState, orderInitial } from './state/order';
import { type OrderListState, orderListInitial } from './state/orderList';
import { type PayState, payInitial } from './state/pay';
import { type ProfileState, profileInitial } from './state/profile';
import { type SearchState, searchInitial } from './state/search';
import { type RegisterState, registerInitial } from './state/register';
import { type ShellState, shellInitial } from './state/shell';
import { type WebState, webInitial } from './state/web';
import { type VipState, vipInitial } from './state/vip';
import { type ServiceState, serviceInitial } from './state/service';
import { type AgentState, agentInitial } from './state/agent';
import { type CreditsMallState, creditsMallInitial } from './state/creditsMall';
import { type WholesaleState, wholesaleInitial } from './state/wholesale';
import { type MerchantEntryState, merchantEntryInitial } from './state/merchantEntry';
import { type MallState, mallInitial } from './state/mall';
import { type GatherState, gatherInitial } from './state/gather';
import { type CouponState, couponInitial } from './state/coupon';
import { type PickUpState, pickUpInitial } from './state/pickUp';
import { type StudyState, studyInitial } from './state/study';
import { type AnswerState, answerInitial } from './state/answer';
import { type GroupState, groupInitial } from './state/group';
import { type StatisticsState, statisticsInitial } from './state/statistics';
import type { ServerState } from './types';

export { accountState } from './state/account';
export { courseState } from './state/course';
export { goodsState } from './state/goods';
export { articleState } from './state/article';
export { addressState } from './state/address';
export { cartState } from './state/cart';
export { detailState } from './state/detail';
export { favouritesState } from './state/favourites';
export { merchantState } from './state/merchant';
export { homeState } from './state/home';
export { jobState } from './state/job';
export { mineState } from './state/mine';
export { orderState } from './state/order';
export { orderListState } from './state/orderList';
export { payState } from './state/pay';
export { profileState } from './state/profile';
export { searchState } from './state/search';
export { registerState } from './state/register';
export { shellState } from './state/shell';
export { webState } from './state/web';
export { vipState } from './state/vip';
export { serviceState } from './state/service';
export { agentState } from './state/agent';
export { creditsMallState } from './state/creditsMall';
export { wholesaleState } from './state/wholesale';
export { merchantEntryState } from './state/merchantEntry';
export { mallState } from './state/mall';
export { gatherState } from './state/gather';
export { couponState } from './state/coupon';
export { pickUpState } from './state/pickUp';
export { studyState } from './state/study';
export { answerState } from './state/answer';
export { groupState } from './state/group';
export { statisticsState } from './state/statistics';

// prettier-ignore
type AreaStates = [
  AccountState,
  CourseState,
  ArticleState,
  AddressState,
  CartState,
  DetailState,
  FavouritesState,
  MerchantState,
  HomeState,
  JobState,
  MineState,
  OrderState,
  OrderListState,
  PayState,
  ProfileState,
  SearchState,
  RegisterState,
  ShellState,
  WebState,
  GoodsState,
  VipState,
  ServiceState,
  AgentState,
  CreditsMallState,
  WholesaleState,
  MerchantEntryState,
  MallState,
  GatherState,
  CouponState,
  PickUpState,
  StudyState,
  AnswerState,
  GroupState,
  StatisticsState,
];

/**
 * Turns a union into an intersection: `{ a: number } | { b: string }` becomes `{ a: number } & {
 * b: string }`. `U extends unknown` holds for every type and is there only to make the conditional
 * distribute, giving one function type per union member. Inferring a single `I` from the parameter
 * position of all those functions then forces their intersection, because parameters are
 * contravariant. Without the distribution there would be one function taking the whole union, and
 * `I` would come back as that same union.
 */
type Intersection<U> = (U extends unknown ? (k: U) => void : never) extends (k: infer I) => void ? I : never;

/**
 * Indexing the tuple with `number` yields the union of its members, so their order in `AreaStates`
 * does not affect the result. Area fields share one flat namespace with `ServerState`: a name
 * declared twice gets the intersection of both types, and `number` against `string` collapses to
 * `never`. The per-area accessors reach their fields by a cast with no runtime check, so they rely
 * on being given an object that really carries them.
 */
export type DemoState = ServerState & Intersection<AreaStates[number]>;

/**
 * Runs each area's initialiser again on every call, so dates derived from the clock are relative
 * to that moment: the contest sign-up opens one day before the call and closes ten days after it.
 * The declared return type makes the compiler reject a required field that no spread supplies. The
 * reverse is not caught, since extra properties brought in by a spread raise no error, so an area
 * spread here also needs its entry in `AreaStates`.
 */
export function initialState(): DemoState {
  // Spreads copy top-level fields only, and a later one replaces an earlier one of the same name
  // without a compile error. Nested records are not merged: if an area below `cartInitial()` also
  // returned `carts`, its value would replace `{ 1: [] }` whole. The order of these lines is free
  // only while field names stay unique across areas.
  return {
    ...accountInitial(),
    ...courseInitial(),
    ...articleInitial(),
    ...addressInitial(),
    ...cartInitial(),
    ...detailInitial(),
    ...favouritesInitial(),
    ...merchantInitial(),
    ...homeInitial(),
    ...jobInitial(),
    ...mineInitial(),
    ...orderInitial(),
    ...orderListInitial(),
    ...payInitial(),
    ...profileInitial(),
    ...searchInitial(),
    ...registerInitial(),
    ...shellInitial(),
    ...webInitial(),
    ...goodsInitial(),
    ...vipInitial(),
    ...serviceInitial(),
    ...agentInitial(),
    ...creditsMallInitial(),
    ...wholesaleInitial(),
    ...merchantEntryInitial(),
    ...mallInitial(),
    ...gatherInitial(),
    ...couponInitial(),
    ...pickUpInitial(),
    ...studyInitial(),
    ...answerInitial(),
    ...groupInitial(),
    ...statisticsInitial(),
  };
}
