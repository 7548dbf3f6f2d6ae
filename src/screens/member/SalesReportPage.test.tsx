/*
 * Holds four report screens to the same behaviour: when the first report request goes out, what
 * later requests carry, which rows are drawn and what a failed list leaves. A test mounts a screen
 * with `open`, answers its held list requests by hand, then drives the keyword through the header,
 * the period through the event bus and the choice through a stubbed wheel. Most checks read the
 * parameters of the latest report request. `open` has to come before any answer, since `http.last`
 * looks up a request already sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { badLists } from '../../../test/badPlatform';
import { type HeldHttp, holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import type { ScreenClass } from '../../components/RootScreen';
import { Tool } from '../../tools/Tool';
import { MerchantCheck } from './MerchantCheck';
import { MyMerchantCheck } from './MyMerchantCheck';
import { lastSevenDays } from './period';
import { StatisticsWholesaler } from './StatisticsWholesaler';
import { SuperMallStatistics } from './SuperMallStatistics';

/**
 * The first entry's id, 501, is expected in the opening request and the second's, 502, after the
 * wheel pick; the school and shop lists work the same way.
 */
const WHOLESALERS = [
  { id: 501, real_name: '王建国', account_number: 'PF0501', nickname: '建国书店' },
  { id: 502, real_name: '刘芳', account_number: 'PF0502', nickname: '芳芳文具' },
];
const SCHOOLS = [
  { school_id: 11, school_name: '青檬第一中学' },
  { school_id: 12, school_name: '青檬实验小学' },
];
/**
 * The ids are 0 on purpose: a grade with id 0 must be sent as 0 and not be taken for "no grade",
 * which is sent as null.
 */
const GRADES = {
  grade_list: [{ grade_id: 0, grade_name: '一年级' }],
  class_list: [{ class_id: 0, class_name: '一班' }],
};
const SHOPS = [
  { shop_id: 31, shop_name: '青檬旗舰店' },
  { shop_id: 32, shop_name: '青檬书屋' },
];

/** A report screen: how its lists are answered, what it asks first, and the entry the wheel picks second. */
interface Case {
  name: string;
  Screen: ScreenClass;
  answerLists(http: HeldHttp): Promise<void>;
  /** The first list request, which the failure case refuses, and how the other lists are answered then. */
  firstList: string;
  /**
   * Set for the reports that also ask for grades and classes; the others have a single list
   * request and leave it out.
   */
  answerOthers?(http: HeldHttp): Promise<void>;
  report: string;
  keywordParam: string;
  /**
   * The exact parameters of the first report request, apart from the page index and size, which
   * the test adds.
   */
  opening: Record<string, unknown>;
  /** The wheel row and what it sends once picked. */
  pick: { title: string; index: number; sends: Record<string, unknown> };
}

const week = lastSevenDays();
/**
 * The two lists sit beside `data` in this reply, not inside it, so the whole body is resolved here
 * instead of going through `http.answer`.
 */
const answerGrades = async (http: HeldHttp) => {
  const grades = http.last(URL.vip.gradeAndClass);
  await act(async () => grades.resolve({ code: 1, msg: '', data: null, ...GRADES }));
};
/**
 * Takes the path because the two school reports ask different ones for their schools; the grade
 * request is the same for both.
 */
const answerSchools = (schools: string) => async (http: HeldHttp) => {
  await http.answer(http.last(schools), SCHOOLS);
  await answerGrades(http);
};

/**
 * The two school reports pick on different rows: one changes the school, the other the grade. In
 * the latter, wheel index 1 sends grade 0 although the server lists a single grade, so index 0 is
 * the entry that sends null.
 */
const CASES: Case[] = [
  {
    name: 'StatisticsWholesaler',
    Screen: StatisticsWholesaler,
    answerLists: (http) => http.answer(http.last(URL.vip.wholesalerList), WHOLESALERS),
    firstList: URL.vip.wholesalerList,
    report: URL.vip.wholesalerStatistics,
    keywordParam: 'keyword',
    opening: { keyword: '', beginDate: week.firstDay, endDate: week.endDay, id: 501 },
    pick: { title: '查询批发商:', index: 1, sends: { id: 502 } },
  },
  {
    name: 'MerchantCheck',
    Screen: MerchantCheck,
    answerLists: answerSchools(URL.vip.schoolList),
    firstList: URL.vip.schoolList,
    answerOthers: answerGrades,
    report: URL.vip.TotalSalesList,
    keywordParam: 'keyWord',
    opening: { keyWord: '', beginDate: '', endDate: '', schoolId: 11, gradeId: null, classId: null },
    pick: { title: '查询学校:', index: 1, sends: { schoolId: 12, gradeId: null, classId: null } },
  },
  {
    name: 'MyMerchantCheck',
    Screen: MyMerchantCheck,
    answerLists: answerSchools(URL.vip.mySchoolList),
    firstList: URL.vip.mySchoolList,
    answerOthers: answerGrades,
    report: URL.vip.myTotalSalesList,
    keywordParam: 'keyWord',
    opening: { keyWord: '', beginDate: '', endDate: '', schoolId: 11, gradeId: null, classId: null },
    pick: { title: '查询年级:', index: 1, sends: { schoolId: 11, gradeId: 0, classId: null } },
  },
  {
    name: 'SuperMallStatistics',
    Screen: SuperMallStatistics,
    answerLists: (http) => http.answer(http.last(URL.vip.shopList), SHOPS),
    firstList: URL.vip.shopList,
    report: URL.vip.shopStatistics,
    keywordParam: 'keyWord',
    opening: { keyWord: '', beginDate: '', endDate: '', shopId: 31 },
    pick: { title: '查询店铺:', index: 1, sends: { shopId: 32 } },
  },
];

/**
 * Requests stay pending until a test answers or refuses them, which makes the moment before the
 * lists arrive observable.
 */
const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;

beforeEach(() => {
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

async function open(c: Case) {
  renderScreen(c.Screen, { name: c.name, routes: ['ChooseTime'] });
  await act(async () => {});
}

/**
 * Typing and pressing are separate `act` calls, so the typed text is rendered before the button is
 * pressed.
 */
async function search(text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('请输入关键字搜索'), text));
  await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
}

/**
 * Stands in for the range picker by emitting the event it finishes with; `startTime` and `endTime`
 * reach the report as `beginDate` and `endDate`.
 */
const period = (startTime: string, endTime: string) =>
  act(async () => EventBus.emit(Emit.chooseTimeDone, { startTime, endTime }));

describe.each(CASES)('$name', (c) => {
  it('asks for its report only once its lists are in, for the first entries, keyword and opening period', async () => {
    await open(c);
    expect(http.callsTo(c.report)).toHaveLength(0);
    await c.answerLists(http);
    expect(http.callsTo(c.report)).toHaveLength(1);
    // `toEqual` also fails on an extra parameter, where the `toMatchObject` checks of the next
    // test would let it pass.
    expect(http.last(c.report).params).toEqual({ ...c.opening, pageIndex: 1, pageSize: 10 });
  });

  it('a keyword, then a period, then another entry: each request carries the latest three', async () => {
    // The stub picks at once, as if the user had confirmed that entry on the wheel.
    jest.spyOn(Tool, 'showWheel').mockImplementation((_texts, action) => action(c.pick.index));
    await open(c);
    await c.answerLists(http);
    await search('数学');
    expect(http.last(c.report).params).toMatchObject({ ...c.opening, [c.keywordParam]: '数学', pageIndex: 1 });
    await period('2024-01-01', '2024-01-31');
    const dates = { beginDate: '2024-01-01', endDate: '2024-01-31' };
    expect(http.last(c.report).params).toMatchObject({ ...c.opening, [c.keywordParam]: '数学', ...dates });
    // The row's label is its title followed by the chosen entry's name, so only the start is
    // matched.
    await act(async () => fireEvent.press(screen.getByLabelText(new RegExp('^' + c.pick.title))));
    expect(http.last(c.report).params).toMatchObject({ [c.keywordParam]: '数学', ...dates, ...c.pick.sends });
    // Clearing the keyword sends an empty string and must leave the period and the picked entry in
    // place.
    await search('');
    expect(http.last(c.report).params).toMatchObject({ [c.keywordParam]: '', ...dates, ...c.pick.sends });
    // One opening request, then one each for the keyword, the period, the pick and the cleared
    // keyword: 1 + 4 = 5, so no step asks twice.
    expect(http.callsTo(c.report)).toHaveLength(5);
  });

  // `kept` holds the records expected to survive from a malformed list; the table must draw
  // exactly that many rows.
  it.each(badLists({ goods_name: '语文一年级上册', order_no: 'QM1', actual_amount: '12.50' }))(
    '%s among the report rows: a table row for each record',
    async (_kind, list, kept) => {
      await open(c);
      await c.answerLists(http);
      await http.answer(http.last(c.report), { data: list, recordCount: 2 });
      expect(screen.queryAllByTestId('reportRow')).toHaveLength(kept.length);
    },
  );

  it('a failed first list shows its message and the empty list; searches and periods after it send nothing', async () => {
    await open(c);
    await http.refuse(http.last(c.firstList), '列表加载失败');
    // Reports that wait for grades as well get them here, so the empty list comes from the refused
    // request and not from one still pending.
    await c.answerOthers?.(http);
    expect(showMessage).toHaveBeenCalledWith('列表加载失败');
    expect(screen.getByTestId('listEmpty')).toBeTruthy();
    await search('数学');
    await period('2024-01-01', '');
    // With no entry for the first choice there is nothing to query, so neither the search nor the
    // period may send a request.
    expect(http.callsTo(c.report)).toHaveLength(0);
  });
});
