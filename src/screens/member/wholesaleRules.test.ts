/*
 * Exercises the pure rules of the wholesale list: preparing categories, joining supply type ids,
 * and moving the tick and the quantity of goods rows. Tick and quantity are separate fields, and
 * both the select-all mark and the batch button are derived from the two together. The rules hand
 * back rows instead of changing them, so one result can be fed into the next call.
 */
import {
  canAddBatch,
  isAllTicked,
  prepareCategories,
  stepRow,
  tickAll,
  tickRow,
  type WholesaleGoodsRow,
  whConfigIdOf,
} from './wholesaleRules';

/**
 * Written out here because the module keeps its own copy private; a change of that entry has to
 * show up as a failure.
 */
const ALL = { id: 0, name: '全部', sub_list: [{ name: '全部', id: 0 }] };

describe('prepareCategories', () => {
  // The fallback depends on how many records are found, not on the field being present, so a text
  // counts as no sub-categories too.
  it.each([
    ['missing', {}],
    ['null', { sub_list: null }],
    ['empty', { sub_list: [] }],
    ['a text', { sub_list: '无' }],
  ])('a %s sub_list becomes one entry of the own name, id 0', (_case, extra) => {
    expect(prepareCategories([{ id: 4, name: '文具', ...extra }])).toEqual([
      ALL,
      { id: 4, name: '文具', sub_list: [{ name: '文具', id: 0 }] },
    ]);
  });

  it('keeps given sub-categories and puts "全部" first', () => {
    expect(prepareCategories([{ id: 1, name: '教辅', sub_list: [{ id: 11, name: '小学' }] }])).toEqual([
      ALL,
      { id: 1, name: '教辅', sub_list: [{ id: 11, name: '小学' }] },
    ]);
  });

  // Null is not the same as an empty list: [] would still give the "全部" entry alone.
  it.each([null, undefined, 'x', { id: 1 }])('a reply without a list (%p) gives none', (data) => {
    expect(prepareCategories(data)).toBeNull();
  });
});

it.each([
  [[], ''],
  [[{ id: 3, name: 'a', checked: true }], '3'],
  [
    [
      { id: 3, name: 'a', checked: true },
      { id: 5, name: 'b' },
      { id: 7, name: 'c', checked: true },
    ],
    '3,7',
  ],
  [[{ id: 3, name: 'a', checked: false }], ''],
])('whConfigId of %j is %p', (types, expected) => {
  expect(whConfigIdOf(types)).toBe(expected);
});

const row = (extra: Partial<WholesaleGoodsRow> = {}): WholesaleGoodsRow => ({ goods_id: 1, ...extra });

describe('ticks and quantities', () => {
  // Quantity 0 counts as none and is raised to 1; a ticked row left at 0 would be missing from the
  // batch.
  it.each([
    ['no quantity: 1', row(), true, { checked: true, selectNum: 1 }],
    ['quantity 0: 1', row({ selectNum: 0 }), true, { checked: true, selectNum: 1 }],
    ['a quantity stays', row({ selectNum: 4 }), true, { checked: true, selectNum: 4 }],
    ['unticking keeps the quantity', row({ checked: true, selectNum: 4 }), false, { checked: false, selectNum: 4 }],
  ])('tick: %s', (_case, before, checked, expected) => {
    expect(tickRow(before, checked)).toMatchObject(expected);
  });

  // The row starts with the opposite tick, so the expected one can only come from the new value.
  it.each([
    [2, true],
    [0, false],
  ])('the stepper at %p sets checked %p', (value, checked) => {
    expect(stepRow(row({ checked: !checked }), value)).toEqual({ goods_id: 1, selectNum: value, checked });
  });

  it.each([
    ['no quantity yet, 1 shown', row(), 1],
    ['unticked with 3', row({ checked: false, selectNum: 3 }), 3],
  ])('the value shown reported again (a blur) changes nothing: %s', (_case, before, value) => {
    // Identity is compared, not content: the same object must come back. For the bare row, storing
    // the reported 1 would tick goods the user merely left the field of.
    expect(stepRow(before, value)).toBe(before);
  });

  it('"全选" ticks every row with quantity 1 where none, and a second tap unticks all', () => {
    // The row with quantity 5 is not ticked yet, so the first call ticks both. Afterwards both
    // rows have a quantity and a tick, which makes the second call untick them.
    const once = tickAll([row(), row({ selectNum: 5 })]);
    expect(once).toMatchObject([
      { checked: true, selectNum: 1 },
      { checked: true, selectNum: 5 },
    ]);
    expect(tickAll(once).map((r) => r.checked)).toEqual([false, false]);
  });
});

// Rows as [checked, selectNum] pairs.
const rows = (...pairs: [boolean | undefined, number | undefined][]) =>
  pairs.map(([checked, selectNum]) => row({ checked, selectNum }));

// Rows without a quantity are ignored by the select-all mark, so [true, 1] beside an empty row
// already counts as all. The pair [true, 2] and [false, 1] separates the two results: not
// everything is ticked, yet a batch can run.
it.each([
  ['no rows', rows(), false, false],
  ['no quantities', rows([undefined, undefined]), false, false],
  ['one ticked', rows([true, 1], [undefined, undefined]), true, true],
  ['ticked then unticked: a quantity row, none ticked', rows([false, 1]), false, false],
  ['one of two quantity rows ticked', rows([true, 2], [false, 1]), false, true],
  ['every quantity row ticked', rows([true, 2], [true, 1], [undefined, undefined]), true, true],
  ['set to 0 by the stepper', rows([false, 0]), false, false],
])('%s: "全选" %p, button %p', (_case, list, allTicked, enabled) => {
  expect(isAllTicked(list)).toBe(allTicked);
  expect(canAddBatch(list, false)).toBe(enabled);
  // A running batch holds the button.
  expect(canAddBatch(list, true)).toBe(false);
});
