import type { ComponentType } from 'react';

import { KitGallery } from './dev/KitGallery';
import { ListProbe, type ListProbeParams } from './dev/ListProbe';

/** Params of the test-only screens, by route name. */
export type DevParamList = {
  ListProbe: ListProbeParams | undefined;
  KitGallery: undefined;
};

/** Screens that only the browser tests open; the router registers them when Config.testRoutes is set. */
export const devRoutes: Record<keyof DevParamList, ComponentType<any>> = {
  ListProbe,
  KitGallery,
};
