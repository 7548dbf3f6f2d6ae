/*
 * Runs one scenario over three screens that send a phone number and an SMS code; each table row
 * gives the screen, its title, its request path and its success toast. The tests work with a fake
 * network, fake timers and a reset app context whose token is 'tk'. The scenario fills both
 * inputs, presses the button, checks the one POST it caused, and then moves the clock until the
 * screen below is showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Popup } from '../../components/popup/Popup';
import type { ScreenClass } from '../../components/RootScreen';
import { PhoneBand } from './PhoneBand';
import { WechatBand } from './WechatBand';
import { WechatRelieve } from './WechatRelieve';

let net: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppContext();
  appContext.token = 'tk';
  net = installFakeFetch();
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.useRealTimers();
});

describe('the phone verification screens', () => {
  it.each([
    ['PhoneBand', PhoneBand, '绑定手机号', 'qmw/myself/BindPhone', '绑定成功！'],
    ['WechatBand', WechatBand, '绑定微信', 'qmw/myself/WeChatLogin', '绑定成功！'],
    ['WechatRelieve', WechatRelieve, '解绑微信', 'qmw/myself/UnbindWeChat', '操作成功！'],
  ])(
    '%s: its title, phone number and code alone to its path, its toast, then back',
    async (name, Screen, title, path, toast) => {
      net.reply(path, { body: { code: 1, msg: '', data: null } });
      // The params carry another title, so the next check passes only if the screen's own title is
      // used.
      renderScreen(Screen as ScreenClass, { name, params: { title: '别的标题' }, routes: ['Below'], below: 'Below' });
      expect(screen.UNSAFE_getByProps({ title })).toBeTruthy();

      await act(async () => fireEvent.changeText(screen.getByTestId('phoneInput'), '13912345678'));
      await act(async () => fireEvent.changeText(screen.getByTestId('codeInput'), '246810'));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '完成绑定' })));

      const calls = net.callsTo(path);
      expect(calls).toHaveLength(1);
      expect(calls[0].method).toBe('POST');
      expect(calls[0].query).toEqual([
        ['phoneNumber', '13912345678'],
        ['code', '246810'],
        ['token', 'tk'],
      ]);
      expect(screen.getByText(toast)).toBeTruthy();
      // The fake clock stands still by itself, so it has to be moved before looking for the screen
      // underneath.
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId(name)).toBeNull();
      expect(screen.getByTestId('Below')).toBeTruthy();
    },
  );
});
