/*
 * Checks the shop report's opening period, its totals, its columns and the switch to another shop.
 * Requests are held, and `open` answers the shop list, so a case starts with the first report
 * request waiting for its answer. The wheel is stubbed, so tapping the shop row changes the shop
 * straight away and leads to a second report request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { SuperMallStatistics } from './SuperMallStatistics';

const SHOPS = [
  { shop_id: 31, shop_name: '青檬旗舰店' },
  { shop_id: 32, shop_name: '青檬书屋' },
];
/**
 * Values differ by field and by row: the first row gets 5 pieces, royalty 1.00 and commission
 * 0.50, the second 6, 2.00 and 0.60, so a text on the screen points to one field.
 */
const rows = (names: string[]) =>
  names.map((goods_name, i) => ({
    goods_name,
    sales_volume: 5 + i,
    royalty: `${i + 1}.00`,
    commission: `0.${i + 5}0`,
  }));

const http = holdHttpEachTest({ fakeTimers: true });

beforeEach(() => {
  jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  // Stands in for the user: the wheel confirms index 1, the second shop, as soon as it is opened.
  jest.spyOn(Tool, 'showWheel').mockImplementation((_texts, action) => action(1));
});

async function open() {
  renderScreen(SuperMallStatistics, { name: 'SuperMallStatistics', routes: ['ChooseTime'] });
  await act(async () => {});
  await http.answer(http.last(URL.vip.shopList), SHOPS);
}

describe('SuperMallStatistics', () => {
  it('opens on all time and shows the row count as the pieces sold, whatever the rows sold', async () => {
    await open();
    expect(screen.getByText('所有时间')).toBeTruthy();
    // The three rows sold 5 + 6 + 7 = 18 pieces, yet the expected total is 3, the `recordCount`.
    await http.answer(http.last(URL.vip.shopStatistics), {
      recordCount: 3,
      totalCommission: '1.80',
      data: rows(['练习册', '阅读', '铅笔']),
    });
    expect(screen.getByText('当前查询总销量(件): 3  总佣金（元）:1.80')).toBeTruthy();
  });

  it('puts the share under "所得佣金提成" and the commission under "个人所得佣金"', async () => {
    await open();
    await http.answer(http.last(URL.vip.shopStatistics), { recordCount: 1, data: rows(['练习册']) });
    const heads = ['商品名称', '店铺名称', '购买数量', '所得佣金提成', '个人所得佣金'];
    for (const text of [...heads, '练习册', '5', '1.00', '0.50']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('another shop renames the header and the shop column of every row', async () => {
    await open();
    await http.answer(http.last(URL.vip.shopStatistics), { recordCount: 2, data: rows(['练习册', '阅读']) });
    // The shop row, the name in the totals and one cell a row.
    const shown = (name: string) => screen.queryAllByText(name).length;
    expect(screen.getByText('当前查询店铺: 青檬旗舰店')).toBeTruthy();
    // One shop row, one name in the totals and two cells make 4. The rows carry no shop name, so
    // the cells take it from the chosen shop.
    expect(shown('青檬旗舰店')).toBe(4);
    await act(async () => fireEvent.press(screen.getByLabelText('查询店铺: 青檬旗舰店')));
    await http.answer(http.last(URL.vip.shopStatistics), { recordCount: 2, data: rows(['词汇', '语法']) });
    expect(screen.getByText('当前查询店铺: 青檬书屋')).toBeTruthy();
    expect(shown('青檬书屋')).toBe(4);
    expect(shown('青檬旗舰店')).toBe(0);
  });
});
