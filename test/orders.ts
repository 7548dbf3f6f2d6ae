// Order records and helpers of the order screens' tests.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appContext, resetAppContext } from '../src/common/appContext';
import { EDITION_KEY, type Order, type OrderDetail, type OrderGoodsLine } from '../src/common/storeTypes';
import { Popup } from '../src/components/popup/Popup';
import { Tool } from '../src/tools/Tool';
import { type FakeFetch, installFakeFetch } from './fakeFetch';
import { envelope } from './store';

export interface ScreenSession {
  net: FakeFetch;
  showMessage: jest.SpyInstance;
}

/**
 * Each test of the file runs logged in under fake timers with a fake server and the toasts caught; pop-ups, timers,
 * the server and the spies are undone after it.
 */
export function screenSessionPerTest(): ScreenSession {
  const session = {} as ScreenSession;
  beforeEach(() => {
    jest.useFakeTimers();
    resetAppContext();
    appContext.isLogin = true;
    appContext.token = 'token-1';
    session.net = installFakeFetch();
    session.showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  });
  afterEach(() => {
    act(() => Popup.hideAll());
    act(() => jest.runOnlyPendingTimers());
    session.net.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return session;
}

export const orderLine = (over: Partial<OrderGoodsLine> = {}): OrderGoodsLine => ({
  order_goods_id: 11,
  goods_id: 1001,
  goods_name: '语文一年级上册',
  pic: '__pictures/goods/1001.svg',
  sale_price: '12.50',
  buy_count: 2,
  [EDITION_KEY]: '人教版',
  is_comment: 0,
  is_returnGoods: 0,
  groupTeamId: 0,
  ...over,
});

export const orderRow = (order_id: number, order_status: unknown, order_type: unknown = 1, over: Partial<Order> = {}) =>
  ({
    order_id,
    order_no: `QM${order_id}`,
    order_status,
    order_type,
    actual_amount: '25.00',
    TotalNum: 2,
    shop_name: '青檬自营书店',
    detailed_list: [orderLine()],
    ...over,
  }) as Order;

export const orderDetail = (order_status: unknown, order_type: unknown = 1, over: Partial<OrderDetail> = {}) =>
  ({
    ...orderRow(7, order_status, order_type),
    receive_man: '张同学',
    phone: '13800000000',
    address: '上海市 闵行区 东川路800号',
    pay_time: '2027-01-02 10:00:00',
    remark: '放门卫',
    sale_price_sum: '25.00',
    freight: '6.00',
    discount: '1.00',
    actual_amount: '30.00',
    ...over,
  }) as OrderDetail;

/** A page of a paged list reply. */
export const orderPage = (rows: unknown[], recordCount: number = rows.length) => envelope({ data: rows, recordCount });

/** The dialog's button of that name. */
export function answerDialog(button: '确定' | '取消'): void {
  fireEvent.press(screen.getByLabelText(button));
}

/** How many dialogs are open. */
export const openDialogs = () => Popup.current().filter((p) => p.options.kind === 'alert').length;

/** Two presses of one element within one frame. */
export function pressTwice(element: Parameters<typeof fireEvent.press>[0]): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/** The titles among `titles` of the buttons within `area`, left to right. */
export function buttonTitles(area: ReturnType<typeof within>, titles: readonly string[]): string[] {
  return area
    .getAllByRole('button')
    .map((b) =>
      within(b)
        .queryAllByText(/.+/)
        .map((t) => String(t.props.children))
        .join(''),
    )
    .filter((title) => titles.includes(title));
}

/** The tab shown as selected. */
export const selectedTab = () => screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected);
