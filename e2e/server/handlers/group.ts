/*
 * Sells goods at a group price to teams of buyers. Each request pairs the group terms with the
 * catalogue goods, and goods lacking either count as not on sale. The quote and the order pass the
 * same checks, which yield either a checked purchase or a refusal, so both refuse the same input.
 * Placing an order adds the buyer to a team and to the record of goods already taken part in, then
 * creates and charges the order through the shared order functions. The lists and details read
 * those same teams and records back.
 */
import { type DemoGoods, goodsById } from '../catalogue';
import { chargeOrders, type DemoOrder, OrderStatus, ordersOf, placeOrders, priceOrder } from '../orders';
import { fail, ok, paged, tokenFail } from '../replies';
import { groupState, orderState, payState } from '../state';
import type { DemoGroupGoods, DemoTeam } from '../state/group';
import type { Envelope, Handler, HandlerContext, ServerState } from '../types';
import { goodsInfo } from './detail';

/**
 * Marks an order as a group order; the user's group order list filters on it.
 */
const GROUP_ORDER = 2;

const GROUP_RULE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>拼团规则</title></head>
<body><h3>拼团规则说明</h3><p>支付开团后邀请好友参团，达到人数或件数即成团；到期人数不足则成团失败并原路退款。</p></body></html>`;

/** Pages of the group buy, served under /__pages/. */
export const groupPages: Record<string, string> = {
  'group-rule.html': GROUP_RULE_PAGE,
};

interface GroupGoods {
  terms: DemoGroupGoods;
  goods: DemoGoods;
}

function groupGoodsOf(state: ServerState, id: unknown): GroupGoods | undefined {
  // A missing or non-numeric id becomes NaN, which equals nothing, so the result is undefined.
  const terms = groupState(state).groupGoods.find((g) => g.goods_id === Number(id));
  const goods = terms && goodsById(terms.goods_id);
  return terms && goods ? { terms, goods } : undefined;
}

/**
 * Counts copies, not people: members with 2 and 3 pieces give 5.
 */
const piecesOf = (team: DemoTeam) => team.members.reduce((n, m) => n + m.pieces, 0);

/** A team is full once it has its people or its pieces. */
const isFull = (team: DemoTeam, terms: DemoGroupGoods) =>
  team.members.length >= terms.group_man_count || piecesOf(team) >= terms.group_buy_count;

/**
 * A guest has never taken part, so is_bought is 0 without a login.
 */
const hasTakenPart = (state: ServerState, userId: number | undefined, goodsId: number) =>
  Boolean(userId && (groupState(state).takenPart[userId] ?? []).includes(goodsId));

/** A row of the group goods list and of the recommendations. */
function groupRow({ terms, goods }: GroupGoods) {
  const { goods_id, goods_name, pic, is_freeShoping, share_url } = goods;
  const { group_price, alone_price, return_money } = terms;
  return { goods_id, goods_name, pic, is_freeShoping, share_url, group_price, alone_price, return_money };
}

/** The rows of the goods on group sale, but the one left out. */
function groupRows(state: ServerState, leftOut?: number) {
  return groupState(state).groupGoods.flatMap((t) => {
    // Without leftOut no goods are skipped, and goods missing from the catalogue give no row.
    const found = t.goods_id === leftOut ? undefined : groupGoodsOf(state, t.goods_id);
    return found ? [groupRow(found)] : [];
  });
}

function groupTerms({ terms }: GroupGoods) {
  const { group_man_count, group_buy_count, group_most_count, group_end_time } = terms;
  return { group_man_count, group_buy_count, group_most_count, group_end_time };
}

/** What a quote or an order takes part with, checked: the goods, the pieces, and the team (none: a new one). */
interface Take extends GroupGoods {
  userId: number;
  num: number;
  team: DemoTeam | null;
}

/**
 * Checks a purchase without changing the state, so a quote can be asked for repeatedly. The login
 * comes first because the later checks need the user, and the goods come before the number because
 * the upper limit is in their terms.
 */
function takeOf({ req, state, userId }: HandlerContext): Take | Envelope {
  if (!userId) return tokenFail();
  const found = groupGoodsOf(state, req.query.goodsId);
  if (!found) return fail('团购商品不存在');
  // One purchase per user and goods: this blocks joining a second team as well as leading one.
  if (hasTakenPart(state, userId, found.goods.goods_id)) return fail('您已经参与过该团购！');
  const num = Number(req.query.num);
  if (!Number.isInteger(num) || num < 1 || num > found.terms.group_most_count) return fail('购买数量错误');
  // A missing or empty team id becomes 0 and asks for a new team. Other text becomes NaN, matches
  // no team and is refused as unknown.
  const teamId = Number(req.query.groupTeamId ?? 0);
  if (teamId === 0) return { ...found, userId, num, team: null };
  // The goods must match as well, or a buyer could join a team that is buying something else.
  const team = groupState(state).teams.find((t) => t.groupTeamId === teamId && t.goodsId === found.goods.goods_id);
  if (!team) return fail('拼团不存在');
  if (isFull(team, found.terms)) return fail('该团已满');
  return { ...found, userId, num, team };
}

/**
 * Only a checked purchase has 'num', so a reply envelope must not gain a key of that name.
 */
const isTake = (found: Take | Envelope): found is Take => 'num' in found;

/** The purchase at the group price, priced as the platform prices every order. */
const groupItems = (take: Take) => [{ goods: { ...take.goods, sale_price: take.terms.group_price }, count: take.num }];

function groupQuote(state: ServerState, take: Take) {
  const quote = priceOrder(state, groupItems(take));
  // A single item is priced, so its seller's block is the first one, and its name and freight
  // stand for the whole quote.
  const shop = quote.shop_info[0];
  return {
    shop_name: shop.shop_name,
    freight: shop.freight_shop,
    sale_price_sum: quote.goods_sum,
    actual_amount: quote.actual,
    num: take.num,
    group_list: [
      {
        goods_id: take.goods.goods_id,
        pic: take.goods.pic,
        goods_name: take.goods.goods_name,
        group_price: take.terms.group_price,
      },
    ],
  };
}

/** Places the group order: the user joins the team (or leads a new one), and the order is paid as any other. */
function placeGroupOrder(ctx: HandlerContext, take: Take): Envelope {
  const { req, state } = ctx;
  const payType = Number(req.query.payType);
  // The payment type and the address are checked before anything is written, so a refusal here
  // leaves no empty team and uses up no team id.
  if (![1, 2, 3].includes(payType)) return fail('支付方式错误');
  const address = (payState(state).addresses[take.userId] ?? []).find((a) => String(a.id) === req.query.addressId);
  if (!address) return fail('请选择收货地址');
  const s = groupState(state);
  // A new team must be pushed to be found later, while an existing one is already the stored
  // object, so adding a member changes it in place.
  const team: DemoTeam = take.team ?? { groupTeamId: s.nextTeamId++, goodsId: take.goods.goods_id, members: [] };
  if (!take.team) s.teams.push(team);
  const user = state.users[take.userId] ?? {};
  // Members are appended, so the one who opened the team stays first; the join page marks the
  // first as head.
  team.members.push({
    userId: take.userId,
    nickName: String(user.nickName ?? ''),
    avatarUrl: String(user.avatarUrl ?? ''),
    pieces: take.num,
  });
  // This record is what makes takeOf refuse the user's next purchase of the same goods.
  s.takenPart[take.userId] = [...(s.takenPart[take.userId] ?? []), take.goods.goods_id];

  // The list holds one item, so the first order returned is the whole purchase.
  const [order] = placeOrders(state, {
    userId: take.userId,
    items: groupItems(take),
    address,
    remark: req.query.remark ?? '',
    school: {},
  });
  order.order_type = GROUP_ORDER;
  order.detailed_list[0].groupTeamId = team.groupTeamId;
  // The charge must come before the status check, which looks for a paid order. The buyer is
  // already a member and counts towards isFull. With terms of 3 people or 10 pieces, a second
  // buyer bringing the pieces to 4 leaves the team open and the order gets status 1; a third buyer
  // fills it and the order stays at toShip.
  const reply = chargeOrders(state, take.userId, [order], payType);
  // Paid, the order waits for its team, or the team is complete with it.
  if (order.order_status === OrderStatus.toShip && !isFull(team, take.terms)) order.order_status = 1;
  return reply;
}

/** Puts the demo group orders on the platform; the demo user has then taken part in their goods. */
export function seedGroupOrders(state: ServerState): DemoOrder[] {
  const s = groupState(state);
  // The seeds go in front of the stored orders in their own order.
  orderState(state).orders.unshift(...s.groupOrderSeeds);
  const goodsIds = s.groupOrderSeeds.map((o) => o.detailed_list[0].goods_id);
  // The Set drops repeats, so goods already recorded for user 1 are not listed twice.
  s.takenPart[1] = [...new Set([...(s.takenPart[1] ?? []), ...goodsIds])];
  return s.groupOrderSeeds;
}

/** The group goods, their detail and teams, the group quote and order, and the user's group orders. */
export const groupHandlers: Record<string, Handler> = {
  'qmw/goods/GetGroupGoodsList': ({ req, state }) => paged(groupRows(state), req.query.pageIndex, req.query.pageSize),
  'qmw/goods/GetGroupGoodsInfo': ({ req, state, userId }) => {
    const found = groupGoodsOf(state, req.query.goodsId);
    if (!found) return fail('团购商品不存在');
    // Full teams are left out, since takeOf would refuse to let anyone join them.
    const open = groupState(state).teams.filter((t) => t.goodsId === found.goods.goods_id && !isFull(t, found.terms));
    // Later spreads win on shared keys, so pic is the single picture from groupRow, not the
    // doubled text from goodsInfo.
    return ok({
      ...goodsInfo(state, found.goods, userId),
      ...groupRow(found),
      ...groupTerms(found),
      is_bought: hasTakenPart(state, userId, found.goods.goods_id) ? 1 : 0,
      group_list: open.map((team) => ({
        avatarUrl: team.members[0]?.avatarUrl ?? '',
        nickName: team.members[0]?.nickName ?? '',
        group_man_count: found.terms.group_man_count,
        group_join_count: team.members.length,
        goodsId: team.goodsId,
        groupTeamId: team.groupTeamId,
      })),
    });
  },
  'qmw/goods/GetGroupHelp': ({ state }) => ok({ url: groupState(state).groupRuleUrl }),
  'qmw/goods/GetJoinGroupInfo': ({ req, state, userId }) => {
    const found = groupGoodsOf(state, req.query.goodsId);
    const team = groupState(state).teams.find((t) => t.groupTeamId === Number(req.query.groupTeamId));
    // Unlike the goods detail, a full team is still shown here; only an unknown team or one for
    // other goods is refused.
    if (!found || !team || team.goodsId !== found.goods.goods_id) return fail('拼团不存在');
    return ok({
      ...groupRow(found),
      ...groupTerms(found),
      is_bought: hasTakenPart(state, userId, found.goods.goods_id) ? 1 : 0,
      group_list: team.members.map((m, i) => ({ avatarUrl: m.avatarUrl, is_group_head: i === 0 ? 1 : 0 })),
    });
  },
  'qmw/goods/GroupRecommend': ({ req, state }) => {
    // A missing top means 4, while negative or non-numeric text gives 0 and so an empty list.
    // Without the limit at 0, -1 would make slice return all rows but the last.
    const top = Math.max(0, Number(req.query.top ?? 4) || 0);
    return ok(groupRows(state, Number(req.query.goodsId)).slice(0, top));
  },
  'qmw/groupOrderConfirm/GetGroupOrderConfirm': (ctx) => {
    const take = takeOf(ctx);
    return isTake(take) ? ok([groupQuote(ctx.state, take)]) : take;
  },
  'qmw/groupOrderConfirm/GroupOrderPay': (ctx) => {
    const take = takeOf(ctx);
    return isTake(take) ? placeGroupOrder(ctx, take) : take;
  },
  'qmw/order/GetMyGroupOrderList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    // A missing status is 0 and lists every group order; 1 lists those set to wait for their team.
    const status = Number(req.query.status ?? 0);
    const rows = ordersOf(state, userId).filter(
      (o) => o.order_type === GROUP_ORDER && (status === 0 || o.order_status === status),
    );
    return paged(rows, req.query.pageIndex, req.query.pageSize);
  },
};
