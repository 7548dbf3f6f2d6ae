import {
  APPROVED_TEXT,
  applicationOf,
  ENTRY_FORM,
  entryFailure,
  FRANCHISE_FORM,
  franchiseFailure,
  type MerchantApplyInfo,
  reviewNotice,
  submissionOf,
} from './merchantApplyRules';

const REGION = {
  province_id: '15',
  city_id: '135',
  area_id: '1206',
  province_name: '山东省',
  city_name: '青岛市',
  area_name: '市南区',
};

const FRANCHISE: MerchantApplyInfo = {
  contacts: '张同学',
  bank_card_number: '6222020000000000',
  weChat: 'zhang_qm',
  id_card: '370202199001011234',
  ...REGION,
  address: '香港中路1号',
  phone: '13700000009',
  code: '123456',
};

const ENTRY: MerchantApplyInfo = { ...FRANCHISE, scope_operation: '图书', merchant_name: '青檬书店' };

const without = (info: MerchantApplyInfo, ...keys: string[]) =>
  Object.fromEntries(Object.entries(info).filter(([k]) => !keys.includes(k)));

describe('the franchise form: the first failing row in table order', () => {
  it.each([
    ['a filled form passes', FRANCHISE, null],
    ['an empty form', {}, '请输入联系人'],
    ['no bank card', without(FRANCHISE, 'bank_card_number'), '请输入银行卡号'],
    ['an empty ID', without(FRANCHISE, 'id_card'), '身份证格式错误'],
    ['a bad ID', { ...FRANCHISE, id_card: '01234567890123' }, '身份证格式错误'],
    ['a 15-digit ID', { ...FRANCHISE, id_card: '370202900101123' }, null],
    ['region names without ids', without(FRANCHISE, 'province_id', 'city_id', 'area_id'), '选择所属区域'],
    ['one region id missing', without(FRANCHISE, 'area_id'), '选择所属区域'],
    ['no address', without(FRANCHISE, 'address'), '请输入详细地址'],
    // The phone's format is only tested when a code is asked for.
    ['a phone of any form', { ...FRANCHISE, phone: '12' }, null],
    ['no code', without(FRANCHISE, 'code'), '请输入验证码'],
    ['the ID before the region', without(FRANCHISE, 'id_card', 'province_id'), '身份证格式错误'],
  ])('%s', (_case, info, expected) => {
    expect(franchiseFailure(info)).toBe(expected);
  });
});

describe('the merchant entry form', () => {
  it.each([
    ['a filled form passes', ENTRY, null],
    ['an empty form', {}, '请输入主营范围'],
    ['50 units pass', { ...ENTRY, merchant_name: '店'.repeat(50) }, null],
    ['51 units fail', { ...ENTRY, merchant_name: '店'.repeat(51) }, '商家名称过长'],
    ['an emoji counts two units', { ...ENTRY, merchant_name: '店'.repeat(49) + '😀' }, '商家名称过长'],
    ['a long address', { ...ENTRY, address: 'a'.repeat(51) }, '详细地址过长'],
    ['an empty ID', without(ENTRY, 'id_card'), '请输入身份证号码'],
    ['a bad ID', { ...ENTRY, id_card: '123' }, '身份证格式错误'],
    ['no region ids', without(ENTRY, 'city_id'), '选择所属区域'],
    ['a phone beginning 12', { ...ENTRY, phone: '12700000009' }, '手机号格式错误'],
    ['a phone beginning 13', { ...ENTRY, phone: '13700000009' }, null],
    ['no code', without(ENTRY, 'code'), '请输入验证码'],
    ['the name before the phone', { ...ENTRY, merchant_name: '', phone: '1' }, '请输入商家名称'],
  ])('%s', (_case, info, expected) => {
    expect(entryFailure(info)).toBe(expected);
  });
});

describe('applicationOf', () => {
  it.each([null, undefined, [], [{ contacts: 'x' }], '张同学', 3])('%p gives an empty form', (data) => {
    expect(applicationOf(data)).toEqual({});
  });

  it('reads the form keys and the region as texts, and nothing else', () => {
    expect(
      applicationOf({
        contacts: '张同学',
        phone: 13700000009,
        province_id: 15,
        state: -1,
        loading: true,
        weChat: null,
      }),
    ).toEqual({ contacts: '张同学', phone: '13700000009', province_id: '15' });
  });
});

it.each([
  [
    'franchise',
    FRANCHISE_FORM,
    [
      'contacts',
      'bank_card_number',
      'weChat',
      'id_card',
      'province_id',
      'city_id',
      'area_id',
      'address',
      'phone',
      'code',
    ],
  ],
  [
    'entry',
    ENTRY_FORM,
    [
      'scope_operation',
      'merchant_name',
      'contacts',
      'bank_card_number',
      'weChat',
      'id_card',
      'province_id',
      'city_id',
      'area_id',
      'address',
      'phone',
      'code',
    ],
  ],
])('the %s request sends its keys in order, the region as three ids', (_case, rows, keys) => {
  const sent = submissionOf(rows, ENTRY);
  expect(Object.keys(sent)).toEqual(keys);
  expect([sent.province_id, sent.city_id, sent.area_id]).toEqual(['15', '135', '1206']);
});

it.each([
  [2, 'approved', APPROVED_TEXT],
  [1, 'approved', APPROVED_TEXT],
  [-1, 'retry', '审核未通过，请重新填写信息或者直接联系'],
  [-2, 'retry', '商铺锁定中，请重新填写信息或者直接联系'],
])('review state %p: %s', (state, kind, text) => {
  expect(reviewNotice(state)).toEqual({ kind, text });
});

it.each([0, '-1', '2', null, undefined, -3])('review state %p tells nothing', (state) => {
  expect(reviewNotice(state)).toBeNull();
});
