/*
 * Drives the wholesale screen through its loading chain, its filters and the batch that adds
 * ticked goods to the cart. HTTP calls are held until a test answers or refuses them, which lets
 * it choose the order of replies and look at the screen in between. The shown helper brings the
 * screen to its usual starting point, with filters and two goods rows; tests about loading use
 * show and answer the calls themselves. Toasts are caught by a spy, cart refreshes are counted
 * from the event bus, and the keyboard is a fake.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { appContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { HeaderSearch } from '../../components/HeaderSearch';
import { Tool } from '../../tools/Tool';
import type { createFakeKeyboard } from '../../platform/keyboard/testing';
import { WHOLESALE_SEARCH_EVENT, WholesaleCenter } from './WholesaleCenter';

// Jest lifts this call above the imports, so the factory cannot use imported names and builds the
// fake through requireActual. It also exports the fake itself, so that the tests can drive the
// same instance the screen listens to.
jest.mock('../../platform/keyboard', () => {
  const fake = jest.requireActual('../../platform/keyboard/testing').createFakeKeyboard();
  return { KeyboardNotices: fake.service, fake };
});
const keyboard: ReturnType<typeof createFakeKeyboard> = jest.requireMock('../../platform/keyboard').fake;

/**
 * One category with one child is enough for the drawer: row 0 of the first column is "全部" and row
 * 1 is this category.
 */
const CATEGORIES = [{ id: 1, name: '教辅', sub_list: [{ id: 11, name: '小学' }] }];
const TYPES = [
  { id: 3, name: '图书馆' },
  { id: 7, name: '教师用书' },
];
/**
 * Builds a page of goods from ids. The recordCount of 30 is larger than the rows given, so the
 * list is not complete after this page.
 */
const goods = (...ids: number[]) => ({
  recordCount: 30,
  data: ids.map((id) => ({ goods_id: id, goods_name: `书${id}`, goods_category_name: '小学', trade_price: '8.00' })),
});

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;
let cartRefreshes: number;
let sub: { remove(): void };

beforeEach(() => {
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  cartRefreshes = 0;
  sub = EventBus.addListener(Emit.carNeedRefresh, () => cartRefreshes++);
});
// The listener is removed after each test; left in place, it would go on counting refreshes caused
// by later tests.
afterEach(() => {
  sub.remove();
  keyboard.reset();
});

async function show() {
  const utils = renderScreen(WholesaleCenter, { name: 'WholesaleCenter' });
  await act(async () => {});
  return utils;
}

/** The screen with its filters and a first page of rows 1 and 2. */
async function shown() {
  const utils = await show();
  await http.answer(http.last(URL.vip.wholesaleCategoryAll), CATEGORIES);
  await http.answer(http.last(URL.vip.wholesaleTypeList), TYPES);
  await http.answer(http.last(URL.vip.wholesaleGoodsList), goods(1, 2));
  return utils;
}

/**
 * Looks the check box up afresh at each call, so an assertion after a redraw reads the current
 * state and not that of an old element.
 */
const rowBox = (index: number) => within(screen.getByTestId(`wholesaleRow-${index}`)).getByRole('checkbox');
const tick = (index: number) => act(async () => fireEvent.press(rowBox(index)));
const plus = (index: number) =>
  act(async () => fireEvent.press(within(screen.getByTestId(`wholesaleRow-${index}`)).getByLabelText('增加')));
const submit = () => screen.getByTestId('wholesaleSubmit');
const tapSubmit = () => act(async () => fireEvent.press(submit()));
const adds = () => http.callsTo(URL.goods.addCart);

describe('loading', () => {
  it('the goods wait for both filter lists, and start unfiltered', async () => {
    await show();
    // The types are answered first and on their own, to show that one finished list does not
    // release the goods request.
    await http.answer(http.last(URL.vip.wholesaleTypeList), TYPES);
    expect(http.callsTo(URL.vip.wholesaleGoodsList)).toHaveLength(0);
    await http.answer(http.last(URL.vip.wholesaleCategoryAll), CATEGORIES);
    expect(http.last(URL.vip.wholesaleGoodsList).params).toEqual({
      keyword: '',
      firstClassId: 0,
      secondClassId: 0,
      whConfigId: '',
      pageIndex: 1,
      pageSize: 10,
    });
    expect(screen.getByText('全部 -- 全部')).toBeTruthy();
  });

  // The second case is a successful reply with null data: it carries no server message, so the
  // general network message is expected.
  it.each([
    ['refused', (call: Parameters<typeof http.refuse>[0]) => http.refuse(call, '服务器繁忙'), '服务器繁忙'],
    ['without a list', (call: Parameters<typeof http.refuse>[0]) => http.answer(call, null), '网络错误'],
  ])('categories %s: the message, no goods request, and a way to load the filters again', async (_c, settle, text) => {
    await show();
    await settle(http.last(URL.vip.wholesaleCategoryAll));
    // The types do arrive here, so the missing goods request is due to the categories alone.
    await http.answer(http.last(URL.vip.wholesaleTypeList), TYPES);
    expect(showMessage).toHaveBeenCalledWith(text);
    expect(http.callsTo(URL.vip.wholesaleGoodsList)).toHaveLength(0);
    expect(screen.queryByTestId('wholesaleCategory')).toBeNull();
    expect(screen.queryByTestId('wholesaleBottom')).toBeNull();

    // The retry has to ask for both lists again, including the types that had already loaded; the
    // single goods request then follows from the second round.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新加载' })));
    await http.answer(http.last(URL.vip.wholesaleCategoryAll), CATEGORIES);
    await http.answer(http.last(URL.vip.wholesaleTypeList), TYPES);
    expect(http.callsTo(URL.vip.wholesaleGoodsList)).toHaveLength(1);
  });

  // Types are optional where categories are not: their failure still lets the goods load, with an
  // empty whConfigId.
  it('supply types failing: the goods load with none, and no check boxes show', async () => {
    await show();
    await http.refuse(http.last(URL.vip.wholesaleTypeList), '类型加载失败');
    await http.answer(http.last(URL.vip.wholesaleCategoryAll), CATEGORIES);
    expect(http.last(URL.vip.wholesaleGoodsList).params.whConfigId).toBe('');
    expect(screen.queryByTestId('wholesaleTypes')).toBeNull();
  });

  it('a goods reply without rows leaves the screen up with the empty view', async () => {
    await show();
    // Two gaps at once: a category whose sub_list is null, and below it a goods reply that has a
    // count but no data field.
    await http.answer(http.last(URL.vip.wholesaleCategoryAll), [{ id: 2, name: '文具', sub_list: null }]);
    await http.answer(http.last(URL.vip.wholesaleTypeList), TYPES);
    await http.answer(http.last(URL.vip.wholesaleGoodsList), { recordCount: 0 });
    expect(screen.getByTestId('listEmpty')).toBeTruthy();
    expect(screen.getByTestId('WholesaleCenter')).toBeTruthy();
  });
});

describe('filters', () => {
  it('supply types send their ticked ids in list order; the search sends its keyword with them', async () => {
    const { navigation } = await shown();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: '教师用书' })));
    expect(http.last(URL.vip.wholesaleGoodsList).params.whConfigId).toBe('7');
    // The type with id 7 was ticked before the one with id 3, yet the result is '3,7': the ids
    // follow the list, not the order of the taps.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: '图书馆' })));
    expect(http.last(URL.vip.wholesaleGoodsList).params.whConfigId).toBe('3,7');

    const route = navigation.getCurrentRoute()!;
    // Sends the event the search header would send, with the current route carrying the new text.
    // The ticked types must survive it, since the goods request combines both filters.
    await act(async () => HeaderSearch.send(WHOLESALE_SEARCH_EVENT, { ...route, params: { searchText: '数学' } }));
    expect(http.last(URL.vip.wholesaleGoodsList).params).toMatchObject({ keyword: '数学', whConfigId: '3,7' });
  });

  it('the category drawer: "确定" reloads with both ids, "取消" keeps the choice', async () => {
    await shown();
    // The starting count is kept because shown has already caused a goods request; cancelling must
    // leave it unchanged.
    const asked = http.callsTo(URL.vip.wholesaleGoodsList).length;
    await act(async () => fireEvent.press(screen.getByTestId('wholesaleCategory')));
    await act(async () => fireEvent.press(screen.getByTestId('MultiPicker-0-row-1')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消' })));
    expect(http.callsTo(URL.vip.wholesaleGoodsList)).toHaveLength(asked);
    expect(screen.getByText('全部 -- 全部')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('wholesaleCategory')));
    await act(async () => fireEvent.press(screen.getByTestId('MultiPicker-0-row-1')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    // Just the first column was touched, yet secondClassId is 11: choosing a category settles the
    // second column on its first child.
    expect(http.last(URL.vip.wholesaleGoodsList).params).toMatchObject({ firstClassId: 1, secondClassId: 11 });
    expect(screen.getByText('教辅 -- 小学')).toBeTruthy();
  });

  it('a reload clears the ticks', async () => {
    await shown();
    await tick(0);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: '图书馆' })));
    // The same ids 1 and 2 come back, so a tick that was remembered by id would show up again
    // here.
    await http.answer(http.last(URL.vip.wholesaleGoodsList), goods(1, 2));
    expect(rowBox(0).props.accessibilityState.checked).toBe(false);
  });
});

it('the bottom bar waits for the first reply and hides while the keyboard is up', async () => {
  await show();
  await http.answer(http.last(URL.vip.wholesaleCategoryAll), CATEGORIES);
  await http.answer(http.last(URL.vip.wholesaleTypeList), TYPES);
  expect(screen.queryByTestId('wholesaleBottom')).toBeNull();
  await http.answer(http.last(URL.vip.wholesaleGoodsList), goods(1));
  expect(screen.getByTestId('wholesaleBottom')).toBeTruthy();
  // Hiding is tied to the keyboard alone; the bar has to return when it closes, without another
  // reply.
  await act(async () => keyboard.show());
  expect(screen.queryByTestId('wholesaleBottom')).toBeNull();
  await act(async () => keyboard.hide());
  expect(screen.getByTestId('wholesaleBottom')).toBeTruthy();
});

describe('the batch', () => {
  it('ticked rows go out at once with their quantities; success refreshes the cart and keeps the ticks', async () => {
    await shown();
    await tick(0);
    // A row starts with a quantity of 1, so one press makes it 2, while the second row goes out
    // with its initial 1.
    await plus(0);
    await tick(1);
    // A double tap: the second lands before the button is drawn anew.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    // Exactly two calls, one per ticked row: the second press of the double tap added none.
    expect(adds().map((c) => c.params)).toEqual([
      { goodsId: 1, count: 2, type: 1, shopId: 0 },
      { goodsId: 2, count: 1, type: 1, shopId: 0 },
    ]);
    expect(submit().props.accessibilityState.disabled).toBe(true);

    // Answered in reverse order, so the refresh has to wait for the whole batch and not for the
    // call that was sent last.
    await http.answer(adds()[1], null);
    expect(cartRefreshes).toBe(0);
    await http.answer(adds()[0], null);
    expect(cartRefreshes).toBe(1);
    expect(showMessage).toHaveBeenCalledWith('已全部加入购物车');
    expect(rowBox(0).props.accessibilityState.checked).toBe(true);
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['the other added: the cart still refreshes once all settle', true, 1],
    ['nothing added: no refresh', false, 0],
  ])('a failure shows at once, no success toast; %s', async (_case, otherAdds, refreshes) => {
    await shown();
    await tick(0);
    await tick(1);
    await tapSubmit();
    // The first call is refused while the second is still pending: the message must not wait for
    // it, but the refresh must.
    await http.refuse(adds()[0], '库存不足');
    expect(showMessage).toHaveBeenCalledWith('库存不足');
    expect(cartRefreshes).toBe(0);
    if (otherAdds) await http.answer(adds()[1], null);
    else await http.refuse(adds()[1], '商品已下架');
    expect(cartRefreshes).toBe(refreshes);
    expect(showMessage).not.toHaveBeenCalledWith('已全部加入购物车');
    // When both calls fail, the first message is the one shown; the later failure stays silent.
    expect(showMessage).not.toHaveBeenCalledWith('商品已下架');
  });

  // Unticking must take the row out of the batch, not leave an entry that keeps the button
  // enabled.
  it('a row ticked and unticked leaves the button off and “全选” unticked', async () => {
    await shown();
    await tick(0);
    await tick(0);
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // "全选" shows unticked over a quantity row left unticked.
    expect(screen.getByRole('checkbox', { name: '全选' }).props.accessibilityState.checked).toBe(false);
  });

  it('inside the micro-shop the adds go to its cart', async () => {
    // The shop is set before the screen is drawn. Outside the micro-shop the adds carry shopId 0,
    // as the batch test above expects.
    appContext.isInMyMall = true;
    appContext.shopInfo = { ...appContext.shopInfo, shopId: 7 };
    await shown();
    await tick(0);
    await tapSubmit();
    expect(adds()[0].params.shopId).toBe(7);
  });
});
