/*
 * Checks the message centre against a fake server: what each row shows for a given set of counts,
 * which shop the request names, and how the screen behaves on reloads and failures. Each test
 * registers a reply, opens the screen through `open`, waits for a row to appear and then inspects
 * the screen or the recorded calls. The context, fake fetch and toast spy are set up afresh before
 * each test and the last two are undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import type { MessageCounts } from '../../common/types';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { MessageCenter } from './MessageCenter';

let net: FakeFetch;
let toast: jest.SpyInstance;

beforeEach(() => {
  resetAppContext();
  net = installFakeFetch();
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The unread fields are spread beside `data`, not inside it, because the screen reads them from
 * the top of the reply.
 */
const counts = (fields: MessageCounts) => ({ body: { code: 1, msg: '', data: null, ...fields } });
const rowText = (name: string) => screen.getByLabelText(name);
const open = () => renderScreen(MessageCenter, { name: 'MessageCenter', routes: ['WuliuMsg'] });

describe('MessageCenter rows', () => {
  // A count of zero, as text or number, replaces the supplied title with the "no news" text, while
  // a missing count keeps the title but draws no dot.
  it.each<[string, string, boolean, MessageCounts]>([
    ['a count of "0"', '暂无新消息', false, { system_unread_count: '0', system_unread_title: '新通知' }],
    ['a count of 0', '暂无新消息', false, { system_unread_count: 0, system_unread_title: '新通知' }],
    ['a count of 3', '新通知', true, { system_unread_count: 3, system_unread_title: '新通知' }],
    ['no count', '新通知', false, { system_unread_title: '新通知' }],
    ['neither count nor title', '', false, {}],
  ])('%s shows "%s", dot %p', async (_, text, hasDot, fields) => {
    net.reply(URL.user.msgTypeList, counts(fields));
    open();
    expect(await screen.findByLabelText('系统消息')).toBeTruthy();
    expect(rowText('系统消息')).toHaveTextContent(`系统消息${text}`);
    // The suffix is the row's message type, which is 2 for system messages and 1 for logistics.
    expect(screen.queryByTestId('unreadDot-2') !== null).toBe(hasDot);
  });

  it('lists system before logistics messages, each opening its kind', async () => {
    net.reply(URL.user.msgTypeList, counts({ logistics_unread_count: '2', logistics_unread_title: '已发货' }));
    open();
    await screen.findByLabelText('物流消息');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['系统消息', '物流消息']);
    expect(screen.getByTestId('unreadDot-1')).toBeTruthy();
    fireEvent.press(rowText('物流消息'));
    // The opened route prints its params as JSON, so this text proves which type was passed on.
    expect(screen.getByText('{"type":1}')).toBeTruthy();
  });
});

describe('MessageCenter loading', () => {
  it.each([
    ['on the platform', '0', false],
    ['inside the micro-shop', '8', true],
  ])('asks %s with shopId %s', async (_, shopId, isInMyMall) => {
    // Shop 8 is set in both cases, so only `isInMyMall` decides between "0" and "8".
    Object.assign(appContext, { isInMyMall, shopInfo: { shopId: 8 } });
    net.reply(URL.user.msgTypeList, counts({}));
    open();
    await screen.findByLabelText('系统消息');
    // Comparing the whole list also proves that opening the screen sends exactly one request.
    expect(net.callsTo(URL.user.msgTypeList).map((c) => new Map(c.query).get('shopId'))).toEqual([shopId]);
  });

  it('loads again on coming back, and keeps the rows when that fails', async () => {
    net.reply(URL.user.msgTypeList, counts({ system_unread_count: 1, system_unread_title: '新通知' }));
    const { navigation } = open();
    await screen.findByText('新通知');
    fireEvent.press(rowText('系统消息'));

    // The new reply is registered before going back, because the focus listener sends its request
    // as soon as the screen shows again.
    net.reply(URL.user.msgTypeList, counts({ system_unread_count: 0 }), 1);
    await act(async () => navigation.goBack());
    expect(await screen.findByText('暂无新消息')).toBeTruthy();

    fireEvent.press(rowText('系统消息'));
    net.reply(URL.user.msgTypeList, { body: { code: 0, msg: '服务器繁忙' } }, 1);
    await act(async () => navigation.goBack());
    expect(toast).toHaveBeenCalledWith('服务器繁忙');
    expect(screen.getByText('暂无新消息')).toBeTruthy();
    // One call for the opening and one for each of the two returns.
    expect(net.callsTo(URL.user.msgTypeList)).toHaveLength(3);
  });

  it('stays blank when the first load fails', async () => {
    net.reply(URL.user.msgTypeList, { offline: true });
    open();
    // The failed load draws no row to wait for, so an empty async `act` lets the rejection reach
    // the toast.
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith('网络错误');
    expect(screen.queryByLabelText('系统消息')).toBeNull();
  });
});
