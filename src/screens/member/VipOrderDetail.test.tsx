/*
 * Checks the settlement order screen against held HTTP calls, which stay pending until a test
 * answers them. The show helper mounts the screen with route params, and the tests then look at
 * the request sent, the header and the lines or the empty view.
 */
import { act, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { isTappable, renderScreen } from '../../../test/render';
import { URL } from '../../common/URL';
import { VipOrderDetail } from './VipOrderDetail';

const ORDER = { agent_name: '青檬代理', shop_name: '青檬书店', pay_time: '2024-03-08 10:30:00' };
const LINE = { goods_name: '小学数学练习册', buy_count: 2, maori: '3.00', sale_price: '19.80' };

const http = holdHttpEachTest();

async function show(params: object) {
  renderScreen(VipOrderDetail, { name: 'VipOrderDetail', params });
  await act(async () => {});
}

it('asks for the order of the row once and draws its header over lines that do not open', async () => {
  await show({ order_no: 'S100', order_id: 31 });
  // The id comes from order_id, while order_no is not sent. With paging off, one request for page
  // 1 with a size of 999 is expected to bring the lines.
  expect(http.last(URL.vip.vipOrderDetail).params).toEqual({ id: 31, pageIndex: 1, pageSize: 999 });
  await http.answer(http.last(URL.vip.vipOrderDetail), { ...ORDER, detailed_list: [LINE] });
  for (const text of ['代理名称: 青檬代理', '商家名称: 青檬书店', '购买时间: 2024-03-08 10:30:00', '毛利', '19.80']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(isTappable('小学数学练习册')).toBe(false);
});

// An empty array and an absent field must end the same way: the header needs the order, not its
// lines.
it.each([
  ['no lines', []],
  ['lines missing', undefined],
])('an order with %s shows its header over the empty view', async (_case, lines) => {
  await show({ order_id: 32 });
  await http.answer(http.last(URL.vip.vipOrderDetail), { ...ORDER, detailed_list: lines });
  expect(screen.getByText('代理名称: 青檬代理')).toBeTruthy();
  expect(screen.getByTestId('listEmpty')).toBeTruthy();
});

// An order_no alone does not identify the order for this screen, so no call may go out.
it('a row naming no order asks for nothing and shows the empty view', async () => {
  await show({ order_no: 'S9' });
  expect(http.calls).toHaveLength(0);
  expect(screen.getByTestId('listEmpty')).toBeTruthy();
});
