import { fail, ok, paged, tokenFail } from '../replies';
import { payState } from '../state';
import type { Handler } from '../types';

/** Balance, addresses and VIP privileges, and the test-only pay path. */
export const payHandlers: Record<string, Handler> = {
  // The first page of the coin history, with the balance beside the rows.
  'qmw/myself/GetMyBalanceList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const reply = paged([], req.query.pageIndex, req.query.pageSize);
    return ok({ ...(reply.data as object), balance: payState(state).balances[userId] ?? 0 });
  },
  'qmw/myself/GetMyReceivingAddressList': ({ req, state, userId }) =>
    userId ? paged(payState(state).addresses[userId] ?? [], req.query.pageIndex, req.query.pageSize) : tokenFail(),
  'qmw/myself/GetVipPrivilege': ({ state }) => ok(payState(state).vipPrivileges),
  'qmw/myself/GetVipRule': ({ state }) => ok({ url: payState(state).vipRuleUrl }),
  // Answers as an order request does: WeChat Pay and Alipay parameters, or coins taken from the balance.
  'qmw/test/PayProbe': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const s = payState(state);
    const amount = Number(req.query.amount);
    switch (req.query.payType) {
      case '1':
        return ok({
          wxPayPara: {
            appid: s.wechatAppId,
            partnerid: '1900000109',
            prepayid: `wx-prepay-${Date.now()}`,
            package: 'Sign=WXPay',
            noncestr: 'probe-nonce',
            timestamp: String(Math.floor(Date.now() / 1000)),
            sign: 'probe-sign',
          },
        });
      case '2':
        return ok({ aliPayPara: `app_id=probe&total_amount=${amount}&sign=probe-sign` });
      case '3': {
        const balance = s.balances[userId] ?? 0;
        if (!(amount >= 0) || balance < amount) return fail('余额不足');
        s.balances[userId] = balance - amount;
        return ok({ balance: s.balances[userId] });
      }
      default:
        return fail('支付方式错误');
    }
  },
};
