/*
 * Drives the pick-up form as a user would: fill the rows, choose an area in the drawer, submit,
 * and answer the question. The first group covers the checks that stop a submission before the
 * question; the second covers declining, success and refusal. The fake network accepts
 * applications unless a test sets another reply, and `Tool.showMessage` is replaced by a spy so
 * that its texts can be compared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import {
  doubleTap,
  endScreenTest,
  envelope,
  refusal,
  sent,
  settleTimers as settle,
  startLoggedIn,
} from '../../../test/store';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { PickUpForm } from './PickUpForm';

const GIFT = { goods_id: 2001, goods_name: '开学礼包', pic: 'p/2001.svg', sale_price: '0.00' };

let net: FakeFetch;
let showMessage: jest.SpyInstance;

beforeEach(() => {
  startLoggedIn();
  net = installFakeFetch();
  net.reply(URL.goods.pickupSubmit, envelope(null));
  // The empty implementation keeps messages off the screen; the tests read them from the recorded
  // calls.
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => endScreenTest(net));

/**
 * The grid's route lies below the form, so leaving the form has a visible result.
 */
async function showForm(params: object = GIFT) {
  const utils = renderScreen(PickUpForm, { name: 'PickUpForm', params, routes: ['PickUp'], below: 'PickUp' });
  await settle();
  return utils;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** The area row's drawer, closed on "确定" at the picker's start. */
async function pickArea() {
  fireEvent.press(screen.getByLabelText('所属地区'));
  await settle();
  // Searches inside the picker only, since the submit question has a "确定" of its own.
  fireEvent.press(within(screen.getByTestId('LocationPicker')).getByText('确定'));
  await settle();
}

/**
 * Fills just the rows given; with `area` false the drawer is never opened and the area stays
 * unset.
 */
async function fill(values: Partial<Record<'提货号' | '收货人' | '手机号码' | '详细地址', string>>, area: boolean) {
  for (const [label, text] of Object.entries(values)) type(label, text);
  if (area) await pickArea();
}

/**
 * Passes every check once an area is picked; the failing rows below take it, or parts of it, and
 * leave something out.
 */
const FULL = { 提货号: 'TH-8848', 收货人: '王同学', 手机号码: '13700000007', 详细地址: '南桥镇1号' };

describe('PickUpForm checks', () => {
  // The rows follow the order of the checks. With no area but a street filled in, the area is
  // still the one reported, and the phone '1370000000' fails for having 10 digits where the full
  // set has 11.
  it.each<[string, object, Partial<typeof FULL>, boolean, string]>([
    ['an empty form', GIFT, {}, false, '请输入提货号'],
    ['a gift without a name', { goods_id: 2001 }, FULL, true, '请输入选择商品'],
    ['no consignee', GIFT, { 提货号: 'TH-1' }, true, '请输入收货人'],
    ['no phone', GIFT, { 提货号: 'TH-1', 收货人: '王' }, true, '请输入手机号码'],
    ['a phone of 10 digits', GIFT, { ...FULL, 手机号码: '1370000000' }, true, '手机号格式错误！'],
    ['no area, the later row filled', GIFT, FULL, false, '选择所属地区'],
    ['no street', GIFT, { ...FULL, 详细地址: '' }, true, '请输入详细地址'],
  ])('%s: %p… reports only the first failing row, and nothing is sent', async (_, params, values, area, toast) => {
    await showForm(params);
    await fill(values, area);
    fireEvent.press(screen.getByLabelText('提交'));
    await settle();
    // Comparing the whole call list proves both the text and that no second message followed.
    expect(showMessage.mock.calls).toEqual([[toast]]);
    expect(screen.queryByText('确认要提交提货申请吗？')).toBeNull();
    expect(net.callsTo(URL.goods.pickupSubmit)).toHaveLength(0);
  });
});

describe('PickUpForm', () => {
  it('shows the gift and the area picked; "取消" in the question sends nothing', async () => {
    await showForm();
    expect(screen.getByText('开学礼包')).toBeTruthy();
    expect(screen.getByText('请选择真实的所属区域')).toBeTruthy();
    await fill(FULL, true);
    // Confirming the drawer where it opens gives this region, the one sent as ids 9, 73 and 719 in
    // the next test.
    expect(screen.getByText('上海市 市辖区 奉贤区')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('提交'));
    await settle();
    fireEvent.press(screen.getByLabelText('取消'));
    await settle();
    expect(net.callsTo(URL.goods.pickupSubmit)).toHaveLength(0);
    // Declining leaves the form mounted with its typed values.
    expect(screen.getByDisplayValue('TH-8848')).toBeTruthy();
  });

  it('sends one application with the eight keys, then "知道了" goes back to the grid', async () => {
    const { navigation } = await showForm();
    await fill(FULL, true);
    doubleTap('提交');
    await settle();
    // The second touch on "提交" must not stack another question.
    expect(screen.getAllByText('确认要提交提货申请吗？')).toHaveLength(1);
    doubleTap('确定');
    await settle();
    // Keys, order and text form are all compared, and the outer list has one entry although "确定"
    // was tapped twice.
    expect(net.callsTo(URL.goods.pickupSubmit).map((c) => [c.method, sent(c)])).toEqual([
      [
        'POST',
        [
          ['goods_id', '2001'],
          ['pickingNum', 'TH-8848'],
          ['contacts', '王同学'],
          ['phone', '13700000007'],
          ['provinceId', '9'],
          ['cityId', '73'],
          ['areaId', '719'],
          ['address', '南桥镇1号'],
        ],
      ],
    ]);
    expect(screen.getByText('申请提货成功！')).toBeTruthy();
    doubleTap('知道了');
    await settle();
    // Only the grid is left, so the double tap on "知道了" went back a single step.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['PickUp']);
  });

  it('a refused application shows the reason and keeps the values for another try', async () => {
    net.reply(URL.goods.pickupSubmit, refusal('提货号不存在'));
    await showForm();
    await fill(FULL, true);
    fireEvent.press(screen.getByLabelText('提交'));
    await settle();
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('提货号不存在');
    expect(screen.getByDisplayValue('王同学')).toBeTruthy();
    // Switches the reply to success, so the second try runs through the same form without being
    // refused.
    net.reply(URL.goods.pickupSubmit, envelope(null));
    fireEvent.press(screen.getByLabelText('提交'));
    await settle();
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    // One refused and one accepted application; a guard left set after the refusal would have
    // stopped the count at 1.
    expect(net.callsTo(URL.goods.pickupSubmit)).toHaveLength(2);
  });
});
