import type { ScreenClass } from '../components/RootScreen';
import type { RouteName, TabName } from '../common/ParamList';

/** Root routes by name, with the screen class each shows; a route not listed yet is not registered. */
export const routes: Partial<Record<Exclude<RouteName, 'TabBar' | 'MyMallTabBar'>, ScreenClass>> = {};

/** The screens of the main tab bar's tabs; a tab without one shows an empty stand-in. */
export const tabScreens: Partial<Record<TabName, ScreenClass>> = {};

/** The screens of the micro-shop tab bar's tabs. */
export const myMallTabScreens: Partial<Record<TabName, ScreenClass>> = {};
