import { badLists } from '../../../test/badPlatform';
import { commissionRate, creditsCell, dataRows, detailedRows, salesCell, singleTotals } from './reportRules';

describe('commissionRate', () => {
  it.each([
    ['100', 100],
    ['0', 0],
    ['12', 12],
    ['007', 7],
  ])('%p passes as %p', (text, rate) => {
    expect(commissionRate(text)).toBe(rate);
  });

  it.each(['101', '12.5', '-1', '+5', '', 'a', ' 5', '1e2', '５'])('%p is refused', (text) => {
    expect(commissionRate(text)).toBeNull();
  });
});

describe('report cells', () => {
  it.each([
    [
      { order_no: 'S1', pay_time: '2024-03-08 10:30:00', actual_amount: 25.5, order_id: 9 },
      ['S1', '2024-03-08', '25.5'],
      true,
    ],
    [{ order_no: 0, pay_time: '2024-03-08', actual_amount: '1' }, ['0', '2024-03-08', '1'], true],
    [{ order_no: '', pay_time: '2024-03-08 10:30:00', actual_amount: 3 }, ['', '2024-03-08', '3'], false],
    [{ pay_time: null, order_id: 9 }, ['', '', ''], false],
  ])('sales row %p', (row, texts, opens) => {
    expect(salesCell(row as never)).toEqual({ texts, opens });
  });

  it.each([
    [{ direction: 1, integral: 30, flow_number: 'F1' }, ['收入', '30', 'F1'], true],
    [{ direction: '1', integral: 30, flow_number: 'F1' }, ['收入', '30', 'F1'], true],
    [{ direction: 0, integral: 5, flow_number: 'F2' }, ['支出', '5', 'F2'], true],
    [{ direction: -1, integral: 5, flow_number: 'F3' }, ['支出', '5', 'F3'], true],
    [{ integral: 5, order_id: 4 }, ['支出', '5', ''], false],
  ])('credits row %p', (row, texts, opens) => {
    expect(creditsCell(row as never)).toEqual({ texts, opens });
  });
});

describe('singleTotals', () => {
  it.each([
    [[{ all_sales: 3, under_sales: 1, team_sales: 2 }], { all_sales: 3, under_sales: 1, team_sales: 2 }],
    [[], null],
    [[null], null],
    [[null, { all_sales: 3 }], { all_sales: 3 }],
    [{ all_sales: 3 }, null],
    [null, null],
  ])('of %p', (data, totals) => {
    expect(singleTotals(data)).toEqual(totals);
  });
});

describe('the rows of the report tabs', () => {
  it.each(badLists({ order_no: 'S1' }))('%s among the rows: the records are kept', (_kind, list, kept) => {
    expect(detailedRows({ code: 1, msg: '', data: { detailed_list: list } })).toEqual(kept);
    expect(dataRows({ code: 1, msg: '', data: list })).toEqual(kept);
  });
});
