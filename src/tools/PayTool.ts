import { StackActions } from '@react-navigation/native';
import React from 'react';

import { appContext, type PopupKey } from '../common/appContext';
import { Config } from '../common/Config';
import { flagEquals } from '../common/flags';
import type { Failure } from '../common/types';
import { PayChoose } from '../components/PayChoose';
import { Popup } from '../components/popup/Popup';
import { Payment } from '../platform/payment';
import type { AlipayAnswer, WechatPayAnswer } from '../platform/payment/types';
import { NETWORK_ERROR } from './HttpTool';
import { type PayType, PayTypes, payTypesOfMode } from './payTypes';
import { Tool } from './Tool';

/** The rejection of a payment; `orderConfirm` when the order exists and is unpaid. */
export interface PayFailure extends Failure {
  orderConfirm?: boolean;
}

/**
 * The caller's order or payment request for one pay type: it resolves with the `wxPayPara` record (WeChat Pay), a
 * record holding `aliPayPara` (Alipay) or anything (coins, or an amount of 0), and rejects with `{ message }`.
 */
export type PayRequest = (payType: PayType, amount: number) => Promise<unknown>;

type Resolve = (value: unknown) => void;
type Reject = (error: PayFailure) => void;

/** The server's refusal that means the coin balance is short. */
export const BALANCE_SHORT = '余额不足';
export const PAY_CANCELLED = '支付取消';
export const PAY_FAILED = '支付失败，请稍后再试';
/** A WeChat Pay order not made out to this app (or an app without a WeChat id) is never handed to WeChat. */
export const WECHAT_REFUSED = '微信支付暂不可用，请选择其他支付方式';
export const ALIPAY_SCHEME = 'nvqmwalipay';

// WeChat's code for a payment the user cancelled.
const WECHAT_CANCELLED = -2;
const ALIPAY_PAID = 9000;

function closePaySheet(): void {
  Popup.hide(appContext.payScreen);
}

function unpaid(message: string): PayFailure {
  return { message, orderConfirm: true };
}

// Errors come from the caller's code: anything without a text message becomes the network failure.
function asFailure(error: unknown): PayFailure {
  if (error && typeof error === 'object' && typeof (error as Failure).message === 'string') return error as PayFailure;
  return { message: NETWORK_ERROR };
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function offerRecharge(): void {
  Tool.showAlert(
    () => appContext.homeNav?.dispatch(StackActions.push('Balance')),
    '是否要去充值？',
    '青檬币不足',
    '确定',
    undefined,
    '取消',
  );
}

export class PayTool {
  /**
   * Opens the pay sheet and settles once: resolves when paid, rejects with `message` (and `orderConfirm` once the
   * order exists unpaid), and never settles when the balance is short, the user being offered a recharge instead.
   */
  static pay(amount: number, payRequest: PayRequest, mode?: unknown): Promise<unknown> {
    const payTypeList = payTypesOfMode(mode);
    const sheet = React.createRef<PayChoose>();
    let payType: PayType = payTypeList[0];
    let isBusy = false;
    let isClosed = false;
    let key: PopupKey | null = null;

    return new Promise((resolve, reject) => {
      // Once closed, late replies of this payment reach neither the payment apps nor the caller.
      const close = () => {
        isClosed = true;
        Popup.hide(key);
        if (appContext.payScreen === key) appContext.payScreen = null;
      };

      const onCancel = () => {
        Tool.showAlert(
          () => {
            if (isClosed) return;
            close();
            reject({ message: PAY_CANCELLED });
          },
          '您确认要放弃付款吗？',
          '请注意',
          '确定',
          undefined,
          '取消',
        );
      };

      const onPayClick = () => {
        if (isBusy || isClosed) return;
        isBusy = true;
        // The reply is handled for the type the request was made for.
        const type = payType;
        sheet.current?.startLoading();
        const stop = () => {
          isBusy = false;
          sheet.current?.stopLoading();
        };
        Promise.resolve()
          .then(() => payRequest(type, amount))
          .then(
            (payload) => {
              if (isClosed) return stop();
              if (amount === 0 || type === PayTypes.coin) {
                close();
                resolve(payload);
              } else if (type === PayTypes.wechat) {
                PayTool.weixinPay(payload, resolve, reject, close);
              } else {
                PayTool.aliPay(payload, resolve, reject, close);
              }
              stop();
            },
            (raw: unknown) => {
              stop();
              if (isClosed) return;
              const error = asFailure(raw);
              if (type === PayTypes.coin) {
                error.orderConfirm = true;
                close();
              }
              if (error.message === BALANCE_SHORT) offerRecharge();
              else reject(error);
            },
          );
      };

      key = Popup.show(
        () =>
          React.createElement(PayChoose, {
            ref: sheet,
            amount,
            payTypeList,
            onPayTypeChange: (next: PayType) => (payType = next),
            onPayClick,
            onCancel,
          }),
        { kind: 'drawer', dismissible: false },
      );
      appContext.payScreen = key;
    });
  }

  /**
   * Calls back once the pay sheet open now has closed (never when none is open); returns the way to stop waiting.
   * Callers that stay busy while paying use it for the short-balance road, where `pay` never settles.
   */
  static whenSheetCloses(callback: () => void): () => void {
    const key = appContext.payScreen;
    if (!Popup.isShown(key)) return () => {};
    const stop = Popup.watch(() => {
      if (Popup.isShown(key)) return;
      stop();
      callback();
    });
    return stop;
  }

  /** Hands the server's `wxPayPara` to WeChat; settles when WeChat answers. */
  static weixinPay(payload: unknown, resolve: Resolve, reject: Reject, close: () => void = closePaySheet): void {
    const para = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>;
    const appId = Config.wechatAppId;
    if (!appId || para.appid !== appId) {
      close();
      reject(unpaid(WECHAT_REFUSED));
      return;
    }
    Payment.registerWechatApp(appId);
    Payment.wechatPay({
      partnerId: textOf(para.partnerid),
      prepayId: textOf(para.prepayid),
      packageValue: textOf(para.package),
      nonceStr: textOf(para.noncestr),
      timeStamp: textOf(para.timestamp),
      sign: textOf(para.sign),
    }).then((answer: WechatPayAnswer) => {
      close();
      if (flagEquals(answer?.errCode, 0)) resolve(answer);
      else reject(unpaid(answer?.errCode === WECHAT_CANCELLED ? PAY_CANCELLED : PAY_FAILED));
    });
  }

  /** Hands the server's Alipay order string to Alipay, whole; settles when Alipay answers. */
  static aliPay(payload: unknown, resolve: Resolve, reject: Reject, close: () => void = closePaySheet): void {
    const orderString = (payload as { aliPayPara?: unknown } | null)?.aliPayPara;
    if (typeof orderString !== 'string' || orderString === '') {
      close();
      reject(unpaid(PAY_FAILED));
      return;
    }
    Payment.setAlipayScheme(ALIPAY_SCHEME);
    Payment.alipay(orderString).then((answer: AlipayAnswer) => {
      close();
      if (flagEquals(answer?.resultStatus, ALIPAY_PAID)) resolve(answer);
      else reject(unpaid(PAY_FAILED));
    });
  }
}

export default PayTool;
