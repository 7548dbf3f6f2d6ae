import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, View } from 'react-native';

import { Popup } from '../../components/popup/Popup';
import { PopupHost } from '../../components/popup/PopupHost';
import { standInPayment, type StandInChoice } from './standInPayment';
import type { PaymentService, WechatPayOrder } from './types';

const order: WechatPayOrder = { partnerId: 'p', prepayId: 'wx1', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1', sign: 's' };

describe('the browser stand-in payment page', () => {
  beforeEach(() => {
    // Clears popups left by an earlier case before the new host mounts, so that
    // `Popup.current()[0]` below is this case's own page.
    act(() => Popup.hideAll());
    render(
      <View>
        <PopupHost />
      </View>,
    );
  });

  it.each<[StandInChoice, string, object, object]>([
    ['paid', '支付成功', { errCode: 0 }, { resultStatus: '9000' }],
    ['cancelled', '取消支付', { errCode: -2 }, { resultStatus: '6001' }],
    ['failed', '支付失败', { errCode: -1 }, { resultStatus: '4000' }],
  ])('answers "%s" in each app\'s own codes and closes', async (_, button, wechat, alipay) => {
    let answer: Promise<unknown> | undefined;
    // The promise is kept rather than awaited, because it settles only once a button is pressed.
    // `void` keeps the promise from being returned to `act`, which would otherwise treat the
    // callback as asynchronous.
    act(() => void (answer = standInPayment.wechatPay(order)));
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(Popup.current()[0].options).toMatchObject({ kind: 'overlay', dismissible: false });
    fireEvent.press(screen.getByLabelText(button));
    await expect(answer).resolves.toEqual(wechat);
    expect(screen.queryByTestId('StandInPayPage')).toBeNull();

    act(() => void (answer = standInPayment.alipay('app_id=1&sign=x')));
    expect(screen.getByText('支付宝')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(button));
    await expect(answer).resolves.toEqual(alipay);
  });
});

describe('the native bridge', () => {
  function loadWith(bridge: object | undefined): PaymentService {
    let service: PaymentService | undefined;
    // The native module reads `QmPay` once, while it is being evaluated. The bridge must therefore
    // be in place before the `require`, and the isolated registry makes each call evaluate the
    // module again.
    jest.isolateModules(() => {
      (NativeModules as Record<string, unknown>).QmPay = bridge;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read with the bridge of this test
      service = require('./index.native').Payment;
    });
    // The loaded service holds its own reference to the bridge by now, so removing the global
    // entry only keeps it from reaching other cases.
    delete (NativeModules as Record<string, unknown>).QmPay;
    return service!;
  }

  it.each<[string, object | undefined]>([
    ['absent', undefined],
    ['throwing', { wechatPay: () => Promise.reject(new Error('no WeChat')), alipay: () => Promise.reject(new Error('x')) }],
    ['answering nothing', { wechatPay: () => Promise.resolve(null), alipay: () => Promise.resolve(undefined) }],
  ])('%s, quietly reports a failed payment', async (_, bridge) => {
    const service = loadWith(bridge);
    expect(() => service.registerWechatApp('wx1')).not.toThrow();
    expect(() => service.setAlipayScheme('nvqmwalipay')).not.toThrow();
    // Matched loosely because the unavailable answers also carry a text, `errStr` here and `memo`
    // for Alipay.
    await expect(service.wechatPay(order)).resolves.toMatchObject({ errCode: -1 });
    await expect(service.alipay('app_id=1')).resolves.toMatchObject({ resultStatus: '4000' });
  });

  it('passes the orders on and hands back the answers', async () => {
    const bridge = {
      registerApp: jest.fn(),
      wechatPay: jest.fn(async () => ({ errCode: 0, returnKey: '' })),
      setAlipayScheme: jest.fn(),
      alipay: jest.fn(async () => ({ resultStatus: '9000', result: '{}' })),
    };
    const service = loadWith(bridge);
    service.registerWechatApp('wx1');
    await expect(service.wechatPay(order)).resolves.toEqual({ errCode: 0, returnKey: '' });
    service.setAlipayScheme('nvqmwalipay');
    await expect(service.alipay('app_id=1')).resolves.toEqual({ resultStatus: '9000', result: '{}' });
    // Each entry is one method's list of calls, so this also proves that every method was called
    // exactly once and with a single argument.
    expect([bridge.registerApp.mock.calls, bridge.wechatPay.mock.calls, bridge.setAlipayScheme.mock.calls, bridge.alipay.mock.calls]).toEqual([
      [['wx1']],
      [[order]],
      [['nvqmwalipay']],
      [['app_id=1']],
    ]);
  });
});
