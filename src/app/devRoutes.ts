import type { ComponentType } from 'react';

import type { DevParamList } from '../common/ParamList';
import { KitGallery } from './dev/KitGallery';
import { ListProbe } from './dev/ListProbe';

/** Screens that only the browser tests open; the router registers them when Config.testRoutes is set. */
export const devRoutes: Record<keyof DevParamList, ComponentType<any>> = {
  ListProbe,
  KitGallery,
};
