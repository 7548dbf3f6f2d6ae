import type { AreaSelection, NumLike } from '../../../common/types';
import { type FormRow, firstFormFailure } from '../../../components/kit/FormRows';
import { Tool } from '../../../tools/Tool';

export type PickUpKey = 'goods_id' | 'pickingNum' | 'contacts' | 'phone' | 'area' | 'address';

/** The typed values of the pick-up form and the area picked. */
export interface PickUpValues {
  pickingNum: string;
  contacts: string;
  phone: string;
  area: AreaSelection | null;
  address: string;
}

export const EMPTY_PICK_UP: PickUpValues = { pickingNum: '', contacts: '', phone: '', area: null, address: '' };

/** The form's rows in order, all required; the goods row shows the gift's name. */
export const PICK_UP_FORM: readonly FormRow<PickUpKey>[] = [
  { name: '选择商品', key: 'goods_id', isRequired: true },
  { name: '提货号', key: 'pickingNum', isRequired: true, placeHolder: '请填写您的提货号！' },
  { name: '收货人', key: 'contacts', isRequired: true, placeHolder: '请您输入真实全名，便于商家发货！' },
  { name: '手机号码', key: 'phone', isRequired: true, placeHolder: '请填写真实的手机号码', keyboardType: 'phone-pad' },
  { name: '所属地区', key: 'area', isRequired: true, isChoice: true, placeHolder: '请选择真实的所属区域' },
  { name: '详细地址', key: 'address', isRequired: true, placeHolder: '请填写真实的通讯地址' },
];

/**
 * The message of the first row that fails, in form order, or null: an empty text "请输入" + label (the goods row
 * only when the gift has no name), a phone number `Tool.checkMobile` refuses, no area "选择所属地区".
 */
export function pickUpFormError(values: PickUpValues, goodsName: unknown): string | null {
  const name = typeof goodsName === 'string' || typeof goodsName === 'number' ? String(goodsName) : '';
  return firstFormFailure(
    PICK_UP_FORM,
    { ...values, goods_id: name },
    {
      format: (row, value) => (row.key === 'phone' && !Tool.checkMobile(String(value)) ? '手机号格式错误！' : null),
    },
  );
}

/** The application: the gift, the typed rows and the area's three ids, in the server's order. */
export function pickUpRequest(goodsId: NumLike | undefined, values: PickUpValues): Record<string, unknown> {
  const { area } = values;
  return {
    goods_id: goodsId,
    pickingNum: values.pickingNum,
    contacts: values.contacts,
    phone: values.phone,
    provinceId: area?.province_id,
    cityId: area?.city_id,
    areaId: area?.area_id,
    address: values.address,
  };
}
