/*
 * Feeds the promotion and purchasing screens to the shared bad-list suite as a table. Each entry
 * pairs a route with its component and adds route params or a `prepare` step where the screen
 * needs them. The cases themselves come from `describeBadLists`, so covering another screen means
 * adding an entry here. The order screens depend on seeded orders, whose ids must match the params
 * below.
 */
import { seedPurchaseOrders } from '../../../e2e/server/handlers/gather';
import { seedGroupOrders } from '../../../e2e/server/handlers/group';
import { type BadListScreen, checkoutParams, describeBadLists } from '../../../test/badPlatform';
import { ChooseThree } from './ChooseThree';
import { CouponGoodsList } from './CouponGoodsList';
import { CouponGoodsOrderConfirm } from './CouponGoodsOrderConfirm';
import { CouponShopList } from './CouponShopList';
import { Credits } from './Credits';
import { CreditsEnter } from './CreditsEnter';
import { CreditsGoodsDetail } from './CreditsGoodsDetail';
import { CreditsGoodsList } from './CreditsGoodsList';
import { CreditsOrderConfirm } from './CreditsOrderConfirm';
import { FreeShip } from './FreeShip';
import { GoodsFree } from './GoodsFree';
import { GoodsGather } from './GoodsGather';
import { GoodsGatherCompanyInfo } from './GoodsGatherCompanyInfo';
import { GoodsGatherOrderConfirm } from './GoodsGatherOrderConfirm';
import { GoodsGatherOrderDetail } from './GoodsGatherOrderDetail';
import { GoodsGatherOrderList } from './GoodsGatherOrderList';
import { GroupDetail } from './GroupDetail';
import { GroupJoin } from './GroupJoin';
import { GroupList } from './GroupList';
import { GroupOrderConfirm } from './GroupOrderConfirm';
import { GroupOrderDetail } from './GroupOrderDetail';
import { GroupOrderList } from './GroupOrderList';
import { MyCoupon } from './MyCoupon';
import { MyCouponUseable } from './MyCouponUseable';
import { PickUp } from './PickUp';
import { PickUpForm } from './PickUpForm';

// The seeded orders of the demo user: a purchase order (5001) and a group order waiting for its team (4501).
const PURCHASE_ORDER = { order_id: 5001, order_type: 3 };
/**
 * The order types differ, 2 here and 3 for the purchase order, so the two constants cannot stand
 * in for each other.
 */
const GROUP_ORDER = { order_id: 4501, order_type: 2 };
/**
 * Seeds both kinds of order through one function, so the purchase and the group screens can share
 * it as their `prepare`. The parameter type is taken from `seedGroupOrders`, and the compiler
 * checks that `seedPurchaseOrders` accepts it too.
 */
const withOrders = (state: Parameters<typeof seedGroupOrders>[0]) => {
  seedGroupOrders(state);
  seedPurchaseOrders(state);
};

/**
 * The param names follow each screen and are not uniform: `GroupJoin` reads `goodsId` where the
 * detail screens take `goods_id`. The four checkouts share `checkoutParams`. `PickUpForm` gets an
 * id without a name, so a submission there would stop at the form's own checks, and
 * `MyCouponUseable` gets no `callBack`, so its "立即使用" does nothing. The order lists need `prepare`
 * but no params, while the order details need both.
 */
const SCREENS: BadListScreen[] = [
  { route: 'Credits', Screen: Credits },
  { route: 'CreditsEnter', Screen: CreditsEnter },
  { route: 'CreditsGoodsList', Screen: CreditsGoodsList },
  { route: 'CreditsGoodsDetail', Screen: CreditsGoodsDetail, params: { goods_id: 1001 } },
  { route: 'CreditsOrderConfirm', Screen: CreditsOrderConfirm, params: checkoutParams },
  { route: 'ChooseThree', Screen: ChooseThree },
  { route: 'FreeShip', Screen: FreeShip },
  { route: 'GoodsFree', Screen: GoodsFree },
  { route: 'PickUp', Screen: PickUp },
  { route: 'PickUpForm', Screen: PickUpForm, params: { goods_id: 1001 } },
  { route: 'GoodsGather', Screen: GoodsGather },
  { route: 'GoodsGatherCompanyInfo', Screen: GoodsGatherCompanyInfo },
  { route: 'GoodsGatherOrderConfirm', Screen: GoodsGatherOrderConfirm, params: checkoutParams },
  { route: 'GoodsGatherOrderList', Screen: GoodsGatherOrderList, prepare: withOrders },
  { route: 'GoodsGatherOrderDetail', Screen: GoodsGatherOrderDetail, params: PURCHASE_ORDER, prepare: withOrders },
  { route: 'GroupList', Screen: GroupList },
  { route: 'GroupDetail', Screen: GroupDetail, params: { goods_id: 1001 } },
  { route: 'GroupJoin', Screen: GroupJoin, params: { goodsId: 1001, teamId: 701 } },
  { route: 'GroupOrderConfirm', Screen: GroupOrderConfirm, params: checkoutParams },
  { route: 'GroupOrderList', Screen: GroupOrderList, prepare: withOrders },
  { route: 'GroupOrderDetail', Screen: GroupOrderDetail, params: GROUP_ORDER, prepare: withOrders },
  { route: 'CouponShopList', Screen: CouponShopList },
  { route: 'CouponGoodsList', Screen: CouponGoodsList, params: { id: 18 } },
  { route: 'CouponGoodsOrderConfirm', Screen: CouponGoodsOrderConfirm, params: checkoutParams },
  { route: 'MyCoupon', Screen: MyCoupon },
  { route: 'MyCouponUseable', Screen: MyCouponUseable, params: { sellerId: 18, payment: 50 } },
];

// The call must come after the table is built, because the `const` cannot be read earlier; the
// text names the group of screens.
describeBadLists('promotion and purchasing screens', SCREENS);
