import type { DevParamList, RouteName } from '../common/ParamList';
import type { ScreenLoader } from './lazyRoute';

/** Screens that only the browser tests open; the router registers them when Config.testRoutes is set. */
export const devRoutes: Record<keyof DevParamList, ScreenLoader> = {
  ListProbe: () => import('./dev/ListProbe').then((m) => m.ListProbe),
  KitGallery: () => import('./dev/KitGallery').then((m) => m.KitGallery),
  PayProbe: () => import('./dev/PayProbe').then((m) => m.PayProbe),
  WebProbe: () => import('./dev/WebProbe').then((m) => m.WebProbe),
  SessionProbe: () => import('./dev/SessionProbe').then((m) => m.SessionProbe),
  ParamsProbe: () => import('./dev/ParamsProbe').then((m) => m.ParamsProbe),
};

/** Routes the browser tests open from built screens before their own screens land. */
// prettier-ignore
const STAND_IN_ROUTES: readonly RouteName[] = [
  'GoodsList',
  'GoodsOrderList',
  'CouponGoodsList',
];

/** Test builds: an echo of name and params for each such route the build does not register. */
export function standInRoutes(registered: readonly string[]): [string, ScreenLoader][] {
  const echo: ScreenLoader = () => import('./dev/RouteEcho').then((m) => m.RouteEcho);
  return STAND_IN_ROUTES.filter((name) => !registered.includes(name)).map((name) => [name, echo]);
}
