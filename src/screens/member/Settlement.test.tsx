/*
 * Mounts the agent centre on a test navigator above a screen named Below, with the network, the
 * status bar and the loading cover replaced by fakes. The card reply has to be in place before
 * show() runs, because the screen asks for it as soon as it mounts. The tests then follow the card
 * from that reply to the drawn texts, the grid, the exchange and the top bar. The fakes are shared
 * by the tests and are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import type { createFakeStatusBar } from '../../platform/statusBar/testing';
import { Tool } from '../../tools/Tool';
import { Settlement } from './Settlement';
import type { AgentCard } from './types';

// Jest lifts this call above the imports, so the factory can't use an imported binding and fetches
// the helper with requireActual. It exports the fake itself beside the service, which gives the
// tests a handle on what the screen applied.
jest.mock('../../platform/statusBar', () => {
  const fake = jest.requireActual('../../platform/statusBar/testing').createFakeStatusBar();
  return { SystemStatusBar: fake.service, fake };
});
/**
 * The same fake the screen drives through SystemStatusBar, so current() reflects the screen's own
 * calls.
 */
const statusBar: ReturnType<typeof createFakeStatusBar> = jest.requireMock('../../platform/statusBar').fake;

const CARD: AgentCard = {
  head_portrait: '',
  nickName: '青檬代理',
  card_number: 'QM0002',
  register_time: '2018-06-20 10:30:00',
  available_integral: 1500,
  qrCode: '/__pictures/shop/2.svg',
};
/**
 * Compared with the opened routes by toEqual, so the order counts and must match SETTLEMENT_BTNS.
 * The names are also registered as routes in show().
 */
const GRID = ['MyPerformance', 'MyTeam', 'MyCard', 'TeamOrders', 'TeamPerformance', 'Help'];

let net: FakeFetch;
let showMessage: jest.SpyInstance;
let loading: string[];

beforeEach(() => {
  resetAppContext();
  // The array is emptied in place, which keeps the reference the fake itself holds.
  statusBar.looks.length = 0;
  net = installFakeFetch();
  // The usual reply; a test that needs another one sets it again before show() or before the
  // reload.
  net.reply(URL.vip.card, { body: { code: 1, data: CARD } });
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  loading = [];
  jest.spyOn(Tool, 'showFullLoading').mockImplementation(() => void loading.push('show'));
  jest.spyOn(Tool, 'hideFullLoading').mockImplementation(() => void loading.push('hide'));
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The empty async act lets the pending card promise settle, so callers find either the drawn card
 * or the failure already handled.
 */
async function show() {
  const utils = renderScreen(Settlement, {
    name: 'Settlement',
    routes: ['Below', 'Exchange', ...GRID],
    below: 'Below',
  });
  await act(async () => {});
  return utils;
}

it('shows the card under the loading cover: name, card number, joining date and the credits', async () => {
  await show();
  expect(loading).toEqual(['show', 'hide']);
  expect(screen.getByText('青檬代理')).toBeTruthy();
  expect(screen.getByText('业务代理卡号: QM0002')).toBeTruthy();
  expect(screen.getByText('加入时间: 2018-06-20')).toBeTruthy();
  expect(screen.getByTestId('settlementCredits')).toHaveTextContent('1500');
  expect(screen.getByText('可兑换积分')).toBeTruthy();
});

// The empty string and the missing field are separate cases because _renderCode tests both the
// type and the emptiness.
it.each([
  ['a qrCode shows the QR block', CARD.qrCode, true],
  ['an empty qrCode leaves it out', '', false],
  ['no qrCode leaves it out', undefined, false],
])('%s', async (_case, qrCode, shown) => {
  net.reply(URL.vip.card, { body: { code: 1, data: { ...CARD, qrCode } } });
  await show();
  expect(screen.queryByTestId('settlementQrCode') !== null).toBe(shown);
  expect(screen.queryByText('即刻成为青檬湾会员') !== null).toBe(shown);
});

it('the grid opens the six agent screens in order', async () => {
  const { navigation } = await show();
  const names = within(screen.getByTestId('settlementGrid'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
  expect(names).toEqual(['我的业绩', '我的团队', '我的名片', '直属会员订单', '团队业绩', '帮助中心']);
  const opened: string[] = [];
  for (const name of names) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    opened.push(navigation.getCurrentRoute()!.name);
    await act(async () => navigation.goBack());
  }
  expect(opened).toEqual(GRID);
});

// The creditsChanged event arrives while Exchange still covers the centre, so this also shows that
// a covered screen stays mounted and listens. One call comes from mounting and one from the event,
// hence two.
it('"兑换" hands the credits on; after an exchange the card is loaded again and shows the new credits', async () => {
  const { navigation } = await show();
  await act(async () => fireEvent.press(screen.getByText('兑换')));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Exchange', params: { credits: 1500 } });
  // Swapped before the event is sent, since the listener starts the new load at once.
  net.reply(URL.vip.card, { body: { code: 1, data: { ...CARD, available_integral: 0 } } });
  await act(async () => EventBus.emit(Emit.creditsChanged));
  await act(async () => navigation.goBack());
  expect(net.callsTo(URL.vip.card)).toHaveLength(2);
  expect(screen.getByTestId('settlementCredits')).toHaveTextContent('0');
});

it('the status bar is light while the centre shows and the default one while another screen covers it', async () => {
  const { navigation } = await show();
  expect(statusBar.current()).toEqual({ style: 'light-content', androidBackground: '#f4702f' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '我的业绩' })));
  expect(statusBar.current()).toEqual({ style: 'default', androidBackground: 'gray' });
  await act(async () => navigation.goBack());
  expect(statusBar.current().style).toBe('light-content');
});

// The second case has a success code but a string where the card belongs, which ends in the
// general network message.
it.each([
  ['a refusal', { body: { code: 0, msg: '您还不是代理商', data: null } }, '您还不是代理商'],
  ['a reply without a card', { body: { code: 1, data: 'ok' } }, '网络错误'],
])('%s: the cover goes, the message shows and only the top bar stays', async (_case, reply, message) => {
  net.reply(URL.vip.card, reply);
  const { navigation } = await show();
  expect(loading).toEqual(['show', 'hide']);
  expect(showMessage).toHaveBeenCalledWith(message);
  expect(screen.queryByText('可兑换积分')).toBeNull();
  // The back button still works without a card because it is drawn outside _renderContent.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
  expect(navigation.getCurrentRoute()!.name).toBe('Below');
});
