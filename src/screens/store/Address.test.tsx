/*
 * Drives the address list through presses on the rendered screen, with the network faked and
 * `Tool.showMessage` spied on. The fake server answers from the shared `rows`, so a test changes
 * what the server holds by assigning that variable, and the next load shows it. The first group
 * covers the list as a manager of addresses; the second passes `item` and so covers it as the
 * choice for an order. Each test begins logged in, with two rows of which the second is the
 * default.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { envelope, refusal, sentRecord, settle, shownParams } from '../../../test/store';
import { appContext, resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { DeliveryAddress } from '../../common/types';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { Tool } from '../../tools/Tool';
import { Address } from './Address';

/**
 * `over` is spread last, so it wins over the defaults: `row(12, { is_default: 1 })` is 收货人12 at
 * 漕溪北路12号, marked as default.
 */
const row = (id: number, over: Partial<DeliveryAddress> = {}): DeliveryAddress => ({
  id,
  name: `收货人${id}`,
  phone: '13800000000',
  is_default: 0,
  province_name: '上海市',
  city_name: '市辖区',
  area_name: '徐汇区',
  ADDRESS: `漕溪北路${id}号`,
  ...over,
});

let net: FakeFetch;
let showMessage: jest.SpyInstance;
let rows: DeliveryAddress[];

beforeEach(() => {
  resetAppContext();
  appContext.isLogin = true;
  appContext.token = 'token-1';
  rows = [row(11), row(12, { is_default: 1 })];
  net = installFakeFetch();
  // A function rather than a ready envelope: it reads `rows` at each request, which lets a reload
  // see what a test or another reply has assigned since.
  net.reply(URL.user.addressList, () => envelope({ data: rows, recordCount: rows.length }));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => {
  // Closes a question still open at the end of a test, inside `act` because hiding it can update
  // mounted components.
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

async function showAddress(params?: object) {
  // `GoodsOrderConfirm` lies below the list, so a `goBack` has a screen to land on that a test can
  // look for.
  const utils = renderScreen(Address, {
    name: 'Address',
    params,
    routes: ['AddressAddOrUpdate', 'GoodsOrderConfirm'],
    below: 'GoodsOrderConfirm',
  });
  // Waits for the first load, so callers can look for rows straight away.
  await settle();
  return utils;
}

const rowAt = (i: number) => within(screen.getAllByTestId('addressRow')[i]);

describe('Address list', () => {
  it('lists the rows with the default marked, and offers "设为默认" only on the others', async () => {
    await showAddress();
    // Parameters are compared as the text that was sent. With paging off the request still names a
    // page: the first, of 999 rows.
    expect(sentRecord(net.callsTo(URL.user.addressList)[0])).toEqual({ shopId: '0', pageIndex: '1', pageSize: '999' });
    expect(rowAt(0).getByText('上海市 市辖区 徐汇区 漕溪北路11号')).toBeTruthy();
    expect(rowAt(0).getByText('设为默认')).toBeTruthy();
    expect(rowAt(1).getByText('【默认】')).toBeTruthy();
    expect(rowAt(1).queryByText('设为默认')).toBeNull();
    expect(rowAt(1).getByText('删除')).toBeTruthy();
  });

  it('does not take the text "0" for the default', async () => {
    // The text "0" is truthy in JavaScript, so a plain truthiness test of `is_default` would
    // wrongly mark this row.
    rows = [row(11, { is_default: '0' })];
    await showAddress();
    expect(screen.queryByText('【默认】')).toBeNull();
    expect(rowAt(0).getByText('设为默认')).toBeTruthy();
  });

  it('sets a default and loads the list again', async () => {
    net.reply(URL.user.addressSetDefault, () => {
      // The fake server moves the default before it answers; the mark can then appear only through
      // the reload that follows.
      rows = [row(11, { is_default: 1 }), row(12)];
      return envelope(null);
    });
    await showAddress();
    fireEvent.press(rowAt(0).getByText('设为默认'));
    await settle();
    // Comparing the whole list of calls also proves that one tap sent one request.
    expect(net.callsTo(URL.user.addressSetDefault).map(sentRecord)).toEqual([{ id: '11' }]);
    expect(showMessage).toHaveBeenCalledWith('设置成功！');
    expect(rowAt(0).getByText('【默认】')).toBeTruthy();
  });

  it('deletes after the question; the last one leaves the empty list and no form', async () => {
    rows = [row(11)];
    net.reply(URL.user.addressDel, () => {
      rows = [];
      return envelope(null);
    });
    await showAddress();
    fireEvent.press(rowAt(0).getByText('删除'));
    expect(screen.getByText('确认要删除该地址吗？')).toBeTruthy();
    // The request leaves only from the confirm button of the question, not from the tap on "删除".
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    expect(net.callsTo(URL.user.addressDel).map(sentRecord)).toEqual([{ id: '11' }]);
    expect(showMessage).toHaveBeenCalledWith('删除成功');
    expect(screen.getByText('没有相关内容')).toBeTruthy();
    // The list is empty now, but this was the second load, and only the very first one may open
    // the form.
    expect(screen.queryByTestId('AddressAddOrUpdate')).toBeNull();
  });

  it('keeps the list when deleting is refused', async () => {
    net.reply(URL.user.addressDel, refusal('地址不存在'));
    await showAddress();
    fireEvent.press(rowAt(0).getByText('删除'));
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('地址不存在');
    // A refusal shows its message without a reload, and both rows stay.
    expect(screen.getAllByTestId('addressRow')).toHaveLength(2);
  });

  it('loads again when an address was saved elsewhere', async () => {
    await showAddress();
    // Assigning `rows` alone changes nothing on screen; the event is what makes the list ask again
    // and find 11, 12 and 13.
    rows = [...rows, row(13)];
    act(() => EventBus.emit(Emit.deliveryAddressChanged));
    await settle();
    expect(screen.getAllByTestId('addressRow')).toHaveLength(3);
  });

  it("sends the micro-shop's shopId inside the micro-shop", async () => {
    // Set before rendering, because the screen reads the shop id once, in its constructor.
    appContext.isInMyMall = true;
    appContext.shopInfo = { shopId: 7 };
    await showAddress();
    expect(sentRecord(net.callsTo(URL.user.addressList)[0]).shopId).toBe('7');
  });
});

describe('Address as the choice of an order', () => {
  it('ticks the caller\'s address, offers no "删除", and hands the tapped row back', async () => {
    const callback = jest.fn();
    // The caller's id is the text "12" while the row holds the number 12; the tick must match them
    // all the same.
    await showAddress({ item: { id: '12' }, callback });
    const ticks = screen.getAllByRole('checkbox');
    expect(ticks.map((t) => t.props.accessibilityState.checked)).toEqual([false, true]);
    expect(screen.queryByText('删除')).toBeNull();
    fireEvent.press(ticks[0]);
    await settle();
    // The caller receives the whole row, not just its id.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }));
    expect(screen.getByTestId('GoodsOrderConfirm')).toBeTruthy();
  });

  it('gives its place to the form, with its own params, when the user has no address', async () => {
    rows = [];
    // An `item` with id 0 matches no address but still puts the screen in choosing mode.
    await showAddress({ item: { id: 0 } });
    expect(shownParams('AddressAddOrUpdate')).toEqual({ item: { id: 0 } });
    expect(screen.queryByTestId('Address')).toBeNull();
  });

  it('stays when the first load fails', async () => {
    // Replaces the reply from `beforeEach`. A failed load must not pass for an empty list, or a
    // user who has addresses would be sent to the form.
    net.reply(URL.user.addressList, refusal('服务器繁忙'));
    await showAddress({ item: { id: 0 } });
    expect(showMessage).toHaveBeenCalledWith('服务器繁忙');
    expect(screen.queryByTestId('AddressAddOrUpdate')).toBeNull();
  });
});
