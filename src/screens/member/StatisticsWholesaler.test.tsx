/*
 * Drives the wholesaler report with its HTTP requests held open, so a case decides when the
 * wholesaler list and the report are answered and can check the screen between the two. The list
 * has to be answered first: the report request goes out after it, and `http.last` on the
 * statistics URL finds something from then on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { lastSevenDays, periodText } from './period';
import { StatisticsWholesaler } from './StatisticsWholesaler';

const WHOLESALERS = [
  { id: 501, real_name: '王建国', account_number: 'PF0501', nickname: '建国书店' },
  { id: 502, real_name: '刘芳', account_number: 'PF0502', nickname: '芳芳文具' },
];
/**
 * The rows add up to the totals (12 + 5 = 17, 120.00 + 45.50 = 165.50), while `recordCount` is 2,
 * so a summary built on the row count would not show 17.
 */
const SALES = {
  salesVolume: 17,
  amount: '165.50',
  recordCount: 2,
  data: [
    { goods_name: '小学数学练习册', amount: '120.00', sales_volume: 12 },
    { goods_name: '小学语文阅读', amount: '45.50', sales_volume: 5 },
  ],
};

const http = holdHttpEachTest({ fakeTimers: true });

beforeEach(() => {
  jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

/**
 * The empty `act` lets the mount work finish, so the list request exists before a case answers it.
 */
async function open() {
  renderScreen(StatisticsWholesaler, { name: 'StatisticsWholesaler', routes: ['ChooseTime'] });
  await act(async () => {});
}

describe('StatisticsWholesaler', () => {
  it('names the wholesaler by real name in its row, by nickname above the totals, and lists the goods', async () => {
    await open();
    await http.answer(http.last(URL.vip.wholesalerList), WHOLESALERS);
    expect(screen.getByText(periodText(lastSevenDays()))).toBeTruthy();
    expect(screen.getByLabelText('查询批发商: 王建国')).toBeTruthy();
    // The list alone brings up the header rows; the totals wait for the report's answer.
    expect(screen.queryByTestId('reportSummary')).toBeNull();
    await http.answer(http.last(URL.vip.wholesalerStatistics), SALES);
    expect(screen.getByText('当前查询批发商: 建国书店')).toBeTruthy();
    expect(screen.getByText('当前查询总销量(件): 17  总金额（元）:165.50')).toBeTruthy();
    for (const text of ['商品名称', '金额', '销量', '小学数学练习册', '120.00', '12', '45.50']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('its wheel lists each wholesaler with the account number, starting on the chosen one', async () => {
    const wheel = jest.spyOn(Tool, 'showWheel').mockImplementation(() => {});
    await open();
    await http.answer(http.last(URL.vip.wholesalerList), WHOLESALERS);
    await act(async () => fireEvent.press(screen.getByLabelText('查询批发商: 王建国')));
    expect(wheel).toHaveBeenCalledWith(['王建国(PF0501)', '刘芳(PF0502)'], expect.any(Function), 0);
  });

  it('an empty wholesaler list hides the date and wholesaler rows and shows the empty list', async () => {
    await open();
    await http.answer(http.last(URL.vip.wholesalerList), []);
    expect(screen.queryByTestId('reportHeader')).toBeNull();
    expect(screen.getByText('没有相关内容')).toBeTruthy();
    // With no wholesaler to name in the request, no report is asked for.
    expect(http.callsTo(URL.vip.wholesalerStatistics)).toHaveLength(0);
  });
});
