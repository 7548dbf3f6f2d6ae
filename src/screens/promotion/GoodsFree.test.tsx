/*
 * Plays the free-goods page against held requests, so a test can look at the page between the
 * category answer and the list answer. `categoriesShown` brings it to the loaded state that the
 * search, cell and tap tests start from. `listAsked` returns the params of the list requests so
 * far, which lets a test check both what was asked and that nothing was.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { shownParams } from '../../../test/store';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { GoodsFree } from './GoodsFree';

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;
let hideKeyboard: jest.SpyInstance;

beforeEach(() => {
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  hideKeyboard = jest.spyOn(Tool, 'hideKeyboard').mockImplementation(() => {});
});

/**
 * "默认" is not in the reply; the page puts it first itself, with category id 0.
 */
const CATEGORIES = [
  { category_id: 3, name: '绘本' },
  { category_id: 4, name: '童话' },
];
/**
 * The two rows are opposites: one has free shipping and a VIP price of 0, the other a real VIP
 * price and no free shipping. Each mark must therefore appear exactly once.
 */
const ROWS = [
  { goods_id: 41, goods_name: '小熊绘本', pic: 'p/41.svg', sale_price: '0.00', vip_price: '0', is_freeShoping: 1 },
  { goods_id: 42, goods_name: '安徒生童话', pic: 'p/42.svg', sale_price: '5.00', vip_price: '3.50', is_freeShoping: 0 },
];

async function show() {
  renderScreen(GoodsFree, { name: 'GoodsFree', routes: ['GoodsDetail'] });
  await act(async () => {});
}
/**
 * The answers must come in this order, since the list request does not exist until the categories
 * have arrived.
 */
async function categoriesShown() {
  await show();
  await http.answer(http.last(URL.goods.freeBookCategory), CATEGORIES);
  await http.answer(http.last(URL.goods.freeGoodsList), { data: ROWS, recordCount: 2 });
}
const listAsked = () => http.callsTo(URL.goods.freeGoodsList).map((c) => c.params);
/**
 * Goes through the header's own field and button, so the event between header and screen is
 * covered as well.
 */
async function search(text: string) {
  const field = screen.getByLabelText('请输入关键字搜索');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
}

describe('GoodsFree', () => {
  it('shows nothing but the header until the categories arrive, then "默认" first and its page 1 without keyword', async () => {
    await show();
    expect(http.last(URL.goods.freeBookCategory).params).toEqual({});
    expect(listAsked()).toEqual([]);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await http.answer(http.last(URL.goods.freeBookCategory), CATEGORIES);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByText('默认')).toBeTruthy();
    expect(screen.getByText('童话')).toBeTruthy();
    expect(listAsked()).toEqual([{ categoryId: 0, pageIndex: 1, pageSize: 10 }]);
  });

  // Each step changes one of the two values and expects the other to be as the step before left
  // it; the page number is back at 1 every time.
  it('the category and the keyword each stay when the other changes; an empty search sends ""', async () => {
    await categoriesShown();
    await search('安徒生');
    expect(hideKeyboard).toHaveBeenCalled();
    expect(listAsked().at(-1)).toEqual({ categoryId: 0, keyword: '安徒生', pageIndex: 1, pageSize: 10 });
    await act(async () => fireEvent.press(screen.getByText('童话')));
    expect(listAsked().at(-1)).toEqual({ categoryId: 4, keyword: '安徒生', pageIndex: 1, pageSize: 10 });
    await search('');
    expect(listAsked().at(-1)).toEqual({ categoryId: 4, keyword: '', pageIndex: 1, pageSize: 10 });
  });

  it('cells: "【免费送】" before the name, the price, the VIP price only above 0, the free-shipping mark', async () => {
    await categoriesShown();
    expect(screen.getByText('【免费送】小熊绘本')).toBeTruthy();
    expect(screen.getByText('【免费送】安徒生童话')).toBeTruthy();
    expect(screen.getAllByText('售价: ')).toHaveLength(2);
    expect(screen.getAllByText('VIP价: ')).toHaveLength(1);
    expect(screen.getByText('¥3.50')).toBeTruthy();
    expect(screen.getAllByTestId('goods-free-shipping')).toHaveLength(1);
  });

  // A finger's tap: it reaches only the views that take it.
  it('only the picture opens the goods detail, marked free', async () => {
    await categoriesShown();
    // userEvent waits between the stages of a press; under fake timers those waits end only if the
    // jest clock is advanced for it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('【免费送】安徒生童话'));
    await user.press(screen.getByText('¥5.00'));
    expect(screen.queryByTestId('GoodsDetail')).toBeNull();
    // The picture's label is the bare name, without the "【免费送】" that the visible text carries.
    await user.press(screen.getByLabelText('安徒生童话'));
    expect(shownParams('GoodsDetail')).toEqual({ ...ROWS[1], isFree: true });
  });

  it('a failed category request: its message, no tabs, no list request, no loading left, and a pull-down asks nothing', async () => {
    await show();
    await http.refuse(http.last(URL.goods.freeBookCategory), '分类加载失败');
    expect(showMessage).toHaveBeenCalledWith('分类加载失败');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    // Neither a pull-down nor a search may send a list request while there is no category to ask
    // for.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await search('绘本');
    expect(listAsked()).toEqual([]);
  });

  // A null reply leaves the single tab "默认", and the list is still asked with category 0.
  it('a category reply that is no list still gives "默认"', async () => {
    await show();
    await http.answer(http.last(URL.goods.freeBookCategory), null);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(listAsked()).toEqual([{ categoryId: 0, pageIndex: 1, pageSize: 10 }]);
  });
});
