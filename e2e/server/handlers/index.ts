import type { Handler } from '../types';
import { accountHandlers } from './account';
import { devHandlers } from './dev';
import { payHandlers } from './pay';
import { registerHandlers } from './register';
import { shellHandlers } from './shell';

/** Every path the local platform answers, by path ("qmw/..."). Each area adds its own table. */
export const handlers: Record<string, Handler> = {
  ...shellHandlers,
  ...accountHandlers,
  ...devHandlers,
  ...payHandlers,
  ...registerHandlers,
};
