import type { FormRow } from '../../../components/kit/FormRows';
import { firstFormFailure } from '../../../components/kit/FormRows';
import { Tool } from '../../../tools/Tool';
import { fullRegion, regionLine } from '../../store/address/addressRules';
import { textOf } from '../../store/storeRules';
import type { CompanyForm, CompanyFormKey, PurchaserInfo } from './types';

/** The form's rows in their order; every one must be filled. */
export const COMPANY_FORM: readonly FormRow<CompanyFormKey>[] = [
  { name: '公司全称', key: 'company_name', isRequired: true, placeHolder: '请输入公司名称' },
  { name: '所属地区', key: 'area', isRequired: true, isChoice: true, placeHolder: '请选择真实的所属区域' },
  { name: '详细地址', key: 'address', isRequired: true, placeHolder: '请输入详细收货地址' },
  { name: '联系人', key: 'contacts', isRequired: true, placeHolder: '请输入联系人' },
  { name: '手机号码', key: 'phone', isRequired: true, placeHolder: '请输入手机号码', keyboardType: 'numeric' },
  { name: '验证码', key: 'code', isRequired: true, placeHolder: '请输入验证码', keyboardType: 'numeric' },
];

/** The record being edited: it names its company. */
export function isEditOf(params: PurchaserInfo | null | undefined): boolean {
  return textOf(params?.id) !== '';
}

/** The form's start: the record's values and region when editing, else empty. */
export function companyFormOf(params: PurchaserInfo | null | undefined): CompanyForm {
  const record = isEditOf(params) && params ? params : {};
  return {
    company_name: textOf(record.company_name),
    area: fullRegion(record),
    address: textOf(record.address),
    contacts: textOf(record.contacts),
    phone: textOf(record.phone),
    code: '',
  };
}

/** The checks of "提交" in table order: the toast of the first that fails, or null. */
export function companyFormFailure(form: CompanyForm): string | null {
  return firstFormFailure(COMPANY_FORM, form, {
    isPresent: (value, row) => (row.key === 'area' ? fullRegion(form.area) !== null : textOf(value) !== ''),
    format: (row, value) => (row.key === 'phone' && !Tool.checkMobile(textOf(value)) ? '手机号格式错误！' : null),
  });
}

/** The save request: the region as its three ids, the code as typed, never the record's id. */
export function companyRequest(form: CompanyForm): Record<string, unknown> {
  return {
    company_name: form.company_name,
    province_id: form.area?.province_id,
    city_id: form.area?.city_id,
    area_id: form.area?.area_id,
    address: form.address,
    contacts: form.contacts,
    phone: form.phone,
    code: form.code,
  };
}

/** The region, then the street, as the company card shows them. */
export function companyAddressLine(info: PurchaserInfo): string {
  return [regionLine(info), textOf(info.address)].filter(Boolean).join(' ');
}
