/*
 * Checks which values count as a record and which entries of a list survive the filter, including
 * the rule that anything other than a list yields an empty result.
 */
import { badLists } from '../../test/badPlatform';
import { TypeUtil } from './TypeUtil';

describe('TypeUtil.isRecord', () => {
  it.each([
    [{}, true],
    [{ id: 1 }, true],
    [null, false],
    [undefined, false],
    ['坏', false],
    [7, false],
    [[{ id: 1 }], false],
  ])('%p → %p', (value, expected) => {
    expect(TypeUtil.isRecord(value)).toBe(expected);
  });
});

describe('TypeUtil.recordsOf', () => {
  const row = { goods_id: 1, goods_name: '语文' };

  it.each(badLists(row))('%s among the entries: the records are kept', (_kind, list, kept) => {
    expect(TypeUtil.recordsOf(list)).toEqual(kept);
  });

  it('keeps the order of the records and the records themselves', () => {
    const second = { goods_id: 2 };
    // The nested [row] is a list, so it is dropped with undefined, and second moves from index 3
    // to 1.
    const rows = TypeUtil.recordsOf([row, undefined, [row], second]);
    expect(rows).toEqual([row, second]);
    // Identity matters here: toEqual alone would also accept a copy.
    expect(rows[1]).toBe(second);
  });

  it.each([null, undefined, '', '[]', 0, { data: [row] }])('gives no rows for %p', (value) => {
    expect(TypeUtil.recordsOf(value)).toEqual([]);
  });
});
