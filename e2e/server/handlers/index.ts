import type { Handler } from '../types';
import { accountHandlers } from './account';
import { courseHandlers } from './course';
import { articleHandlers } from './article';
import { addressHandlers } from './address';
import { cartHandlers } from './cart';
import { detailHandlers } from './detail';
import { favouritesHandlers } from './favourites';
import { devHandlers } from './dev';
import { goodsHandlers } from './goods';
import { merchantHandlers } from './merchant';
import { homeHandlers } from './home';
import { jobHandlers } from './job';
import { mineHandlers } from './mine';
import { orderHandlers } from './order';
import { orderListHandlers } from './orderList';
import { payHandlers } from './pay';
import { profileHandlers } from './profile';
import { searchHandlers } from './search';
import { registerHandlers } from './register';
import { shellHandlers } from './shell';
import { webHandlers } from './web';
import { vipHandlers } from './vip';
import { serviceHandlers } from './service';
import { agentHandlers } from './agent';
import { creditsMallHandlers } from './creditsMall';
import { wholesaleHandlers } from './wholesale';
import { merchantEntryHandlers } from './merchantEntry';
import { mallHandlers } from './mall';
import { gatherHandlers } from './gather';
import { couponHandlers } from './coupon';
import { pickUpHandlers } from './pickUp';
import { studyHandlers } from './study';
import { answerHandlers } from './answer';
import { groupHandlers } from './group';
import { statisticsHandlers } from './statistics';

/** Every path the local platform answers, by path ("qmw/..."). Each area adds its own table. */
export const handlers: Record<string, Handler> = {
  ...shellHandlers,
  ...accountHandlers,
  ...devHandlers,
  ...payHandlers,
  ...mineHandlers,
  ...profileHandlers,
  ...webHandlers,
  ...detailHandlers,
  ...favouritesHandlers,
  ...cartHandlers,
  ...addressHandlers,
  ...orderHandlers,
  ...orderListHandlers,
  ...goodsHandlers,
  ...searchHandlers,
  ...merchantHandlers,
  ...homeHandlers,
  ...registerHandlers,
  ...jobHandlers,
  ...courseHandlers,
  ...articleHandlers,
  ...vipHandlers,
  ...serviceHandlers,
  ...agentHandlers,
  ...creditsMallHandlers,
  ...wholesaleHandlers,
  ...merchantEntryHandlers,
  ...mallHandlers,
  ...gatherHandlers,
  ...couponHandlers,
  ...pickUpHandlers,
  ...studyHandlers,
  ...answerHandlers,
  ...groupHandlers,
  ...statisticsHandlers,
};
