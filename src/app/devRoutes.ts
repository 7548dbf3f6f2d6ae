import type { DevParamList, RouteName } from '../common/ParamList';
import type { ScreenLoader } from './lazyRoute';

/** Screens that only the browser tests open; the router registers them when Config.testRoutes is set. */
export const devRoutes: Record<keyof DevParamList, ScreenLoader> = {
  ListProbe: () => import('./dev/ListProbe').then((m) => m.ListProbe),
  KitGallery: () => import('./dev/KitGallery').then((m) => m.KitGallery),
  PayProbe: () => import('./dev/PayProbe').then((m) => m.PayProbe),
  WebProbe: () => import('./dev/WebProbe').then((m) => m.WebProbe),
};

/** Routes the built screens open whose own screens come later; test builds stand in for them until they land. */
export const standInRoutes: readonly RouteName[] = ['GoodsOrderList'];

export const standInLoader: ScreenLoader = () => import('./dev/RouteStandIn').then((m) => m.RouteStandIn);
