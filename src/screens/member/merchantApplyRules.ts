import type { FormRow } from '../../components/kit/FormRows';
import { firstFormFailure } from '../../components/kit/FormRows';
import { Tool } from '../../tools/Tool';

export type MerchantFormKey =
  | 'scope_operation'
  | 'merchant_name'
  | 'contacts'
  | 'bank_card_number'
  | 'weChat'
  | 'id_card'
  | 'area'
  | 'address'
  | 'phone'
  | 'code';

const REGION_IDS = ['province_id', 'city_id', 'area_id'] as const;
const REGION_NAMES = ['province_name', 'city_name', 'area_name'] as const;

/** The values of an application form: the typed texts under the rows' keys and the six region fields. */
export type MerchantApplyInfo = Partial<Record<string, string>>;

/** The franchise application's rows, in order; all must be filled. */
export const FRANCHISE_FORM: readonly FormRow<MerchantFormKey>[] = [
  { name: '联系人', key: 'contacts', isRequired: true, placeHolder: '请填写真实姓名' },
  {
    name: '银行卡号',
    key: 'bank_card_number',
    isRequired: true,
    placeHolder: '请填写真实的银行卡号',
    keyboardType: 'numeric',
  },
  { name: '微信号', key: 'weChat', isRequired: true, placeHolder: '请填写真实的微信号' },
  { name: '身份证号码', key: 'id_card', isRequired: true, placeHolder: '请填写正确的身份证信息' },
  { name: '所属区域', key: 'area', isRequired: true, isChoice: true },
  { name: '详细地址', key: 'address', isRequired: true, placeHolder: '请填写真实的详细地址' },
  { name: '手机号', key: 'phone', isRequired: true, placeHolder: '请填写真实的手机号', keyboardType: 'numeric' },
  { name: '验证码', key: 'code', isRequired: true, placeHolder: '请输入验证码', keyboardType: 'numeric' },
];

/** The merchant entry application: scope and name, then the franchise rows. */
export const ENTRY_FORM: readonly FormRow<MerchantFormKey>[] = [
  { name: '主营范围', key: 'scope_operation', isRequired: true, placeHolder: '请填写商品经营品类' },
  { name: '商家名称', key: 'merchant_name', isRequired: true, placeHolder: '请填写商家名称' },
  ...FRANCHISE_FORM,
];

/** Rows whose return key moves on to the next row's input. */
export const NEXT_ROW_LIMIT = 3;

/** The longest text, in UTF-16 units, a merchant entry row takes. */
export const ENTRY_TEXT_LIMIT = 50;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export const hasRegionIds = (info: MerchantApplyInfo) => REGION_IDS.every((key) => textOf(info[key]) !== '');

export const hasRegionNames = (info: MerchantApplyInfo) => REGION_NAMES.every((key) => textOf(info[key]) !== '');

/** The region as the area row shows it: the three names joined by blanks. */
export const regionText = (info: MerchantApplyInfo) => REGION_NAMES.map((key) => textOf(info[key])).join(' ');

/**
 * An earlier application as form values: the rows' keys and the region fields, as texts. Anything but a record
 * (none, a list, a text) gives an empty form.
 */
export function applicationOf(data: unknown): MerchantApplyInfo {
  const out: MerchantApplyInfo = {};
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return out;
  const record = data as Record<string, unknown>;
  for (const key of [...ENTRY_FORM.map((row) => row.key), ...REGION_IDS, ...REGION_NAMES]) {
    const value = textOf(record[key]);
    if (value !== '') out[key] = value;
  }
  return out;
}

const isAreaRow = (row: FormRow<MerchantFormKey>) => row.key === 'area';

/** The franchise form's first failure in row order: region ids, the code, a valid ID (also when empty), texts. */
export function franchiseFailure(info: MerchantApplyInfo): string | null {
  return firstFormFailure(FRANCHISE_FORM, info, {
    isPresent: (value, row) => (isAreaRow(row) ? hasRegionIds(info) : row.key === 'id_card' || textOf(value) !== ''),
    format: (row, value) => (row.key === 'id_card' && !Tool.checkIdentity(textOf(value)) ? '身份证格式错误' : null),
  });
}

/** The merchant entry form's first failure: region ids; else empty, over 50 units, phone, then ID format. */
export function entryFailure(info: MerchantApplyInfo): string | null {
  return firstFormFailure(ENTRY_FORM, info, {
    isPresent: (value, row) => (isAreaRow(row) ? hasRegionIds(info) : textOf(value) !== ''),
    format: (row, value) => {
      if (isAreaRow(row)) return null;
      const text = textOf(value);
      if (text.length > ENTRY_TEXT_LIMIT) return row.name + '过长';
      if (row.key === 'phone' && !Tool.checkMobile(text)) return '手机号格式错误';
      if (row.key === 'id_card' && !Tool.checkIdentity(text)) return '身份证格式错误';
      return null;
    },
  });
}

/** The request of a form: each row's value under its key, the region as its three ids where the area row stands. */
export function submissionOf(
  rows: readonly FormRow<MerchantFormKey>[],
  info: MerchantApplyInfo,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const row of rows) {
    const keys = isAreaRow(row) ? REGION_IDS : [row.key];
    for (const key of keys) out[key] = textOf(info[key]);
  }
  return out;
}

/** What a merchant entry review state tells the applicant; only a number counts. */
export type ReviewNotice = { kind: 'approved'; text: string } | { kind: 'retry'; text: string } | null;

export const APPROVED_TEXT =
  '您好，您的商铺申请已经审核通过。稍后会有相关人员与您联系，完成相关手续后给您提供商家后台账号及相关说明。';

export function reviewNotice(state: unknown): ReviewNotice {
  if (typeof state !== 'number') return null;
  if (state > 0) return { kind: 'approved', text: APPROVED_TEXT };
  if (state === -1) return { kind: 'retry', text: '审核未通过，请重新填写信息或者直接联系' };
  if (state === -2) return { kind: 'retry', text: '商铺锁定中，请重新填写信息或者直接联系' };
  return null;
}
