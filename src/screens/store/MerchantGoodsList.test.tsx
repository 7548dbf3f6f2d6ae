/*
 * Runs the keyword list of one shop against a faked network, checking the first request, the
 * absence of tabs and the request sent after a sort is chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goodsRows, listReply, requestOf, tabBar, fakePlatformPerTest } from '../../../test/goodsLists';
import { renderScreen } from '../../../test/render';
import { URL } from '../../common/URL';
import { MerchantGoodsList } from './MerchantGoodsList';

/**
 * Only the shop's goods list gets a reply here; the page has no need of the category list.
 */
const fake = fakePlatformPerTest(() => ({ [URL.merchant.goodsList]: listReply(goodsRows(1, 10)) }));

describe('MerchantGoodsList', () => {
  it('asks for every goods of the shop with the keyword at once, shows no tabs, and sorts', async () => {
    renderScreen(MerchantGoodsList, {
      name: 'MerchantGoodsList',
      params: { keyWords: '铅笔', shopId: 2, classifyIndex: 0 },
    });
    await act(async () => {});
    // The inherited category request is switched off, since the category is fixed at 4.
    expect(fake.net.callsTo(URL.goods.category)).toHaveLength(0);
    expect(requestOf(fake.net.callsTo(URL.merchant.goodsList)[0])).toEqual([
      ['categoryId', '4'],
      ['sort', '0'],
      ['keyword', '铅笔'],
      ['shopId', '2'],
    ]);
    expect(tabBar().titles).toEqual([]);
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.getByRole('search', { name: '铅笔' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('排序')));
    await act(async () => fireEvent.press(screen.getByLabelText('价格从高到低')));
    // Choosing a sort must change `sort` alone, from 0 to 5; keyword, shop and category have to
    // survive the reload.
    expect(requestOf(fake.net.callsTo(URL.merchant.goodsList).at(-1))).toEqual([
      ['categoryId', '4'],
      ['sort', '5'],
      ['keyword', '铅笔'],
      ['shopId', '2'],
    ]);
  });
});
