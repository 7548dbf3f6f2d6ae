/*
 * Adds, edits, deletes and sets the default among a user's delivery addresses, which are kept per
 * user id in the pay state while the next id comes from the address state. Each handler turns away
 * a caller without a user id, then works on the stored list itself. A save checks its fields and
 * turns the three region ids into names before it touches a row, so a refused save leaves the rows
 * as they were.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fail, ok, tokenFail } from '../replies';
import { addressState, payState } from '../state';
import type { Handler, HandlerContext, ServerState } from '../types';

interface Region {
  province_id: number;
  province_name: string;
  city_regions: { city_id: number; city_name: string; area_regions: { area_id: number; area_name: string }[] }[];
}

// The app's region table stands for the platform's: the ids the picker sends are the ones named here.
let regions: Region[] | null = null;
/**
 * The table is parsed on the first call and kept for the module's life, so a missing or broken
 * file throws at the first lookup, not at import.
 */
function regionTable(): Region[] {
  regions ??= JSON.parse(fs.readFileSync(path.join(__dirname, '../../../src/common/province.json'), 'utf8'));
  return regions as Region[];
}

/** The names of a province, city and district by their ids; null for ids that do not belong together. */
export function regionNames(provinceId: unknown, cityId: unknown, areaId: unknown) {
  const province = regionTable().find((p) => String(p.province_id) === String(provinceId));
  // The city is sought only inside the province found, and the district only inside that city, so
  // a real city id sent with another province's id ends in null.
  const city = province?.city_regions.find((c) => String(c.city_id) === String(cityId));
  const area = city?.area_regions.find((a) => String(a.area_id) === String(areaId));
  if (!province || !city || !area) return null;
  return {
    province_id: province.province_id,
    province_name: province.province_name,
    city_id: city.city_id,
    city_name: city.city_name,
    area_id: area.area_id,
    area_name: area.area_name,
  };
}

/**
 * Returns the stored array, creating it on first use; callers push and splice it in place, so a
 * copy would lose their changes.
 */
function addressesOf(state: ServerState, userId: number): Record<string, unknown>[] {
  const all = payState(state).addresses;
  all[userId] ??= [];
  return all[userId];
}

/**
 * Clears the flag on every other row, so the id must already be in the list or no default is left.
 */
function setDefault(list: Record<string, unknown>[], id: number): void {
  for (const row of list) row.is_default = Number(row.id) === id ? 1 : 0;
}

/** The checked fields of a save, or the refusal. */
function addressFields({ req }: HandlerContext) {
  const { name = '', phone = '', address = '' } = req.query;
  if (name === '' || name.length > 30) return fail('收货人姓名错误');
  // The second digit must be 3 to 9, which is narrower than MOBILE in account.ts: 12000000000
  // passes there and is refused here.
  if (!/^1[3-9][0-9]{9}$/.test(phone)) return fail('手机号格式不正确');
  if (address === '' || address.length > 100) return fail('详细地址错误');
  const region = regionNames(req.query.provinceId, req.query.cityId, req.query.areaId);
  if (!region) return fail('请选择地址');
  return { name, phone, ADDRESS: address, ...region, isDefault: req.query.is_default === '1' };
}

/** Saves, default and deletion of delivery addresses; the list itself is the pay state's. */
export const addressHandlers: Record<string, Handler> = {
  'qmw/myself/AddAddress': (ctx) => {
    const { state, userId } = ctx;
    if (!userId) return tokenFail();
    const fields = addressFields(ctx);
    // Only a refusal has a code key; the checked fields must never gain one, or a good save would
    // be returned as a refusal.
    if ('code' in fields) return fields;
    const { isDefault, ...record } = fields;
    const list = addressesOf(state, userId);
    const id = addressState(state).nextAddressId++;
    list.push({ id, ...record, is_default: 0 });
    // A first address is the default whatever was asked.
    if (isDefault || list.length === 1) setDefault(list, id);
    return ok(null);
  },
  'qmw/myself/UpdateAddress': (ctx) => {
    const { req, state, userId } = ctx;
    if (!userId) return tokenFail();
    const list = addressesOf(state, userId);
    const row = list.find((r) => String(r.id) === req.query.id);
    if (!row) return fail('地址不存在');
    const fields = addressFields(ctx);
    if ('code' in fields) return fields;
    const { isDefault, ...record } = fields;
    // The record holds no is_default, so editing the default address without asking for the flag
    // keeps it the default.
    Object.assign(row, record);
    if (isDefault) setDefault(list, Number(row.id));
    return ok(null);
  },
  'qmw/myself/setUpDefault': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const list = addressesOf(state, userId);
    if (!list.some((r) => String(r.id) === req.query.id)) return fail('地址不存在');
    setDefault(list, Number(req.query.id));
    return ok(null);
  },
  'qmw/myself/DelAddress': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const list = addressesOf(state, userId);
    const index = list.findIndex((r) => String(r.id) === req.query.id);
    if (index < 0) return fail('地址不存在');
    list.splice(index, 1);
    return ok(null);
  },
};
