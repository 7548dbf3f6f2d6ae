/*
 * Exercises the message list with two prepared messages, one unread and one read, and a fake
 * network. The tests follow a tap from the title or the content to its effects: the unread dot,
 * the mark-read request, the badge reload event and the opening of the Logistics route. They also
 * fix how the type parameter is judged, where only the number 1 counts as logistics. The open
 * helper returns once the first page is on screen, so the taps have rows to hit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { MessageRecord } from '../../common/types';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { WuliuMsg } from './WuliuMsg';

/**
 * Message 11 is the unread one and so the one expected in mark-read requests; 12 is already read.
 * The times carry a clock part so that cutting them to the date can be checked.
 */
const rows: MessageRecord[] = [
  {
    M_Id: 11,
    M_Title: '您的订单已发货',
    M_Time: '2024-03-05 08:30:00',
    M_Content: '顺丰 SF100 已揽收',
    M_IsRead: false,
    order_id: 501,
  },
  {
    M_Id: 12,
    M_Title: '订单已签收',
    M_Time: '2024-03-01 10:00:00',
    M_Content: '已签收',
    M_IsRead: true,
    order_id: 502,
  },
];

let net: FakeFetch;
let toast: jest.SpyInstance;
let badgeReloads: jest.Mock;
let sub: { remove(): void };

// Fake timers, so the list's own deferred redraws run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppContext();
  net = installFakeFetch();
  net.reply(URL.user.msgLogisticsList, { body: { code: 1, msg: '', data: { data: rows, recordCount: 2 } } });
  net.reply(URL.user.readMsg, { body: { code: 1, msg: '', data: null } });
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  // Counts badge reloads, which should follow a successful mark-read request and nothing else
  // here.
  badgeReloads = jest.fn();
  sub = EventBus.addListener(Emit.reloadBadgeNumber, badgeReloads);
});

afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may redraw the list.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  sub.remove();
  net.restore();
  jest.restoreAllMocks();
});

/**
 * Logistics is registered as a further route so that a push from the screen has a target. Waiting
 * for the first title makes sure the list reply has been drawn.
 */
async function open(type: number | string) {
  const utils = renderScreen(WuliuMsg, { name: 'WuliuMsg', params: { type }, routes: ['Logistics'] });
  await screen.findByText('您的订单已发货');
  return utils;
}

/**
 * Values are read from the query and are therefore text: id 11 appears as '11'.
 */
const readRequests = () => net.callsTo(URL.user.readMsg).map((c) => new Map(c.query).get('messageId'));
const content = (text: string) => screen.getByText(text);

it.each<[string, string, number | string]>([
  ['the number 1', '物流消息', 1],
  ['2', '系统消息', 2],
  ['the text "1"', '系统消息', '1'],
])('type %s titles the list %s', (_, title, type) => {
  // The options are called directly with just the part of the route they read; the cast covers the
  // rest of the argument.
  expect(WuliuMsg.navigationOptions!({ route: { params: { type } } } as never)).toEqual({ title });
});

describe('WuliuMsg', () => {
  it('asks for its kind and shop, and shows the date of each message', async () => {
    // Has to be set before open, because the screen works out its shop id in the constructor.
    Object.assign(appContext, { isInMyMall: true, shopInfo: { shopId: 8 } });
    await open(1);
    // A partial match, so further parameters in the request do not matter.
    expect(Object.fromEntries(net.callsTo(URL.user.msgLogisticsList)[0].query)).toMatchObject({
      type: '1',
      shopId: '8',
      pageIndex: '1',
      pageSize: '10',
    });
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(screen.getByText('2024-03-01')).toBeTruthy();
  });

  // Marking as read works for every type, but the parcel opens for the number 1 alone; the last
  // value of each title is the type passed in.
  it.each<[string, boolean, number | string]>([
    ['of type 1', true, 1],
    ['of type 2', false, 2],
    ['of type "1"', false, '1'],
  ])('a tap on an unread title %s marks it read at once; opens the parcel: %p', async (_, opens, type) => {
    await open(type);
    expect(screen.getAllByTestId('unreadDot')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText('您的订单已发货')));
    expect(screen.queryAllByTestId('unreadDot')).toHaveLength(0);
    expect(readRequests()).toEqual(['11']);
    expect(badgeReloads).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Logistics') !== null).toBe(opens);
    // Finds the order number in what the opened route displays, which shows that the record
    // travelled along as its parameters.
    if (opens) expect(screen.getByText(/"order_id":501/)).toBeTruthy();
  });

  // Three taps give one request: message 12 was read from the start, the first tap on 11 sends it,
  // and the second finds it read already.
  it('sends nothing for a message already read, nor for one tapped twice', async () => {
    await open(2);
    await act(async () => fireEvent.press(screen.getByLabelText('订单已签收')));
    await act(async () => fireEvent.press(screen.getByLabelText('您的订单已发货')));
    await act(async () => fireEvent.press(screen.getByLabelText('您的订单已发货')));
    expect(readRequests()).toEqual(['11']);
  });

  it('a tap on the content opens and closes it, marks it read and opens no parcel', async () => {
    await open(1);
    // One line means closed; an absent limit, checked after the tap, means the whole content is
    // shown.
    expect(content('顺丰 SF100 已揽收').props.numberOfLines).toBe(1);
    await act(async () => fireEvent.press(content('顺丰 SF100 已揽收')));
    expect(content('顺丰 SF100 已揽收').props.numberOfLines).toBeUndefined();
    expect(readRequests()).toEqual(['11']);
    await act(async () => fireEvent.press(content('顺丰 SF100 已揽收')));
    expect(content('顺丰 SF100 已揽收').props.numberOfLines).toBe(1);
    // Still a single request, since closing the content meets a message that the first tap marked.
    expect(readRequests()).toEqual(['11']);
    expect(screen.queryByTestId('Logistics')).toBeNull();
  });

  // Covers both ways to fail, a reply with code 0 and no connection. Neither may show a message,
  // reload the badge or bring the dot back.
  it.each<[string, FakeReply]>([
    ['refused', { body: { code: 0, msg: '消息不存在' } }],
    ['unreachable', { offline: true }],
  ])('a mark-read request %s is silent and the message stays read', async (_, reply) => {
    net.reply(URL.user.readMsg, reply);
    await open(2);
    await act(async () => fireEvent.press(screen.getByLabelText('您的订单已发货')));
    expect(toast).not.toHaveBeenCalled();
    expect(badgeReloads).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('unreadDot')).toHaveLength(0);
  });
});
