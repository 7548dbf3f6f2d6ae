/*
 * Pins the pure rules behind order confirmation: which toast stops a payment, how the school
 * choices depend on each other, how a quote's sums are read and which request places the order.
 * The tests share one set of school options but build their pickers from it anew, and `choose`
 * returns a new array, so choices don't leak between tests.
 */
import { SCHOOL_OPTIONS } from '../../../../test/store';
import { URL } from '../../../common/URL';
import {
  choose,
  chosenText,
  isFreeShipping,
  isSchoolRequired,
  orderRequest,
  pickerList,
  quoteSums,
  requotePath,
  schoolKeys,
  schoolPickers,
  submitError,
} from './orderConfirmRules';

const OPTIONS = SCHOOL_OPTIONS;

/** The pickers with the first `n` of them chosen, in order. */
function chosenUpTo(n: number) {
  let pickers = schoolPickers(OPTIONS);
  // Order matters: the grade list is filled only when a grade is chosen, from the stage picked one
  // step earlier. Without that stage the list would stay empty while its index reads 0.
  for (let at = 0; at < n; at++) pickers = choose(pickers, at, 0);
  return pickers;
}

describe('the checks of "支付", in order', () => {
  // Some rows fail two checks, which fixes their order: one choice made with address id 0 gives
  // the stage toast, since the pickers are searched before the address. Digital content skips only
  // the address, so the last row still stops at the grade. 'yes' becomes NaN, which is not 0, so
  // school details are required.
  it.each([
    // school_show, choices made, address, digital → toast
    [1, 0, { id: 12 }, false, '请选择学校'],
    [undefined, 0, { id: 12 }, false, '请选择学校'],
    ['1', 1, { id: 0 }, false, '请选择学段'],
    ['yes', 2, { id: 0 }, false, '请选择年级'],
    [1, 3, { id: 0 }, false, '请选择班级'],
    [1, 4, { id: 0 }, false, '请先设置收货地址'],
    [0, 0, {}, false, '请先设置收货地址'],
    ['0', 0, { id: '0' }, false, '请先设置收货地址'],
    ['', 0, { id: '' }, false, '请先设置收货地址'],
    [0, 0, { id: 12 }, false, null],
    [1, 4, { id: 12 }, false, null],
    [0, 0, {}, true, null],
    [1, 2, {}, true, '请选择年级'],
  ])('school_show %p with %p choices, address %j, digital %p: %p', (school_show, n, address, isVirtual, toast) => {
    expect(submitError({ quote: { school_show }, pickers: chosenUpTo(n), address, isVirtual })).toBe(toast);
  });

  it('has no choices to check when the options did not load', () => {
    expect(submitError({ quote: { school_show: 1 }, pickers: null, address: { id: 12 }, isVirtual: false })).toBeNull();
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, true],
    [null, true],
    [1, true],
    ['abc', true],
  ])('school_show %p asks for school details: %p', (value, expected) => {
    expect(isSchoolRequired(value)).toBe(expected);
  });
});

describe('school pickers', () => {
  it('offers no grades before a stage, then those of the chosen stage', () => {
    const pickers = schoolPickers(OPTIONS);
    expect(pickerList(pickers, 2)).toBeNull();
    expect(pickerList(choose(pickers, 1, 1), 2)).toEqual([{ grade_id: 21, grade_name: '七年级' }]);
  });

  // Choosing stage index 0 again leaves the grade picker untouched; moving to index 1 empties its
  // list and resets its index to -1, so a grade of the former stage is not sent.
  it('clears the grade for another stage and keeps it for the same one', () => {
    const withGrade = choose(choose(schoolPickers(OPTIONS), 1, 0), 2, 0);
    expect(chosenText(withGrade[2])).toBe('一年级');
    expect(chosenText(choose(withGrade, 1, 0)[2])).toBe('一年级');
    expect(chosenText(choose(withGrade, 1, 1)[2])).toBeNull();
  });

  it('sends the chosen ids under their keys', () => {
    expect(schoolKeys(chosenUpTo(4))).toEqual({ schoolId: 5, studyid: 1, gradeId: 11, classId: 3 });
    expect(schoolKeys(chosenUpTo(1))).toEqual({ schoolId: 5 });
    expect(schoolKeys(null)).toEqual({});
  });
});

describe('sums and requests', () => {
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    [0.5, false],
    ['0.5', false],
    [8, false],
    ['', false],
    [undefined, false],
  ])('freight %p is free shipping: %p', (freight, free) => {
    expect(isFreeShipping(freight)).toBe(free);
  });

  // The six numbers differ, so a sum read from the wrong field fails the test.
  it('reads the group quote under its own names', () => {
    const quote = { actual: 1, goods_sum: 2, freight_sum: 3, actual_amount: 4, sale_price_sum: 5, freight: 6 };
    expect(quoteSums(quote, 'GroupDetail')).toEqual({ actual: 4, goodsSum: 5, freight: 6 });
    expect(quoteSums(quote, 'car')).toEqual({ actual: 1, goodsSum: 2, freight: 3 });
  });

  it.each([
    ['car', URL.goods.cartConfirm],
    ['GroupDetail', URL.group.buyNow],
    ['goodsDetail', URL.goods.buyNow],
    ['AudioGoodsDetail', URL.goods.buyNow],
    [undefined, URL.goods.buyNow],
  ])('re-quotes from %p at %p', (from, path) => {
    expect(requotePath(from)).toBe(path);
  });

  it('places a cart order with the cart line ids, the address, remark, pay type, shop and school keys', () => {
    const request = orderRequest({
      from: 'car',
      params: { ids: '7,8', addressId: 0, shopId: 0 },
      addressId: 12,
      remark: '放门卫',
      payType: 2,
      shopId: 0,
      pickers: chosenUpTo(4),
    });
    expect(request.method).toBe('POST');
    expect(request.path).toBe(URL.pay.cartSubmitOrder);
    // `toEqual` on plain objects ignores key order; comparing entries checks it too. Of the kept
    // params a cart order takes only `ids`, so the old `addressId` 0 gives way to 12.
    expect(Object.entries(request.params)).toEqual([
      ['ids', '7,8'],
      ['addressId', 12],
      ['remark', '放门卫'],
      ['payType', 2],
      ['shopId', 0],
      ['schoolId', 5],
      ['studyid', 1],
      ['gradeId', 11],
      ['classId', 3],
    ]);
  });

  it('places a buy-now order with the quote request turned into an order', () => {
    const quoted = { goodsId: 1001, num: 2, addressId: 0, type: 0, remark: '', payType: 0, isGoods: 1, shopId: 0 };
    const request = orderRequest({
      from: 'goodsDetail',
      params: quoted,
      addressId: 12,
      remark: '',
      payType: 3,
      shopId: 7,
      pickers: null,
    });
    expect(request.method).toBe('GET');
    // Overwriting a spread key keeps its place: `addressId` goes from 0 to 12, `type` from 0 to 1
    // and `shopId` from 0 to 7 without moving. Null pickers add no school keys.
    expect(Object.entries(request.params)).toEqual([
      ['goodsId', 1001],
      ['num', 2],
      ['addressId', 12],
      ['type', 1],
      ['remark', ''],
      ['payType', 3],
      ['isGoods', 1],
      ['shopId', 7],
    ]);
  });
});
