/*
 * Checks the nested region table: provinces hold cities, and cities hold districts. Both lower
 * levels are flattened once, so the tests can look at a whole level regardless of parent.
 */
import { Province } from './Province';

describe('Province', () => {
  const cities = Province.flatMap((p) => p.city_regions);
  const areas = cities.flatMap((c) => c.area_regions);

  it('holds the pickers start entry 9 / 73 / 719', () => {
    const province = Province.find((p) => p.province_id === 9);
    const city = province?.city_regions.find((c) => c.city_id === 73);
    // A missing province or city gives undefined here, which also fails the test.
    expect(city?.area_regions.some((a) => a.area_id === 719)).toBe(true);
  });

  it.each([
    ['province', Province.map((p) => p.province_id)],
    ['city', cities.map((c) => c.city_id)],
    ['district', areas.map((a) => a.area_id)],
  ])('numbers every %s once', (_level, ids) => {
    // A Set drops repeats: ids 1, 2, 2 would give size 2 against length 3. Ids must differ across
    // the whole level, not just within one parent.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives every city a district and every entry a name', () => {
    expect(cities.every((c) => c.area_regions.length > 0)).toBe(true);
    expect(
      [
        ...Province.map((p) => p.province_name),
        ...cities.map((c) => c.city_name),
        ...areas.map((a) => a.area_name),
      ].every(Boolean),
    ).toBe(true);
  });
});
