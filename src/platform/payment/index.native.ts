import { NativeModules } from 'react-native';

import {
  ALIPAY_UNAVAILABLE,
  type AlipayAnswer,
  type PaymentService,
  WECHAT_UNAVAILABLE,
  type WechatPayAnswer,
  type WechatPayOrder,
} from './types';

/** The app's own bridge to the WeChat and Alipay SDKs ("QmPay"), registered by the native projects. */
interface PayBridge {
  registerApp?(appId: string): void;
  wechatPay?(order: WechatPayOrder): Promise<WechatPayAnswer>;
  setAlipayScheme?(scheme: string): void;
  alipay?(orderString: string): Promise<AlipayAnswer>;
}

const bridge: PayBridge | undefined = NativeModules.QmPay;

// A bridge that throws or answers nothing counts as a failed payment, never as paid.
async function ask<T extends object>(call: (() => Promise<T>) | undefined, unavailable: T): Promise<T> {
  if (!call) return unavailable;
  try {
    const answer = await call();
    return answer && typeof answer === 'object' ? answer : unavailable;
  } catch {
    return unavailable;
  }
}

// Without the bridge (a build without the payment SDKs) every payment quietly fails.
export const Payment: PaymentService = {
  registerWechatApp(appId) {
    bridge?.registerApp?.(appId);
  },
  wechatPay(order) {
    return ask(bridge?.wechatPay && (() => bridge.wechatPay!(order)), WECHAT_UNAVAILABLE);
  },
  setAlipayScheme(scheme) {
    bridge?.setAlipayScheme?.(scheme);
  },
  alipay(orderString) {
    return ask(bridge?.alipay && (() => bridge.alipay!(orderString)), ALIPAY_UNAVAILABLE);
  },
};
