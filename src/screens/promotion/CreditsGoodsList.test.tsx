/*
 * Checks the goods list of the credits mall on a fake platform that answers from a table of
 * replies. Some cases open the list with given params and compare the query sent, the highlighted
 * tab and the stored credit total. Others press a part of the page and read the params of the
 * screen it opens. Changing the credit total between two requests shows which replies are allowed
 * to update the session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope, goodsRows, requestOf, tabBar, tabs, fakePlatformPerTest } from '../../../test/goodsLists';
import { renderScreen } from '../../../test/render';
import { shownParams } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { CreditsGoodsList } from './CreditsGoodsList';
import type { CreditsGoodsListParams } from './types';

/**
 * One page of 10 goods at 40 credits each, out of 25 records. The user's total travels in the same
 * envelope as the rows and is typed unknown, so a case can leave it undefined.
 */
const creditsPage = (myIntegral: unknown, from = 1) =>
  envelope({ data: goodsRows(from, 10, { integral_price: 40 }), recordCount: 25, myIntegral });

/**
 * The default total is 100; a case that needs to tell two replies apart registers another one.
 */
const fake = fakePlatformPerTest(() => ({
  [URL.goods.category]: envelope(tabs),
  [URL.credits.creditsGoodsList]: creditsPage(100),
}));

async function open(params?: CreditsGoodsListParams) {
  renderScreen(CreditsGoodsList, {
    name: 'CreditsGoodsList',
    params,
    routes: ['CreditsGoodsDetail', 'CreditsEnter', 'SearchScreen', 'Before'],
    below: 'Before',
  });
  await act(async () => {});
}
/**
 * Counts the goods requests alone; the category request that fills the tabs goes to another
 * address.
 */
const asked = () => fake.net.callsTo(URL.credits.creditsGoodsList);

describe('CreditsGoodsList', () => {
  // classifyIndex 0 sends the first category's id 1 and highlights tab 0, whereas -2 sends
  // category 0 and highlights no tab, given as -1. The query is compared as a list of pairs, so
  // the order of the fields counts too.
  it.each<[string, CreditsGoodsListParams, [string, string][], number]>([
    [
      'from the credits page: the first tab, no keyword',
      { classifyIndex: 0 },
      [
        ['categoryId', '1'],
        ['sort', '0'],
        ['keyword', ''],
        ['integral', ''],
      ],
      0,
    ],
    [
      'from its search: every category, the keyword, no tab',
      { keyWords: '数学', classifyIndex: -2 },
      [
        ['categoryId', '0'],
        ['sort', '0'],
        ['keyword', '数学'],
        ['integral', ''],
      ],
      -1,
    ],
    [
      'with credits given: they go as integral',
      { classifyIndex: 0, credits: 30 },
      [
        ['categoryId', '1'],
        ['sort', '0'],
        ['keyword', ''],
        ['integral', '30'],
      ],
      0,
    ],
  ])('%s', async (_case, params, request, highlighted) => {
    await open(params);
    expect(requestOf(asked()[0])).toEqual(request);
    expect(tabBar().highlighted).toBe(highlighted);
    expect(appContext.credits).toBe(100);
  });

  it('a tab pick drops integral and the credits reader; the sort menu keeps working', async () => {
    await open({ classifyIndex: 0 });
    await act(async () => fireEvent.press(screen.getByLabelText('排序')));
    await act(async () => fireEvent.press(screen.getByLabelText('价格从低到高')));
    expect(requestOf(asked().at(-1))).toContainEqual(['sort', '4']);
    // The total on offer drops to 5 before the tab is picked. The session still holding 100 at the
    // end shows that this reply is not read for credits.
    fake.net.reply(URL.credits.creditsGoodsList, creditsPage(5));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '课外读物' })));
    // The tab's request has its own set of fields: integral is gone, position and shopId come in,
    // and the sort 4 chosen just before carries over.
    expect(requestOf(asked().at(-1))).toEqual([
      ['categoryId', '2'],
      ['position', '-1'],
      ['keyword', ''],
      ['shopId', '0'],
      ['sort', '4'],
    ]);
    expect(appContext.credits).toBe(100);
  });

  // Both targets lie in the second cell, index 1 among the buttons and '商品2' among the pictures,
  // so either press must lead to goods id 2.
  it.each([
    ['"立即兑换"', () => screen.getAllByTestId('exchangeNow')[1]],
    ['the picture', () => screen.getByLabelText('商品2')],
  ])('cells show the price in credits; %s opens the detail with the goods id alone', async (_case, target) => {
    await open({ classifyIndex: 0 });
    expect(screen.getByText('【积分兑换】商品1')).toBeTruthy();
    expect(screen.getAllByText('40积分')).toHaveLength(10);
    expect(screen.queryByText(/¥/)).toBeNull();
    await act(async () => fireEvent.press(target()));
    expect(shownParams('CreditsGoodsDetail')).toEqual({ goods_id: 2 });
  });

  it('"积分兑换说明" opens the intro pictures that do not lead back here', async () => {
    await open({ classifyIndex: 0 });
    await act(async () => fireEvent.press(screen.getByText('积分兑换说明')));
    expect(shownParams('CreditsEnter')).toEqual({ noJump: true });
  });

  // With a keyword the list came from a search, so the pill returns to the screen below, here
  // 'Before', and there are no params to compare. Without one it pushes the search and names this
  // list as the screen for the results.
  it.each([
    ['with a keyword: back to the search', { keyWords: '数学', classifyIndex: -2 }, 'Before', null],
    ['without: the search for this list', { classifyIndex: 0 }, 'SearchScreen', { screen: 'CreditsGoodsList' }],
  ])('the header pill reads "搜索商品" and, %s', async (_case, params, reached, opened) => {
    await open(params);
    expect(screen.queryByLabelText('购物车')).toBeNull();
    expect(screen.queryByLabelText('消息')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('search', { name: '搜索商品' })));
    expect(screen.getByTestId(reached)).toBeTruthy();
    if (opened) expect(shownParams(reached)).toEqual(opened);
  });

  it('a login loads the list again from page 1', async () => {
    await open({ classifyIndex: 0 });
    // Opening the list has already sent a request, so the count is taken first and the login must
    // add exactly one.
    const before = asked().length;
    // A new total of 120 shows that the reload after a login updates the session again, unlike a
    // tab pick.
    fake.net.reply(URL.credits.creditsGoodsList, creditsPage(120));
    await act(async () => EventBus.emit(Emit.userLogin));
    expect(asked()).toHaveLength(before + 1);
    expect(requestOf(asked().at(-1))).toContainEqual(['categoryId', '1']);
    // requestOf leaves the page number out, so it is read from the raw query.
    expect(new Map(asked().at(-1)?.query).get('pageIndex')).toBe('1');
    expect(appContext.credits).toBe(120);
  });

  it('a reply without the credit total keeps the one known', async () => {
    fake.net.reply(URL.credits.creditsGoodsList, creditsPage(undefined));
    // 33 differs from the default total of 100, so the last check can pass only if the known value
    // was kept.
    appContext.credits = 33;
    await open({ classifyIndex: 0 });
    expect(screen.getByText('【积分兑换】商品1')).toBeTruthy();
    expect(appContext.credits).toBe(33);
  });
});
