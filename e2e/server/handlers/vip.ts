/*
 * Sells VIP plans for coins, turns agent credits into coins, takes agent applications, and serves
 * the plans, news and rules around them. Purchase and exchange change the same per-user balance in
 * payState that the coin branch of the pay path spends. Where an SMS code is needed, useCode
 * returns a reply to pass on when it refuses, and the state is written only after it accepts.
 */
import { fail, ok, paged, tokenFail } from '../replies';
import { payState, shellState, vipState } from '../state';
import type { Handler } from '../types';
import { MOBILE, useCode } from './account';

const COIN_PAY = '3';
const OTHER_CODE = '-1';
const DAY_MS = 24 * 60 * 60 * 1000;
const APPLICATION_KEYS = ['name', 'phone', 'code', 'weChat', 'work_unit'] as const;

function dateTime(ms: number): string {
  // The first 19 characters of the ISO string run up to the seconds; the result is in UTC, not
  // local time.
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** VIP plans, grades, purchase and news; the agent card, credits exchange and the agent application. */
export const vipHandlers: Record<string, Handler> = {
  'qmw/myself/GetVipList': ({ state }) => ok(vipState(state).vipPlans.map(({ days: _days, ...plan }) => plan)),
  'qmw/myself/GetVipCategory': ({ state, userId }) => {
    // VipPay adds to these purchases, so a category shows as bought on the next request after it
    // is paid for.
    const bought = new Set(
      vipState(state)
        .vipPurchases.filter((p) => p.userId === userId)
        .map((p) => p.categoryId),
    );
    return ok(vipState(state).vipCategories.map((c) => ({ ...c, is_bought: bought.has(c.category_id) ? 1 : 0 })));
  },
  // Priced from the plan: the request carries no amount. Coins only.
  'qmw/OrderConfirm/VipPay': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const s = vipState(state);
    const plan = s.vipPlans.find((p) => String(p.id) === req.query.id);
    const category = s.vipCategories.find((c) => String(c.category_id) === req.query.category_id);
    if (!plan || !category) return fail('会员套餐不存在');
    if (req.query.payType !== COIN_PAY) return fail('请使用青檬币支付');
    const price = Number(plan.sale_price);
    const balance = payState(state).balances[userId] ?? 0;
    // A balance equal to the price is enough: 30 coins buy a plan at 30.00 and leave 0.
    if (balance < price) return fail('余额不足');
    payState(state).balances[userId] = balance - price;
    s.vipPurchases.push({ userId, planId: plan.id, categoryId: category.category_id, payType: req.query.payType });
    // The array is replaced, so a purchase leaves one VIP entry, and its days run from now, not
    // from an earlier expiry.
    state.users[userId].vipInfo = [
      { category_id: category.category_id, expiry_time: dateTime(Date.now() + plan.days * DAY_MS) },
    ];
    return ok({ balance: payState(state).balances[userId] });
  },
  'qmw/AnswerParsing/GetinformationList': ({ req, state }) =>
    paged(vipState(state).news, req.query.pageIndex, req.query.pageSize),
  'qmw/AnswerParsing/GetInformation': ({ req, state }) => {
    const html = vipState(state).newsArticles[Number(req.query.id)];
    // Compared with undefined, so an article whose text is empty still counts as found.
    return html === undefined ? fail('资讯不存在') : ok(html);
  },
  'qmw/distribution/MyBusinessCard': ({ state, userId }) => {
    if (!userId) return tokenFail();
    const card = vipState(state).agentCards[userId];
    return card ? ok(card) : fail('您还不是代理商');
  },
  // The whole exchangeable balance becomes coins; the code is the one sent to the agent's own phone.
  'qmw/distribution/IntegralExchange': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const s = vipState(state);
    const card = s.agentCards[userId];
    if (!card) return fail('您还不是代理商');
    const phone = String(state.users[userId].telePhone ?? '');
    const refused = useCode(state, OTHER_CODE, phone, req.query.code ?? '');
    if (refused) return refused;
    // The limit is strict: 1000 credits are refused and 1001 pass.
    if (card.available_integral <= 1000) return fail('积分大于1000才能兑换');
    const coins = payState(state).balances[userId] ?? 0;
    // With 5 coins, 2000 credits and a rate of 2, the balance becomes 4005. The credits must be
    // cleared after this line, or nothing would be added.
    payState(state).balances[userId] = coins + card.available_integral * s.coinsPerCredit;
    card.available_integral = 0;
    return ok(null);
  },
  'qmw/myself/GetAgentRule': ({ state }) => ok({ url: vipState(state).agentRuleUrl }),
  // A new application waits for review; it replaces a refused one.
  'qmw/myself/ApplyAgent': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const agents = shellState(state).agents;
    // A user with no record gives NaN here, so a first application passes; only state 1 blocks.
    if (Number(agents[userId]?.state) === 1) return fail('您已经是代理，请勿重复申请');
    for (const key of APPLICATION_KEYS) if (!req.query[key]) return fail('请填写完整的申请信息');
    const { name, phone, code, weChat, work_unit } = req.query;
    if (!MOBILE.test(phone)) return fail('手机号格式不正确');
    const refused = useCode(state, OTHER_CODE, phone, code);
    if (refused) return refused;
    // The code is not kept; ApplyAgentState answers with the fields stored here.
    agents[userId] = { state: 0, name, phone, weChat, work_unit };
    return ok(null, { msg: '申请已提交，请耐心等待审核' });
  },
};
