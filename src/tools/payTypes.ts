import type { ImageSourcePropType } from 'react-native';

import { Images } from '../common/Images';

/** The `payType` every pay request sends: 1 WeChat Pay, 2 Alipay, 3 the coin balance. */
export type PayType = 1 | 2 | 3;

export const PayTypes = { wechat: 1, alipay: 2, coin: 3 } as const satisfies Record<string, PayType>;

export interface PayTypeEntry {
  text: string;
  icon: ImageSourcePropType;
}

/** The rows of the pay sheet, by code. */
export const payTypeTable: Readonly<Record<PayType, PayTypeEntry>> = {
  1: { text: '微信', icon: Images.pay.wxPay },
  2: { text: '支付宝', icon: Images.pay.aliPay },
  3: { text: '青檬币', icon: Images.common.coin },
};

/** The pay types a mode offers, in order: 2 coins only, 3 no coins, anything else (the text "2" too) all three. */
export function payTypesOfMode(mode: unknown): PayType[] {
  if (mode === 2) return [PayTypes.coin];
  if (mode === 3) return [PayTypes.wechat, PayTypes.alipay];
  return [PayTypes.wechat, PayTypes.alipay, PayTypes.coin];
}

/** An amount with two decimals, as the sheet shows it. */
export function amountText(amount: number): string {
  return Number.isFinite(amount) ? amount.toFixed(2) : '--';
}
