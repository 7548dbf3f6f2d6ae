/*
 * Drives the book-ordering page against a fake network, from loading through quantities and the
 * bottom bar to the submit chain: company check, quote, confirmation. Replies are registered by
 * path before the step that needs them, and `show` registers those of the first load. Tests then
 * act as a user would and read the outcome from the bar's text, the recorded requests and the
 * screen opened. The keyboard service is a fake, because the bar's visibility depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { FakeReply } from '../../../test/fakeFetch';
import { answerDialog, openDialogs, orderPage, screenSessionPerTest } from '../../../test/orders';
import { renderScreen } from '../../../test/render';
import { doubleTap, envelope, refusal, sent, sentRecord, settleTimers, shownParams } from '../../../test/store';
import type { Reply } from '../../common/types';
import { URL } from '../../common/URL';
import type { createFakeKeyboard } from '../../platform/keyboard/testing';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import type { PurchaseBookItem } from './gather/types';
import { GoodsGather } from './GoodsGather';

// Jest hoists this call above the imports, so the factory has to require what it needs itself. It
// also exports the fake, which lets the tests raise and lower the same keyboard the screen listens
// to.
jest.mock('../../platform/keyboard', () => {
  const fake = jest.requireActual('../../platform/keyboard/testing').createFakeKeyboard();
  return { KeyboardNotices: fake.service, fake };
});
const keyboard: ReturnType<typeof createFakeKeyboard> = jest.requireMock('../../platform/keyboard').fake;

const session = screenSessionPerTest();
const settle = settleTimers;
/**
 * The screens that the page can open need a route here; WebScreen is also where the last test
 * moves to in order to close the page.
 */
const ROUTES = ['GoodsGatherCompanyInfo', 'GoodsGatherOrderConfirm', 'WebScreen'];

/**
 * Ids that differ from their positions show whether a pick sends the category's id or the wheel's
 * index.
 */
const CATEGORIES = [
  { category_id: 31, category_name: '小学教辅' },
  { category_id: 32, category_name: '初中教辅' },
];

/**
 * The cast and the `unknown` price let tests build rows with text, a number or no price at all.
 * `over` comes last, so it can replace any default.
 */
const book = (goods_id: number, sale_price: unknown, shop_id: number, over: object = {}) =>
  ({ goods_id, goods_name: `采配图书${goods_id}`, sale_price, shop_id, selectNum: 5, ...over }) as PurchaseBookItem;

// Sent with a stale quantity, which the list must not take over.
const BOOKS = [book(101, '15.50', 7), book(102, 20, 9), book(103, '8.00', 7)];
/**
 * The sum matches the usual choice in the submit tests: 2 × 15.50 + 3 × 20 = 91.00.
 */
const QUOTE = { actual: '91.00', goods_sum: '91.00', freight_sum: '0.00', shop_info: [] };

const calls = (path: string) => session.net.callsTo(path);
const listCalls = () => calls(URL.goods.gatherList);
/**
 * The query form gives an empty array when there are no books, so a test can count them without a
 * throw.
 */
const cells = () => screen.queryAllByTestId('gatherBook');
const cell = (index: number) => within(cells()[index]);
const bar = () => screen.queryByTestId('gatherBar');
/**
 * Reading the text also requires the bar to be on screen: with the bar hidden this throws.
 */
const barText = () => within(bar()!).getByText(/^已选/).props.children as string;
const submitButton = () => screen.getByRole('button', { name: '提交订单' });

/**
 * By default the record count equals the rows given, so no further page is due; a larger count
 * leaves page 2 to be asked for.
 */
async function show(categories: FakeReply = envelope(CATEGORIES), rows: unknown[] = BOOKS, recordCount = rows.length) {
  session.net.reply(URL.goods.ad, envelope([]));
  session.net.reply(URL.goods.gatherCategory, categories);
  session.net.reply(URL.goods.gatherList, orderPage(rows, recordCount));
  const utils = renderScreen(GoodsGather, { name: 'GoodsGather', routes: ROUTES });
  await settle();
  return utils;
}

/** Sets a book's quantity the way a user does: plus, then the number typed into the field. */
async function choose(index: number, count: number) {
  // At quantity 0 the field is not drawn, so the plus has to come first.
  fireEvent.press(cell(index).getByLabelText('增加'));
  await settle();
  fireEvent.changeText(cell(index).getByLabelText('数量'), String(count));
  await settle();
}

async function search(text: string) {
  const field = screen.getByLabelText('请输入关键词搜索');
  fireEvent.changeText(field, text);
  // Submits from the keyboard, with the text in the event as the native field would send it.
  await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text } }));
  await settle();
}

/** Picks a category on the wheel, as "确定" on it hands over the index. */
async function pickCategory(index: number) {
  let pick: ((i: number) => void) | undefined;
  // The mock keeps the callback and draws no wheel; calling it later stands for the confirmation.
  // A second spyOn on the same method returns the existing spy, so its calls add up across picks
  // within a test.
  const wheel = jest.spyOn(Tool, 'showWheel').mockImplementation((_texts, action) => void (pick = action));
  fireEvent.press(screen.getByLabelText('选择分类'));
  expect(wheel).toHaveBeenCalledWith(['小学教辅', '初中教辅'], expect.any(Function), expect.any(Number));
  act(() => pick!(index));
  await settle();
  return wheel;
}

// The fake keyboard is one object for the whole module, so what one test did to it would otherwise
// reach the next.
beforeEach(() => keyboard.reset());

describe('GoodsGather loading', () => {
  it('asks for the categories first, then page 1 of the first category with an empty keyword', async () => {
    await show();
    const at = (path: string) => session.net.calls.findIndex((c) => c.address.endsWith(path));
    expect(at(URL.goods.gatherCategory)).toBeLessThan(at(URL.goods.gatherList));
    // The request is compared as ordered pairs of text, so the order of the parameters is checked
    // as well as their values.
    expect(listCalls().map(sent)).toEqual([
      [
        ['keyword', ''],
        ['category_id', '31'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
      ],
    ]);
    expect(sentRecord(calls(URL.goods.ad)[0])).toEqual({ position: '15' });
    expect(cells()).toHaveLength(3);
    expect(cell(0).getByText('定价：¥15.50')).toBeTruthy();
    // Every quantity starts at 0: only the plus shows.
    expect(screen.queryByLabelText('数量')).toBeNull();
    expect(barText()).toBe('已选0本书 共¥0.00');
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
  });

  // Without a category there is nothing to list. A failed request gives its message, while an
  // empty or null reply shows the empty mark; in all three cases the loading state must end.
  it.each<[string, FakeReply, string | null]>([
    ['no category', envelope([]), null],
    ['category data null', envelope(null), null],
    ['a failed category request', refusal('采配暂未开放'), '采配暂未开放'],
  ])('%s: no list request, no spinner, no bar, no crash', async (_case, reply, toast) => {
    await show(reply);
    expect(listCalls()).toHaveLength(0);
    expect(screen.queryByTestId('listRefreshing')).toBeNull();
    expect(bar()).toBeNull();
    expect(screen.getByText('采配说明')).toBeTruthy();
    if (toast) expect(session.showMessage).toHaveBeenCalledWith(toast);
    else expect(screen.getByTestId('listEmpty')).toBeTruthy();
    // The wheel has nothing to offer.
    const wheel = jest.spyOn(Tool, 'showWheel');
    fireEvent.press(screen.getByLabelText('选择分类'));
    expect(wheel).not.toHaveBeenCalled();
  });

  // The null and the 'x' are dropped, which leaves two cells. The book without a price still
  // counts its 3 copies but adds no money: 3 + 2 = 5 copies and 2 × 2 = 4.00.
  it('keeps the screen up for rows without a price and entries that are no rows', async () => {
    await show(envelope(CATEGORIES), [
      book(104, undefined, 7, { goods_name: undefined }),
      null,
      'x',
      book(105, '2', 7),
    ]);
    expect(cells()).toHaveLength(2);
    expect(cell(0).getByText('定价：¥')).toBeTruthy();
    await choose(0, 3);
    await choose(1, 2);
    expect(barText()).toBe('已选5本书 共¥4.00');
  });

  it('"采配说明" opens the rule page, whose address the rule request gives', async () => {
    const { navigation } = await show();
    session.net.reply(URL.goods.gatherInfo, envelope({ url: 'https://qm.example.com/purchase-rule.html' }));
    fireEvent.press(screen.getByText('采配说明'));
    await settle();
    // The route carries a function and not an address, so the test calls it as the rule page
    // would.
    const params = navigation.getCurrentRoute()!.params as { title: string; request: () => Promise<string> };
    expect(params.title).toBe('采配说明');
    await expect(params.request()).resolves.toBe('https://qm.example.com/purchase-rule.html');
  });

  it('opens and closes the seven-line summary of a book', async () => {
    await show(envelope(CATEGORIES), [
      book(101, '15.50', 7, {
        press: '人民教育出版社',
        publishing_time: '2026-06',
        author: '编写组',
        sheet: 12,
        open_book: '16开',
        book_number: '978-7-107',
        content: '同步练习',
      }),
    ]);
    expect(screen.queryByTestId('bookSummary')).toBeNull();
    fireEvent.press(cell(0).getByText('展开'));
    await settle();
    // Matches the half-width colon that each summary line holds, and compares the lines in order.
    expect(
      within(screen.getByTestId('bookSummary'))
        .getAllByText(/:/)
        .map((t) => t.props.children),
    ).toEqual([
      '出版社:人民教育出版社',
      '出版日期:2026-06',
      '作者:编写组',
      '印张:12',
      '开本:16开',
      '书号:978-7-107',
      '内容介绍:同步练习',
    ]);
    fireEvent.press(cell(0).getByText('收起'));
    await settle();
    expect(screen.queryByTestId('bookSummary')).toBeNull();
  });
});

describe('GoodsGather quantities', () => {
  it('counts copies and their list value: 15.50 × 2 + 20 × 3', async () => {
    await show();
    await choose(0, 2);
    await choose(1, 3);
    expect(barText()).toBe('已选5本书 共¥91.00');
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
  });

  it('a number above 9999 becomes 9999 with the stepper toast', async () => {
    await show();
    // 10000 is one above the limit. The total uses the capped number: 9999 × 15.50 = 154984.50.
    await choose(0, 10000);
    expect(cell(0).getByLabelText('数量').props.value).toBe('9999');
    expect(session.showMessage).toHaveBeenCalledWith('数量最多为9999');
    expect(barText()).toBe('已选9999本书 共¥154984.50');
  });

  // Each case starts from the second category, the keyword 数学 and two copies chosen. The step
  // changes one filter; the other must be sent unchanged and the quantities must be gone.
  it.each([
    ['a search keeps the category', () => search('语文'), { keyword: '语文', category_id: '32' }],
    [
      'a category pick keeps the keyword',
      async () => void (await pickCategory(0)),
      { keyword: '数学', category_id: '31' },
    ],
  ])('%s and starts every quantity at 0', async (_case, step, expected) => {
    await show();
    await pickCategory(1);
    await search('数学');
    await choose(0, 2);
    await step();
    expect(sentRecord(listCalls().at(-1)!)).toMatchObject({ ...expected, pageIndex: '1' });
    expect(barText()).toBe('已选0本书 共¥0.00');
    expect(screen.queryByLabelText('数量')).toBeNull();
  });

  it('the wheel starts on the category chosen', async () => {
    await show();
    await pickCategory(1);
    const wheel = await pickCategory(1);
    // The third argument is the index the wheel starts on. The first pick moved it from 0 to 1,
    // and the last recorded call belongs to the second pick.
    expect(wheel.mock.calls.at(-1)![2]).toBe(1);
  });

  it('a further page keeps the quantities already set', async () => {
    // Three rows with a record count of 4 leave one book for page 2.
    const { UNSAFE_getByType } = await show(envelope(CATEGORIES), BOOKS, 4);
    await choose(0, 2);
    session.net.reply(URL.goods.gatherList, orderPage([book(106, '10', 9)], 4));
    const list = UNSAFE_getByType(FlatList);
    act(() => list.props.onEndReached());
    await settle();
    expect(sentRecord(listCalls().at(-1)!).pageIndex).toBe('2');
    expect(cells()).toHaveLength(4);
    // The book from page 2 joins at 0, so the sum is still 2 × 15.50 = 31.00.
    expect(barText()).toBe('已选2本书 共¥31.00');
  });
});

describe('GoodsGather bottom bar', () => {
  // The list reply hangs from here on, so a refresh or a search stays in its waiting state and the
  // bar must be away. The keyboard cases ask for no list and depend on the notices alone.
  it.each<[string, boolean, () => Promise<void> | void]>([
    ['the keyboard up', false, () => keyboard.show()],
    ['the keyboard down again', true, () => (keyboard.show(), keyboard.hide())],
    ['page 1 asked again by a pull-down', false, () => pullDown()],
    ['a search waiting for page 1', false, () => search('语文')],
  ])('with %s the bar shows: %p', async (_case, shown, step) => {
    await show();
    await choose(0, 2);
    session.net.reply(URL.goods.gatherList, { hang: true });
    await act(async () => void (await step()));
    await settle();
    expect(bar() !== null).toBe(shown);
  });

  // Sets the replies by hand, because `show` would answer the list and the state before that
  // answer could not be seen.
  it('stays away until the first list reply', async () => {
    session.net.reply(URL.goods.ad, envelope([]));
    session.net.reply(URL.goods.gatherCategory, envelope(CATEGORIES));
    session.net.reply(URL.goods.gatherList, { hang: true });
    renderScreen(GoodsGather, { name: 'GoodsGather', routes: ROUTES });
    await settle();
    expect(listCalls()).toHaveLength(1);
    expect(bar()).toBeNull();
  });

  it('its keyboard subscriptions end with the screen', async () => {
    const { unmount } = await show();
    // The exact number matters: a subscription added to the screen has to be released on unmount
    // too, and this count changed with it.
    expect(keyboard.listenerCount()).toBe(2);
    unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});

/**
 * A function declaration is hoisted, so the table above can use it. It calls the refresh handler
 * directly in place of the gesture.
 */
function pullDown() {
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => list.props.refreshControl.props.onRefresh());
}

describe('GoodsGather submit', () => {
  // Leaves two copies of the first book and three of the second, 91.00 in all, and the third book
  // at 0.
  async function chosen() {
    const utils = await show();
    await choose(0, 2);
    await choose(1, 3);
    return utils;
  }

  const tapSubmit = async () => {
    fireEvent.press(submitButton());
    await settle();
  };

  // What counts is the company's id: a record without one and a null record both mean that nothing
  // has been filled in. Cancelling must lose none of the choices.
  it.each<[string, FakeReply]>([
    ['a company without id', envelope({ company_name: '' })],
    ['company data null', envelope(null)],
  ])('%s: the alert, no quote; "取消" keeps all and re-enables the button', async (_case, company) => {
    await chosen();
    session.net.reply(URL.goods.gatherCompanyInfo, company);
    await tapSubmit();
    expect(screen.getByText('您尚未填写采配公司信息，请先填写信息！')).toBeTruthy();
    expect(screen.getByText('请注意')).toBeTruthy();
    answerDialog('取消');
    await settle();
    expect(calls(URL.goods.gatherOrderConfirm)).toHaveLength(0);
    expect(screen.queryByTestId('GoodsGatherCompanyInfo')).toBeNull();
    expect(barText()).toBe('已选5本书 共¥91.00');
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  it('"确定" on the alert opens the company form without params', async () => {
    await chosen();
    session.net.reply(URL.goods.gatherCompanyInfo, envelope({}));
    await tapSubmit();
    answerDialog('确定');
    await settle();
    // A screen opened without params is reported as null here.
    expect(shownParams('GoodsGatherCompanyInfo')).toBeNull();
  });

  it('with a company: the quote of the chosen books by GET, then the confirmation with it', async () => {
    await chosen();
    session.net.reply(URL.goods.gatherCompanyInfo, envelope({ id: 3, company_name: '青檬书社' }));
    session.net.reply(URL.goods.gatherOrderConfirm, envelope([QUOTE]));
    await tapSubmit();
    const [quoteCall] = calls(URL.goods.gatherOrderConfirm);
    expect(quoteCall.method).toBe('GET');
    // Only books with a quantity are sent, in list order, so book 103 is missing. The quantity
    // travels as goods_count, and the confirmation receives this same string.
    const json = '{"data":[{"goods_id":101,"goods_count":2,"shop_id":7},{"goods_id":102,"goods_count":3,"shop_id":9}]}';
    expect(sent(quoteCall)).toEqual([
      ['type', '0'],
      ['json', json],
    ]);
    // The quote comes as a list with one record; the confirmation gets the record itself.
    expect(shownParams('GoodsGatherOrderConfirm')).toEqual({
      data: QUOTE,
      params: { type: 0, json },
      goodsType: 1,
    });
  });

  it('a double tap checks the company once and asks one quote', async () => {
    await chosen();
    session.net.reply(URL.goods.gatherCompanyInfo, envelope({ id: 3 }));
    // A quote that never answers keeps the chain open, so the busy state can be seen after the
    // company check has finished.
    session.net.reply(URL.goods.gatherOrderConfirm, { hang: true });
    doubleTap('提交订单');
    await settle();
    // Busy through the quote too, not only through the company check.
    expect(submitButton().props.accessibilityState.busy).toBe(true);
    expect(calls(URL.goods.gatherCompanyInfo)).toHaveLength(1);
    expect(calls(URL.goods.gatherOrderConfirm)).toHaveLength(1);
    expect(openDialogs()).toBe(0);
  });

  // Each case lets one step fail. The first has a good quote ready, so only the company check can
  // be the cause; the last succeeds as a request but holds no record and ends in the general
  // network message.
  it.each<[string, FakeReply, FakeReply, string]>([
    ['a failed company check', refusal('服务繁忙'), envelope([QUOTE]), '服务繁忙'],
    ['a failed quote', envelope({ id: 3 }), refusal('库存不足'), '库存不足'],
    ['a quote without a record', envelope({ id: 3 }), envelope([]), '网络错误'],
  ])('%s: its message, the quantities kept, the button usable', async (_case, company, quote, toast) => {
    await chosen();
    session.net.reply(URL.goods.gatherCompanyInfo, company);
    session.net.reply(URL.goods.gatherOrderConfirm, quote);
    await tapSubmit();
    expect(session.showMessage).toHaveBeenLastCalledWith(toast);
    expect(screen.queryByTestId('GoodsGatherOrderConfirm')).toBeNull();
    expect(barText()).toBe('已选5本书 共¥91.00');
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
  });

  it('a quote that answers after the screen has closed opens nothing', async () => {
    const { navigation } = await chosen();
    session.net.reply(URL.goods.gatherCompanyInfo, envelope({ id: 3 }));
    // Kept before the spy is installed, so every path except the quote still goes to the fake
    // network.
    const get = HttpTool.get;
    // Does nothing until the quote is asked for; then it becomes the resolver of that pending
    // request.
    let answer: (reply: Reply) => void = () => {};
    jest
      .spyOn(HttpTool, 'get')
      .mockImplementation((path, params) =>
        path === URL.goods.gatherOrderConfirm ? new Promise((resolve) => (answer = resolve)) : get(path, params),
      );
    await tapSubmit();
    // The reset takes the page out of the stack while its quote is still open, so the answer
    // arrives with no page to act on it.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'WebScreen' }] }));
    await settle();
    await act(async () => answer({ code: 1, msg: '', data: [QUOTE] }));
    await settle();
    // The whole stack is compared, so a confirmation pushed on top would show.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['WebScreen']);
  });
});
