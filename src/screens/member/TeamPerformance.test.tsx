/*
 * Follows the sub-agent list from its single request to the orders screen opened by a tap on a
 * line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { URL } from '../../common/URL';
import { Views } from '../../components/Views';
import { TEAM_NOTICE, TeamPerformance } from './TeamPerformance';

/**
 * 480 appears in one field, so finding that text finds this line.
 */
const ROW = { card_number: 'A7', real_name: '赵代理', member_count: 30, order_count: 12, integral: 480 };

const http = holdHttpEachTest();

it('asks once for every sub-agent and opens the direct orders with the tapped row', async () => {
  const { navigation } = renderScreen(TeamPerformance, { name: 'TeamPerformance', routes: ['TeamOrders'] });
  await act(async () => {});
  expect(screen.getByText(TEAM_NOTICE)).toBeTruthy();
  // A single page of 999 stands in for paging.
  expect(http.last(URL.vip.teamPerformance).params).toEqual({ pageIndex: 1, pageSize: 999 });
  await http.answer(http.last(URL.vip.teamPerformance), [ROW]);
  // One row is far below 999, and the closing line still appears after the first answer.
  expect(screen.getByText(Views.listBottomLine('没有更多了'))).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('480')));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TeamOrders', params: ROW });
});
