/*
 * Checks the order list from its requests to its cards, buttons and payment, and then how far
 * subclasses can change it by setting fields and overriding methods. A test queues the server's
 * replies, renders the list through `showList`, acts on a card found by its order number, and
 * reads the recorded calls, toasts and current route. A reply must be queued before the step that
 * triggers its request. `settle` follows a step whose requests, dialogs or navigation have to
 * finish before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  answerDialog,
  buttonTitles,
  openDialogs,
  orderLine,
  orderPage,
  orderRow,
  pressTwice,
  screenSessionPerTest,
  selectedTab,
} from '../../../test/orders';
import { renderScreen } from '../../../test/render';
import { envelope, refusal, sent, sentRecord, settleTimers } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { Order } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { GoodsOrderList } from './GoodsOrderList';
import { statusText } from './order/orderRules';

/**
 * The routes that the buttons of a card may open. They are registered with the rendered screen so
 * that a test can read the name and params it landed on.
 */
const ROUTES = [
  'TabBar',
  'GoodsOrderDetail',
  'GroupOrderDetail',
  'GoodsGatherOrderDetail',
  'Logistics',
  'GoodsOrderEvaluate',
  'GroupJoin',
];

const session = screenSessionPerTest();
const settle = settleTimers;

/**
 * Calls to the plain order list unless another path is given, as the derived lists need.
 */
const listCalls = (path: string = URL.goods.orderList) => session.net.callsTo(path);

/**
 * The page of rows is queued before rendering, since the list asks for it on opening. An undefined
 * `params` takes the default, status 0. `Screen` and `name` let a subclass run under its own route
 * name.
 */
async function showList(
  rows: Order[],
  params: object | undefined = { status: 0 },
  Screen = GoodsOrderList,
  name = 'GoodsOrderList',
) {
  session.net.reply(URL.goods.orderList, orderPage(rows));
  const utils = renderScreen(Screen, { name, params, routes: ROUTES });
  await settle();
  return utils;
}

/** The card of an order, by its number. */
function card(orderId: number) {
  // The text has to match in full, so order 1 is not confused with order 11. A missing card throws
  // here with its number, instead of failing later on an undefined value.
  const found = screen.getAllByTestId('orderCard').find((c) => within(c).queryByText(`订单号:QM${orderId}`));
  if (!found) throw new Error(`no card of order ${orderId}`);
  return within(found);
}

/**
 * The titles looked for when a card's buttons are read. "取消订单" is not among them; the card tests
 * look for it separately.
 */
const CAPSULES = ['查看订单', '付款', '查看物流', '确认收货', '评价', '未收录', '拼团详情'];

describe('GoodsOrderList tabs', () => {
  // A status may come as a number or as a string; both go out as text and select the same kind of
  // tab, so `'4'` opens "待评价" just as 2 opens "待发货".
  it.each([
    [undefined, '0', '全部'],
    [{ status: 2 }, '2', '待发货'],
    [{ status: '4' }, '4', '待评价'],
  ])('opened with %j asks status %p on tab %p', async (params, status, tab) => {
    await showList([], params);
    // Compared as pairs in an array, so the order of the parameters counts as well as their
    // values.
    expect(listCalls().map(sent)).toEqual([
      [
        ['status', status],
        ['shopId', '0'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
      ],
    ]);
    // `getByText(/./)` throws on more than one match, so this also requires a single text in each
    // tab.
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      '全部',
      '待付款',
      '待发货',
      '已发货',
      '待评价',
    ]);
    expect(within(selectedTab()!).getByText(tab)).toBeTruthy();
  });

  it('a tab asks page 1 of its status, showing the old rows until the reply', async () => {
    await showList([orderRow(1, 1)]);
    // The second reply never comes, which holds the list in the state between tap and reply: the
    // new tab is selected while order 1 is still shown.
    session.net.reply(URL.goods.orderList, { hang: true });
    fireEvent.press(screen.getByRole('tab', { name: '已发货' }));
    await settle();
    expect(sentRecord(listCalls()[1])).toMatchObject({ status: '3', pageIndex: '1' });
    expect(screen.getByText('订单号:QM1')).toBeTruthy();
    expect(within(selectedTab()!).getByText('已发货')).toBeTruthy();
  });

  it('reloads from page 1 whenever the orders change', async () => {
    await showList([orderRow(1, 1)], { status: 1 });
    act(() => EventBus.emit(Emit.orderListChanged));
    await settle();
    // Two calls, both for page 1: the opening one and the reload. The status checked next shows
    // that the reload keeps the tab.
    expect(listCalls().map((c) => sentRecord(c).pageIndex)).toEqual(['1', '1']);
    expect(sentRecord(listCalls()[1]).status).toBe('1');
  });
});

describe('GoodsOrderList cards', () => {
  // The second row gives status and type as strings and must get the same buttons as the first,
  // but no cancel text, as its type is 2. Status 99 stands for a status the list doesn't know: its
  // one button is "未收录" and its status text is empty.
  it.each([
    // status, type, cancel text, buttons, total, status text
    [1, 1, true, ['查看订单', '付款'], '订单总价: ¥25.00', '待付款'],
    ['1', '2', false, ['查看订单', '付款'], '订单总价: ¥25.00', '待付款'],
    [3, 1, false, ['查看订单', '查看物流', '确认收货'], '订单总价: ¥25.00', '已发货'],
    [16, 1, false, ['查看订单'], '订单总价: ¥25.00', '采配订单完成'],
    [99, 1, false, ['未收录'], '订单总价: ¥25.00', ''],
  ])('status %p type %p: cancel %p, buttons %j', async (status, type, canCancel, buttons, total, text) => {
    await showList([orderRow(1, status, type)]);
    const c = card(1);
    expect(c.queryByText('取消订单') !== null).toBe(canCancel);
    expect(buttonTitles(c, CAPSULES)).toEqual(buttons);
    expect(c.getByText(total)).toBeTruthy();
    expect(c.getByText('共2件商品')).toBeTruthy();
    // An empty expected text can't be looked up, so the row with status 99 skips this check.
    if (text) expect(c.getByText(text)).toBeTruthy();
    expect(c.getByText('语文一年级上册')).toBeTruthy();
    expect(c.getByText('x2')).toBeTruthy();
  });

  // Label and amount are separate texts here, unlike the single "订单总价: ¥25.00" of the other types,
  // and no yuan sign may appear anywhere on the card.
  it('shows a digital order in coins', async () => {
    await showList([orderRow(1, 1, 3, { actual_amount: '30' })]);
    const c = card(1);
    expect(c.getByTestId('coinAmount')).toBeTruthy();
    expect(c.getByText('订单总价:')).toBeTruthy();
    expect(c.getByText('30')).toBeTruthy();
    expect(c.queryByText(/¥/)).toBeNull();
  });

  it('shows a summary order with the logo, its shop and summary, no buttons, and opens nothing', async () => {
    await showList([orderRow(1, 2, -2, { shop_name: '青檬汇总', stra: '语文等3种' })]);
    const c = card(1);
    expect(c.getByTestId('summaryOrder')).toBeTruthy();
    expect(c.getByText('青檬汇总')).toBeTruthy();
    expect(c.getByText('语文等3种')).toBeTruthy();
    // Nothing on it can be pressed.
    expect(c.queryAllByRole('button')).toHaveLength(0);
  });

  // The last value is a string, which has a length but is no list. The cast lets such values past
  // the type of `detailed_list`.
  it.each([undefined, null, [], 'lines'])('an order whose lines are %j shows an empty line and opens', async (list) => {
    const { navigation } = await showList([orderRow(1, 4, 1, { detailed_list: list as never })]);
    const c = card(1);
    expect(c.queryByText(/^x/)).toBeNull();
    // Still 2 without a single line, so the total is not counted from the lines.
    expect(c.getByText('共2件商品')).toBeTruthy();
    fireEvent.press(c.getByText('查看订单'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('GoodsOrderDetail');
  });
});

describe('GoodsOrderList actions', () => {
  // The type alone decides the route: the status is 2 in all rows, and types 1 and 9 share a
  // screen.
  it.each([
    [1, 'GoodsOrderDetail'],
    [9, 'GoodsOrderDetail'],
    [2, 'GroupOrderDetail'],
    [8, 'GoodsGatherOrderDetail'],
  ])('"查看订单" of type %p opens %p with the order, from the button and the goods', async (type, route) => {
    const row = orderRow(1, 2, type);
    const { navigation } = await showList([row]);
    // Functions rather than elements, so the card is looked up again after the return from the
    // first visit.
    for (const press of [() => card(1).getByText('查看订单'), () => card(1).getByText('语文一年级上册')]) {
      fireEvent.press(press());
      await settle();
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: row });
      act(() => navigation.goBack());
      await settle();
    }
  });

  it.each([
    [3, '查看物流', 'Logistics'],
    [4, '评价', 'GoodsOrderEvaluate'],
  ])('status %p: %p opens %p with the whole order', async (status, title, route) => {
    // Two lines, because the match on params also compares the length of the array: passing on
    // just one line would fail.
    const row = orderRow(1, status, 1, { detailed_list: [orderLine(), orderLine({ order_goods_id: 12 })] });
    const { navigation } = await showList([row]);
    fireEvent.press(card(1).getByText(title));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: row });
  });

  it('"未收录" does nothing', async () => {
    const { navigation } = await showList([orderRow(1, 42)]);
    fireEvent.press(card(1).getByText('未收录'));
    await settle();
    expect(openDialogs()).toBe(0);
    expect(navigation.getCurrentRoute()?.name).toBe('GoodsOrderList');
    // The one call is the load of the list; the tap adds none.
    expect(session.net.calls).toHaveLength(1);
  });

  // Cancelling reloads this list directly and emits nothing, whereas confirming receipt emits the
  // event and is reloaded by it.
  it('cancels after the question, then toasts and reloads the list only', async () => {
    const events: string[] = [];
    const sub = EventBus.addListener(Emit.orderListChanged, () => events.push('changed'));
    await showList([orderRow(1, 1)]);
    session.net.reply(URL.goods.orderCancel, envelope(null));
    fireEvent.press(card(1).getByText('取消订单'));
    await settle();
    expect(screen.getByText('确认要取消订单吗？')).toBeTruthy();
    expect(screen.getByText('请注意')).toBeTruthy();
    answerDialog('确定');
    await settle();
    sub.remove();
    expect(session.net.callsTo(URL.goods.orderCancel).map((c) => [c.method, sent(c)])).toEqual([
      ['POST', [['orderId', '1']]],
    ]);
    expect(session.showMessage).toHaveBeenCalledWith('取消成功');
    // The opening load and one reload.
    expect(listCalls()).toHaveLength(2);
    expect(events).toEqual([]);
  });

  it('confirms receipt, then toasts and tells the app, which reloads the list', async () => {
    const events: string[] = [];
    const sub = EventBus.addListener(Emit.orderListChanged, () => events.push('changed'));
    await showList([orderRow(1, 3)]);
    session.net.reply(URL.goods.orderReceive, envelope(null));
    fireEvent.press(card(1).getByText('确认收货'));
    await settle();
    expect(screen.getByText('确认已经收到商品了吗？')).toBeTruthy();
    answerDialog('确定');
    await settle();
    sub.remove();
    expect(session.net.callsTo(URL.goods.orderReceive).map(sentRecord)).toEqual([{ orderId: '1' }]);
    expect(session.showMessage).toHaveBeenCalledWith('确认成功');
    expect(events).toEqual(['changed']);
    // Exactly two: the reload comes from the event alone. A direct reload on top of it would make
    // three.
    expect(listCalls()).toHaveLength(2);
  });

  // Both answers are tried on the same card in turn: declining must leave the action available,
  // and the second attempt is then refused by the server. The refusal shows its own message and
  // causes no reload.
  it.each([
    ['取消订单', 1, URL.goods.orderCancel],
    ['确认收货', 3, URL.goods.orderReceive],
  ])('%p: "取消" sends nothing; a refusal is toasted and the list stays', async (title, status, path) => {
    await showList([orderRow(1, status)]);
    fireEvent.press(card(1).getByText(title));
    await settle();
    answerDialog('取消');
    await settle();
    expect(session.net.callsTo(path)).toHaveLength(0);

    session.net.reply(path, refusal('订单状态已改变'));
    fireEvent.press(card(1).getByText(title));
    await settle();
    answerDialog('确定');
    await settle();
    expect(session.showMessage).toHaveBeenCalledWith('订单状态已改变');
    expect(listCalls()).toHaveLength(1);
    expect(screen.getByText('订单号:QM1')).toBeTruthy();
  });

  // Two guards are checked. Two quick taps open a single dialog, and after the confirmation a
  // further tap opens none while the request hangs, so the count of requests stays at 1.
  it.each([
    ['取消订单', 1, URL.goods.orderCancel],
    ['确认收货', 3, URL.goods.orderReceive],
  ])('%p sends one request per tap until it settles', async (title, status, path) => {
    await showList([orderRow(1, status)]);
    session.net.reply(path, { hang: true });
    pressTwice(card(1).getByText(title));
    await settle();
    expect(openDialogs()).toBe(1);
    answerDialog('确定');
    await settle();
    fireEvent.press(card(1).getByText(title));
    await settle();
    expect(openDialogs()).toBe(0);
    expect(session.net.callsTo(path)).toHaveLength(1);
  });

  it('"拼团详情" wants a goods line', async () => {
    // Type 2 with status 1 gets no "拼团详情" button from the base list, so the override supplies one;
    // its action is the inherited one.
    class WithTeam extends GoodsOrderList {
      override _renderOrderActionBtns(order: Order) {
        return this._renderButtons(order, [{ title: '拼团详情', type: 'mainColor' }]);
      }
    }
    // The order has no lines, so there is no team to read; the action has to answer with a toast
    // and stay on the list.
    const { navigation } = await showList([orderRow(1, 1, 2, { detailed_list: [] })], { status: 0 }, WithTeam);
    fireEvent.press(card(1).getByText('拼团详情'));
    expect(session.showMessage).toHaveBeenCalledWith('订单内容错误');
    expect(navigation.getCurrentRoute()?.name).toBe('GoodsOrderList');
  });
});

describe('GoodsOrderList payment', () => {
  // A function, because the sheet exists only after "付款" has been pressed.
  const sheet = () => within(screen.getByTestId('PayChoose'));

  // Stops once the payment has settled, leaving its result on screen. The caller queues the reply
  // to the payment beforehand, as it decides between success and refusal.
  async function payInCoins(row: Order) {
    session.net.reply(URL.user.balance, envelope({ balance: 100, detailed_list: [], recordCount: 0 }));
    const utils = await showList([row], { status: 1 });
    fireEvent.press(card(row.order_id as number).getByText('付款'));
    await settle();
    fireEvent.press(sheet().getByLabelText('青檬币'));
    fireEvent.press(sheet().getByLabelText('立即支付'));
    await settle();
    return utils;
  }

  // All three ways to pay are looked for in each row, so one offered by mistake fails the test
  // too. The type `'9'` is a string and must count like a number.
  it.each([
    [1, ['微信', '支付宝', '青檬币']],
    [3, ['青檬币']],
    ['9', ['青檬币']],
  ])('type %p offers %j', async (type, offered) => {
    await showList([orderRow(1, 1, type)]);
    fireEvent.press(card(1).getByText('付款'));
    await settle();
    for (const payType of ['微信', '支付宝', '青檬币']) {
      expect(sheet().queryByLabelText(payType) !== null).toBe(offered.includes(payType));
    }
  });

  it('pays a digital order in coins and leads to the orders to be shipped, also from the micro-shop', async () => {
    // Set before the list is rendered. The result must lead to `GoodsOrderList` even so, not to a
    // list of the micro-shop.
    appContext.isInMyMall = true;
    const events: string[] = [];
    const sub = EventBus.addListener(Emit.orderListChanged, () => events.push('changed'));
    // The figures agree: 100 coins at the start, an order of 30, 70 left. The result page is then
    // expected to show the 30 paid, not the balance.
    session.net.reply(URL.goods.payOrder, envelope({ balance: 70 }));
    const { navigation } = await payInCoins(orderRow(5, 1, 3, { actual_amount: '30' }));
    sub.remove();
    expect(session.net.callsTo(URL.goods.payOrder).map((c) => [c.method, sent(c)])).toEqual([
      [
        'POST',
        [
          ['orderId', '5'],
          ['payType', '3'],
        ],
      ],
    ]);
    expect(events).toEqual(['changed']);
    const result = within(screen.getByTestId('PayResult'));
    expect(result.getByTestId('PayResult-success')).toBeTruthy();
    expect(result.getByTestId('PayResult-coin')).toBeTruthy();
    expect(result.getByText('30')).toBeTruthy();
    fireEvent.press(result.getByText('查看订单'));
    await settle();
    // Status 2 is the tab "待发货", where a paid order is to be found.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'GoodsOrderList', params: { status: 2 } });
  });

  it('a refused payment leaves the order unpaid and leads to the unpaid orders', async () => {
    session.net.reply(URL.goods.payOrder, refusal('订单已失效'));
    const { navigation } = await payInCoins(orderRow(5, 1));
    const result = within(screen.getByTestId('PayResult'));
    expect(result.getByTestId('PayResult-fail')).toBeTruthy();
    expect(result.getByText('订单已失效')).toBeTruthy();
    fireEvent.press(result.getByText('查看订单'));
    await settle();
    // Status 1 is the tab "待付款", as the order is still unpaid after the refusal.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'GoodsOrderList', params: { status: 1 } });
  });

  it('leaving the sheet toasts "支付取消" and sends nothing', async () => {
    await showList([orderRow(1, 1)]);
    fireEvent.press(card(1).getByText('付款'));
    await settle();
    fireEvent.press(sheet().getByLabelText('关闭'));
    await settle();
    // Closing the sheet asks first; the toast comes only after this answer.
    answerDialog('确定');
    await settle();
    expect(session.showMessage).toHaveBeenCalledWith('支付取消');
    expect(session.net.callsTo(URL.goods.payOrder)).toHaveLength(0);
  });

  // With no amount to read, the sheet must not open at all, so no way to pay can be chosen.
  it('an amount that reads as no number is not paid', async () => {
    await showList([orderRow(1, 1, 1, { actual_amount: undefined })]);
    fireEvent.press(card(1).getByText('付款'));
    await settle();
    expect(screen.queryByTestId('PayChoose')).toBeNull();
    expect(session.showMessage).toHaveBeenCalledWith('网络错误');
  });
});

describe('a list derived from GoodsOrderList', () => {
  // The position is the status: the constructor below numbers the names from 0, so "团失败" is 3 and
  // "待评价" is 4.
  const GROUP_TABS = ['全部', '待成团', '团成功', '团失败', '待评价'];

  // Fields and overrides only, as the group orders set them.
  class GroupLike extends GoodsOrderList {
    /**
     * The fields are set after `super`, so the first request has to be made later than the
     * constructor to see them. `params` is replaced as a whole, which drops `shopId` from the
     * requests. `titleIndex` overrides the tab taken from the route, while the spread keeps the
     * rest of the base state.
     */
    constructor(props: ScreenProps<'GoodsOrderList'>) {
      super(props);
      this.dataListAPI = URL.group.orderList;
      this.params = { status: 0 };
      this.titleList = GROUP_TABS.map((name, status) => ({ name, status }));
      this.state = { ...this.state, titleIndex: 0 };
    }

    /**
     * The same status number reads differently here: 2 is "团成功" in this list but "待发货" in the
     * plain one.
     */
    override getOrderStatus(status: unknown): string {
      return statusText(Common.groupOrderSpec, status);
    }

    /**
     * Returns the same two buttons whatever the status, so none of the base list's choices, such
     * as "确认收货", appear.
     */
    override _renderOrderActionBtns(order: Order) {
      return this._renderButtons(order, [
        { title: '查看订单', type: 'white' },
        { title: '拼团详情', type: 'mainColor' },
      ]);
    }
  }

  async function showGroupList(rows: Order[]) {
    session.net.reply(URL.group.orderList, orderPage(rows));
    // The route asks for status 3 but the subclass sets 0, so the first request tells which of the
    // two wins.
    const utils = renderScreen(GroupLike, { name: 'GroupOrderList', params: { status: 3 }, routes: ROUTES });
    await settle();
    return utils;
  }

  it('asks its own path and params, shows its tabs from the first, and its status texts and buttons', async () => {
    await showGroupList([orderRow(1, 2, 2, { detailed_list: [orderLine({ groupTeamId: 88 })] })]);
    expect(listCalls(URL.group.orderList).map(sentRecord)).toEqual([{ status: '0', pageIndex: '1', pageSize: '10' }]);
    // The path of the base list must not be asked even once, not even before the subclass has set
    // its own.
    expect(listCalls()).toHaveLength(0);
    expect(within(selectedTab()!).getByText('全部')).toBeTruthy();
    for (const name of GROUP_TABS) expect(screen.getByRole('tab', { name })).toBeTruthy();
    expect(card(1).getByText('团成功')).toBeTruthy();
    expect(card(1).queryByText('确认收货')).toBeNull();

    session.net.reply(URL.group.orderList, orderPage([]));
    fireEvent.press(screen.getByRole('tab', { name: '团失败' }));
    await settle();
    // A tab replaces the status alone; the parameters are otherwise those of the first request,
    // still without a shop.
    expect(sentRecord(listCalls(URL.group.orderList)[1])).toEqual({ status: '3', pageIndex: '1', pageSize: '10' });
  });

  it('runs its buttons through the inherited actions, and reloads its own list on changes', async () => {
    const { navigation } = await showGroupList([
      orderRow(1, 1, 2, { detailed_list: [orderLine({ groupTeamId: 88 })] }),
    ]);
    fireEvent.press(card(1).getByText('拼团详情'));
    await settle();
    // The team comes from the goods line and `orderStatus` from the order, whose status is 1.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GroupJoin',
      params: { goodsId: 1001, teamId: 88, isFromOrder: true, orderStatus: 1 },
    });
    act(() => navigation.goBack());
    await settle();
    act(() => EventBus.emit(Emit.orderListChanged));
    await settle();
    // The opening load and the reload after the event. Coming back from `GroupJoin` adds no
    // request of its own.
    expect(listCalls(URL.group.orderList)).toHaveLength(2);
  });

  it('a micro-shop list sends its shop and opens on the tab of its status', async () => {
    // Set before rendering, because the constructor of `MallLike` reads it.
    appContext.shopInfo = { shopId: 7 };
    class MallLike extends GoodsOrderList {
      constructor(props: ScreenProps<'GoodsOrderList'>) {
        super(props);
        // Adds to the inherited params instead of replacing them, so status 3 from the route
        // survives and 7 takes the place of the shop id 0 that the plain list sends.
        this.params.shopId = appContext.shopInfo.shopId;
      }
    }
    await showList([], { status: 3 }, MallLike, 'MallOrderList');
    expect(sentRecord(listCalls()[0])).toEqual({ status: '3', shopId: '7', pageIndex: '1', pageSize: '10' });
    expect(within(selectedTab()!).getByText('已发货')).toBeTruthy();
  });
});
