/*
 * Checks that the shop's category screen passes the shopId on: to the request for the tree, to the
 * goods list opened from a category and to the search opened from the header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { settleTimers as settle } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { MallClassify } from './MallClassify';

const http = holdHttpEachTest({ fakeTimers: true });

/**
 * One branch through all three levels; the innermost entry, '语文', is the one pressed.
 */
const TREE = [
  { id: 1, name: '教材', sec_category: [{ id: 11, name: '小学', thr_category: [{ id: 111, name: '语文' }] }] },
];

it("asks the shop's tree, and its goods lists and header search carry the shop", async () => {
  // The shop must be known before the screen is rendered and asks for its tree.
  appContext.shopInfo = { shopId: 7 };
  const { navigation } = renderScreen(MallClassify, { name: 'Classify', routes: ['GoodsList', 'MallSearch1'] });
  await settle();
  expect(http.last(URL.myMall.classify).params).toEqual({ shopId: 7 });
  await http.answer(http.last(URL.myMall.classify), TREE);
  await settle();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '语文' })));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'GoodsList',
    params: { keyWords: '语文', classifyIndex: 0, shopId: 7 },
  });
  // Back to the category screen, so that its search bar can be pressed next.
  act(() => navigation.goBack());
  await act(async () => fireEvent.press(screen.getByRole('search', { name: '搜索商品' })));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'MallSearch1',
    params: { screen: 'GoodsList', shopId: 7 },
  });
});
