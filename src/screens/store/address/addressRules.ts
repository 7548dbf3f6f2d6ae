import { flagEquals } from '../../../common/flags';
import type { AreaSelection, DeliveryAddress } from '../../../common/types';
import { Tool } from '../../../tools/Tool';
import { textOf } from '../storeRules';

const NAME_MAX = 30;
const STREET_MAX = 100;

export interface AddressForm {
  name: string;
  phone: string;
  /** The region; none until chosen. */
  address1: AreaSelection | null;
  /** The street line. */
  address2: string;
}

/**
 * The form's checks in their order: the toast of the first that fails, or null. Lengths count UTF-16 units and
 * nothing is trimmed, as the server counts.
 */
export function addressFormError({ name, phone, address1, address2 }: AddressForm): string | null {
  if (name === '') return '请输入收货人';
  if (name.length > NAME_MAX) return '姓名过长';
  if (!Tool.checkMobile(phone)) return '手机号格式不正确，请检查';
  if (!address1) return '请选择地址';
  if (address2 === '') return '请输入详细地址';
  if (address2.length > STREET_MAX) return '地址过长';
  return null;
}

/** The region fields of an address being edited, as they came. */
export function regionOf(address: Partial<DeliveryAddress>): AreaSelection {
  const { province_id, city_id, area_id, province_name, city_name, area_name } = address;
  return { province_id, city_id, area_id, province_name, city_name, area_name } as AreaSelection;
}

/** A region with all three levels, which the picker can start on. */
export function fullRegion(address: Partial<AreaSelection> | null | undefined): AreaSelection | null {
  if (!address) return null;
  const { province_id, city_id, area_id, province_name, city_name, area_name } = address;
  const ids = [province_id, city_id, area_id];
  if (ids.some((id) => id === undefined || id === null || id === '')) return null;
  return {
    province_id: province_id as AreaSelection['province_id'],
    city_id: city_id as AreaSelection['city_id'],
    area_id: area_id as AreaSelection['area_id'],
    province_name: textOf(province_name),
    city_name: textOf(city_name),
    area_name: textOf(area_name),
  };
}

/** The region names joined by single blanks; empty parts left out. */
export function regionLine(area: Partial<AreaSelection> | null | undefined): string {
  if (!area) return '';
  return [area.province_name, area.city_name, area.area_name].map(textOf).filter(Boolean).join(' ');
}

/** The region, then the street line. */
export function addressLine(address: Partial<DeliveryAddress>): string {
  return [regionLine(address), textOf(address.ADDRESS)].filter(Boolean).join(' ');
}

/**
 * The default address: `is_default` compared as the number 1, as the checkout's default-address lookup reads it.
 * A truth test would mark a row sent with the text "0" as the default and hide its "设为默认".
 */
export function isDefaultAddress(address: Pick<DeliveryAddress, 'is_default'>): boolean {
  return flagEquals(address.is_default, 1);
}

/** Two address ids compared as numbers; ids that read as no number never match. */
export function isSameAddress(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  const x = Number(a);
  return Number.isFinite(x) && x === Number(b);
}

/** The fields the save requests send, in the server's order. */
export function addressSaveParams(
  form: AddressForm & { setAsDefault: boolean },
  token: string,
  id?: unknown,
): Record<string, unknown> {
  const area = form.address1;
  const params: Record<string, unknown> = {
    token,
    name: form.name,
    phone: form.phone,
    provinceId: area?.province_id,
    cityId: area?.city_id,
    areaId: area?.area_id,
    is_default: form.setAsDefault ? 1 : 0,
    address: form.address2,
    // Addresses belong to the user, not to a micro-shop.
    shopId: 0,
  };
  if (id !== undefined) params.id = id;
  return params;
}
