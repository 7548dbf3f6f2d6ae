import { fail, ok, paged, tokenFail } from '../replies';
import { mineState, payState } from '../state';
import type { Envelope, Handler } from '../types';

/** What a pay path answers for WeChat Pay (1) and Alipay (2); null for any other pay type. */
export function appPayReply(wechatAppId: string, payType: string | undefined, amount: number): Envelope | null {
  if (payType === '1') {
    return ok({
      wxPayPara: {
        appid: wechatAppId,
        partnerid: '1900000109',
        prepayid: `wx-prepay-${Date.now()}`,
        package: 'Sign=WXPay',
        noncestr: 'probe-nonce',
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'probe-sign',
      },
    });
  }
  if (payType === '2') return ok({ aliPayPara: `app_id=probe&total_amount=${amount}&sign=probe-sign` });
  return null;
}

/** Balance, addresses and VIP privileges, and the test-only pay path. */
export const payHandlers: Record<string, Handler> = {
  // A page of the coin history under `detailed_list`, with the balance beside the rows.
  'qmw/myself/GetMyBalanceList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const page = paged(mineState(state).balanceHistory[userId] ?? [], req.query.pageIndex, req.query.pageSize);
    const { data: rows, recordCount } = page.data as { data: unknown[]; recordCount: number };
    return ok({ detailed_list: rows, recordCount, balance: payState(state).balances[userId] ?? 0 });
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
    const appPay = appPayReply(s.wechatAppId, req.query.payType, amount);
    if (appPay) return appPay;
    switch (req.query.payType) {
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
