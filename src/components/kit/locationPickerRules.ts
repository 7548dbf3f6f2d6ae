import type { AreaSelection } from '../../common/types';
import type { ProvinceRegion } from '../../common/Province';

/** Positions of the three wheels in the table. */
export interface RegionPositions {
  province: number;
  city: number;
  area: number;
}

export type RegionLevel = keyof RegionPositions;

export interface RegionAddress {
  province_id?: unknown;
  city_id?: unknown;
  area_id?: unknown;
}

export const DEFAULT_START = { province_id: 9, city_id: 73, area_id: 719 } as const;

/** Ids are compared as values: 9 and "9" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const x = String(a).trim();
  const y = String(b).trim();
  if (x === '' || y === '') return false;
  return x === y || (Number.isFinite(Number(x)) && Number(x) === Number(y));
}

/** Not empty and not 0 (as a number or as its text). */
export function idIsSet(id: unknown): boolean {
  if (id === null || id === undefined) return false;
  const text = String(id).trim();
  return text !== '' && Number(text) !== 0;
}

function at(list: number, index: number): number {
  return index >= 0 && index < list ? index : 0;
}

/** Where the wheels start: the address when all three of its ids are set, else 9 / 73 / 719; an id not found takes the first entry. */
export function startPositions(table: readonly ProvinceRegion[], address?: RegionAddress | null): RegionPositions {
  const start =
    address && idIsSet(address.province_id) && idIsSet(address.city_id) && idIsSet(address.area_id)
      ? address
      : DEFAULT_START;
  const province = at(
    table.length,
    table.findIndex((p) => sameId(p.province_id, start.province_id)),
  );
  const cities = table[province]?.city_regions ?? [];
  const city = at(
    cities.length,
    cities.findIndex((c) => sameId(c.city_id, start.city_id)),
  );
  const areas = cities[city]?.area_regions ?? [];
  const area = at(
    areas.length,
    areas.findIndex((a) => sameId(a.area_id, start.area_id)),
  );
  return { province, city, area };
}

/** Turning a wheel sends the wheels to its right back to their first entries. */
export function turnRegion(positions: RegionPositions, level: RegionLevel, index: number): RegionPositions {
  if (level === 'province') return { province: index, city: 0, area: 0 };
  if (level === 'city') return { ...positions, city: index, area: 0 };
  return { ...positions, area: index };
}

export function regionRows(
  table: readonly ProvinceRegion[],
  positions: RegionPositions,
): Record<RegionLevel, string[]> {
  const cities = table[positions.province]?.city_regions ?? [];
  const areas = cities[positions.city]?.area_regions ?? [];
  return {
    province: table.map((p) => p.province_name),
    city: cities.map((c) => c.city_name),
    area: areas.map((a) => a.area_name),
  };
}

/**
 * The selected entries as the table has them. A level the table leaves empty (a city
 * without districts) comes back with id 0 and no name; an empty table gives null.
 */
export function selectionAt(table: readonly ProvinceRegion[], positions: RegionPositions): AreaSelection | null {
  const province = table[positions.province];
  if (!province) return null;
  const city = province.city_regions?.[positions.city];
  const area = city?.area_regions?.[positions.area];
  return {
    province_id: province.province_id,
    city_id: city?.city_id ?? 0,
    area_id: area?.area_id ?? 0,
    province_name: province.province_name,
    city_name: city?.city_name ?? '',
    area_name: area?.area_name ?? '',
  };
}
