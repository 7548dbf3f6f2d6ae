/*
 * Checks the rules that take a book list from reply to order: rows start at quantity 0, the chosen
 * ones are totalled, and the same rows become the order text. The company check is tested apart,
 * on records with and without a usable `id`.
 */
import { bookRowsOf, chosenTotals, hasCompany, purchaseOrderText } from './gatherRules';
import type { PurchaseBookItem } from './types';

const row = (goods_id: unknown, shop_id: unknown, sale_price: unknown, selectNum: number) =>
  ({ goods_id, shop_id, sale_price, selectNum }) as PurchaseBookItem;

describe('purchaseOrderText', () => {
  it.each<[string, PurchaseBookItem[] | null, string]>([
    [
      'two books of two sellers, one at 0 left out, in list order',
      [row(101, 7, '15.50', 2), row(103, 7, '8', 0), row(102, 9, 20, 3)],
      '{"data":[{"goods_id":101,"goods_count":2,"shop_id":7},{"goods_id":102,"goods_count":3,"shop_id":9}]}',
    ],
    [
      'ids sent as text stay text',
      [row('201', '3', '1', 1)],
      '{"data":[{"goods_id":"201","goods_count":1,"shop_id":"3"}]}',
    ],
    ['nothing chosen', [row(101, 7, '15.50', 0)], '{"data":[]}'],
    ['no rows', null, '{"data":[]}'],
  ])('%s', (_case, rows, text) => {
    // Exact text is compared, so key order, the absence of spaces and the type of each id all
    // count; null rows give the same empty order as nothing chosen.
    expect(purchaseOrderText(rows)).toBe(text);
  });
});

describe('chosenTotals', () => {
  it.each<[string, PurchaseBookItem[], number, string]>([
    ['15.50 × 2 + 20 × 3', [row(1, 1, '15.50', 2), row(2, 1, 20, 3)], 5, '91.00'],
    ['decimals that floats miss', [row(1, 1, '0.10', 3), row(2, 1, '0.20', 1)], 4, '0.50'],
    ['a row without a price counts its copies only', [row(1, 1, undefined, 2), row(2, 1, 'abc', 1)], 3, '0.00'],
    ['nothing chosen', [row(1, 1, '9.90', 0)], 0, '0.00'],
  ])('%s', (_case, rows, count, value) => {
    // Each price is rounded to whole cents before multiplying: 10 × 3 + 20 × 1 = 50 cents, so
    // '0.50' comes out exactly.
    expect(chosenTotals(rows)).toEqual({ count, value });
  });
});

describe('bookRowsOf', () => {
  it('starts every row at 0, leaving out entries that are no rows', () => {
    // The 4 sent by the server must be overwritten with 0, so no book starts out chosen.
    const reply = { code: 1, data: { data: [{ goods_id: 1, selectNum: 4 }, null, 7, { goods_id: 2 }] } };
    expect(bookRowsOf(reply)).toEqual([
      { goods_id: 1, selectNum: 0 },
      { goods_id: 2, selectNum: 0 },
    ]);
  });

  it.each([
    { code: 1, data: null },
    { code: 1, data: { data: 'x' } },
  ])('a reply without rows gives none: %j', (reply) => {
    // Null, not an empty list, marks a reply whose rows are no array.
    expect(bookRowsOf(reply)).toBeNull();
  });
});

describe('hasCompany', () => {
  it.each<[unknown, boolean]>([
    [null, false],
    [[], false],
    [{}, false],
    [{ id: '' }, false],
    [{ id: null, company_name: '青檬书社' }, false],
    [{ id: 0 }, true],
    [{ id: '12' }, true],
  ])('%j: %p', (data, has) => {
    // An `id` of 0 counts as a company because the test is for empty text, not for a falsy value.
    expect(hasCompany(data)).toBe(has);
  });
});
