import type { Handler } from '../types';
import { devHandlers } from './dev';
import { payHandlers } from './pay';
import { profileHandlers } from './profile';
import { shellHandlers } from './shell';

/** Every path the local platform answers, by path ("qmw/..."). Each area adds its own table. */
export const handlers: Record<string, Handler> = {
  ...shellHandlers,
  ...devHandlers,
  ...payHandlers,
  ...profileHandlers,
};
