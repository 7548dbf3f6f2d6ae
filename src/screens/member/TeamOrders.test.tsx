/*
 * Walks through the order list once for each way of opening it: first page, second page, then a
 * tap on an order. Both cases expect identical request parameters, which pins down that a
 * sub-agent's row passed as params does not narrow the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { URL } from '../../common/URL';
import { TeamOrders } from './TeamOrders';

const order = (i: number) => ({
  card_number: `M${i}`,
  order_number: `T${i}`,
  actual_amount: '10.00',
  integral: 2,
  order_id: 500 + i,
});
/**
 * `recordCount` stays 12 on both pages, so after ten rows there is still something to load and the
 * second page brings the last two.
 */
const page = (from: number, n: number) => ({
  recordCount: 12,
  detailed_list: Array.from({ length: n }, (_, i) => order(from + i)),
});

const http = holdHttpEachTest();

it.each([
  ['from the agent centre', undefined],
  ['from a sub-agent row', { card_number: 'A7', real_name: '赵代理' }],
])('opened %s lists the direct-member orders ten a page, asking the same', async (_case, params) => {
  const { navigation } = renderScreen(TeamOrders, { name: 'TeamOrders', params, routes: ['VipOrderDetail'] });
  await act(async () => {});
  expect(screen.getByText('会员卡号')).toBeTruthy();
  expect(http.last(URL.vip.teamOrders).params).toEqual({ pageIndex: 1, pageSize: 10 });
  await http.answer(http.last(URL.vip.teamOrders), page(1, 10));
  // The list's end handler is called directly, since the test does no real scrolling.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  expect(http.last(URL.vip.teamOrders).params).toEqual({ pageIndex: 2, pageSize: 10 });
  await http.answer(http.last(URL.vip.teamOrders), page(11, 2));
  expect(screen.UNSAFE_getByType(FlatList).props.data.map((r: { order_number: string }) => r.order_number)).toEqual(
    Array.from({ length: 12 }, (_, i) => `T${i + 1}`),
  );

  await act(async () => fireEvent.press(screen.getByText('T3')));
  // T3 was built with `order_id` 500 + 3, so 503 shows that the tapped row itself was handed on.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VipOrderDetail', params: { order_id: 503 } });
});
