import type { Handler } from '../types';
import { accountHandlers } from './account';
import { devHandlers } from './dev';
import { merchantHandlers } from './merchant';
import { homeHandlers } from './home';
import { jobHandlers } from './job';
import { mineHandlers } from './mine';
import { payHandlers } from './pay';
import { profileHandlers } from './profile';
import { searchHandlers } from './search';
import { registerHandlers } from './register';
import { shellHandlers } from './shell';
import { webHandlers } from './web';

/** Every path the local platform answers, by path ("qmw/..."). Each area adds its own table. */
export const handlers: Record<string, Handler> = {
  ...shellHandlers,
  ...accountHandlers,
  ...devHandlers,
  ...payHandlers,
  ...mineHandlers,
  ...profileHandlers,
  ...webHandlers,
  ...searchHandlers,
  ...merchantHandlers,
  ...homeHandlers,
  ...registerHandlers,
  ...jobHandlers,
};
