/*
 * Pins down the micro-shop rules as tables of input and expected result: the application's checks
 * and request, the shop state, the statistics level, cell texts, row order and the add-or-remove
 * request. The functions are called directly with plain values, so no screen or server takes part.
 * Many cases differ only in type, such as 1 against '1', because the rules do not treat these
 * alike everywhere.
 */
import type { AreaSelection } from '../../../common/types';
import {
  cellText,
  mallApplyFailure,
  mallApplyParams,
  type MallApplyValues,
  shopGate,
  statisticsLevel,
  upOrDownParams,
  withRowFirst,
} from './mallRules';

const AREA: AreaSelection = {
  province_id: 9,
  city_id: 73,
  area_id: 719,
  province_name: '上海市',
  city_name: '上海市',
  area_name: '黄浦区',
};

/**
 * Passes every check, so a case that spreads it and changes one field shows the effect of that
 * field alone.
 */
const FILLED: MallApplyValues = {
  shoppingName: '李老师的小店',
  contacts: '李老师',
  weChat: 'li_qm',
  idNmuber: '11010519491231002X',
  area: AREA,
  phone: '13900000002',
  code: '246810',
};

describe('the application checks, in table order', () => {
  // Only the first failure is returned, so cases with two faults prove the order: with no region
  // and no phone, the region is reported. Null means that the form may be sent.
  it.each<[string, MallApplyValues, string | null]>([
    ['everything empty: the first row only', {}, '请输入商城名称'],
    ['no region: "选择" + its label, before the later rows', { ...FILLED, area: null, phone: '' }, '选择所属区域'],
    ['an empty ID row is asked for, not judged', { ...FILLED, idNmuber: '' }, '请输入身份证号'],
    ['16 digits fail the format', { ...FILLED, idNmuber: '1101051949123100' }, '身份证格式错误'],
    ['a bad ID wins over a later empty row', { ...FILLED, idNmuber: '123', code: '' }, '身份证格式错误'],
    ['15 digits pass', { ...FILLED, idNmuber: '110105491231002' }, null],
    ['an 18-character ID ending in "x" passes', { ...FILLED, idNmuber: '11010519491231002x' }, null],
    ['the phone is only required here, not checked', { ...FILLED, phone: '12' }, null],
    ['no code', { ...FILLED, code: '' }, '请输入验证码'],
  ])('%s', (_case, values, expected) => {
    expect(mallApplyFailure(values)).toBe(expected);
  });

  // The name begins and ends with a blank, so trimming or shortening it would fail the comparison.
  // The region's names are not part of the request.
  it('sends the texts as typed (a long name, blanks kept) and the region as three ids', () => {
    const name = ' 一个名字超过二十个字的个人商城名称一定会原样送到服务器去 ';
    expect(mallApplyParams({ ...FILLED, shoppingName: name })).toEqual({
      shoppingName: name,
      contacts: '李老师',
      weChat: 'li_qm',
      idNmuber: '11010519491231002X',
      provinceId: 9,
      cityId: 73,
      areaId: 719,
      phone: '13900000002',
      code: '246810',
    });
  });
});

// Numbers and texts count alike here. Missing, empty and '-1' all end in 'none', so an absent
// state is not mistaken for 'waiting'.
it.each([
  ['1', 'approved'],
  [1, 'approved'],
  [0, 'waiting'],
  ['0', 'waiting'],
  ['-1', 'none'],
  [undefined, 'none'],
  ['', 'none'],
  [null, 'none'],
])('the shop state %p opens %s', (state, gate) => {
  expect(shopGate(state)).toBe(gate);
});

describe('statistics', () => {
  // Stricter than the shop state above: only the texts '1' and '2' are levels, and the numbers 1
  // and 2 give null.
  it.each([
    ['1', '1'],
    ['2', '2'],
    [2, null],
    [1, null],
    ['3', null],
    [undefined, null],
    [null, null],
  ])('the level %p reads as %p', (auth, level) => {
    expect(statisticsLevel(auth)).toBe(level);
  });

  // Zero shows as blank both as a number and as text, while '0.80' is kept as written, without
  // being reformatted. An object gives an empty cell instead of its string form.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    ['0', ''],
    ['0.80', '0.80'],
    [3, '3'],
    ['张同学', '张同学'],
    [{ nested: 1 }, ''],
  ])('a cell of %p shows %p', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});

describe('rows', () => {
  it('a pinned row goes first, the others keep their order; a row no longer shown moves nothing', () => {
    const rows = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect(withRowFirst(rows, rows[2])).toEqual([{ id: 3 }, { id: 1 }, { id: 2 }]);
    // The new object has the same id as a listed row and still is not found: the row is matched by
    // being the same object, so a row kept from before a reload no longer counts. Null tells the
    // caller that there is no new order.
    expect(withRowFirst(rows, { id: 3 })).toBeNull();
    expect(withRowFirst(null, rows[0])).toBeNull();
  });

  // Both kinds send their id as `goodsId`, but a goods row takes it from `goods_id` and a video
  // row from `id`; `isGoods` is 0 for the goods row and 1 for the video row. `as const` keeps
  // these as the literals 0 and 1 instead of widening them to number.
  it.each([
    [
      'a goods row: its goods_id, no isCom',
      { goods_id: 1001, commission: '1.50' },
      0,
      { goodsId: 1001, commission: '1.50', isGoods: 0 },
    ],
    [
      'a video row: its id and isCom',
      { id: 1033, commission: '0.90', is_com: 1 },
      1,
      { goodsId: 1033, commission: '0.90', isGoods: 1, isCom: 1 },
    ],
  ] as const)('the add-or-remove request of %s', (_case, row, isGoods, params) => {
    expect(upOrDownParams(row, isGoods)).toEqual(params);
  });
});
