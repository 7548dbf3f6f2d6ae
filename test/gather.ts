// Records of the purchasing screens' tests.
import type { PurchaserInfo } from '../src/screens/promotion/gather/types';

/** A purchaser company in a region of the picker's own table: the one it starts on without an address. */
export const PURCHASER: PurchaserInfo = {
  id: 12,
  company_name: '滨江图书公司',
  province_id: 9,
  province_name: '上海市',
  city_id: 73,
  city_name: '市辖区',
  area_id: 719,
  area_name: '奉贤区',
  address: '莘庄路1号',
  contacts: '王经理',
  phone: '13900000000',
};
