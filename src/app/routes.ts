import type { RouteName, TabName } from '../common/ParamList';
import type { ScreenClass } from '../components/RootScreen';
import type { ScreenLoader } from './lazyRoute';

/**
 * Root routes by name, each with the loader of its screen class; a route not listed is not registered.
 * Loaders use `import()`, so a route's code is fetched the first time it is shown:
 * `Login: () => import('../screens/account/Login').then((m) => m.Login)`.
 */
export const routes: Partial<Record<Exclude<RouteName, 'TabBar' | 'MyMallTabBar'>, ScreenLoader>> = {
  WebScreen: () => import('../components/kit/WebScreen').then((m) => m.WebScreen),
  Banner: () => import('../components/kit/Banner').then((m) => m.Banner),
};

/** The screens of the main tab bar's tabs, part of the start bundle; a tab without one shows an empty stand-in. */
export const tabScreens: Partial<Record<TabName, ScreenClass>> = {};

/** The screens of the micro-shop tab bar's tabs. */
export const myMallTabScreens: Partial<Record<TabName, ScreenClass>> = {};
