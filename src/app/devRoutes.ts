import type { ComponentType } from 'react';

import { ListProbe, type ListProbeParams } from './dev/ListProbe';

/** Params of the test-only screens, by route name. */
export type DevParamList = {
  ListProbe: ListProbeParams | undefined;
};

/** Screens that only the browser tests open; the router registers them when Config.testRoutes is set. */
export const devRoutes: Record<keyof DevParamList, ComponentType<any>> = {
  ListProbe,
};
