/*
 * Drives the two sales screens with every HTTP reply held back, so a test decides when the school
 * list, the grade and class lists and the sales arrive, and in what order. A test opens a screen,
 * settles the pending requests one by one by answering or refusing them, then looks at three
 * things: which requests went out, what was passed to the message spy, and which texts are on
 * screen. The order matters, because the sales are asked for after the two list requests have
 * settled. Cases that hold for both screens run from a table with each screen's own addresses.
 */
import { act, screen } from '@testing-library/react-native';

import { type HeldHttp, holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import type { ScreenClass } from '../../components/RootScreen';
import { Tool } from '../../tools/Tool';
import { MerchantCheck, NO_SCHOOL } from './MerchantCheck';
import { MyMerchantCheck } from './MyMerchantCheck';

const SCHOOLS = [{ school_id: 11, school_name: '青檬第一中学' }];
/**
 * Both lists sit at the top level of the reply, beside its data. The class has id 0, a real id
 * that must still read "一班" in a sales row and not pass for a missing class.
 */
const GRADES = {
  grade_list: [{ grade_id: 2, grade_name: '三年级' }],
  class_list: [{ class_id: 0, class_name: '一班' }],
};
/**
 * The first row carries class 0, the second a null class. The total is a text, so "100.00" has to
 * reach the header with its two zeros.
 */
const SALES = {
  totalSalesVolume: 8,
  totalSum: '100.00',
  recordCount: 2,
  data: [
    { goods_name: '数学思维训练', grade_id: 2, class_id: 0, sales_volume: 5, consignee: '李家长' },
    { goods_name: '英语听力', grade_id: 25, class_id: null, sales_volume: 3, consignee: '王家长' },
  ],
};

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;

beforeEach(() => {
  // The empty body keeps the real message from running; the tests read the recorded calls instead.
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

/**
 * Each entry gives the route name, the class, the address of its school list and the address of
 * its sales, in the order the tests destructure them.
 */
const SCREENS: [string, ScreenClass, string, string][] = [
  ['MerchantCheck', MerchantCheck, URL.vip.schoolList, URL.vip.TotalSalesList],
  ['MyMerchantCheck', MyMerchantCheck, URL.vip.mySchoolList, URL.vip.myTotalSalesList],
];

/**
 * The empty act lets the mount effects and settled promises run, so the opening requests are
 * already recorded when this resolves, while their replies are still pending.
 */
async function open(name: string, Screen: ScreenClass) {
  renderScreen(Screen, { name, routes: ['ChooseTime'] });
  await act(async () => {});
}

/**
 * Resolves the held call directly because the lists must lie beside data, not inside it: the
 * default gives { code: 1, msg: '', data: null, grade_list, class_list }. The reply is spread
 * last, so a caller can replace any of the first three keys too.
 */
async function answerGrades(h: HeldHttp, reply: object = GRADES) {
  const call = h.last(URL.vip.gradeAndClass);
  await act(async () => call.resolve({ code: 1, msg: '', data: null, ...reply }));
}

describe('sales by school, grade and class', () => {
  it.each([
    ['the schools first', ['schools', 'grades']],
    ['the grades first', ['grades', 'schools']],
  ])('asks for both lists at once and for the sales once both are in: %s', async (_case, order) => {
    await open('MerchantCheck', MerchantCheck);
    expect(http.calls.map((c) => c.path)).toEqual([URL.vip.schoolList, URL.vip.gradeAndClass]);
    for (const list of order) {
      // Runs before each answer, so it sees no list in on the first pass and one list in on the
      // second. Either list alone must not start the sales request.
      expect(http.callsTo(URL.vip.TotalSalesList)).toHaveLength(0);
      if (list === 'schools') await http.answer(http.last(URL.vip.schoolList), SCHOOLS);
      else await answerGrades(http);
    }
    expect(http.callsTo(URL.vip.TotalSalesList)).toHaveLength(1);
  });

  it('shows the chosen school above the totals, and grades and classes as numerals after the id', async () => {
    await open('MerchantCheck', MerchantCheck);
    await http.answer(http.last(URL.vip.schoolList), SCHOOLS);
    await answerGrades(http);
    // The sales are still pending here: "全部" comes from the entry put in front of each list and
    // chosen at once, not from the sales.
    expect(screen.getByLabelText('查询年级: 全部')).toBeTruthy();
    expect(screen.getByLabelText('查询班级: 全部')).toBeTruthy();
    await http.answer(http.last(URL.vip.TotalSalesList), SALES);
    expect(screen.getByText('当前查询学校: 青檬第一中学')).toBeTruthy();
    // Both totals form one text, so the two spaces before the second label are part of what is
    // matched.
    expect(screen.getByText('当前查询总销量(件): 8  总金额（元）:100.00')).toBeTruthy();
    for (const text of ['年级', '班级', '收货人', '三年级', '一班', '李家长', '英语听力']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a period with only a start shows it before " - " and sends the end empty', async () => {
    await open('MerchantCheck', MerchantCheck);
    expect(screen.getByText('所有时间')).toBeTruthy();
    await http.answer(http.last(URL.vip.schoolList), SCHOOLS);
    await answerGrades(http);
    // Plays the part of the period screen by emitting its event. The dates travel with dashes but
    // are shown with dots, so 2024-03-01 reads "2024.03.01", and the empty end leaves nothing
    // after the " - ".
    await act(async () => EventBus.emit(Emit.chooseTimeDone, { startTime: '2024-03-01', endTime: '' }));
    expect(screen.getByText('2024.03.01 - ')).toBeTruthy();
    expect(http.last(URL.vip.TotalSalesList).params).toMatchObject({ beginDate: '2024-03-01', endDate: '' });
  });

  it.each(SCREENS)('%s: an empty school list is told, shows the empty list and sends nothing', async (...args) => {
    const [name, Screen, schools, sales] = args;
    await open(name, Screen);
    await http.answer(http.last(schools), []);
    // The grades are answered as well, so the missing sales request below is due to the empty
    // school list and not to a list still pending.
    await answerGrades(http);
    expect(showMessage).toHaveBeenCalledWith(NO_SCHOOL);
    expect(screen.getByText('没有相关内容')).toBeTruthy();
    expect(http.callsTo(sales)).toHaveLength(0);
  });

  it.each([
    // The total sales keep their rows, the school still to choose.
    ['MerchantCheck', MerchantCheck, URL.vip.schoolList, ['查询学校: --请选择--', '查询年级: 全部', '查询班级: 全部']],
    // The own sales show their rows only with every list filled.
    ['MyMerchantCheck', MyMerchantCheck, URL.vip.mySchoolList, []],
  ])('%s without schools shows the rows it keeps', async (name, Screen, schools, rows) => {
    await open(name, Screen as ScreenClass);
    await http.refuse(http.last(schools as string), '学校加载失败');
    await answerGrades(http);
    // Collects the labels of the choice rows in screen order. Comparing the whole list checks the
    // order, the values and the absence of further rows at once; an empty list means no choice row
    // is shown.
    const shown = screen.queryAllByLabelText(/^查询(学校|年级|班级):/).map((row) => row.props.accessibilityLabel);
    expect(shown).toEqual(rows);
  });

  it('a failed grade list shows its message and the empty list, and sends nothing', async () => {
    await open('MerchantCheck', MerchantCheck);
    // With a school already chosen, the failed grade list alone must keep the sales from being
    // asked for.
    await http.answer(http.last(URL.vip.schoolList), SCHOOLS);
    await http.refuse(http.last(URL.vip.gradeAndClass), '年级加载失败');
    expect(showMessage).toHaveBeenCalledWith('年级加载失败');
    expect(screen.getByText('没有相关内容')).toBeTruthy();
    expect(http.callsTo(URL.vip.TotalSalesList)).toHaveLength(0);
  });
});
