/** A WeChat Pay order as WeChat's pay request takes it, made from the server's `wxPayPara`. */
export interface WechatPayOrder {
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/** WeChat's answer to a pay request: `errCode` 0 paid, -2 cancelled by the user, anything else failed. */
export interface WechatPayAnswer {
  errCode: number | string;
  errStr?: string;
  [extra: string]: unknown;
}

/** Alipay's answer to a pay request: `resultStatus` "9000" paid, anything else not paid. */
export interface AlipayAnswer {
  resultStatus: number | string;
  memo?: string;
  result?: string;
  [extra: string]: unknown;
}

/** The WeChat Pay and Alipay apps. Every call answers, with a failure where there is no payment app. */
export interface PaymentService {
  /** Tells the WeChat SDK the app id the next payment is made under. */
  registerWechatApp(appId: string): void;
  /** Starts WeChat Pay; resolves with WeChat's answer, never rejects. */
  wechatPay(order: WechatPayOrder): Promise<WechatPayAnswer>;
  /** The URL scheme Alipay returns to the app under. */
  setAlipayScheme(scheme: string): void;
  /** Starts Alipay with the server's order string, passed whole; resolves with Alipay's answer, never rejects. */
  alipay(orderString: string): Promise<AlipayAnswer>;
}

/** Answers given where a payment app cannot be reached. */
export const WECHAT_UNAVAILABLE: WechatPayAnswer = { errCode: -1, errStr: 'unavailable' };
export const ALIPAY_UNAVAILABLE: AlipayAnswer = { resultStatus: '4000', memo: 'unavailable' };
