/*
 * Checks the layout helpers and the code tables of Common. The helpers take platform and size as
 * arguments and are tested directly with rows of values; the constants fixed at load time need a
 * fresh copy of the module under a mocked platform and window.
 */
import { Common, fitXStyle, isXWindow, shadowStyle } from './Common';
import type { PlatformName } from '../platform/device';

describe('isX and fitX', () => {
  // Both sizes must match as a pair: 375x896 mixes the width of one with the height of the other
  // and fails, and 812x375 shows that a turned window does not count. The Android and web rows use
  // matching sizes, so only the platform can make them false.
  it.each<[PlatformName, number, number, boolean]>([
    ['ios', 375, 812, true],
    ['ios', 414, 896, true],
    ['ios', 375, 667, false],
    ['ios', 812, 375, false],
    ['ios', 375, 896, false],
    ['ios', 768, 1024, false],
    ['android', 375, 812, false],
    ['android', 414, 896, false],
    ['web', 375, 812, false],
  ])('%s %dx%d → %s', (platform, width, height, expected) => {
    const isX = isXWindow(platform, width, height);
    expect(isX).toBe(expected);
    expect(fitXStyle(isX)).toEqual({ marginBottom: expected ? 34 : 0 });
  });

  it('reads the window and platform once at start-up', () => {
    // Common reads the platform and window while it loads, so both mocks must be in place before
    // the `require`. `doMock` is used because, unlike `jest.mock`, it is not hoisted. With 414x896
    // on iOS, `isX` is true and the margin becomes 34.
    jest.isolateModules(() => {
      jest.doMock('../platform/device', () => ({ platformName: 'ios' }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per isolated registry
      const rn = require('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 414, height: 896, scale: 3, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Common: iosCommon } = require('./Common') as typeof import('./Common');
      expect(iosCommon).toMatchObject({ width: 414, height: 896, isIOS: true, isX: true });
      expect(iosCommon.styles.fitX).toEqual({ marginBottom: 34 });
      expect(iosCommon.styles.shadow).not.toHaveProperty('borderWidth');
    });
    // `restoreAllMocks` undoes the spy but not a module mock, hence the separate call.
    jest.dontMock('../platform/device');
    jest.restoreAllMocks();
  });
});

describe('shadow', () => {
  it('iOS draws a soft shadow and no border', () => {
    const style = shadowStyle('ios');
    expect(style).toMatchObject({ shadowOpacity: 0.15, shadowRadius: 5 });
    expect(style.borderWidth ?? 0).toBe(0);
  });

  it.each<PlatformName>(['android', 'web'])('%s draws a 1-point border in the border colour', (platform) => {
    expect(shadowStyle(platform)).toEqual({ borderWidth: 1, borderColor: '#DFE2E5' });
  });
});

describe('code tables', () => {
  type Lookup = (code: number | string) => string | undefined;
  const orderSpecOf: Lookup = (c) => Common.orderSpec[c];
  const service: Lookup = (c) => Common.orderServiceSpec[c];
  const group: Lookup = (c) => Common.groupOrderSpec[c];
  const video: Lookup = (c) => Common.videoFreeRule[c];

  // Number and text codes must find the same entry. An empty label is a known code (service 0),
  // while undefined marks a gap (service 7) or an inherited name such as 'toString', which the
  // table's missing prototype hides.
  it.each<[string, number | string, string | undefined, Lookup]>([
    ['orderSpec', 13, '待仓库收货', orderSpecOf],
    ['orderSpec', '14', '待仓库收货', orderSpecOf],
    ['orderSpec', 5, '已付款', orderSpecOf],
    ['orderSpec', '-1', '已取消', orderSpecOf],
    ['orderSpec', -2, '其它', orderSpecOf],
    ['orderSpec', 0, undefined, orderSpecOf],
    ['orderSpec', 17, undefined, orderSpecOf],
    ['orderSpec', 'toString', undefined, orderSpecOf],
    ['orderServiceSpec', 0, '', service],
    ['orderServiceSpec', '9', '买家取消退款', service],
    ['orderServiceSpec', 7, undefined, service],
    ['orderServiceSpec', '8', undefined, service],
    ['groupOrderSpec', 5, '', group],
    ['groupOrderSpec', '6', '', group],
    ['groupOrderSpec', 0, undefined, group],
    ['videoFreeRule', 2, 'VIP免费', video],
    ['videoFreeRule', '0', '收费', video],
    ['videoFreeRule', 3, undefined, video],
  ])('%s[%p] → %p', (_table, code, expected, lookup) => {
    expect(lookup(code)).toBe(expected);
  });

  it.each<[number | string, { name: string; screen: string } | undefined]>([
    [6, { name: 'VIP会员 ', screen: 'VIPEnter' }],
    ['7', { name: '征文活动', screen: '' }],
    [8, { name: '采配订单', screen: '' }],
    ['9', { name: '音频', screen: 'AudioGoodsDetail' }],
    [0, undefined],
    ['constructor', undefined],
  ])('orderType[%p]', (code, expected) => {
    expect(Common.orderType[code]).toEqual(expected);
  });

  it('tables cannot be changed at run time', () => {
    // `as const` guards only at compile time; this checks the freeze done by `codeTable`.
    expect(Object.isFrozen(Common.orderSpec)).toBe(true);
    expect(Object.isFrozen(Common.orderType)).toBe(true);
  });
});
