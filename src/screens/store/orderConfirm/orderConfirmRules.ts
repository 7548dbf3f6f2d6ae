import type {
  ClassOption,
  GradeOption,
  OrderConfirmFrom,
  OrderQuote,
  SchoolOption,
  SchoolOptions,
  StageOption,
} from '../../../common/storeTypes';
import type { DeliveryAddress, NumLike, Reply } from '../../../common/types';
import { URL } from '../../../common/URL';
import { PayTypes } from '../../../tools/payTypes';
import { textOf } from '../storeRules';
import { TypeUtil } from '../../../tools/TypeUtil';

/** One of the four school pickers: its title, its entries, the field shown and the one sent under `requestKey`. */
export interface SchoolPicker {
  title: '学校' | '学段' | '年级' | '班级';
  list: readonly object[];
  shownKey: string;
  sentKey: string;
  requestKey: 'schoolId' | 'studyid' | 'gradeId' | 'classId';
  /** The chosen entry; -1 for none. */
  index: number;
}

const STAGE = 1;
const GRADE = 2;

/** The four pickers in their order, none chosen; the grades come from the chosen stage. */
export function schoolPickers(options: SchoolOptions | null | undefined): SchoolPicker[] {
  return [
    {
      title: '学校',
      list: TypeUtil.recordsOf<SchoolOption>(options?.schoolList),
      shownKey: 'school_name',
      sentKey: 'school_id',
      requestKey: 'schoolId',
      index: -1,
    },
    {
      title: '学段',
      list: TypeUtil.recordsOf<StageOption>(options?.studyList),
      shownKey: 'study_name',
      sentKey: 'study_id',
      requestKey: 'studyid',
      index: -1,
    },
    { title: '年级', list: [], shownKey: 'grade_name', sentKey: 'grade_id', requestKey: 'gradeId', index: -1 },
    {
      title: '班级',
      list: TypeUtil.recordsOf<ClassOption>(options?.classList),
      shownKey: 'class_name',
      sentKey: 'class_id',
      requestKey: 'classId',
      index: -1,
    },
  ];
}

/** The entries a picker offers now; the grades need a stage first (null then). */
export function pickerList(pickers: readonly SchoolPicker[], at: number): readonly object[] | null {
  if (at !== GRADE) return pickers[at]?.list ?? [];
  const stage = pickers[STAGE];
  if (!stage || stage.index < 0) return null;
  return TypeUtil.recordsOf<GradeOption>((stage.list[stage.index] as StageOption | undefined)?.gradeList);
}

/** After a choice: another stage clears the grade; the same stage again keeps it. */
export function choose(pickers: readonly SchoolPicker[], at: number, index: number): SchoolPicker[] {
  return pickers.map((picker, i) => {
    if (i === at) return { ...picker, list: at === GRADE ? (pickerList(pickers, GRADE) ?? []) : picker.list, index };
    if (at === STAGE && i === GRADE && index !== pickers[STAGE].index) return { ...picker, list: [], index: -1 };
    return picker;
  });
}

/** The text of a picker's row: the chosen entry's shown field, or null when none is chosen. */
export function chosenText(picker: SchoolPicker): string | null {
  const entry = picker.list[picker.index] as Record<string, unknown> | undefined;
  return picker.index >= 0 && entry ? textOf(entry[picker.shownKey]) : null;
}

/** The request keys of the chosen entries, in the pickers' order. */
export function schoolKeys(pickers: readonly SchoolPicker[] | null): Record<string, unknown> {
  const keys: Record<string, unknown> = {};
  for (const picker of pickers ?? []) {
    const entry = picker.list[picker.index] as Record<string, unknown> | undefined;
    if (picker.index >= 0 && entry) keys[picker.requestKey] = entry[picker.sentKey];
  }
  return keys;
}

/** School details are asked for unless `school_show` reads as 0; a missing field asks for them too. */
export function isSchoolRequired(schoolShow: unknown): boolean {
  if (schoolShow === undefined || schoolShow === null) return true;
  if (schoolShow === '') return false;
  return Number(schoolShow) !== 0;
}

/** An address to deliver to: an id that is there and not 0. */
export function hasAddress(address: Partial<DeliveryAddress> | null | undefined): boolean {
  const id = address?.id;
  return !(id === undefined || id === null || id === '' || Number(id) === 0);
}

export interface SubmitCheck {
  quote: OrderQuote;
  /** Null when the options did not load: nothing to check, the order goes without school keys. */
  pickers: readonly SchoolPicker[] | null;
  address: Partial<DeliveryAddress> | null | undefined;
  isVirtual: boolean;
}

/** The checks of "支付" in their order: the toast of the first that fails, or null. */
export function submitError({ quote, pickers, address, isVirtual }: SubmitCheck): string | null {
  if (pickers && isSchoolRequired(quote.school_show)) {
    const missing = pickers.find((picker) => picker.index < 0);
    if (missing) return '请选择' + missing.title;
  }
  if (!isVirtual && !hasAddress(address)) return '请先设置收货地址';
  return null;
}

/**
 * Free shipping only for a freight that is 0 as a number: the integer part of 0.5 is 0 too, and that freight is
 * charged.
 */
export function isFreeShipping(freight: unknown): boolean {
  return parseFloat(textOf(freight)) === 0;
}

/** Coins only for digital content; otherwise WeChat Pay, Alipay and coins. */
export function payMode(isVirtual: boolean): 1 | 2 {
  return isVirtual ? 2 : 1;
}

/** The amount, goods total and freight of a quote; the group quote names them apart. */
export function quoteSums(quote: OrderQuote, from: OrderConfirmFrom | undefined) {
  const isGroup = from === 'GroupDetail';
  return {
    actual: isGroup ? quote.actual_amount : quote.actual,
    goodsSum: isGroup ? quote.sale_price_sum : quote.goods_sum,
    freight: isGroup ? quote.freight : quote.freight_sum,
  };
}

/** Where the quote is asked again after an address change. */
export function requotePath(from: OrderConfirmFrom | undefined): string {
  if (from === 'car') return URL.goods.cartConfirm;
  if (from === 'GroupDetail') return URL.group.buyNow;
  return URL.goods.buyNow;
}

export interface OrderRequest {
  method: 'GET' | 'POST';
  path: string;
  params: Record<string, unknown>;
}

export interface OrderRequestInput {
  from: OrderConfirmFrom | undefined;
  /** The kept quote request. */
  params: Record<string, unknown>;
  addressId: NumLike | undefined;
  remark: string;
  payType: number;
  shopId: NumLike;
  pickers: readonly SchoolPicker[] | null;
}

/** The request that places the order and asks for its payment. */
export function orderRequest({
  from,
  params,
  addressId,
  remark,
  payType,
  shopId,
  pickers,
}: OrderRequestInput): OrderRequest {
  const school = schoolKeys(pickers);
  if (from === 'car') {
    return {
      method: 'POST',
      path: URL.pay.cartSubmitOrder,
      params: { ids: params.ids, addressId, remark, payType, shopId, ...school },
    };
  }
  return {
    method: 'GET',
    path: URL.goods.buyNow,
    params: { ...params, addressId, type: 1, remark, payType, shopId, ...school },
  };
}

/** What an order request's reply hands the pay sheet: WeChat Pay's parameters, or the reply's `data`. */
export function paymentPayload(reply: Reply, payType: number): unknown {
  return payType === PayTypes.wechat ? reply.data?.wxPayPara : reply.data;
}
