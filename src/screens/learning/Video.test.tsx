/*
 * Checks the header of an otherwise empty page: the search pill either returns to the goods list
 * below or opens the search, depending on whether a keyword was passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { paramsShown } from '../../../test/course';
import { renderScreen } from '../../../test/render';
import { Video } from './Video';

// `GoodsList` lies below the page in both cases. Going back reaches that existing route, so no
// parameters are shown, while the search is told which screen its results belong to.
it.each([
  ['with a keyword, the pill goes back', { keyWords: '英语' }, 'GoodsList', null],
  ['without one, it opens the goods search', undefined, 'SearchScreen', { screen: 'GoodsList' }],
])('%s', async (_case, params, shown, shownParams) => {
  renderScreen(Video, { name: 'Video', params, routes: ['GoodsList', 'SearchScreen'], below: 'GoodsList' });
  expect(screen.getByTestId('Video')).toBeTruthy();
  expect(screen.getByRole('search', { name: '搜索商品' })).toBeTruthy();
  expect(screen.getByLabelText('购物车')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('search', { name: '搜索商品' })));
  expect(screen.queryByTestId('Video')).toBeNull();
  expect(paramsShown(shown)).toEqual(shownParams);
});
