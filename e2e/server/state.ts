// The demo platform's state: each area keeps its fields, initial values and accessor in state/<area>.ts and
// adds one line to each list below (the lists merge line by line).
import { type AccountState, accountInitial } from './state/account';
import { type MerchantState, merchantInitial } from './state/merchant';
import { type HomeState, homeInitial } from './state/home';
import { type JobState, jobInitial } from './state/job';
import { type MineState, mineInitial } from './state/mine';
import { type PayState, payInitial } from './state/pay';
import { type ProfileState, profileInitial } from './state/profile';
import { type SearchState, searchInitial } from './state/search';
import { type RegisterState, registerInitial } from './state/register';
import { type ShellState, shellInitial } from './state/shell';
import { type WebState, webInitial } from './state/web';
import type { ServerState } from './types';

export { accountState } from './state/account';
export { merchantState } from './state/merchant';
export { homeState } from './state/home';
export { jobState } from './state/job';
export { mineState } from './state/mine';
export { payState } from './state/pay';
export { profileState } from './state/profile';
export { searchState } from './state/search';
export { registerState } from './state/register';
export { shellState } from './state/shell';
export { webState } from './state/web';

// prettier-ignore
type AreaStates = [
  AccountState,
  MerchantState,
  HomeState,
  JobState,
  MineState,
  PayState,
  ProfileState,
  SearchState,
  RegisterState,
  ShellState,
  WebState,
];

type Intersection<U> = (U extends unknown ? (k: U) => void : never) extends (k: infer I) => void ? I : never;

export type DemoState = ServerState & Intersection<AreaStates[number]>;

export function initialState(): DemoState {
  return {
    ...accountInitial(),
    ...merchantInitial(),
    ...homeInitial(),
    ...jobInitial(),
    ...mineInitial(),
    ...payInitial(),
    ...profileInitial(),
    ...searchInitial(),
    ...registerInitial(),
    ...shellInitial(),
    ...webInitial(),
  };
}
