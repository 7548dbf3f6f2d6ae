/*
 * Answers reports on fans growth and on sales by wholesalers, schools, classes and shops, each
 * behind a sign-in check. A sales report filters the state's rows by the query, reduces them to
 * the fields it shows, and hands them to pageWith with its totals. Those totals are summed over
 * all filtered rows before paging, so they do not change from page to page.
 */
import { ok, paged, tokenFail } from '../replies';
import { statisticsState } from '../state';
import type { Envelope, Handler, HandlerContext } from '../types';
import { inPeriod } from './agent';
import { fansInHour } from '../state/statistics';

type Query = Record<string, string>;

const money = (n: number) => n.toFixed(2);
const sum = <T>(rows: T[], pick: (row: T) => number) => rows.reduce((n, row) => n + pick(row), 0);

/**
 * Wraps a report so that a request without a user id gets the token failure and the report code
 * does not run. The id only opens the door: no report here filters its rows by it.
 */
function signedIn(answer: (ctx: HandlerContext) => Envelope): Handler {
  return (ctx) => (ctx.userId ? answer(ctx) : tokenFail());
}

/**
 * A missing or empty keyword matches every name, because every string includes the empty one.
 */
const hasKeyword = (name: string, keyword: string | undefined) => name.includes(keyword ?? '');

/** A grade or class id of the query: the text "null" (for "全部") matches every one. */
function idMatches(asked: string | undefined, id: number): boolean {
  // A missing id matches too. Otherwise the comparison is by text, so "3" matches 3 but "03" does
  // not.
  return asked === undefined || asked === 'null' || asked === String(id);
}

/** One page of rows with the totals the report shows beside them. */
function pageWith<T>(rows: T[], query: Query, totals: Record<string, unknown>): Envelope {
  const page = paged(rows, query.pageIndex, query.pageSize).data as Record<string, unknown>;
  // The page's fields are spread last, so a total with the same name as one of them would be
  // overwritten.
  return ok({ ...totals, ...page });
}

/**
 * One report serves two paths; with mine set, only rows flagged as mine in the state are kept.
 */
function classSalesOf(mine: boolean): Handler {
  return signedIn(({ req, state }) => {
    const q = req.query;
    const rows = statisticsState(state).classSales.filter(
      (s) =>
        (!mine || s.mine) &&
        String(s.school_id) === q.schoolId &&
        idMatches(q.gradeId, s.grade_id) &&
        idMatches(q.classId, s.class_id) &&
        hasKeyword(s.goods_name, q.keyWord) &&
        inPeriod(s.day, q),
    );
    const shown = rows.map(({ goods_name, grade_id, class_id, sales_volume, consignee }) => ({
      goods_name,
      grade_id,
      class_id,
      sales_volume,
      consignee,
    }));
    // The totals read rows rather than shown, because shown no longer carries the amount.
    return pageWith(shown, q, {
      totalSalesVolume: sum(rows, (s) => s.sales_volume),
      totalSum: money(sum(rows, (s) => s.amount)),
    });
  });
}

/** Fans growth, and the sales of wholesalers, schools and shops over a period. */
export const statisticsHandlers: Record<string, Handler> = {
  'qmw/DataStatistics/GetFansSummary': signedIn(({ state }) => ok(statisticsState(state).fansSummary)),
  'qmw/DataStatistics/GetChartDataByHour': signedIn(({ req, state }) => {
    const s = statisticsState(state);
    // Counts list entries back from the last day: with 7 days, index 6 gives 0 and index 0 gives
    // 6. An unknown date has index -1 and gives 7, which the length check on the next line turns
    // into an empty answer.
    const back = s.fansDays.length - 1 - s.fansDays.findIndex((d) => d.date === req.query.date);
    if (back >= s.fansDays.length || s.fansEmptyHourDays.includes(req.query.date ?? '')) return ok([]);
    return ok(Array.from({ length: 24 }, (_, hour) => ({ hour, number: fansInHour(back, hour) })));
  }),
  'qmw/DataStatistics/GetChartDataByDay': signedIn(({ req, state }) => {
    const rows = statisticsState(state).fansDays.filter((d) => inPeriod(d.date, req.query));
    return paged(rows, req.query.pageIndex, req.query.pageSize);
  }),
  'qmw/DataStatistics/GetWholesalerList': signedIn(({ state }) => ok(statisticsState(state).wholesalers)),
  'qmw/DataStatistics/GetWholesalerSaleList': signedIn(({ req, state }) => {
    const q = req.query;
    const rows = statisticsState(state).wholesalerSales.filter(
      (s) => String(s.wholesaler_id) === q.id && hasKeyword(s.goods_name, q.keyword) && inPeriod(s.day, q),
    );
    const shown = rows.map(({ goods_name, amount, sales_volume }) => ({
      goods_name,
      amount: money(amount),
      sales_volume,
    }));
    return pageWith(shown, q, {
      salesVolume: sum(rows, (s) => s.sales_volume),
      amount: money(sum(rows, (s) => s.amount)),
    });
  }),
  'qmw/SalesVolume/GetTotalSalesVolumeSchool': signedIn(({ state }) => ok(statisticsState(state).salesSchools)),
  'qmw/SalesVolume/GetMySalesVolumeSchool': signedIn(({ state }) => ok(statisticsState(state).mySalesSchools)),
  // The lists stand beside code and msg, not inside data.
  'qmw/SalesVolume/GetGradeList': signedIn(({ state }) => {
    const s = statisticsState(state);
    return { code: 1, msg: '', grade_list: s.salesGrades, class_list: s.salesClasses };
  }),
  'qmw/SalesVolume/GetTotalSalesVolumeList': classSalesOf(false),
  'qmw/SalesVolume/GetMySalesVolumeList': classSalesOf(true),
  'qmw/SalesVolume/GetShopList': signedIn(({ state }) => ok(statisticsState(state).salesShops)),
  // The platform's total is the row count.
  'qmw/SalesVolume/GetShopSalesVolumeList': signedIn(({ req, state }) => {
    const q = req.query;
    const rows = statisticsState(state).shopSales.filter(
      (s) => String(s.shop_id) === q.shopId && hasKeyword(s.goods_name, q.keyWord) && inPeriod(s.day, q),
    );
    const shown = rows.map(({ goods_name, sales_volume, royalty, commission }) => ({
      goods_name,
      sales_volume,
      royalty,
      commission,
    }));
    // Number makes each commission numeric for the sum, while the rows show the stored value
    // unchanged.
    return pageWith(shown, q, { totalCommission: money(sum(rows, (s) => Number(s.commission))) });
  }),
};
