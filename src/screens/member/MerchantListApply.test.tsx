/*
 * Follows the franchise application from its info reply to the filing. Most tests start with show,
 * which sets the info reply and renders the screen above Home, then type into the rows, tap and
 * compare the messages, the recorded requests and the current route. The default info reply
 * supplies the contact and the region, and fill with TYPED adds the rest, so the two together make
 * a form that can be filed. Replies to the code request and the filing must be set before the tap
 * that sends them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { codeTitle, formSession, ok, queryOf, refuse } from '../../../test/smsForm';
import { appContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { MerchantListApply } from './MerchantListApply';

/**
 * The token set here is the 'tk' expected in the queries of the code request and the filing.
 */
const session = formSession(() => (appContext.token = 'tk'));

const REGION = {
  province_id: 15,
  city_id: 135,
  area_id: 1206,
  province_name: '山东省',
  city_name: '青岛市',
  area_name: '市南区',
};
/**
 * The keys are those of the form's rows, so the same object serves for typing and for the expected
 * query. The contact and the region are left out, as the info reply brings them.
 */
const TYPED = {
  bank_card_number: '6222020000000000',
  weChat: 'zhang_qm',
  id_card: '370202199001011234',
  address: '香港中路1号',
  phone: '13700000009',
  code: '246810',
};

let showMessage: jest.SpyInstance;
beforeEach(() => {
  showMessage = jest.spyOn(Tool, 'showMessage');
});

const input = (key: string) => screen.getByTestId(`merchantInput-${key}`);
const submit = () => screen.getByTestId('merchantApplySubmit');
const filings = () => session.net.callsTo(URL.merchant.applyOnLine);
const tapSubmit = () => act(async () => fireEvent.press(submit()));
/**
 * The extra keys are spread last, so a test can replace the is_join of 0 that lets the form be
 * used.
 */
const info = (detailed_list: unknown, extra: object = {}) =>
  ok({ is_join: 0, rule_url: 'http://127.0.0.1/join.html', detailed_list, ...extra });

/**
 * Home lies below the screen, so that going back has somewhere to land and can be seen in the
 * current route.
 */
async function show(reply: FakeReply = info({ contacts: '张同学', ...REGION })) {
  session.net.reply(URL.merchant.applyOnLineInfo, reply);
  const utils = renderScreen(MerchantListApply, {
    name: 'MerchantListApply',
    routes: ['Home', 'WebScreen'],
    below: 'Home',
  });
  await act(async () => {});
  return utils;
}

async function fill(values: Record<string, string>) {
  // Each row gets its own act, so one change is rendered before the next is typed.
  for (const [key, text] of Object.entries(values)) await act(async () => fireEvent.changeText(input(key), text));
}

const current = (utils: Awaited<ReturnType<typeof show>>) => utils.navigation.getCurrentRoute()!.name;

describe('the earlier application', () => {
  it('fills the form and shows its region; the picker opens on it and keeps it', async () => {
    await show();
    expect(input('contacts').props.value).toBe('张同学');
    expect(screen.getByText('山东省 青岛市 市南区')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('merchantApplyArea')));
    expect(session.hideKeyboard).toHaveBeenCalled();
    // The picker must open on the application's own region: province 15 is on row 14.
    expect(screen.getByTestId('LocationPicker-province-row-14').props.accessibilityState.selected).toBe(true);
    // Confirming without moving the picker must leave the region as it was.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    expect(screen.getByText('山东省 青岛市 市南区')).toBeTruthy();
  });

  // None of these values holds an earlier application. The screen must take them without failing
  // and start from empty rows.
  it.each([
    ['null', null],
    ['an empty list', []],
    ['a text', '无'],
  ])('a detailed_list of %s leaves the form empty and usable', async (_case, list) => {
    await show(info(list));
    expect(input('contacts').props.value).toBe('');
    expect(screen.getByText('请选择真实的所属区域')).toBeTruthy();
    await tapSubmit();
    // Nothing is filled in, so the check stops at the contact, the first thing asked for.
    expect(showMessage).toHaveBeenLastCalledWith('请输入联系人');
  });

  // The names are enough to show a region, but the filing sends ids. The form therefore looks
  // complete here and is still held back.
  it('names without ids show, yet the submit asks for the region until one is picked', async () => {
    const { province_name, city_name, area_name } = REGION;
    session.net.reply(URL.merchant.applyOnLine, ok());
    await show(info({ contacts: '张同学', province_name, city_name, area_name }));
    expect(screen.getByText('山东省 青岛市 市南区')).toBeTruthy();
    await fill(TYPED);
    await tapSubmit();
    expect(showMessage).toHaveBeenLastCalledWith('选择所属区域');
    expect(filings()).toHaveLength(0);
    // Opening the picker and confirming it is enough to supply the ids, and the same form is then
    // filed.
    await act(async () => fireEvent.press(screen.getByTestId('merchantApplyArea')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    await tapSubmit();
    expect(filings()).toHaveLength(1);
  });

  it('one who has joined is told so; "知道了" goes back', async () => {
    // The flag comes as the text '1' here and must count like the number 1.
    const utils = await show(info(null, { is_join: '1' }));
    expect(screen.getByText('您已成功加盟，稍后会有相关人员与您联系。')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '知道了' })));
    expect(current(utils)).toBe('Home');
  });

  it('a failed load: the message, an empty form, and an agreement link that opens nothing', async () => {
    const utils = await show(refuse('服务器繁忙'));
    expect(showMessage).toHaveBeenCalledWith('服务器繁忙');
    // The failed reply brought no agreement address, so the tap has nothing to open and the route
    // stays the same.
    await act(async () => fireEvent.press(screen.getByText('相关协议')));
    expect(current(utils)).toBe('MerchantListApply');
  });
});

it('"相关协议" opens the agreement page of the reply', async () => {
  const utils = await show();
  await act(async () => fireEvent.press(screen.getByText('相关协议')));
  expect(utils.navigation.getCurrentRoute()).toMatchObject({
    name: 'WebScreen',
    params: { title: '在线加盟协议', url: 'http://127.0.0.1/join.html' },
  });
});

describe('the code', () => {
  it("the phone row's return key asks for a code only while the button could", async () => {
    session.net.reply(URL.user.getCode, ok());
    await show();
    // Seven digits are too few: the key gives the same kind of feedback as the button and sends no
    // request.
    await fill({ phone: '1370000' });
    await act(async () => fireEvent(input('phone'), 'submitEditing'));
    expect(showMessage).toHaveBeenLastCalledWith('请输入正确的手机号');
    await fill({ phone: TYPED.phone });
    await act(async () => fireEvent(input('phone'), 'submitEditing'));
    expect(showMessage).toHaveBeenLastCalledWith('验证码已发送，请查收');
    // The countdown has started at 60, which blocks another request for the time being.
    expect(codeTitle()).toBe('60');
    showMessage.mockClear();
    // While the countdown runs the key must do nothing at all, not even show a message.
    await act(async () => fireEvent(input('phone'), 'submitEditing'));
    expect(showMessage).not.toHaveBeenCalled();
    // One request for three presses: the short number and the press during the countdown sent
    // nothing.
    expect(session.net.callsTo(URL.user.getCode).map(queryOf)).toEqual([
      { phone: TYPED.phone, type: '-1', token: 'tk' },
    ]);
  });

  it.each(['id_card', 'address'])('the return key on %s asks for nothing', async (key) => {
    await show();
    // A full phone number is in place, so the silence comes from the row the key was pressed on
    // and not from a failed check.
    await fill({ phone: TYPED.phone });
    await act(async () => fireEvent(input(key), 'submitEditing'));
    expect(session.net.callsTo(URL.user.getCode)).toHaveLength(0);
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  it('one filing per tap with its ten keys; success alerts and goes back 1000 ms later', async () => {
    session.net.reply(URL.merchant.applyOnLine, ok());
    const utils = await show();
    await fill(TYPED);
    // Both presses fall into one act, before any reply can arrive, so the second meets a filing
    // still under way and must not send another.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(filings().map(queryOf)).toEqual([
      {
        contacts: '张同学',
        ...TYPED,
        province_id: '15',
        city_id: '135',
        area_id: '1206',
        token: 'tk',
      },
    ]);
    // Comparing objects ignores the order of their keys, so the order in the query is checked
    // separately: ten form keys, then the token.
    expect(filings()[0].query.map(([k]) => k)).toEqual([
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
    expect(screen.getByText('您已成功提交申请，请耐心等待审核')).toBeTruthy();
    // Stops 1 ms short of the delay to show that the screen is still there, then takes the last
    // step.
    await act(async () => void jest.advanceTimersByTime(999));
    expect(current(utils)).toBe('MerchantListApply');
    await act(async () => void jest.advanceTimersByTime(1));
    expect(current(utils)).toBe('Home');
  });

  it('the way back is dropped when the screen was left first', async () => {
    session.net.reply(URL.merchant.applyOnLine, ok());
    const utils = await show();
    await fill(TYPED);
    await tapSubmit();
    // Closes the success alert and opens the agreement page within the 1000 ms. When the time is
    // up, the pending way back must not take the user off that page.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '成功' })));
    await act(async () => fireEvent.press(screen.getByText('相关协议')));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(current(utils)).toBe('WebScreen');
  });

  it('a refusal shows its message and keeps the values; the next tap files again', async () => {
    session.net.reply(URL.merchant.applyOnLine, refuse('验证码错误'), 1);
    await show();
    await fill(TYPED);
    await tapSubmit();
    expect(showMessage).toHaveBeenLastCalledWith('验证码错误');
    // The typed values must survive a refusal, so that the user corrects one row and not the whole
    // form.
    expect(input('code').props.value).toBe(TYPED.code);
    session.net.reply(URL.merchant.applyOnLine, ok());
    await tapSubmit();
    // The count includes the refused filing. The second one shows that a refusal lifts the block
    // on repeated taps.
    expect(filings()).toHaveLength(2);
  });
});
