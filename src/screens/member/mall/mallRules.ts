import type { ImageSourcePropType } from 'react-native';

import { flagEquals } from '../../../common/flags';
import { Images } from '../../../common/Images';
import type { RouteName } from '../../../common/ParamList';
import type { AreaSelection, NumLike } from '../../../common/types';
import { type FormRow, firstFormFailure } from '../../../components/kit/FormRows';
import { Tool } from '../../../tools/Tool';

// The application form

export type MallApplyKey = 'shoppingName' | 'contacts' | 'weChat' | 'idNmuber' | 'area' | 'phone' | 'code';

/** The rows of the micro-shop application, in the order they are shown and checked. */
export const MALL_APPLY_FORM: readonly FormRow<MallApplyKey>[] = [
  { name: '商城名称', key: 'shoppingName', isRequired: true, placeHolder: '店铺名称不得超过20个字' },
  { name: '联系人', key: 'contacts', isRequired: true, placeHolder: '请填写真实姓名' },
  { name: '微信号', key: 'weChat', isRequired: true, placeHolder: '请填写真实的微信号' },
  // The server spells the key this way.
  { name: '身份证号', key: 'idNmuber', isRequired: true, placeHolder: '请填写正确的身份证信息' },
  { name: '所属区域', key: 'area', isRequired: true, isChoice: true },
  { name: '手机号', key: 'phone', isRequired: true, placeHolder: '请填写真实的手机号', keyboardType: 'phone-pad' },
  { name: '验证码', key: 'code', isRequired: true, placeHolder: '请输入正确的验证码', keyboardType: 'number-pad' },
];

export type MallApplyValues = Partial<Record<Exclude<MallApplyKey, 'area'>, string>> & {
  area?: AreaSelection | null;
};

const isGiven = (value: unknown, row: FormRow<MallApplyKey>) =>
  row.key === 'area' ? value !== null && typeof value === 'object' : typeof value === 'string' && value !== '';

/** The toast of the first row that fails, in table order; null when the form may be sent. */
export function mallApplyFailure(values: MallApplyValues): string | null {
  return firstFormFailure(MALL_APPLY_FORM, values as Partial<Record<MallApplyKey, unknown>>, {
    isPresent: isGiven,
    format: (row, value) => (row.key === 'idNmuber' && !Tool.checkIdentity(String(value)) ? '身份证格式错误' : null),
  });
}

/** The request of a submission: the texts as typed, the region as its three ids. */
export function mallApplyParams(values: MallApplyValues): Record<string, unknown> {
  const area = values.area;
  return {
    shoppingName: values.shoppingName,
    contacts: values.contacts,
    weChat: values.weChat,
    idNmuber: values.idNmuber,
    provinceId: area?.province_id,
    cityId: area?.city_id,
    areaId: area?.area_id,
    phone: values.phone,
    code: values.code,
  };
}

/** The region chosen, as the area row shows it; null while none is. */
export function areaText(area: AreaSelection | null | undefined): string | null {
  if (!area) return null;
  return [area.province_name, area.city_name, area.area_name].map((part) => String(part ?? '')).join(' ');
}

/** The gate's reading of the shop state: "1" (text or number) approved, 0 or "0" waiting, anything else none. */
export function shopGate(state: unknown): 'approved' | 'waiting' | 'none' {
  if (flagEquals(state, 1)) return 'approved';
  if (flagEquals(state, 0)) return 'waiting';
  return 'none';
}

// Shelf rows (home and goods sources)

/** A goods or video row of the shop's home and of the goods sources. */
export interface MallShelfItem {
  goods_id?: NumLike;
  id?: NumLike;
  goods_name?: string;
  name?: string;
  pic?: string;
  sale_price?: NumLike;
  price?: NumLike;
  commission?: NumLike;
  is_com?: NumLike;
  /** Set once the row was added or removed on the goods sources: it is hidden. */
  dismiss?: boolean;
  [extra: string]: unknown;
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The goods id a row is sent under: `goods_id`, else (video rows) `id`. */
export function shelfGoodsId(row: MallShelfItem): NumLike | undefined {
  return isPresent(row.goods_id) ? row.goods_id : row.id;
}

/** The text of a value shown in a cell: missing, empty and 0 show nothing. */
export function cellText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '';
  return typeof value === 'object' ? '' : String(value);
}

/** The list with `row` moved to the front; null when the row is no longer in it (the list was reloaded). */
export function withRowFirst<T>(list: readonly T[] | null | undefined, row: T): T[] | null {
  const at = list ? list.indexOf(row) : -1;
  if (!list || at < 0) return null;
  return [row, ...list.slice(0, at), ...list.slice(at + 1)];
}

/** The pin request of a home row of the kind shown (0 goods, 1 videos). */
export function pinParams(shopId: unknown, row: MallShelfItem, isGoods: number): Record<string, unknown> {
  return { shopId, goodsId: shelfGoodsId(row), isGoods, isCom: row.is_com };
}

/** A tab of the goods sources. */
export interface ResourceTab {
  name: string;
  /** 1 what the shop carries, 0 what it does not. */
  state: 0 | 1;
  /** 0 goods, 1 videos. */
  isGoods: 0 | 1;
  button: string;
}

export const RESOURCE_TABS: readonly ResourceTab[] = [
  { name: '已添加', state: 1, isGoods: 0, button: '取消添加' },
  { name: '未添加', state: 0, isGoods: 0, button: '添加至店铺' },
  { name: '已添加视频', state: 1, isGoods: 1, button: '取消添加' },
  { name: '未添加视频', state: 0, isGoods: 1, button: '添加至店铺' },
];

/** The add-or-remove request of a row; the combined-course flag goes only with videos. */
export function upOrDownParams(row: MallShelfItem, isGoods: 0 | 1): Record<string, unknown> {
  const params: Record<string, unknown> = { goodsId: shelfGoodsId(row), commission: row.commission, isGoods };
  if (isGoods === 1) params.isCom = row.is_com;
  return params;
}

// The personal tab

/** What an order button (or "查看所有订单", 0) opens inside the micro-shop. */
export function mallOrderTarget(index: number): { screen: RouteName; params?: { status: number } } {
  if (index === 5) return { screen: 'MallOrderService' };
  return { screen: 'MallOrderList', params: { status: index } };
}

/** A row below the orders, or a thick separator. */
export type MallListCell =
  | { isSeparate: true }
  | { isSeparate?: false; name: string; icon: ImageSourcePropType; screen: RouteName; passesAuth?: boolean };

export const MALL_LIST_CELL: readonly MallListCell[] = [
  { isSeparate: true },
  { name: '店铺销量', icon: Images.goods.shopsale, screen: 'MallStatistics', passesAuth: true },
  { name: '货源', icon: Images.mine.source, screen: 'MallResource' },
  { isSeparate: true },
  { name: '答案解析', icon: Images.mine.parsing, screen: 'GoodsListAnswer' },
  { isSeparate: true },
  { name: '收货地址', icon: Images.mine.address, screen: 'Address' },
  { name: '我的消息', icon: Images.mine.msg, screen: 'MessageCenter' },
  { name: '我的收藏', icon: Images.mine.save, screen: 'MallCollection' },
];

// Statistics

/** The statistics level, compared as text: only "1" and "2" are levels (the number 2 is not). */
export function statisticsLevel(auth: unknown): '1' | '2' | null {
  return auth === '1' || auth === '2' ? auth : null;
}

/** A level-1 owner's and a level-2 owner's columns, with the row field each shows. */
export const STATISTICS_COLUMNS: Readonly<Record<'1' | '2', readonly { title: string; field: string }[]>> = {
  '1': [
    { title: '订单号', field: 'order_no' },
    { title: '收货人', field: 'consignee' },
    { title: '购买金额', field: 'amount' },
    { title: '所得佣金', field: 'commission' },
  ],
  '2': [
    { title: '商品名称', field: 'goods_name' },
    { title: '店铺名称', field: 'shop_name' },
    { title: '购买数量', field: 'buy_count' },
    { title: '所得佣金提成', field: 'royalty' },
    { title: '个人所得佣金', field: 'commission' },
  ],
};
