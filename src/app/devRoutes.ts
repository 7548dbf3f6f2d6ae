import type { ComponentType } from 'react';

/** Screens that only the browser tests open; the router registers them when Config.testRoutes is set. */
export const devRoutes: Record<string, ComponentType<any>> = {};
