/*
 * Mounts the privilege screen on a faked network and checks the grid it draws, the page a cell
 * opens and what a failed load leaves on screen. Each test sets its reply before calling `show`,
 * because the screen sends its request while mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { Tool } from '../../tools/Tool';
import { MyVip } from './MyVip';

let net: FakeFetch;
let showMessage: jest.SpyInstance;

const privilege = (n: number) => ({ pic: `/p/${n}.png`, title: `特权${n}`, url: `http://127.0.0.1/rule/${n}` });

beforeEach(() => {
  resetAppContext();
  net = installFakeFetch();
  // Stubbed so that the failure test can read the message without a real one showing.
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

/**
 * Params the probe last rendered with; `show` clears them so that no test passes on an earlier
 * one's.
 */
let opened: object | undefined;
function WebScreenProbe({ route }: { route: { params: object } }) {
  opened = route.params;
  return null;
}

async function show() {
  opened = undefined;
  renderScreen(MyVip, { name: 'MyVip', routes: { WebScreen: WebScreenProbe } });
  // Lets the reply's promise and the state change after it settle before anything is asserted.
  await act(async () => {});
}

// The counts cover a part-filled row, one cell past a full row, and two full rows plus one.
it.each([[2], [4], [7]])('draws as many cells as the server sends (%i), three to a row', async (count) => {
  net.reply(URL.vip.vipPrerogative, { body: { code: 1, data: Array.from({ length: count }, (_, i) => privilege(i)) } });
  await show();
  expect(screen.getByText('VIP会员尊享五大特权')).toBeTruthy();
  const cells = screen.getAllByTestId(/^vipPrivilege-/);
  expect(cells).toHaveLength(count);
  expect(StyleSheet.flatten(cells[0].props.style).width).toBe(Common.width / 3);
  expect(appContext.vipInterButtonList).toBeNull();
});

it('a cell opens its page under its title', async () => {
  net.reply(URL.vip.vipPrerogative, { body: { code: 1, data: [privilege(1), privilege(2)] } });
  await show();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '特权2' })));
  expect(opened).toEqual({ url: privilege(2).url, title: '特权2' });
});

it('a failed load shows its message and a blank page', async () => {
  net.reply(URL.vip.vipPrerogative, { offline: true });
  await show();
  expect(showMessage).toHaveBeenCalledWith('网络错误');
  expect(screen.queryByText('VIP会员尊享五大特权')).toBeNull();
});
