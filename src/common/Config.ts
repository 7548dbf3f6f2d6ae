// Build settings. Expo inlines EXPO_PUBLIC_* values at build time, so each one is read literally.

function withSlash(address: string): string {
  return address.endsWith('/') ? address : address + '/';
}

// Unset: the web build talks to the server that serves it; native builds talk to the local platform server.
function defaultDomain(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin.startsWith('http') ? origin + '/' : 'http://127.0.0.1:8790/';
}

const domain = withSlash(process.env.EXPO_PUBLIC_API_DOMAIN || defaultDomain());

export const Config = {
  isDebug: process.env.EXPO_PUBLIC_DEBUG === 'true',
  domain,
  // Base address of server HTML until the server names its own.
  goodsHtmlDomain: withSlash(process.env.EXPO_PUBLIC_GOODS_HTML_DOMAIN || domain),
  // Prefill of the password login in debug builds; empty unless set.
  debugAccount: {
    phone: process.env.EXPO_PUBLIC_DEBUG_PHONE ?? '',
    password: process.env.EXPO_PUBLIC_DEBUG_PASSWORD ?? '',
  },
  // Screens that only the browser tests open; never set for a release.
  testRoutes: process.env.EXPO_PUBLIC_TEST_ROUTES === 'true',
  // Address of the hot-update service; empty turns update checks off.
  hotUpdateServer: process.env.EXPO_PUBLIC_HOT_UPDATE_SERVER ?? '',
  // The app's own WeChat app id; a WeChat Pay order made out to any other id is refused. Empty: no WeChat Pay.
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
};

export const HotUpdateConfig = {
  ios: {
    appId: process.env.EXPO_PUBLIC_HOT_UPDATE_IOS_APP_ID ?? '',
    appKey: process.env.EXPO_PUBLIC_HOT_UPDATE_IOS_APP_KEY ?? '',
  },
  android: {
    appId: process.env.EXPO_PUBLIC_HOT_UPDATE_ANDROID_APP_ID ?? '',
    appKey: process.env.EXPO_PUBLIC_HOT_UPDATE_ANDROID_APP_KEY ?? '',
  },
};
