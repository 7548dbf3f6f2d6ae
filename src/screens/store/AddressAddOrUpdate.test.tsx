/*
 * Fills in and saves the address form through the rendered screen, with a faked network and a spy
 * on the messages. `EDITED` ties the cases together: it is the record being edited, the region the
 * picker hands over and the only address the fake server lists. The tests follow a save from the
 * checks through the request to the event, the way back and the caller's `callback`, and also the
 * refusal that leaves the form open. Each test begins logged in with a known token, since the add
 * request is compared with its token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { doubleTap, envelope, refusal, sent, settle } from '../../../test/store';
import { appContext, resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Province } from '../../common/Province';
import type { DeliveryAddress } from '../../common/types';
import { URL } from '../../common/URL';
import { LocationPicker } from '../../components/kit/LocationPicker';
import { Popup } from '../../components/popup/Popup';
import { Tool } from '../../tools/Tool';
import { AddressAddOrUpdate } from './AddressAddOrUpdate';

// A place of the region table.
const province = Province[0];
const city = province.city_regions[0];
const area = city.area_regions[0];
/**
 * Ids and names are taken from the region table, so the expectations keep in step with it.
 */
const firstProvince = { id: province.province_id, name: province.province_name };
const firstCity = { id: city.city_id, name: city.city_name };
const firstArea = { id: area.area_id, name: area.area_name };

const EDITED: DeliveryAddress = {
  id: 12,
  name: '张同学',
  phone: '13800000000',
  is_default: 1,
  province_id: firstProvince.id,
  city_id: firstCity.id,
  area_id: firstArea.id,
  province_name: firstProvince.name,
  city_name: firstCity.name,
  area_name: firstArea.name,
  ADDRESS: '东川路800号',
};

let net: FakeFetch;
let showMessage: jest.SpyInstance;

beforeEach(() => {
  resetAppContext();
  appContext.isLogin = true;
  appContext.token = 'token-1';
  net = installFakeFetch();
  // The default address handed to a caller comes from this list, so it is `EDITED` whatever the
  // form has sent.
  net.reply(URL.user.addressList, envelope({ data: [EDITED], recordCount: 1 }));
  net.reply(URL.user.addressAdd, envelope(null));
  net.reply(URL.user.addressUpdate, envelope(null));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

async function showForm(params?: object) {
  // `GoodsOrderConfirm` lies below the form, to show that a finished save goes back to it.
  const utils = renderScreen(AddressAddOrUpdate, {
    name: 'AddressAddOrUpdate',
    params,
    routes: ['GoodsOrderConfirm'],
    below: 'GoodsOrderConfirm',
  });
  await settle();
  return utils;
}

/**
 * The fields are found by their placeholders, so this works on an empty form and on a filled one
 * alike.
 */
function fillIn(name: string, phone: string, street: string) {
  fireEvent.changeText(screen.getByPlaceholderText('收货人'), name);
  fireEvent.changeText(screen.getByPlaceholderText('联系方式'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('详细地址'), street);
}

function chooseFirstRegion() {
  fireEvent.press(screen.getByLabelText('所在地区'));
  // Calls the picker's `onSubmit` directly instead of turning its columns. `EDITED` will do as the
  // selection because it carries the province, city and area fields; `act` flushes the state
  // change.
  act(() => screen.UNSAFE_getByType(LocationPicker).props.onSubmit(EDITED));
}

describe('AddressAddOrUpdate', () => {
  it('sends nothing while a check fails, and names the first failure', async () => {
    await showForm();
    // Three things are wrong at once: a short phone number, no region and no street. Only the
    // phone is named at first.
    fillIn('张同学', '12345', '');
    fireEvent.press(screen.getByLabelText('保存地址'));
    expect(showMessage).toHaveBeenCalledWith('手机号格式不正确，请检查');
    fireEvent.changeText(screen.getByPlaceholderText('联系方式'), '13800000000');
    fireEvent.press(screen.getByLabelText('保存地址'));
    // With the phone corrected, the next failure in order is named, and still no request has gone
    // out.
    expect(showMessage).toHaveBeenLastCalledWith('请选择地址');
    expect(net.callsTo(URL.user.addressAdd)).toHaveLength(0);
  });

  it('adds a new address once, tells the list, and goes back', async () => {
    const events: string[] = [];
    // Collects each event, so a second save would show up as a second entry.
    const sub = EventBus.addListener(Emit.deliveryAddressChanged, () => events.push('changed'));
    await showForm();
    expect(screen.getByText('所在省、市、区')).toBeTruthy();
    fillIn('李老师', '13900000002', '人民路1号');
    chooseFirstRegion();
    expect(screen.getByText(`${firstProvince.name} ${firstCity.name} ${firstArea.name}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('设为默认地址'));
    // Two taps in a row must give one request; the comparison below holds exactly one call, with
    // its parameters in order.
    doubleTap('保存地址');
    await settle();
    // Removed by hand, because this listener belongs to the test and not to the screen.
    sub.remove();
    // The session token leads, as the save requests name it, and the server client fills it in.
    expect(net.callsTo(URL.user.addressAdd).map((call) => call.query)).toEqual([
      [
        ['token', 'token-1'],
        ['name', '李老师'],
        ['phone', '13900000002'],
        ['provinceId', String(firstProvince.id)],
        ['cityId', String(firstCity.id)],
        ['areaId', String(firstArea.id)],
        ['is_default', '1'],
        ['address', '人民路1号'],
        ['shopId', '0'],
      ],
    ]);
    expect(showMessage).toHaveBeenCalledWith('收货地址添加成功！');
    expect(events).toEqual(['changed']);
    expect(screen.getByTestId('GoodsOrderConfirm')).toBeTruthy();
  });

  it('edits a record with its region shown and preselected, and saves under its id', async () => {
    // The record itself is the params, just as the list passes it for "修改".
    await showForm(EDITED);
    expect(screen.getByDisplayValue('张同学')).toBeTruthy();
    expect(screen.getByText(`${firstProvince.name} ${firstCity.name} ${firstArea.name}`)).toBeTruthy();
    expect(screen.getByLabelText('设为默认地址').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByLabelText('所在地区'));
    // The picker must open on the region already saved, not at the top of the table.
    expect(screen.UNSAFE_getByType(LocationPicker).props.address).toMatchObject({ area_id: firstArea.id });
    // Closing the picker without a choice leaves the region as it was, and the save below goes
    // through with it.
    act(() => Popup.hideAll());
    fireEvent.press(screen.getByLabelText('保存地址'));
    await settle();
    const params = Object.fromEntries(sent(net.callsTo(URL.user.addressUpdate)[0]));
    // Here the order of the parameters is not checked, only these values. The id is what sets an
    // update apart from an add.
    expect(params).toMatchObject({ id: '12', is_default: '1', address: '东川路800号', shopId: '0' });
    expect(showMessage).toHaveBeenCalledWith('收货地址修改成功！');
  });

  it('hands the caller the default address after the form has gone', async () => {
    const callback = jest.fn();
    // The id sits inside `item`, not at the top level, so this is the form for a new address.
    // These are the params the list passes on when it is empty.
    await showForm({ item: { id: 0 }, callback });
    fillIn('张同学', '13800000000', '东川路800号');
    chooseFirstRegion();
    fireEvent.press(screen.getByLabelText('保存地址'));
    await settle();
    expect(screen.getByTestId('GoodsOrderConfirm')).toBeTruthy();
    // The caller gets the server's default address, not the values typed into the form.
    expect(callback).toHaveBeenCalledWith(EDITED);
  });

  it('keeps what was typed when the save is refused, and can save again', async () => {
    net.reply(URL.user.addressAdd, refusal('地址数量已达上限'));
    await showForm();
    fillIn('张同学', '13800000000', '东川路800号');
    chooseFirstRegion();
    fireEvent.press(screen.getByLabelText('保存地址'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('地址数量已达上限');
    expect(screen.getByDisplayValue('东川路800号')).toBeTruthy();
    // Works only if the refusal has lifted the block on repeated taps; otherwise the count below
    // would stay at one.
    fireEvent.press(screen.getByLabelText('保存地址'));
    await settle();
    expect(net.callsTo(URL.user.addressAdd)).toHaveLength(2);
  });
});
