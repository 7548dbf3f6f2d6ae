/*
 * Checks that three inherited lists ask only for the shop's rows: each is mounted with shop 7 in
 * the session, and its last request must carry that id. The order list must also open on the tab
 * that its `status` param names.
 */
import { screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { settleTimers as settle } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { MallCollection } from './MallCollection';
import { MallOrderList } from './MallOrderList';
import { MallOrderService } from './MallOrderService';

const http = holdHttpEachTest({ fakeTimers: true });

beforeEach(() => {
  appContext.isLogin = true;
  appContext.shopInfo = { shopId: 7 };
});

it('the order list opened on status 2 shows "待发货" of the shop\'s orders', async () => {
  renderScreen(MallOrderList, { name: 'MallOrderList', params: { status: 2 } });
  await settle();
  // Only the listed params are compared, so paging and other fields may be sent as well.
  expect(http.last(URL.goods.orderList).params).toMatchObject({ status: 2, shopId: 7 });
  expect(screen.getByRole('tab', { name: '待发货' }).props.accessibilityState).toMatchObject({ selected: true });
});

it.each([
  ['the favourites', MallCollection, 'MallCollection', URL.user.collection, { shopId: 7, type: 1 }],
  // Opened only in the micro-shop, where its base asks for the shop's rows.
  ['the after-sale list', MallOrderService, 'MallOrderService', URL.goods.orderService, { shopId: 7 }],
])("%s asks for the shop's rows", async (_case, Screen, name, path, params) => {
  // Set before mounting, because the first request goes out as the screen mounts.
  appContext.isInMyMall = true;
  renderScreen(Screen, { name });
  await settle();
  expect(http.last(path).params).toMatchObject(params);
});
