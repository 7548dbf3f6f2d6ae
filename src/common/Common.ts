import { Dimensions, type ViewStyle } from 'react-native';

import type { RouteName } from './ParamList';
import { platformName, type PlatformName } from '../platform/device';

/**
 * A table keyed by a server code. The literal entries keep their own types; any
 * other code (number or decimal text) may be asked for and gives undefined.
 */
export type CodeTable<T extends Readonly<Record<number, unknown>>> = T & {
  readonly [code: string]: T[keyof T] | undefined;
};

/**
 * Frozen and without a prototype, so a stray code such as "toString" from a
 * malformed reply finds no entry instead of an inherited function.
 */
export function codeTable<const T extends Readonly<Record<number, unknown>>>(entries: T): CodeTable<T> {
  return Object.freeze(Object.assign(Object.create(null), entries)) as CodeTable<T>;
}

/** iPhones with a home indicator instead of a home button. */
export function isXWindow(platform: PlatformName, width: number, height: number): boolean {
  if (platform !== 'ios') return false;
  return (width === 375 && height === 812) || (width === 414 && height === 896);
}

/** Keeps bottom bars clear of the home indicator. */
export function fitXStyle(isX: boolean): ViewStyle {
  return { marginBottom: isX ? 34 : 0 };
}

const color = {
  mainColor: '#f4702f',
  text1: '#333333',
  text2: '#666666',
  text3: '#909399',
  text4: '#C0C4CC',
  placeHolder: '#c9c9c9',
  border: '#DFE2E5',
  separate: '#f4f4f4',
  backgroundColor: '#f4f4f4',
  backgroundColor2: '#eaeaea',
  backgroundColor_M: '#fbf8f4',
  backgroundColor_Nav: '#f9f9f9',
  redColor: '#d3383a',
  redColor1: '#b42c2e',
  gold: '#b0a07d',
  success: '#67C23A',
  warning: '#E6A23C',
  danger: '#F56C6C',
  info: '#909399',
  normal: '#2b8cf9',
} as const;

/** Only iOS draws the soft shadow; Android (no such shadow) and the browser (no elevation) get a border. */
export function shadowStyle(platform: PlatformName): ViewStyle {
  if (platform === 'ios') {
    return { shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 5, shadowOffset: { width: 0, height: 0 } };
  }
  return { borderWidth: 1, borderColor: color.border };
}

const fontSize = {
  font1: 20,
  font2: 17,
  font3: 14,
  font4: 13,
  font5: 12,
  font6: 10,
} as const;

const orderType = codeTable({
  1: { name: '商品', screen: 'GoodsDetail' },
  2: { name: '团购', screen: 'GoodsDetail' },
  3: { name: '视频', screen: 'StudyDetail' },
  4: { name: '组合视频', screen: 'StudyDetail' },
  5: { name: '直播', screen: 'StudyDetail' },
  6: { name: 'VIP会员 ', screen: 'VIPEnter' },
  7: { name: '征文活动', screen: '' },
  8: { name: '采配订单', screen: '' },
  9: { name: '音频', screen: 'AudioGoodsDetail' },
} as const satisfies Record<number, { name: string; screen: RouteName | '' }>);

const orderSpec = codeTable({
  [-2]: '其它',
  [-1]: '已取消',
  1: '待付款',
  2: '待发货',
  3: '已发货',
  4: '已签收',
  5: '已付款',
  6: '已评论',
  7: '退货成功',
  8: '退货审核失败',
  9: '退货中',
  10: '退款审核成功',
  11: '退款审核失败',
  12: '退款中',
  13: '待仓库收货',
  14: '待仓库收货',
  15: '采配订单处理中',
  16: '采配订单完成',
} as const satisfies Record<number, string>);

const orderServiceSpec = codeTable({
  0: '',
  1: '待卖家处理',
  2: '卖家拒绝退货/退款',
  3: '待买家退货',
  4: '待卖家确认收货',
  5: '退款成功',
  6: '退款中',
  9: '买家取消退款',
} as const satisfies Record<number, string>);

const groupOrderSpec = codeTable({
  [-2]: '其它',
  1: '待成团',
  2: '团成功',
  3: '团失败',
  4: '待评价',
  5: '',
  6: '',
  7: '退货成功',
  8: '退货审核失败',
  9: '待仓库收货',
  10: '退款成功',
  11: '退款失败',
  12: '退款中',
} as const satisfies Record<number, string>);

const videoFreeRule = codeTable({
  0: '收费',
  1: '免费',
  2: 'VIP免费',
} as const satisfies Record<number, string>);

// Read once at start-up; rotations are not followed.
const window = Dimensions.get('window');
const isX = isXWindow(platformName, window.width, window.height);

const styles = {
  align: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle as ViewStyle,
  center: { justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle as ViewStyle,
  shadow: shadowStyle(platformName),
  fitX: fitXStyle(isX),
  htmlDefaultStyle: '<style>* {max-width: 100%; font-size: 13px; color: #666666} </style>',
} as const;

export type OrderTypeEntry = (typeof orderType)[keyof typeof orderType];
export type ColorName = keyof typeof color;

export const Common = Object.freeze({
  width: window.width,
  height: window.height,
  isIOS: platformName === 'ios',
  isX,
  color,
  fontSize,
  styles,
  orderType,
  orderSpec,
  orderServiceSpec,
  groupOrderSpec,
  videoFreeRule,
});

export default Common;
