import type { AlipayAnswer, PaymentService, WechatPayAnswer, WechatPayOrder } from './types';

type Call =
  | { name: 'registerWechatApp'; appId: string }
  | { name: 'wechatPay'; order: WechatPayOrder }
  | { name: 'setAlipayScheme'; scheme: string }
  | { name: 'alipay'; orderString: string };

/**
 * Payment apps for unit tests (jest.mock the layer with it): each call is recorded, and each payment is answered
 * with the answer set beforehand (paid when none is set).
 */
export function createFakePayment() {
  const calls: Call[] = [];
  const next: { wechat: WechatPayAnswer; alipay: AlipayAnswer } = {
    wechat: { errCode: 0 },
    alipay: { resultStatus: '9000' },
  };
  const payment: PaymentService = {
    registerWechatApp: (appId) => void calls.push({ name: 'registerWechatApp', appId }),
    wechatPay: async (order) => {
      calls.push({ name: 'wechatPay', order });
      return next.wechat;
    },
    setAlipayScheme: (scheme) => void calls.push({ name: 'setAlipayScheme', scheme }),
    alipay: async (orderString) => {
      calls.push({ name: 'alipay', orderString });
      return next.alipay;
    },
  };
  return {
    payment,
    calls,
    names: () => calls.map((c) => c.name),
    answerWechat(answer: WechatPayAnswer) {
      next.wechat = answer;
    },
    answerAlipay(answer: AlipayAnswer) {
      next.alipay = answer;
    },
    reset() {
      calls.length = 0;
      next.wechat = { errCode: 0 };
      next.alipay = { resultStatus: '9000' };
    },
  };
}
