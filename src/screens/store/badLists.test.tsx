/*
 * Lists the store screens together with what each needs to open, and hands the table to
 * `describeBadLists`, which works on spoiled list data. A row names the route and the screen
 * class, and where needed the params, a `prepare` step and a testID. Params are either a fixed
 * object or a function of the spoiling, for screens that receive order data from the screen before
 * them rather than an id.
 */
import { seedOrders } from '../../../e2e/server/orders';
import {
  type BadListScreen,
  checkoutParams,
  describeBadLists,
  platformData,
  type Spoiling,
  spoilLists,
} from '../../../test/badPlatform';
import { URL } from '../../common/URL';
import { Address } from './Address';
import { CarScreen } from './CarScreen';
import { ClassifyScreen } from './ClassifyScreen';
import { Collection } from './Collection';
import { GoodsBoutique } from './GoodsBoutique';
import { GoodsDetail } from './GoodsDetail';
import { GoodsEvaluate } from './GoodsEvaluate';
import { GoodsList } from './GoodsList';
import { GoodsListSports } from './GoodsListSports';
import { GoodsOrderApplyRefund } from './GoodsOrderApplyRefund';
import { GoodsOrderApplyReturn } from './GoodsOrderApplyReturn';
import { GoodsOrderConfirm } from './GoodsOrderConfirm';
import { GoodsOrderDetail } from './GoodsOrderDetail';
import { GoodsOrderEvaluate } from './GoodsOrderEvaluate';
import { GoodsOrderList } from './GoodsOrderList';
import { GoodsOrderService } from './GoodsOrderService';
import { History } from './History';
import { HomeScreen } from './HomeScreen';
import { Logistics } from './Logistics';
import { MerchantDetail } from './MerchantDetail';
import { MerchantGoodsList } from './MerchantGoodsList';
import { MerchantGoodsSearch } from './MerchantGoodsSearch';
import { MerchantList } from './MerchantList';
import { SearchScreen } from './SearchScreen';

// A delivered order of the demo user with one line (the platform's seeded orders), as the order screens pass it on.
const ORDER_ID = '4003';
/**
 * Builds the whole order as a route param, with its lists spoiled in the way `how` says. It is a
 * function because the table is built once, while the spoiling is known only when a case runs.
 * `seedOrders` goes along with the request because the order id refers to the seeded orders.
 */
const order = (how: Spoiling) =>
  spoilLists(platformData(URL.goods.orderDetail, { orderId: ORDER_ID }, seedOrders), how) as object;
/**
 * Does the same for a single order line, the first of `detailed_list`, so the seeded order must
 * keep at least one line. `order_no` is read from the order reply and set after the spread, so it
 * wins over a field of that name on the line.
 */
const orderLine = (how: Spoiling) => {
  const placed = platformData(URL.goods.orderDetail, { orderId: ORDER_ID }, seedOrders);
  return { ...(spoilLists(placed.detailed_list[0], how) as object), order_no: placed.order_no };
};

/**
 * `SearchScreen` stands under two routes with the same testID, because its `screenId` is a fixed
 * string and does not follow the route. Rows with `order_id` rely on `prepare: seedOrders` for
 * that order to exist, while `order` and `orderLine` are passed uncalled and seed through their
 * own `platformData` call. A new screen that is opened with order data needs a function here too,
 * or its params would stay the same under each spoiling.
 */
const SCREENS: BadListScreen[] = [
  { route: 'Home', Screen: HomeScreen, testID: 'HomeScreen' },
  { route: 'Classify', Screen: ClassifyScreen, testID: 'ClassifyScreen' },
  { route: 'Search', Screen: SearchScreen, testID: 'SearchScreen' },
  { route: 'SearchScreen1', Screen: SearchScreen, testID: 'SearchScreen' },
  { route: 'MerchantGoodsSearch', Screen: MerchantGoodsSearch },
  { route: 'CarScreen', Screen: CarScreen },
  { route: 'GoodsDetail', Screen: GoodsDetail, params: { goods_id: 1001 } },
  { route: 'GoodsEvaluate', Screen: GoodsEvaluate, params: { goods_id: 1001 } },
  { route: 'GoodsList', Screen: GoodsList },
  { route: 'GoodsListSports', Screen: GoodsListSports },
  { route: 'MerchantGoodsList', Screen: MerchantGoodsList, params: { shopId: 1 } },
  { route: 'MerchantList', Screen: MerchantList },
  { route: 'MerchantDetail', Screen: MerchantDetail, params: { shopId: 1 } },
  { route: 'GoodsBoutique', Screen: GoodsBoutique },
  { route: 'Collection', Screen: Collection },
  { route: 'History', Screen: History },
  { route: 'Address', Screen: Address },
  { route: 'GoodsOrderConfirm', Screen: GoodsOrderConfirm, params: checkoutParams },
  { route: 'GoodsOrderList', Screen: GoodsOrderList, prepare: seedOrders },
  { route: 'GoodsOrderDetail', Screen: GoodsOrderDetail, params: { order_id: ORDER_ID }, prepare: seedOrders },
  { route: 'GoodsOrderService', Screen: GoodsOrderService, prepare: seedOrders },
  { route: 'GoodsOrderEvaluate', Screen: GoodsOrderEvaluate, params: order },
  { route: 'GoodsOrderApplyRefund', Screen: GoodsOrderApplyRefund, params: order },
  { route: 'GoodsOrderApplyReturn', Screen: GoodsOrderApplyReturn, params: orderLine },
  { route: 'Logistics', Screen: Logistics, params: { order_id: ORDER_ID }, prepare: seedOrders },
];

describeBadLists('store screens', SCREENS);
