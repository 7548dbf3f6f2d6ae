/*
 * Pins the address form's checks and the readings of a stored address. Each check case starts from
 * a valid form and overrides only the fields it is about. Several of them break more than one
 * field at once, so the expected toast proves which check runs first. The readings cover the
 * joined address line, the default mark and the comparison of ids.
 */
import type { AreaSelection } from '../../../common/types';
import { addressFormError, addressLine, isDefaultAddress, isSameAddress, type AddressForm } from './addressRules';

const REGION: AreaSelection = {
  province_id: 9,
  city_id: 901,
  area_id: 90104,
  province_name: '上海市',
  city_name: '市辖区',
  area_name: '徐汇区',
};

const form = (over: Partial<AddressForm> = {}): AddressForm => ({
  name: '张同学',
  phone: '13800000000',
  address1: REGION,
  address2: '漕溪北路1号',
  ...over,
});

// Order shows only where a later field is bad too: 31 characters with an empty phone must still
// give the name's toast.
describe('address form checks, in order', () => {
  it.each([
    ['no name, no phone, no region', form({ name: '', phone: '', address1: null, address2: '' }), '请输入收货人'],
    ['a name of 31 characters', form({ name: '张'.repeat(31), phone: '' }), '姓名过长'],
    ['a bad phone before a missing region', form({ phone: '1380000000', address1: null }), '手机号格式不正确，请检查'],
    ['a phone with a blank', form({ phone: '138 0000 0000' }), '手机号格式不正确，请检查'],
    ['no region before no street', form({ address1: null, address2: '' }), '请选择地址'],
    ['no street', form({ address2: '' }), '请输入详细地址'],
    ['a street of 101 characters', form({ address2: '路'.repeat(101) }), '地址过长'],
  ])('%s: %p', (_, input, toast) => {
    expect(addressFormError(input)).toBe(toast);
  });

  // Both limits are inclusive, and a name of three blanks passes because it is compared with ''
  // untrimmed.
  it.each([
    ['a name of exactly 30 characters', form({ name: '张'.repeat(30) })],
    ['a street of exactly 100 characters', form({ address2: '路'.repeat(100) })],
    ['a name of blanks only', form({ name: '   ' })],
  ])('accepts %s', (_, input) => {
    expect(addressFormError(input)).toBeNull();
  });
});

describe('address readings', () => {
  it('joins region and street with single blanks, leaving out missing parts', () => {
    expect(addressLine({ ...REGION, ADDRESS: '漕溪北路1号' })).toBe('上海市 市辖区 徐汇区 漕溪北路1号');
    expect(addressLine({ province_name: '上海市', ADDRESS: '东川路800号' })).toBe('上海市 东川路800号');
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('is_default %p marks the default: %p', (is_default, expected) => {
    expect(isDefaultAddress({ is_default })).toBe(expected);
  });

  // The pair of empty strings needs the explicit guard in `isSameAddress`: Number('') is 0, so
  // without it 0 === 0 would report a match.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 11, false],
    [0, undefined, false],
    ['', '', false],
  ])('ids %p and %p are the same: %p', (a, b, expected) => {
    expect(isSameAddress(a, b)).toBe(expected);
  });
});
