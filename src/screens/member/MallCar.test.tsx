/*
 * Checks the micro-shop's cart: it asks for the shop's own lines, and when empty it offers a way
 * back to the home tab, whether or not the user is logged in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { settleTimers as settle } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { MallCar } from './MallCar';

const http = holdHttpEachTest({ fakeTimers: true });

it('lists the shop\'s cart; empty, its "去逛逛" goes to the Home of the bar it stands in', async () => {
  appContext.isLogin = true;
  // Set before rendering, because MallCar copies the shopId into its request params in the
  // constructor.
  appContext.shopInfo = { shopId: 7 };
  // 'Home' has to be a registered route, or the button under the empty cart would have nowhere to
  // go.
  const { navigation } = renderScreen(MallCar, { name: 'Car', routes: ['Home'] });
  await settle();
  expect(http.last(URL.user.cartList).params).toMatchObject({ shopId: 7, pageSize: 999 });
  await http.answer(http.last(URL.user.cartList), []);
  await settle();
  expect(screen.getByText('哎呀，你的购物车里都是空的呢！\n赶紧去逛逛吧！')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('去逛逛')));
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

// No reply is given here, so the empty view has to appear without one.
it('logged out it shows the empty cart too, not the login view', async () => {
  appContext.shopInfo = { shopId: 7 };
  renderScreen(MallCar, { name: 'Car', routes: ['Home'] });
  await settle();
  expect(screen.getByText('去逛逛')).toBeTruthy();
  expect(screen.queryByText('去登录')).toBeNull();
});
