import { Tool } from '../../../tools/Tool';

export const COUPON_QUESTION = '该商品参与送现金券活动，是否立即前往优惠专区？';

/** Asked before adding or buying what takes part in a cash-coupon offer: "确定" to the zone, "不了" goes on. */
export function askCouponQuestion(toZone: () => void, goOn: () => void): void {
  Tool.showAlert(toZone, COUPON_QUESTION, '请注意', '确定', goOn, '不了');
}
