/*
 * Serves the personal centre and the coin account. A recharge only returns payment parameters,
 * while a shopping card adds to the balance at once and writes a history entry.
 */
import { fail, ok, tokenFail } from '../replies';
import { mineState } from '../state';
import type { Handler } from '../types';
import { appPayReply } from './pay';

/**
 * Spread before the user's stored figures, so it fills in only what those lack.
 */
const NO_SALES = { totalSales: '0', mySales: '0', shopSales: '0' };

/**
 * UTC time, cut after the seconds.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The personal centre and the coin account: sales rights, picture slots, recharge and shopping cards. */
export const mineHandlers: Record<string, Handler> = {
  'qmw/myself/SalesAuthority': ({ state, userId }) =>
    userId ? ok({ ...NO_SALES, ...mineState(state).salesAuth[userId] }) : tokenFail(),
  'qmw/basic/GetBanner': ({ req, state }) => ok(mineState(state).bannerPictures[Number(req.query.position)] ?? []),
  // The coins are credited when the payment platform reports the payment, which the local platform never does.
  'qmw/myself/RechargeOrder': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const amount = Number(req.query.amount);
    // Written as a negation so that NaN, from absent or non-numeric text, is refused too.
    if (!(amount > 0)) return fail('充值金额错误');
    return appPayReply(mineState(state).wechatAppId, req.query.payType, amount) ?? fail('支付方式错误');
  },
  'qmw/myself/ActivateShoppingCard': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const s = mineState(state);
    const cardNo = req.query.cardNo ?? '';
    if (cardNo === '') return fail('请输入购物卡号');
    // The own-property test keeps inherited names such as 'toString' from being taken for a card.
    const card = Object.hasOwn(s.shoppingCards, cardNo) ? s.shoppingCards[cardNo] : undefined;
    if (!card) return fail('购物卡不存在');
    if (card.usedBy !== undefined) return fail('该购物卡已被激活');
    // Marking the card makes a second activation fail above, so its amount is credited once.
    card.usedBy = userId;
    s.balances[userId] = (s.balances[userId] ?? 0) + card.amount;
    const history = (s.balanceHistory[userId] ??= []);
    history.unshift({ is_income: 1, exp_type: '购物卡充值余额', money: card.amount, add_time: now() });
    return ok(null);
  },
};
