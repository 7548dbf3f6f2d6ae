/*
 * Drives the parcel page against a faked network: a case hands one reply to `show`, which
 * registers it, renders the screen and lets it settle, and the case then reads the rendered tree,
 * the recorded calls or the toast. The reply has to be registered before the render because the
 * page asks for its data as it mounts. The network fake and the toast spy come from the shared
 * `session`.
 */
import { screen, within } from '@testing-library/react-native';

import type { FakeReply } from '../../../test/fakeFetch';
import { screenSessionPerTest } from '../../../test/orders';
import { renderScreen } from '../../../test/render';
import { envelope, refusal, sentRecord, settle } from '../../../test/store';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { Logistics } from './Logistics';

/**
 * Sent newest first. The page does not sort, so index 0 here is also the entry drawn as the
 * current one.
 */
const TRACES = [
  { time: '2027-01-03 09:12:00', context: '已签收，签收人：门卫' },
  { time: '2027-01-02 18:40:00', context: '到达上海闵行营业点' },
  { time: '2027-01-01 20:05:00', context: '顺丰速运已揽件' },
];

/**
 * `extra` is spread last, so a case can replace a single field; `{ state: undefined }` even blanks
 * the default 3.
 */
const parcel = (extra: object = {}) => ({
  status: '200',
  state: 3,
  logistics_company: '顺丰速运',
  nu: 'SF1234567890',
  data: TRACES,
  ...extra,
});

const session = screenSessionPerTest();

async function show(reply: FakeReply, params: object = { order_id: 5001, order_no: 'QM1' }) {
  session.net.reply(URL.other.logistics, reply);
  renderScreen(Logistics, { name: 'Logistics', params });
  await settle();
}

/**
 * Takes the first colour among the flattened styles. That suffices for a timeline text, whose
 * style list holds one colour, the one chosen by its position.
 */
const textColor = (text: string) =>
  screen
    .getByText(text)
    .props.style.flat()
    .find((s: any) => s?.color)?.color;

it("asks for the parcel of the params' order, a logistics message's too", async () => {
  // A message's params carry the order under the same `order_id` key, so its other fields must not
  // reach the query.
  await show(envelope(parcel()), { M_Id: 101, M_Title: '您的订单已发货', order_id: 9001 });
  expect(session.net.callsTo(URL.other.logistics).map((c) => [c.method, sentRecord(c)])).toEqual([
    ['GET', { orderId: '9001' }],
  ]);
});

it('shows the state, the carrier, the waybill and the timeline in the order sent, the first marked', async () => {
  await show(envelope(parcel()));
  expect(screen.getByTestId('deliveryState').props.children).toBe('已发货');
  expect(screen.getByText('承运来源: 顺丰速运')).toBeTruthy();
  expect(screen.getByText('运单编号: SF1234567890')).toBeTruthy();
  expect(screen.getByText('物流跟踪')).toBeTruthy();
  TRACES.forEach((trace, i) => {
    const entry = within(screen.getByTestId(`trace-${i}`));
    expect(entry.getByText(trace.time)).toBeTruthy();
    expect(entry.getByText(trace.context)).toBeTruthy();
  });
  expect(textColor(TRACES[0].context)).toBe(Common.color.mainColor);
  expect(textColor(TRACES[1].context)).not.toBe(Common.color.mainColor);
  // Rail above every dot but the first, below every entry but the last.
  const rails = (i: number) =>
    ['railAbove', 'railBelow'].filter((id) => within(screen.getByTestId(`trace-${i}`)).queryByTestId(id));
  expect([0, 1, 2].map(rails)).toEqual([['railBelow'], ['railAbove', 'railBelow'], ['railAbove']]);
});

it('a single event has no rail at all', async () => {
  // With one event, index 0 is both the first and the last, which drops both rails.
  await show(envelope(parcel({ data: [TRACES[0]] })));
  expect(screen.queryByTestId('railAbove')).toBeNull();
  expect(screen.queryByTestId('railBelow')).toBeNull();
});

it.each([
  [0, '已发货'],
  [6, '已发货'],
  ['5', '已发货'],
  [7, ''],
  [undefined, ''],
])('state %p: "物流状态: " followed by "%s"', async (state, text) => {
  await show(envelope(parcel({ state })));
  expect(screen.getByText('物流状态:')).toBeTruthy();
  expect(screen.getByTestId('deliveryState').props.children).toBe(text);
});

it('a status of the number 200 counts as found', async () => {
  await show(envelope(parcel({ status: 200 })));
  expect(screen.getByText('运单编号: SF1234567890')).toBeTruthy();
});

// The second case has neither data nor a message, so the text falls back to the network error; the
// last one arrives as a rejected request instead.
it.each([
  ['no tracking data', envelope({ status: '201', message: '暂无物流信息' }), '暂无物流信息'],
  ['no tracking data and no reason', envelope(null), '网络错误'],
  ['a refusal', refusal('订单不存在'), '订单不存在'],
  ['no connection', { offline: true } as const, '网络错误'],
])('%s: its toast and an empty page', async (_case, reply, message) => {
  await show(reply);
  expect(session.showMessage).toHaveBeenCalledWith(message);
  expect(screen.queryByText('物流跟踪')).toBeNull();
  // The root has the same testID with and without a parcel, so this proves the page still stands
  // after the failure.
  expect(screen.getByTestId('Logistics')).toBeTruthy();
});

it('a timeline that is not a list shows the parcel without events', async () => {
  await show(envelope(parcel({ data: 'none' })));
  expect(screen.getByText('物流跟踪')).toBeTruthy();
  expect(screen.queryByTestId('trace-0')).toBeNull();
});
