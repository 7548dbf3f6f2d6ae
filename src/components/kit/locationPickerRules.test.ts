/*
 * Checks how an address becomes three wheel positions, how turning a wheel changes them, and how
 * positions are read back as rows and as a selection. Positions are indexes into the table, not
 * ids, and each one only has meaning under the entry chosen to its left.
 */
import type { ProvinceRegion } from '../../common/Province';
import { idIsSet, regionRows, sameId, selectionAt, startPositions, turnRegion } from './locationPickerRules';

// Two provinces; the second holds the start entry 9 / 73 / 719 in second place on every level.
const table: ProvinceRegion[] = [
  {
    province_id: 1,
    province_name: 'P1',
    city_regions: [{ city_id: 10, city_name: 'C10', area_regions: [{ area_id: 100, area_name: 'A100' }] }],
  },
  {
    province_id: 9,
    province_name: 'P9',
    city_regions: [
      { city_id: 72, city_name: 'C72', area_regions: [{ area_id: 700, area_name: 'A700' }] },
      {
        city_id: 73,
        city_name: 'C73',
        area_regions: [
          { area_id: 718, area_name: 'A718' },
          { area_id: 719, area_name: 'A719' },
        ],
      },
      { city_id: 74, city_name: 'C74', area_regions: [] },
    ],
  },
];

describe('ids', () => {
  // Texts are trimmed and then compared as text or as numbers, so " 9" matches 9. Two empty values
  // never match, although they are equal, while "a" matches itself by text alone.
  it.each([
    [9, '9', true],
    ['9', 9, true],
    [' 9', 9, true],
    [9, 10, false],
    ['', '', false],
    [null, null, false],
    ['a', 'a', true],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  it.each([
    [5, true],
    ['5', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('idIsSet(%p) is %p', (id, expected) => {
    expect(idIsSet(id)).toBe(expected);
  });
});

describe('startPositions', () => {
  // Provinces 9, city 73 and district 719 each sit at index 1 of their own list, which gives 1 on
  // all three levels.
  const DEFAULT = { province: 1, city: 1, area: 1 };
  // One unset id discards the whole address, even when the other two could be found. An id that is
  // set but unknown falls back to index 0 on its level, and the search goes on below that entry:
  // city 99 becomes C72, whose single district 700 does not match 719, so the district is 0 as
  // well.
  it.each([
    ['no address', undefined, DEFAULT],
    ['null', null, DEFAULT],
    ['a province id 0', { province_id: 0, city_id: 10, area_id: 100 }, DEFAULT],
    ['an empty city id', { province_id: 1, city_id: '', area_id: 100 }, DEFAULT],
    ['a district id "0"', { province_id: 1, city_id: 10, area_id: '0' }, DEFAULT],
    ['ids as texts', { province_id: '9', city_id: '73', area_id: '719' }, DEFAULT],
    ['a full address', { province_id: 1, city_id: 10, area_id: 100 }, { province: 0, city: 0, area: 0 }],
    ['an unknown province', { province_id: 55, city_id: 73, area_id: 719 }, { province: 0, city: 0, area: 0 }],
    ['an unknown city', { province_id: 9, city_id: 99, area_id: 719 }, { province: 1, city: 0, area: 0 }],
    ['an unknown district', { province_id: 9, city_id: 73, area_id: 1 }, { province: 1, city: 1, area: 0 }],
  ])('%s', (_name, address, expected) => {
    expect(startPositions(table, address)).toEqual(expected);
  });

  it('takes first entries when the default start is not in the table', () => {
    // The slice keeps only P1, so province 9 is not found and each level drops to its first entry.
    expect(startPositions(table.slice(0, 1))).toEqual({ province: 0, city: 0, area: 0 });
  });
});

describe('turning', () => {
  // Levels to the left of the turned wheel keep their 1, those to the right go to 0.
  it.each([
    ['province', 0, { province: 0, city: 0, area: 0 }],
    ['city', 0, { province: 1, city: 0, area: 0 }],
    ['area', 0, { province: 1, city: 1, area: 0 }],
  ] as const)('the %s wheel to %p', (level, index, expected) => {
    expect(turnRegion({ province: 1, city: 1, area: 1 }, level, index)).toEqual(expected);
  });

  it('rebuilds the wheels to the right and returns the first entries at once', () => {
    // The start is 1/1/1; without the reset, city 1 would point past the only city of P1.
    const turned = turnRegion(startPositions(table), 'province', 0);
    expect(regionRows(table, turned)).toEqual({ province: ['P1', 'P9'], city: ['C10'], area: ['A100'] });
    expect(selectionAt(table, turned)).toEqual({
      province_id: 1,
      city_id: 10,
      area_id: 100,
      province_name: 'P1',
      city_name: 'C10',
      area_name: 'A100',
    });
  });

  it('hands back a city without districts with district id 0, and nothing for an empty table', () => {
    // City index 2 is C74, whose district list is empty, so the missing entry is replaced by id 0
    // and an empty name.
    expect(selectionAt(table, { province: 1, city: 2, area: 0 })).toMatchObject({
      city_id: 74,
      area_id: 0,
      area_name: '',
    });
    expect(selectionAt([], { province: 0, city: 0, area: 0 })).toBeNull();
  });
});
