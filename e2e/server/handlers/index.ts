import type { Handler } from '../types';
import { devHandlers } from './dev';
import { shellHandlers } from './shell';
import { webHandlers } from './web';

/** Every path the local platform answers, by path ("qmw/..."). Each area adds its own table. */
export const handlers: Record<string, Handler> = {
  ...shellHandlers,
  ...devHandlers,
  ...webHandlers,
};
