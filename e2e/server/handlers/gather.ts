/*
 * Runs institution purchasing, from browsing books to a stored purchase order. A user first saves
 * a company, which the confirm path demands before it reads any order text. That text is parsed
 * into checked lines, which then become either a quote split by seller or one order for all
 * sellers. Helpers that can refuse return either their result or a reply envelope, and the
 * handlers pass an envelope straight on. The seeding goes through the same order builder, so it
 * uses the same id counter and updates the same badge.
 */
import { EDITION_KEY } from '../../../src/common/storeTypes';

import { type DemoOrder, now, shopNameOf } from '../orders';
import { fail, ok, paged, tokenFail } from '../replies';
import { gatherState, orderState, shellState } from '../state';
import { demoPurchaser, type GatherBook, type Purchaser } from '../state/gather';
import type { Envelope, Handler, HandlerContext, ServerState } from '../types';
import { useCode } from './account';
import { regionNames } from './address';

/** Order type and statuses of purchase orders: 8 采配订单, 15 being handled, 16 done. */
export const PurchaseOrder = { type: 8, handling: 15, done: 16 } as const;

/**
 * Eleven digits in all: a 1, then 3 to 9, then nine more.
 */
const MOBILE = /^1[3-9][0-9]{9}$/;
const MAX_COPIES = 9999;

/**
 * Sums stay unrounded numbers until they pass through here and become text with two decimals: 12.5
 * gives "12.50".
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

interface Line {
  book: GatherBook;
  count: number;
}

/** The order text of a quote or order request read against the catalogue, or the refusal. */
function linesOf(state: ServerState, json: string | undefined): Line[] | Envelope {
  let parsed: unknown;
  try {
    // A missing text is parsed as '', which is not valid JSON, so it gets the same format refusal
    // as broken text.
    parsed = JSON.parse(json ?? '');
  } catch {
    return fail('订单数据格式错误');
  }
  const rows = (parsed as { data?: unknown } | null)?.data;
  if (!Array.isArray(rows) || rows.length === 0) return fail('请选择图书');
  const lines: Line[] = [];
  for (const row of rows as Record<string, unknown>[]) {
    // A null row finds no book and is refused before row.shop_id is read. Ids are compared without
    // conversion, so a number sent as text does not match.
    const book = gatherState(state).gatherBooks.find((b) => b.goods_id === row?.goods_id);
    if (!book || book.shop_id !== row.shop_id) return fail('图书不存在');
    const count = row.goods_count;
    // The count must be a JSON number: 3 passes, while "3", 0, 1.5 and 10000 are refused. The
    // limit holds per row, and two rows for the same book stay two lines.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_COPIES) {
      return fail('采配数量错误');
    }
    lines.push({ book, count });
  }
  return lines;
}

/** The lines by seller, in the order the sellers first appear. */
function bySeller(lines: Line[]): [number, Line[]][] {
  // A Map keeps the order in which keys were first set, which gives the seller order; adding to a
  // known seller does not move it.
  const shops = new Map<number, Line[]>();
  for (const line of lines) shops.set(line.book.shop_id, [...(shops.get(line.book.shop_id) ?? []), line]);
  return [...shops];
}

const valueOf = (lines: Line[]) => lines.reduce((sum, l) => sum + Number(l.book.sale_price) * l.count, 0);

/**
 * Works out each seller's goods and freight, then the totals. With lines worth 100 and 50 from two
 * sellers and a freight of 6 for the first, goods_sum is "150.00", freight_sum "6.00" and actual
 * "156.00". A seller without a freight entry counts as 0. freight_shop stays a number because the
 * total below adds it up.
 */
function quoteOf(state: ServerState, lines: Line[]) {
  const freights = gatherState(state).gatherFreightByShop;
  const shops = bySeller(lines).map(([shopId, shopLines]) => {
    const freight = freights[shopId] ?? 0;
    return {
      shop_id: shopId,
      shop_name: shopNameOf(shopId),
      freight_shop: freight,
      sale_price_sum_shop: money(valueOf(shopLines)),
      actual_shop: money(valueOf(shopLines) + freight),
      shop_info_detail: shopLines.map((l) => ({
        goods_id: l.book.goods_id,
        goods_name: l.book.goods_name,
        goods_price: l.book.sale_price,
        goods_num: l.count,
      })),
    };
  });
  const freight = shops.reduce((sum, s) => sum + s.freight_shop, 0);
  return {
    actual: money(valueOf(lines) + freight),
    goods_sum: money(valueOf(lines)),
    freight_sum: money(freight),
    // Purchase orders name no school.
    school_show: 0,
    shop_info: shops,
  };
}

/**
 * Builds one order over all sellers, stores it and returns the stored object, so a caller can find
 * it again by identity. Each line's id is the order id times 100 plus its position from 1: the
 * second line of order 12 is 1202. Ids of neighbouring orders stay apart up to 100 lines.
 */
function purchaseOrder(
  state: ServerState,
  userId: number,
  company: Purchaser,
  lines: Line[],
  remark: string,
  status: number = PurchaseOrder.handling,
) {
  const s = orderState(state);
  const id = s.nextOrderId++;
  const copies = lines.reduce((n, l) => n + l.count, 0);
  const value = money(valueOf(lines));
  const names = lines.map((l) => l.book.goods_name);
  const order: DemoOrder = {
    order_id: id,
    order_no: `CP${20270000000 + id}`,
    user_id: userId,
    order_status: status,
    order_type: PurchaseOrder.type,
    actual_amount: value,
    sale_price_sum: value,
    freight: '0.00',
    TotalNum: copies,
    TotalGoodsNum: copies,
    shop_id: 0,
    shop_name: '青檬湾采配中心',
    stra: names.length > 1 ? `${names.join('、')}等${names.length}种图书` : names[0],
    receive_man: company.contacts,
    phone: company.phone,
    address: [company.province_name, company.city_name, company.area_name, company.address].join(' '),
    remark,
    add_time: now(),
    pay_time: now(),
    pay_type: 0,
    pay_ref: '',
    school: {},
    detailed_list: lines.map((l, n) => ({
      order_goods_id: id * 100 + n + 1,
      order_id: id,
      goods_id: l.book.goods_id,
      goods_name: l.book.goods_name,
      pic: '',
      sale_price: l.book.sale_price,
      buy_count: l.count,
      [EDITION_KEY]: `${l.book.press} · ${l.book.open_book}`,
      is_comment: 0,
      is_returnGoods: 0,
      groupTeamId: 0,
    })),
  };
  // The order goes in before the badge is recounted, so a new order being handled is included in
  // the count.
  s.orders.push(order);
  // The personal centre's "采配订单" counts the purchase orders being handled.
  shellState(state).badge.purchase_num = s.orders.filter(
    (o) => o.user_id === userId && o.order_type === PurchaseOrder.type && o.order_status === PurchaseOrder.handling,
  ).length;
  return order;
}

/** The checked company of a save, or the refusal. */
function companyFields({ req, state }: HandlerContext): Omit<Purchaser, 'id'> | Envelope {
  const { company_name = '', address = '', contacts = '', phone = '', code = '' } = req.query;
  if (company_name === '') return fail('请输入公司全称');
  const region = regionNames(req.query.province_id, req.query.city_id, req.query.area_id);
  if (!region) return fail('请选择所属地区');
  if (address === '') return fail('请输入详细地址');
  if (contacts === '') return fail('请输入联系人');
  if (!MOBILE.test(phone)) return fail('手机号格式错误');
  // The code is checked last, so a form refused for another field never reaches useCode. A result
  // here is the refusal to pass on; none means the code was accepted.
  const refused = useCode(state, '-1', phone, code);
  if (refused) return refused;
  return { company_name, ...region, address, contacts, phone };
}

/** Purchase orders of every status for the demo user, listed after the orders placed by then. */
export function seedPurchaseOrders(state: ServerState): DemoOrder[] {
  const books = gatherState(state).gatherBooks;
  const company = demoPurchaser(0);
  // The builder needs no login or saved company, so seeding passes user 1 and the demo company
  // directly. The book list must hold at least six entries for the indexes used here.
  const handling = purchaseOrder(state, 1, company, [{ book: books[0], count: 40 }], '');
  const done = purchaseOrder(
    state,
    1,
    company,
    [
      { book: books[4], count: 30 },
      { book: books[5], count: 30 },
    ],
    '开学前送达',
    PurchaseOrder.done,
  );
  const s = orderState(state);
  // The builder appended both orders; they are filtered out by identity and put in front, so
  // neither is listed twice.
  s.orders = [handling, done, ...s.orders.filter((o) => o !== handling && o !== done)];
  return [handling, done];
}

/** Institution purchasing: the catalogue, the purchaser company, the quote and the purchase order. */
export const gatherHandlers: Record<string, Handler> = {
  'qmw/Purchase/GetCategory': ({ state }) => ok(gatherState(state).gatherCategories),
  'qmw/Purchase/Purchaselist': ({ req, state }) => {
    const { category_id = '', keyword = '' } = req.query;
    // Both sides are compared as text. A missing category is '' and equals no numeric id, while an
    // empty keyword is contained in every name.
    const rows = gatherState(state).gatherBooks.filter(
      (b) => String(b.category_id) === category_id && b.goods_name.includes(keyword),
    );
    return paged(
      rows.map(({ category_id: _category, ...row }) => row),
      req.query.pageIndex,
      req.query.pageSize,
    );
  },
  'qmw/Purchase/GetPurchaseRule': ({ state }) => ok({ url: gatherState(state).gatherRuleUrl }),
  'qmw/Purchase/PurchaserInfo': ({ state, userId }) => {
    if (!userId) return tokenFail();
    // A user without a saved company gets an empty object, not a refusal.
    return ok(gatherState(state).purchasers[userId] ?? {});
  },
  'qmw/Purchase/ApplyPurchaser': (ctx) => {
    const { state, userId } = ctx;
    if (!userId) return tokenFail();
    const fields = companyFields(ctx);
    // The key 'code' tells a reply from checked fields, so companyFields must not return the
    // verification code under that name.
    if ('code' in fields) return fields;
    const s = gatherState(state);
    // Saving again keeps the company's id; the counter moves only on a first save.
    const id = s.purchasers[userId]?.id ?? s.nextPurchaserId++;
    s.purchasers[userId] = { id, ...fields };
    return ok(null);
  },
  'qmw/Purchase/GetPurchaseOrderConfirm': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const company = gatherState(state).purchasers[userId];
    if (!company) return fail('请先填写采配公司信息');
    const lines = linesOf(state, req.query.json);
    if (!Array.isArray(lines)) return lines;
    // Type '0' only quotes and stores nothing; an order needs type '1' together with payType '1'.
    // The lines are checked before the type, so bad order text is refused first.
    if (req.query.type === '0') return ok([quoteOf(state, lines)]);
    if (req.query.type !== '1' || req.query.payType !== '1') return fail('参数错误');
    const order = purchaseOrder(state, userId, company, lines, req.query.remark ?? '');
    return ok({ order_id: order.order_id });
  },
};
