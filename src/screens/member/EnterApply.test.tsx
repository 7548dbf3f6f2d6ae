import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { formSession, ok, queryOf, refuse } from '../../../test/smsForm';
import { appContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { EnterApply } from './EnterApply';
import { APPROVED_TEXT } from './merchantApplyRules';

const session = formSession(() => (appContext.token = 'tk'));

const EARLIER = {
  scope_operation: '图书',
  merchant_name: '青檬书店',
  contacts: '张同学',
  bank_card_number: '6222020000000000',
  weChat: 'zhang_qm',
  id_card: '370202199001011234',
  province_id: 15,
  city_id: 135,
  area_id: 1206,
  province_name: '山东省',
  city_name: '青岛市',
  area_name: '市南区',
  address: '香港中路1号',
  phone: '13700000009',
};

let showMessage: jest.SpyInstance;
beforeEach(() => {
  showMessage = jest.spyOn(Tool, 'showMessage');
});

const input = (key: string) => screen.getByTestId(`merchantInput-${key}`);
const tapSubmit = () => act(async () => fireEvent.press(screen.getByTestId('merchantApplySubmit')));
const filings = () => session.net.callsTo(URL.merchant.apply);

async function show(reply: FakeReply) {
  session.net.reply(URL.merchant.applyInfo, reply);
  const utils = renderScreen(EnterApply, { name: 'EnterApply', routes: ['Home', 'WebScreen'], below: 'Home' });
  await act(async () => {});
  return utils;
}

describe('the review state', () => {
  it.each([
    [2, APPROVED_TEXT, false, 'Home'],
    [-1, '审核未通过，请重新填写信息或者直接联系', true, 'EnterApply'],
    ['-1', null, true, 'EnterApply'],
    [-2, '商铺锁定中，请重新填写信息或者直接联系', true, 'EnterApply'],
    [0, null, true, 'EnterApply'],
  ])('state %p: alert %p, form filled %p, then on %s', async (state, alert, filled, route) => {
    const { navigation } = await show(ok({ ...EARLIER, state }));
    if (alert) {
      expect(screen.getByText(alert)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '知道了' })));
    } else {
      expect(screen.queryByRole('button', { name: '知道了' })).toBeNull();
    }
    expect(navigation.getCurrentRoute()!.name).toBe(route);
    if (route === 'EnterApply') {
      expect(input('merchant_name').props.value).toBe(filled ? '青檬书店' : '');
      expect(screen.queryByText('山东省 青岛市 市南区') !== null).toBe(filled);
    }
  });

  it('an approved application is not put into the form', async () => {
    await show(ok({ ...EARLIER, state: 1 }));
    expect(input('merchant_name').props.value).toBe('');
  });
});

it('"相关协议" works before the application reply: the page address comes from its own request', async () => {
  session.net.reply(URL.merchant.applyInfo, { hang: true });
  session.net.reply(URL.other.enterRule, ok({ url: 'http://127.0.0.1/entry.html' }));
  const utils = renderScreen(EnterApply, { name: 'EnterApply', routes: ['WebScreen'] });
  await act(async () => fireEvent.press(screen.getByText('相关协议')));
  const route = utils.navigation.getCurrentRoute()!;
  const params = route.params as { title: string; request: () => Promise<string> };
  expect([route.name, params.title]).toEqual(['WebScreen', '商家入驻协议']);
  await expect(params.request()).resolves.toBe('http://127.0.0.1/entry.html');
});

describe('submitting', () => {
  it('an empty form reports its first row only and sends nothing', async () => {
    await show(refuse('服务器繁忙'));
    expect(showMessage).toHaveBeenCalledWith('服务器繁忙');
    await tapSubmit();
    expect(showMessage).toHaveBeenLastCalledWith('请输入主营范围');
    expect(filings()).toHaveLength(0);
  });

  it('a phone beginning 12 is refused before anything is sent', async () => {
    await show(ok({ ...EARLIER, phone: '12700000009', state: 0 }));
    await act(async () => fireEvent.changeText(input('code'), '246810'));
    await tapSubmit();
    expect(showMessage).toHaveBeenLastCalledWith('手机号格式错误');
    expect(filings()).toHaveLength(0);
  });

  it('sends its twelve keys once for a double tap', async () => {
    session.net.reply(URL.merchant.apply, ok());
    await show(ok({ ...EARLIER, state: -1 }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '知道了' })));
    await act(async () => fireEvent.changeText(input('code'), '246810'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('merchantApplySubmit'));
      fireEvent.press(screen.getByTestId('merchantApplySubmit'));
    });
    expect(filings()).toHaveLength(1);
    expect(filings()[0].query.map(([k]) => k)).toEqual([
      'scope_operation',
      'merchant_name',
      'contacts',
      'bank_card_number',
      'weChat',
      'id_card',
      'province_id',
      'city_id',
      'area_id',
      'address',
      'phone',
      'code',
      'token',
    ]);
    expect(queryOf(filings()[0])).toMatchObject({ merchant_name: '青檬书店', area_id: '1206', code: '246810' });
    expect(screen.getByText('您已成功提交申请，请耐心等待审核')).toBeTruthy();
  });
});
