/*
 * Exercises the personal centre through its rendered screen: the service grid per kind of user,
 * the login questions, order buttons with their counts, the head, the sales rows and customer
 * service. Most tests put a user in place with `logIn`, override single server replies, and then
 * call `showMine`, which renders the screen and lets its first loads finish. Replies, `appContext`
 * and `Config.isDebug` must be set before that call, since mounting and the first focus already
 * read them. Later changes are driven by navigation or `EventBus` events, as in the running app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Config } from '../../common/Config';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { Reply, UserInfo } from '../../common/types';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import type { createFakeStatusBar } from '../../platform/statusBar/testing';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { MineScreen } from './MineScreen';

// Jest hoists this call above the imports, so the factory has to fetch the fake itself instead of
// using an imported one. It exports the fake beside the service to let the tests read what the
// screen applied.
jest.mock('../../platform/statusBar', () => {
  const fake = jest.requireActual('../../platform/statusBar/testing').createFakeStatusBar();
  return { SystemStatusBar: fake.service, fake };
});
const statusBar: ReturnType<typeof createFakeStatusBar> = jest.requireMock('../../platform/statusBar').fake;

/**
 * The targets a test may open have to be registered here, or the push would find no such route.
 */
const ROUTES = [
  'Login1',
  'Balance',
  'GroupOrderList',
  'GoodsOrderList',
  'GoodsOrderService',
  'GoodsGatherOrderList',
  'MessageCenter',
  'VIPJoinPay',
  'ImageScreen',
  'MerchantCheck',
  'MyMerchantCheck',
  'SuperMallStatistics',
  'MallApply',
];

/**
 * Code 1 marks a reply as successful; `refusal` below uses code 0, which makes the request fail
 * with the given message.
 */
const envelope = (data: unknown) => ({ body: { code: 1, msg: '', data } });
const refusal = (msg: string) => ({ body: { code: 0, msg, data: null } });

let net: FakeFetch;
let showMessage: jest.SpyInstance;

beforeEach(() => {
  resetAppContext();
  // The fake status bar is created once for the whole module, so its record is emptied in place
  // between tests.
  statusBar.looks.length = 0;
  net = installFakeFetch();
  // A default without any sales right, because each mount as a logged-in user asks for them; tests
  // about sales rows replace it.
  net.reply(URL.vip.auth, envelope({ totalSales: '0', mySales: '0', shopSales: '0' }));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Closing popups redraws React components, hence the `act`. A login question left open would
  // otherwise still be there for the next test.
  act(() => Popup.hideAll());
  // `Config` is one shared object, so debug mode switched on by one test would carry over into the
  // next.
  Config.isDebug = false;
  net.restore();
  jest.restoreAllMocks();
});

/** Logged in as this user; the server answers the focus reload with the same record, as it stores it. */
function logIn(user: UserInfo) {
  appContext.isLogin = true;
  appContext.token = 'token-1';
  appContext.userInfo = user;
  // `isAgent` is added by the client, so the server's record must lack it. That way the tests
  // notice if a reload loses the flag.
  const { isAgent: _clientOnly, ...stored } = user;
  net.reply(URL.user.userInfo, envelope(stored));
}

/** Lets the fake server's replies land. */
const settle = () =>
  act(async () => {
    // The loads are chained, since the user reply triggers the request for sales rights. One
    // microtask turn would not be enough, so twenty are given.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function showMine() {
  const utils = renderScreen(MineScreen, { name: 'Mine', routes: ROUTES });
  await settle();
  return utils;
}

/**
 * Limited to the grid, because the order buttons and list rows are buttons as well.
 */
const gridNames = () =>
  within(screen.getByTestId('mineGrid'))
    .getAllByRole('button')
    .map((cell) => cell.props.accessibilityLabel);

/**
 * Common to every user outside debug mode; the entries that depend on the user stand between these
 * two groups.
 */
const FIRST = ['我的账户', '现金券', '我的拼团', '兑换中心', '我的课程'];
const LAST = ['收货地址', '我的消息', '我的收藏', '浏览记录'];
/**
 * Debug mode shows all entries, in another order than the normal grid: "现金券" comes last here but
 * second in `FIRST`.
 */
const ALL_IN_ORDER = [
  '我的账户', '我的拼团', '兑换中心', '我的课程', '代理申请', '数据统计', '收货地址',
  '我的消息', '我的收藏', '浏览记录', '我的VIP', '批发中心', '结算中心', '现金券',
]; // prettier-ignore

describe('MineScreen service grid', () => {
  it.each<[string, UserInfo | null, boolean, string[]]>([
    ['logged out', null, false, [...FIRST, '代理申请', ...LAST]],
    ['a plain member', { nickName: '甲', userLevel: '普通会员' }, false, [...FIRST, '代理申请', ...LAST]],
    [
      'a VIP member',
      { vipInfo: [{ expiry_time: '2027-01-01 00:00:00' }] },
      false,
      [...FIRST, '代理申请', '我的VIP', ...LAST],
    ],
    ['an agent by the application state', { isAgent: true }, false, [...FIRST, '结算中心', ...LAST]],
    ['an agent by level', { userLevel: '代理商' }, false, [...FIRST, '结算中心', ...LAST]],
    [
      'a wholesaler with sales statistics',
      { is_wholesaler: 1, is_have_wholesaler_salesVolume: '1' },
      false,
      [...FIRST, '代理申请', '批发中心', '数据统计', ...LAST],
    ],
    [
      'a fans-statistics user, flag "0" counting as set',
      { is_have_fans_statistics: '0' },
      false,
      [...FIRST, '代理申请', '数据统计', ...LAST],
    ],
    ['logged out in debug mode', null, true, ALL_IN_ORDER],
  ])(
    '%s sees the entries in order, each opening its screen or asking for a login',
    async (_who, user, isDebug, names) => {
      // Set before rendering, since the flag is read while drawing and changing it causes no
      // redraw.
      Config.isDebug = isDebug;
      if (user) logIn(user);
      const { navigation } = await showMine();
      expect(gridNames()).toEqual(names);

      // This entry is in every expected list, so one press can test both outcomes: the screen for
      // a user, the question for a guest.
      fireEvent.press(screen.getByLabelText('我的拼团'));
      if (user) {
        expect(navigation.getCurrentRoute()?.name).toBe('GroupOrderList');
        act(() => navigation.goBack());
        // Coming back is a new focus and starts another reload, which has to land before the next
        // step.
        await settle();
      } else {
        expect(screen.getByText('进入此功能前需要先登录哦！')).toBeTruthy();
        fireEvent.press(screen.getByLabelText('取消'));
      }
      // The account page opens without a login.
      fireEvent.press(screen.getByLabelText('我的账户'));
      expect(navigation.getCurrentRoute()?.name).toBe('Balance');
    },
  );
});

describe('MineScreen login gates', () => {
  it.each([
    ['an order button', '待付款', '查看我的订单前需要先登录哦！'],
    ['the order row', '查看所有订单', '查看我的订单前需要先登录哦！'],
    ['the message icon', '我的消息', '查看我的消息前需要先登录哦！'],
    ['the merchant entry (debug mode)', '商家入驻', '申请商家入驻需要先登录哦！'],
  ])('%s asks "请注意" and "去登录" opens the login screen', async (_entry, label, message) => {
    // Logged out, the merchant entry is drawn only in debug mode; the other three are there either
    // way.
    Config.isDebug = true;
    const { navigation } = await showMine();
    // The grid has its own "我的消息"; the head's icon comes first.
    fireEvent.press(screen.queryAllByLabelText(label)[0] ?? screen.getByText(label));
    // The message is specific to the pressed entry, while title and button are the same for all of
    // them.
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('请注意')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('去登录'));
    expect(navigation.getCurrentRoute()?.name).toBe(appContext.loginScreen);
  });

  it('logged out shows the login head, whose avatar and text open the login screen', async () => {
    const { navigation } = await showMine();
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByText('商家入驻')).toBeNull();
    fireEvent.press(screen.getByLabelText('登录/注册'));
    expect(navigation.getCurrentRoute()?.name).toBe(appContext.loginScreen);
  });
});

describe('MineScreen orders', () => {
  // The status in the params selects the list, with 0 for the row that shows all orders. The last
  // two entries open screens of their own without params.
  it.each([
    ['查看所有订单', 'GoodsOrderList', { status: 0 }],
    ['待付款', 'GoodsOrderList', { status: 1 }],
    ['待评价', 'GoodsOrderList', { status: 4 }],
    ['售后', 'GoodsOrderService', undefined],
    ['采配订单', 'GoodsGatherOrderList', undefined],
  ])('%s opens %s with %p', async (label, route, params) => {
    logIn({ nickName: '甲' });
    const { navigation } = await showMine();
    // Buttons are found by label, but "查看所有订单" is only the note inside a row. Pressing that text
    // works because the event climbs to the enclosing pressable.
    fireEvent.press(screen.queryAllByLabelText(label)[0] ?? screen.getByText(label));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('shows a corner count only for whole numbers above 0, and redraws on badgeRefreshed', async () => {
    logIn({ nickName: '甲' });
    // One case per field: "3" counts as 3 and 2.7 is cut to 2, while 0, "0" and "x" give no badge.
    // So only buttons 1 and 5 are marked.
    appContext.badgeInfo = {
      unPayment_num: '3',
      unDeliver_num: 0,
      unReceiving_num: 'x',
      unEvaluate_num: '0',
      afterSale_num: 2.7,
    };
    await showMine();
    // Pairs each badge's test id with the raw child of its text, which is a number and not a
    // string.
    const badges = () =>
      screen.queryAllByTestId(/^orderBadge-/).map((b) => [b.props.testID, within(b).getByText(/\d+/).props.children]);
    expect(badges()).toEqual([
      ['orderBadge-1', 3],
      ['orderBadge-5', 2],
    ]);
    // Replacing the object redraws nothing by itself; the event on the next line does.
    appContext.badgeInfo = { purchase_num: 12 };
    act(() => EventBus.emit(Emit.badgeRefreshed));
    expect(badges()).toEqual([['orderBadge-6', 12]]);
  });
});

describe('MineScreen head', () => {
  it('shows the marks, the card number and the VIP band, whose renewal opens VIPJoinPay', async () => {
    logIn({
      nickName: '青檬代理',
      userLevel: '普通会员',
      is_wholesaler: 1,
      isAgent: true,
      member_cardNumber: 'VIP0002',
      vipInfo: [{ expiry_time: '2027-12-31 23:59:59' }],
    });
    // Marks, VIP picture and band depend on this flag in the context as well as on the user
    // record.
    appContext.isVip = true;
    const { navigation } = await showMine();
    for (const mark of ['批发商', '代理商', 'VIP', '普通会员']) expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.getByText('会员卡号:VIP0002')).toBeTruthy();
    expect(screen.getByTestId('mineVipMark')).toBeTruthy();
    // Anchored only at the start, because the renewal link is nested in the same text and follows
    // the date.
    expect(screen.getByText(/^您的VIP到期时间:2027-12-31/)).toBeTruthy();
    fireEvent.press(screen.getByText(' 立即续费'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VIPJoinPay', params: { isRenew: true } });
  });

  it('each focus reloads the user, keeping the agent flag the client added, and lights the status bar', async () => {
    appContext.isLogin = true;
    appContext.token = 'token-1';
    // Set by hand instead of through `logIn`, since the point is a server record that differs from
    // the one held on the device.
    appContext.userInfo = { nickName: '旧名', isAgent: true };
    net.reply(
      URL.user.userInfo,
      envelope({ nickName: '新名', userLevel: 'VIP会员', vipInfo: [{ expiry_time: '2027-12-31' }] }),
    );
    const { navigation } = await showMine();

    expect(net.callsTo(URL.user.userInfo)[0].query).toContainEqual(['token', 'token-1']);
    expect(screen.getByText('新名')).toBeTruthy();
    // The reply carried no `isAgent`, so a true value here must have been taken over from the old
    // record.
    expect(appContext.userInfo.isAgent).toBe(true);
    // Nothing in the test sets this; it follows from the VIP entry in the reloaded record.
    expect(appContext.isVip).toBe(true);
    expect(gridNames()).toContain('结算中心');
    expect(gridNames()).not.toContain('代理申请');
    expect(statusBar.current()).toEqual({ style: 'light-content', androidBackground: Common.color.mainColor });

    // Pushing another screen blurs this one, which puts the default look back.
    act(() => navigation.navigate('Balance'));
    expect(statusBar.current()?.style).toBe('default');
  });

  it('a failed reload keeps the head, and a reply that comes back after a logout is dropped', async () => {
    logIn({ nickName: '甲' });
    net.reply(URL.user.userInfo, refusal('服务器繁忙'));
    const { navigation } = await showMine();
    expect(screen.getByText('甲')).toBeTruthy();

    // Holds the resolver of the pending user request, so that the test decides when the reply
    // arrives.
    let answer: (reply: Reply) => void = () => {};
    // Bound before the spy is installed, so requests for other paths still reach the real method
    // and the fake server.
    const realGet = HttpTool.get.bind(HttpTool);
    jest
      .spyOn(HttpTool, 'get')
      .mockImplementation((path, params) =>
        path === URL.user.userInfo ? new Promise((resolve) => (answer = resolve)) : realGet(path, params),
      );
    // Leaving and returning starts a reload that notes "token-1" as its session.
    act(() => navigation.navigate('Balance'));
    act(() => navigation.goBack());
    // The session ends while that request is still open, in the same order as a real logout: first
    // the context, then the event.
    appContext.isLogin = false;
    appContext.token = '';
    appContext.userInfo = {};
    act(() => EventBus.emit(Emit.userLogout));
    // The reply is a valid success, so only the session check can keep it out of the context and
    // the head.
    await act(async () => answer({ code: 1, msg: '', data: { nickName: '别人' } }));
    expect(appContext.userInfo).toEqual({});
    expect(screen.queryByText('别人')).toBeNull();
  });
});

describe('MineScreen sales and service rows', () => {
  const SALES = ['总销查看', '我的销量', '店铺销量'];
  // Filters the fixed list, so it tells which rows are present but not their order on screen.
  const shownSales = () => SALES.filter((name) => screen.queryByLabelText(name));

  // Only the text "1" grants a right; the number 1 and a missing flag do not.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['all three as "1"', { totalSales: '1', mySales: '1', shopSales: '1' }, SALES],
    ['numbers 1', { totalSales: 1, mySales: 1, shopSales: 1 }, []],
    ['one granted', { totalSales: '0', mySales: '1' }, ['我的销量']],
    ['nothing', {}, []],
  ])('sales flags %s show %p', async (_case, auth, rows) => {
    logIn({ nickName: '甲' });
    net.reply(URL.vip.auth, envelope(auth));
    const { navigation } = await showMine();
    expect(shownSales()).toEqual(rows);
    if (rows.length) {
      fireEvent.press(screen.getByLabelText(rows[0]));
      // The three sales screens have names with one of these endings, so the pattern accepts
      // whichever row came first.
      expect(navigation.getCurrentRoute()?.name).toMatch(/Check$|Statistics$/);
    }
  });

  it('keeps the last rights through a failed reload and drops them at logout', async () => {
    logIn({ nickName: '甲' });
    net.reply(URL.vip.auth, envelope({ totalSales: '1' }));
    await showMine();
    expect(shownSales()).toEqual(['总销查看']);
    net.reply(URL.vip.auth, { offline: true });
    // The event makes the screen ask for the rights again, this time without a connection.
    await act(async () => EventBus.emit(Emit.userInfoRefresh));
    // Proves that a second request really went out; otherwise the unchanged rows below would prove
    // nothing.
    expect(net.callsTo(URL.vip.auth).length).toBeGreaterThan(1);
    expect(shownSales()).toEqual(['总销查看']);

    appContext.isLogin = false;
    act(() => EventBus.emit(Emit.userLogout));
    expect(shownSales()).toEqual([]);
  });

  // The row needs both a state of 1, as number or text, and a login; the shop record alone is not
  // enough.
  it.each([
    [1, true, true],
    ['1', true, true],
    ['0', true, false],
    [1, false, false],
  ])('a micro-shop state of %p (logged in: %p) shows 我的商城: %p', async (state, loggedIn, shown) => {
    if (loggedIn) logIn({ nickName: '甲' });
    // The cast only satisfies the declared type, and the number 1 still reaches the screen as a
    // number.
    appContext.shopInfo = { shopId: 7, state: state as string };
    await showMine();
    expect(screen.queryByLabelText('我的商城') !== null).toBe(shown);
  });

  it('customer service opens the picture of slot 8, and a failure only shows its message', async () => {
    // Two pictures are returned to show that the first one is opened.
    net.reply(URL.other.banner, envelope([{ pic: 'http://pics/service.png' }, { pic: 'other' }]));
    const { navigation } = await showMine();
    const row = screen.getByLabelText('客服 (导购、快递查询、作业帮扶）');
    fireEvent.press(row);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ImageScreen'));
    expect(net.callsTo(URL.other.banner)[0].query).toContainEqual(['position', '8']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ uri: 'http://pics/service.png', title: '客服导购群' });

    act(() => navigation.goBack());
    net.reply(URL.other.banner, refusal('暂无客服'));
    fireEvent.press(screen.getByLabelText('客服 (导购、快递查询、作业帮扶）'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('暂无客服'));
    // The failed request pushes nothing, so the personal centre is still on top.
    expect(navigation.getCurrentRoute()?.name).toBe('Mine');
  });

  it('pull-to-refresh while logged out still asks for the user chain and ends the indicator', async () => {
    const logins = jest.fn();
    // `EventBus` is shared between tests, so the subscription is removed at the end.
    const sub = EventBus.addListener(Emit.userLogin, logins);
    await showMine();
    // A pull gesture can't be pressed like a button, so the control's own handler is called.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(logins).toHaveBeenCalledTimes(1);
    // The indicator ends only after the sales request has settled, hence the wait.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    sub.remove();
  });
});
