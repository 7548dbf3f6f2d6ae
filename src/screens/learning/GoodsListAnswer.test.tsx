/*
 * Drives the answer-key list against held HTTP requests, so a test decides when and in which order
 * the replies arrive. The helper open renders the screen and answers the categories, asked reads
 * the parameters of the newest list request, and tapTab and filter work the controls as a user
 * would. A request that is to be answered late has to be picked up before the next action, because
 * http.last then returns a newer one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { paramsShown } from '../../../test/course';
import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { ALL_SUB_CATEGORY, answerCategoriesOf } from './answer/answerRules';
import { ANSWER_SEARCH_EVENT, GoodsListAnswer } from './GoodsListAnswer';

const http = holdHttpEachTest({ fakeTimers: true });
let toast: jest.SpyInstance;

// Keeps real messages from being shown and lets the failure test read what would have been
// displayed.
beforeEach(() => {
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

/**
 * The categories cover several sub-categories, a single one and none. Their ids 5, 6 and 7 differ
 * from the tab indexes 0, 1 and 2, so a mix-up of id and index shows in the request.
 */
const categories = [
  {
    id: 5,
    name: '教材',
    sec_category: [
      { id: 51, name: '语文' },
      { id: 52, name: '数学' },
    ],
  },
  { id: 6, name: '练习册', sec_category: [{ id: 61, name: '口算' }] },
  { id: 7, name: '听力' },
];
const item = (id: number, name: string, extra: object = {}) => ({ id, name, pic: '/a.png', ...extra });
/**
 * By default the total equals the rows given. A larger one, such as 20 for a single row, announces
 * rows beyond this page.
 */
const page = (list: object[], total = list.length) => ({ data: list, recordCount: total });

/**
 * Passing undefined for params brings back the default grade 12, so a test without a grade has to
 * pass an empty object.
 */
async function open(params: object | undefined = { categoryId: 12 }, reply: unknown = categories) {
  renderScreen(GoodsListAnswer, {
    name: 'GoodsListAnswer',
    params,
    routes: ['ListenDetail', 'GoodsAnswerDetail'],
  });
  // Lets the work started by mounting settle, so that the category request exists before it is
  // answered.
  await act(async () => {});
  await http.answer(http.last(URL.goods.categoryAnswer), reply);
}

/**
 * Leaves pageSize out, so the exact comparisons hold whatever page size the list uses.
 */
const asked = (): Record<string, unknown> => {
  const { pageIndex, pageSize: _size, ...rest } = http.last(URL.goods.list_searchAnswer).params;
  return { ...rest, pageIndex };
};
const tapTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
/**
 * The row counts from 0 and includes "全部", so on the first tab filter(2) picks id 52. The presses
 * run in separate act calls because the wheel has to be drawn before a row can be found.
 */
async function filter(row: number) {
  await act(async () => fireEvent.press(screen.getByText('筛选')));
  await act(async () => fireEvent.press(screen.getByTestId(`WheelDrawer-wheel-row-${row}`)));
  await act(async () => fireEvent.press(screen.getByText('确定')));
}
/**
 * Reads the rows from the list's data, so the result does not depend on which tiles are drawn.
 */
const names = () => screen.UNSAFE_getByType(FlatList).props.data.map((r: { name: string }) => r.name);

it('puts "全部" first in every sub-category list; a category without one gets none', () => {
  // The third entry stays undefined instead of becoming [0]; the filter button relies on that to
  // do nothing for such a category.
  expect(answerCategoriesOf(categories).map((c) => c.sec_category?.map((s) => s.id))).toEqual([
    [0, 51, 52],
    [0, 61],
    undefined,
  ]);
  expect(answerCategoriesOf(null)).toEqual([]);
  expect(ALL_SUB_CATEGORY).toEqual({ id: 0, name: '全部' });
});

describe('the answer-key list', () => {
  it('asks the categories, then page 1 of route 1 without a sub-category', async () => {
    renderScreen(GoodsListAnswer, { name: 'GoodsListAnswer', params: { categoryId: 12 } });
    await act(async () => {});
    // Comparing all calls shows that the list is not asked for while the categories are still out.
    expect(http.calls.map((c) => [c.path, c.params])).toEqual([[URL.goods.categoryAnswer, { parent_id: 0 }]]);
    await http.answer(http.last(URL.goods.categoryAnswer), categories);
    // The exact match also proves that no sub_category is sent yet, and that the numeric grade 12
    // goes out as text.
    expect(asked()).toEqual({ route: 1, keyword: '', category_id: '12', pageIndex: 1 });
  });

  it.each([
    ['opened without a grade', '', {}],
    ['with a grade as text', '13', { categoryId: '13' }],
  ])('%s: category_id "%s"', async (_case, sent, params) => {
    await open(params);
    expect(asked().category_id).toBe(sent);
  });

  // "听力" has no sub-categories and still sends 0. The 52 chosen under "教材" has to survive the
  // visit to "练习册", which starts at 0 itself.
  it('the third tab lists its category with "全部"; each tab keeps its own filter', async () => {
    await open();
    await tapTab('听力');
    expect(asked()).toMatchObject({ route: 7, sub_category: 0, pageIndex: 1 });
    await tapTab('教材');
    await filter(2);
    expect(asked()).toMatchObject({ route: 5, sub_category: 52 });
    await tapTab('练习册');
    expect(asked()).toMatchObject({ route: 6, sub_category: 0 });
    await tapTab('教材');
    expect(asked()).toMatchObject({ route: 5, sub_category: 52 });
    // Opening the wheel again checks that the row was remembered for display, not just sent in the
    // request.
    await act(async () => fireEvent.press(screen.getByText('筛选')));
    expect(screen.getByTestId('WheelDrawer-wheel-row-2').props.accessibilityState.selected).toBe(true);
  });

  // The first category's sub-categories are on offer from the start, since the selected index is
  // 0, yet the route stays 1 until a tab is pressed and does not become 5.
  it('the filter before any tab keeps route 1', async () => {
    await open();
    await filter(1);
    expect(asked()).toMatchObject({ route: 1, sub_category: 51 });
  });

  // Row 1 of "练习册" is id 61. An undefined text must clear the keyword and leave route and filter
  // alone.
  it('a search keeps the tab and its filter, an empty one sends an empty keyword', async () => {
    await open();
    await tapTab('练习册');
    await filter(1);
    await act(async () => EventBus.emit(ANSWER_SEARCH_EVENT, '口算'));
    expect(asked()).toEqual({ route: 6, keyword: '口算', category_id: '12', sub_category: 61, pageIndex: 1 });
    await act(async () => EventBus.emit(ANSWER_SEARCH_EVENT, undefined));
    expect(asked()).toMatchObject({ keyword: '', route: 6, sub_category: 61 });
    expect(screen.getByRole('tab', { name: '练习册' }).props.accessibilityState.selected).toBe(true);
  });

  it("a tab chosen while a page is out: only the new tab's rows", async () => {
    await open();
    // Held on to before the tap, because afterwards http.last returns the new tab's request.
    const first = http.last(URL.goods.list_searchAnswer);
    await tapTab('练习册');
    await http.answer(http.last(URL.goods.list_searchAnswer), page([item(2, '口算答案')]));
    // The older reply comes last here, so a screen that simply took the latest arrival would show
    // "教材答案".
    await http.answer(first, page([item(1, '教材答案')], 20));
    expect(names()).toEqual(['口算答案']);
  });

  it.each([
    ['listening material', 'ListenDetail', { is_hearing: 1 }],
    ['an answer key', 'GoodsAnswerDetail', { is_hearing: 0 }],
    ['an item without the flag', 'GoodsAnswerDetail', {}],
  ])('%s opens %s with the item', async (_case, route, extra) => {
    await open();
    const row = item(9, '第一课', extra);
    await http.answer(http.last(URL.goods.list_searchAnswer), page([row]));
    await act(async () => fireEvent.press(screen.getByLabelText('第一课')));
    expect(paramsShown(route)).toEqual(row);
  });

  it('marks free shipping on the tile', async () => {
    await open();
    await http.answer(
      http.last(URL.goods.list_searchAnswer),
      page([item(1, '包邮', { is_freeShoping: 1 }), item(2, '不包邮', { is_freeShoping: 0 })]),
    );
    expect(screen.getAllByTestId('freeShipping')).toHaveLength(1);
  });

  // The last case has a usable category under the key 0, but as it is no array it has to count as
  // no categories.
  it.each([
    ['no categories', []],
    ['categories without sub-categories', [{ id: 7, name: '听力' }]],
    ['a reply that is no list', { 0: categories[0] }],
  ])('%s: the list still loads and "筛选" does nothing', async (_case, reply) => {
    await open(undefined, reply);
    expect(asked()).toMatchObject({ route: 1 });
    // Counted before the press, so the comparison below shows that the press sent nothing.
    const calls = http.calls.length;
    await act(async () => fireEvent.press(screen.getByText('筛选')));
    expect(screen.queryByTestId('WheelDrawer')).toBeNull();
    expect(http.calls).toHaveLength(calls);
  });

  it('failed categories: shown, no list asked, no endless loading', async () => {
    renderScreen(GoodsListAnswer, { name: 'GoodsListAnswer', params: { categoryId: 12 } });
    await act(async () => {});
    await http.refuse(http.last(URL.goods.categoryAnswer), '分类加载失败');
    expect(toast).toHaveBeenCalledWith('分类加载失败');
    expect(http.callsTo(URL.goods.list_searchAnswer)).toHaveLength(0);
    // No list request follows that could end the loading state, so the failure itself has to end
    // it.
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  });
});
