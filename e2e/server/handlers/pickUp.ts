/*
 * Serves the gift pick-up flow: a static rule page, the gift list, and an application that spends
 * one pick-up number. The application handler finishes its checks before it changes state, so a
 * refused request leaves both the unused numbers and the recorded applications as they were.
 */
import { fail, ok, paged, tokenFail } from '../replies';
import { pickUpState } from '../state';
import type { Handler } from '../types';

const RULE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>提货说明</title></head>
<body><h3>提货说明</h3><p>凭提货卡上的提货号申请，每个提货号限提一次，七个工作日内发货。</p></body></html>`;

/** Pages the rule row points at, served under /__pages/. */
export const pickUpPages: Record<string, string> = { 'pickup-rule.html': RULE_PAGE };

const KEYS = ['goods_id', 'pickingNum', 'contacts', 'phone', 'provinceId', 'cityId', 'areaId', 'address'] as const;

/** The gifts, the rules, and the applications, each pick-up number taken once. */
export const pickUpHandlers: Record<string, Handler> = {
  'qmw/goods/GiftPicking': ({ req, state }) => paged(pickUpState(state).gifts, req.query.pageIndex, req.query.pageSize),
  'qmw/goods/GetGiftPickingRule': () => ok({ url: '__pages/pickup-rule.html' }),
  'qmw/goods/Picking': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const p = pickUpState(state);
    if (KEYS.some((key) => !req.query[key])) return fail('请完整填写提货信息');
    if (!p.gifts.some((g) => String(g.goods_id) === req.query.goods_id)) return fail('礼品不存在');
    const at = p.pickingNumbers.indexOf(req.query.pickingNum);
    if (at < 0) return fail('提货号不存在或已使用');
    // Removing the number is what makes a second application with it fail; splice takes one entry,
    // so a number listed twice would work twice.
    p.pickingNumbers.splice(at, 1);
    p.pickUps.push(Object.fromEntries(KEYS.map((key) => [key, req.query[key]])));
    return ok(null);
  },
};
