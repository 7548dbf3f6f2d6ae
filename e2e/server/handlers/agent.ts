/*
 * Answers an agent's reports by filtering the rows in the agent state, then totalling or paging
 * them on each request. Every handler passes through asAgent, so the report code runs only for a
 * logged-in user who holds an agent card. The rows are not narrowed by user id, so agents share
 * the same figures. SetAgent is the one handler that writes: it moves a fan to the agents below,
 * which the fan, agent and team reports then show.
 */
import { fail, ok, paged, tokenFail } from '../replies';
import { agentState, vipState } from '../state';
import { dayBefore } from '../state/agent';
import type { Envelope, Handler, HandlerContext } from '../types';

type Query = Record<string, string>;

/** Whether a date (or the date part of a date and time) lies in the asked period; an empty bound is no bound. */
export function inPeriod(time: string, query: Query): boolean {
  // Bounds are compared as text, which follows the calendar only for zero-padded year-month-day
  // values. Both ends are included: a row timed 23:59:59 on the end day still counts, because its
  // time is cut off first.
  const day = time.slice(0, 10);
  const begin = query.beginDate ?? '';
  const end = query.endDate ?? '';
  return (begin === '' || day >= begin) && (end === '' || day <= end);
}

const sum = <T>(rows: T[], pick: (row: T) => number) => rows.reduce((n, row) => n + pick(row), 0);
/**
 * Amounts leave as text with two decimals, which also hides binary fractions: 0.1 + 0.2 becomes
 * "0.30", and an empty list gives "0.00".
 */
const money = (n: number) => n.toFixed(2);

/** The agent's own paths answer agents only. */
function asAgent(ctx: HandlerContext, answer: (ctx: HandlerContext) => Envelope): Envelope {
  // Login comes first because the card is looked up by user id; a missing id and 0 are both
  // treated as not logged in.
  if (!ctx.userId) return tokenFail();
  if (!vipState(ctx.state).agentCards[ctx.userId]) return fail('您还不是代理商');
  return answer(ctx);
}

const AGENT_HELP_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>代理帮助</title></head>
<body><h3>代理帮助</h3><p>直属会员每完成一笔订单，您即可获得相应积分。</p></body></html>`;

/** Pages the help rows point at, served under /__pages/. */
export const agentPages: Record<string, string> = {
  'agent-help.html': AGENT_HELP_PAGE,
};

/** The agent reports: performance, credits, single goods, the team, fans, team orders, help and settlements. */
export const agentHandlers: Record<string, Handler> = {
  'qmw/distribution/GetMySalesVolume': (ctx) =>
    asAgent(ctx, ({ req, state }) => {
      // The period is applied once, before the split, so the counts, the amounts and the detailed
      // list describe the same rows. Each row is either direct or team: 3 direct and 2 team rows
      // give all_order 5.
      const rows = agentState(state).agentSales.filter((s) => inPeriod(s.pay_time, req.query));
      const direct = rows.filter((s) => s.direct);
      const team = rows.filter((s) => !s.direct);
      const amount = (list: typeof rows) => sum(list, (s) => Number(s.actual_amount));
      return ok({
        all_order: rows.length,
        under_order: direct.length,
        team_order: team.length,
        all_money: money(amount(rows)),
        under_money: money(amount(direct)),
        team_money: money(amount(team)),
        detailed_list: rows.map(({ direct: _direct, ...row }) => row),
      });
    }),
  'qmw/distribution/GetMyIntegral': (ctx) =>
    asAgent(ctx, ({ req, state }) => {
      const a = agentState(state);
      const rows = a.agentCredits.filter((c) => inPeriod(c.time, req.query));
      const income = rows.filter((c) => c.direction === 1);
      // Only income is split into direct and team; spending is one total. The stored balance is
      // spread in after the totals, so it does not follow the asked period, and a key it shared
      // with a total would replace that total.
      return ok({
        all_income: sum(income, (c) => c.integral),
        all_expenditure: sum(
          rows.filter((c) => c.direction !== 1),
          (c) => c.integral,
        ),
        under_integral: sum(
          income.filter((c) => c.direct),
          (c) => c.integral,
        ),
        team_integral: sum(
          income.filter((c) => !c.direct),
          (c) => c.integral,
        ),
        ...a.agentCreditBalance,
        detailed_list: rows.map(({ direction, integral, flow_number, order_id }) => ({
          direction,
          integral,
          flow_number,
          order_id,
        })),
      });
    }),
  // One record of totals for the goods whose name holds the keyword.
  'qmw/distribution/GetSingleSales': (ctx) =>
    asAgent(ctx, ({ req, state }) => {
      // A missing keyword becomes the empty string, which every name includes, so all goods in the
      // period are counted.
      const keyword = req.query.keyword ?? '';
      const rows = agentState(state).agentGoodsSales.filter(
        (g) => g.goods_name.includes(keyword) && inPeriod(g.day, req.query),
      );
      const direct = sum(
        rows.filter((g) => g.direct),
        (g) => g.count,
      );
      const all = sum(rows, (g) => g.count);
      // Team sales are the remainder, so 12 sold with 5 direct gives 7. With no match the reply is
      // still one record, holding zeros.
      return ok([{ all_sales: all, under_sales: direct, team_sales: all - direct }]);
    }),
  'qmw/distribution/GetMyAgent': (ctx) =>
    asAgent(ctx, ({ req, state }) => {
      const rows = agentState(state)
        .agentSubAgents.filter((a) => inPeriod(a.join_time, req.query))
        .map(({ card_number, nickName, phone }) => ({ card_number, nickName, phone }));
      // The page is lifted out of the envelope paged builds, because this reply names its rows
      // detailed_list. recordCount is taken before paging: 25 matches asked 10 at a time still
      // report 25.
      const page = paged(rows, req.query.pageIndex, req.query.pageSize).data as { data: unknown[] };
      return ok({ detailed_list: page.data, recordCount: rows.length });
    }),
  // By card number when a keyword is asked, by the day they followed when a period is.
  'qmw/distribution/GetMyFans': (ctx) =>
    asAgent(ctx, ({ req, state }) => {
      const keyword = req.query.keyword ?? '';
      // Both conditions run on every request, and an empty keyword or bound lets everything
      // through, so either can be used alone or both together. The keyword may match any part of
      // the card number.
      const rows = agentState(state)
        .agentFans.filter((f) => f.card_number.includes(keyword) && inPeriod(f.follow_time, req.query))
        .map(({ id, card_number, nickName }) => ({ id, card_number, nickName }));
      const page = paged(rows, req.query.pageIndex, req.query.pageSize).data as { data: unknown[] };
      return ok({ detailed_list: page.data, recordCount: rows.length });
    }),
  // The fan leaves the fans and joins the agents below.
  'qmw/distribution/SetAgent': (ctx) =>
    asAgent(ctx, ({ req, state }) => {
      const a = agentState(state);
      const { card_number, name, prot, id } = req.query;
      // The share must be whole digits from 0 to 100: "0" and "100" pass, while an absent value,
      // "-5" and "12.5" are refused.
      if (!/^[0-9]+$/.test(prot ?? '') || Number(prot) > 100) return fail('佣金比例不正确');
      // Id and card number must belong to the same fan. All checks end here, before the first
      // write, so a refusal moves nobody; repeating a successful request is refused because the
      // fan has gone.
      const fan = a.agentFans.find((f) => String(f.id) === id && f.card_number === card_number);
      if (!fan) return fail('该粉丝不存在');
      a.agentFans = a.agentFans.filter((f) => f !== fan);
      a.agentPromotions.push({ card_number, name, prot: Number(prot), id: fan.id });
      // The new agent goes to the front, so it heads the unfiltered first page. Both name fields
      // take the fan's nickname; the name sent in the request is kept only in agentPromotions.
      a.agentSubAgents.unshift({
        card_number,
        nickName: fan.nickName,
        real_name: fan.nickName,
        phone: '',
        join_time: `${dayBefore(0)} 00:00:00`,
        member_count: 0,
        order_count: 0,
        integral: 0,
      });
      return ok(null);
    }),
  'qmw/distribution/GetMyUnderOrder': (ctx) =>
    asAgent(ctx, ({ req, state }) => {
      const rows = agentState(state).agentTeamOrders;
      const page = paged(rows, req.query.pageIndex, req.query.pageSize).data as { data: unknown[] };
      return ok({ detailed_list: page.data, recordCount: rows.length });
    }),
  'qmw/distribution/GetTeamAchievement': (ctx) =>
    asAgent(ctx, ({ state }) =>
      ok(
        agentState(state).agentSubAgents.map(({ card_number, real_name, member_count, order_count, integral }) => ({
          card_number,
          real_name,
          member_count,
          order_count,
          integral,
        })),
      ),
    ),
  'qmw/distribution/GetAgentHelp': (ctx) => asAgent(ctx, ({ state }) => ok(agentState(state).agentHelpPages)),
  'qmw/distribution/GetMySalesVolumeDetail': (ctx) =>
    asAgent(ctx, ({ req, state }) => {
      // A missing id becomes NaN, which finds no order and so gets the refusal.
      const order = agentState(state).agentSettlementOrders[Number(req.query.id)];
      return order ? ok(order) : fail('订单不存在');
    }),
};
