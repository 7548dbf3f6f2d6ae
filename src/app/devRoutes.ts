import type { DevParamList } from '../common/ParamList';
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
