/*
 * Runs the shop application screen against held HTTP requests and fake timers, so each test
 * decides when a reply comes and how much time passes. The first group covers the gate: which shop
 * state leads to the tab bar, the form or a message. The second covers the form: checks, sending,
 * a refusal, the code request and the agreement link. show() opens the screen and can answer the
 * status request; fillForm() then enters a complete, valid application.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { settleTimers as settle } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { AreaSelection } from '../../common/types';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { MallApply } from './MallApply';
import { LocationPicker } from '../../components/kit/LocationPicker';

/**
 * With fake timers the delays of 250 and 500 ms are stepped through exactly instead of being
 * waited for.
 */
const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;
let hideLoading: jest.SpyInstance;

const WAITING = '您已申请过个人商铺，后台审核中，请耐心等待！ 您也可以再次修改申请信息';
const AREA: AreaSelection = {
  province_id: 9,
  city_id: 73,
  area_id: 719,
  province_name: '上海市',
  city_name: '市辖区',
  area_name: '黄浦区',
};

// showMessage is replaced, so toasts are recorded and not shown; hideFullLoading is merely watched
// and still runs.
beforeEach(() => {
  appContext.isLogin = true;
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => undefined);
  hideLoading = jest.spyOn(Tool, 'hideFullLoading');
});

/**
 * Without an argument the status request stays open and the test answers it itself. With one, the
 * reply is given here and the form can follow. 'Mine' lies below, so there is a screen to go back
 * to.
 */
async function show(state?: unknown) {
  const utils = renderScreen(MallApply, {
    name: 'MallApply',
    routes: ['Mine', 'MyMallTabBar', 'WebScreen'],
    below: 'Mine',
  });
  await settle();
  if (state !== undefined) {
    await http.answer(http.last(URL.user.shopInfo), { shopId: 7, state });
    await settle();
  }
  return utils;
}

const type = (key: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`mallApply-${key}`), text));

/**
 * Must run after the form is on screen, since it finds the inputs by testID. The area is chosen by
 * calling the picker's onSubmit directly, without working its wheels or lists.
 */
async function fillForm() {
  await type('shoppingName', '李老师的小店');
  await type('contacts', '李老师');
  await type('weChat', 'li_qm');
  await type('idNmuber', '11010519491231002x');
  await type('phone', '13900000002');
  await type('code', '246810');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '所属区域' })));
  await act(async () => screen.UNSAFE_getByType(LocationPicker).props.onSubmit(AREA));
  expect(screen.getByText([AREA.province_name, AREA.city_name, AREA.area_name].join(' '))).toBeTruthy();
}

describe('the gate', () => {
  // The server may send the state as text or as a number; both forms of 1 count as approved.
  it.each(['1', 1])('state %p: this route becomes the tab bar, which goes back to the opener', async (state) => {
    const { navigation } = await show();
    await http.answer(http.last(URL.user.shopInfo), { shopId: 7, state });
    // The indicator goes 250 ms later, though this screen is gone by then.
    expect(hideLoading).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(hideLoading).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('MyMallTabBar');
    // MallApply itself is no longer in the stack, so going back from the tab bar does not meet the
    // gate again.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Mine', 'MyMallTabBar']);
    expect(screen.queryByTestId('mallApply-shoppingName')).toBeNull();
  });

  it.each([
    [0, true],
    ['0', true],
    ['2', false],
    [undefined, false],
  ])('state %p: the empty form, with the waiting toast: %p', async (state, toasts) => {
    // undefined would make show() leave the request unanswered, so that row sends null instead,
    // which stands for a reply with no usable state.
    await show(state ?? null);
    expect(screen.getByTestId('mallApply-shoppingName').props.value).toBe('');
    expect(showMessage.mock.calls.some(([text]) => text === WAITING)).toBe(toasts);
  });

  it('a failed status: its message, no form; a login asks again', async () => {
    await show();
    await http.refuse(http.last(URL.user.shopInfo), '服务器繁忙');
    expect(showMessage).toHaveBeenCalledWith('服务器繁忙');
    expect(screen.queryByTestId('mallApply-shoppingName')).toBeNull();
    // The first request was made on opening, so a login brings the count to two.
    act(() => EventBus.emit(Emit.userLogin));
    expect(http.callsTo(URL.user.shopInfo)).toHaveLength(2);
  });
});

describe('the form', () => {
  // The rows are checked in order and the first failing one gives the message.
  it('an empty form toasts its first row and sends nothing', async () => {
    await show(0);
    await act(async () => fireEvent.press(screen.getByTestId('mallApplySubmit')));
    expect(showMessage).toHaveBeenLastCalledWith('请输入商城名称');
    expect(http.callsTo(URL.myMall.apply)).toHaveLength(0);
  });

  it('a double tap sends one application; success warns and leaves 500 ms later', async () => {
    const { navigation } = await show(0);
    await fillForm();
    const submit = screen.getByTestId('mallApplySubmit');
    // Both presses share one act, so no new render comes between them; the second has to be
    // stopped by something other than a redrawn button.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(http.callsTo(URL.myMall.apply)).toHaveLength(1);
    // toEqual also proves that nothing extra is sent: the area is reduced to its three ids, and
    // the names stay behind.
    expect(http.last(URL.myMall.apply).params).toEqual({
      shoppingName: '李老师的小店',
      contacts: '李老师',
      weChat: 'li_qm',
      idNmuber: '11010519491231002x',
      provinceId: 9,
      cityId: 73,
      areaId: 719,
      phone: '13900000002',
      code: '246810',
    });
    await http.answer(http.last(URL.myMall.apply), null);
    expect(screen.getByText('您已成功提交申请，请耐心等待审核')).toBeTruthy();
    expect(screen.getByRole('button', { name: '成功' })).toBeTruthy();
    // At 499 ms the screen is still there; one more millisecond completes the 500 and it goes
    // back.
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.getCurrentRoute()?.name).toBe('MallApply');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Mine');
  });

  // A second call being recorded shows that the refusal released the lock against double sending.
  it('a refused application keeps what was typed, and may be sent again', async () => {
    await show(0);
    await fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('mallApplySubmit')));
    await http.refuse(http.last(URL.myMall.apply), '验证码错误');
    expect(showMessage).toHaveBeenLastCalledWith('验证码错误');
    expect(screen.getByTestId('mallApply-contacts').props.value).toBe('李老师');
    await act(async () => fireEvent.press(screen.getByTestId('mallApplySubmit')));
    expect(http.callsTo(URL.myMall.apply)).toHaveLength(2);
  });

  it("the phone row's return key asks a code as the button does, and not again while it counts down", async () => {
    await show(0);
    await type('phone', '123');
    await act(async () => fireEvent(screen.getByTestId('mallApply-phone'), 'submitEditing'));
    expect(showMessage).toHaveBeenLastCalledWith('请输入正确的手机号');
    await type('phone', '13900000002');
    await act(async () => fireEvent(screen.getByTestId('mallApply-phone'), 'submitEditing'));
    expect(http.last(URL.user.getCode).params).toEqual({ phone: '13900000002', type: -1 });
    // Pressed while the first request is still open; the press after the answer falls into the
    // countdown. Neither sends, and the refused number '123' sent nothing either, so the count
    // stays at one.
    await act(async () => fireEvent(screen.getByTestId('mallApply-phone'), 'submitEditing'));
    await http.answer(http.last(URL.user.getCode), null);
    await act(async () => fireEvent(screen.getByTestId('mallApply-phone'), 'submitEditing'));
    expect(http.callsTo(URL.user.getCode)).toHaveLength(1);
    expect(screen.getByTestId('codeButton').props.accessibilityLabel).toBe('60');
  });

  it('"相关协议" opens the agreement page titled "个人商城协议"', async () => {
    const { navigation } = await show(0);
    await act(async () => fireEvent.press(screen.getByText('相关协议')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'WebScreen', params: { title: '个人商城协议' } });
  });
});
