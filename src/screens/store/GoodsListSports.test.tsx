/*
 * Mounts the stationery goods list over a fake network and checks which requests it sends and what
 * it then shows. The list loads in two steps, categories first and then the goods of the first
 * category, so the tests look at both calls. They also cover tab changes whose replies arrive out
 * of order, category replies that give no tabs, and the header's way into the search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeCall, type FakeReply } from '../../../test/fakeFetch';
import { envelope, goodsRows, listReply, requestOf, tabBar, fakePlatformPerTest } from '../../../test/goodsLists';
import { renderScreen } from '../../../test/render';
import type { GoodsListParams } from '../../common/goodsListTypes';
import type { Reply } from '../../common/types';
import { URL } from '../../common/URL';
import { HttpTool } from '../../tools/HttpTool';
import { GoodsListSports } from './GoodsListSports';

const stationery = [
  { category_id: 31, category_name: '书写工具' },
  { category_id: 32, category_name: '本册纸品' },
];

const fake = fakePlatformPerTest(() => ({
  [URL.goods.categorySports]: envelope({ category_list: stationery }),
  // Derives the rows from the category asked for, so a visible title tells which request filled
  // the grid: `categoryId` 31 gives rows from 31 * 100 = 3100, and 32 gives rows from 3200.
  [URL.goods.list_searchSports]: (call: FakeCall) => {
    const from = Number(new Map(call.query).get('categoryId')) * 100;
    return listReply(goodsRows(from, 10));
  },
}));

/**
 * The empty async `act` lets the category reply, and the goods request that follows from it,
 * settle before the test looks at the screen.
 */
async function open(params?: GoodsListParams) {
  renderScreen(GoodsListSports, { name: 'GoodsListSports', params, routes: ['SearchScreen'] });
  await act(async () => {});
}

const listCalls = () => fake.net.callsTo(URL.goods.list_searchSports);

describe('GoodsListSports', () => {
  it.each<[string, GoodsListParams | undefined, string, number]>([
    ['from the home menu: the first tab highlighted', undefined, '', 0],
    [
      'from a search: the keyword in the first category, no tab highlighted',
      { keyWords: '铅笔', classifyIndex: -2 },
      '铅笔',
      -1,
    ],
  ])('%s', async (_case, params, keyword, highlighted) => {
    await open(params);
    expect(requestOf(fake.net.callsTo(URL.goods.categorySports)[0])).toEqual([['parent_id', '0']]);
    expect(requestOf(listCalls()[0])).toEqual([
      ['categoryId', '31'],
      ['sort', '0'],
      ['keyword', keyword],
      ['shopId', '0'],
    ]);
    expect(tabBar()).toEqual({ titles: ['书写工具', '本册纸品'], highlighted });
    expect(screen.queryByLabelText('排序')).toBeNull();
    expect(screen.getByText('商品3100')).toBeTruthy();
  });

  it('a tab keeps the rows shown until its first page arrives, and a late page of the tab before is dropped', async () => {
    await open();
    // From here on each page answers when the test says.
    const held: ((reply: Reply) => void)[] = [];
    // Taken before the spy replaces it, so that paths other than the goods list still reach the
    // fake network.
    const get = HttpTool.get;
    jest
      .spyOn(HttpTool, 'get')
      .mockImplementation((path, params) =>
        path === URL.goods.list_searchSports ? new Promise((resolve) => held.push(resolve)) : get(path, params),
      );
    const page = (rows: unknown, total: number): Reply => ({
      code: 1,
      msg: '',
      data: { data: rows, recordCount: total },
    });

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '本册纸品' })));
    expect(tabBar().highlighted).toBe(1);
    expect(screen.getByText('商品3100')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '书写工具' })));

    // `held` is in the order of the taps: 0 belongs to the second tab, 1 to the return to the
    // first. Answering 1 before 0 makes the older request finish last.
    await act(async () => held[1](page(goodsRows(3100, 3), 3)));
    await act(async () => held[0](page(goodsRows(3200, 10), 10)));
    expect(screen.queryByText('商品3200')).toBeNull();
    expect(screen.getByText('商品3102')).toBeTruthy();
    // The first load showed ten rows from 3100; the new page has three, so 3105 would remain only
    // if the old rows had been kept.
    expect(screen.queryByText('商品3105')).toBeNull();
  });

  it.each<[string, FakeReply, string | null]>([
    ['no stationery categories', envelope({ category_list: [] }), null],
    ['data null', envelope(null), null],
    ['a list that is not one', envelope({ category_list: { 0: stationery[0] } }), null],
    ['a refusal', { body: { code: 0, msg: '分类加载失败' } }, '分类加载失败'],
  ])('%s: no goods asked, and the loading ends', async (_case, reply, message) => {
    // Must precede `open`, because mounting already asks for the categories.
    fake.net.reply(URL.goods.categorySports, reply);
    await open();
    expect(listCalls()).toHaveLength(0);
    expect(screen.queryByTestId('listRefreshing')).toBeNull();
    if (message) expect(fake.toast).toHaveBeenCalledWith(message);
    else expect(fake.toast).not.toHaveBeenCalled();
  });

  it('its header opens the search for the stationery list', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('search', { name: '搜索商品' })));
    expect(screen.getByText('{"screen":"GoodsListSports"}')).toBeTruthy();
  });
});
