// The demo platform's state: each area keeps its fields, initial values and accessor in state/<area>.ts and
// adds one line to each list below (the lists merge line by line).
import { type AccountState, accountInitial } from './state/account';
import { type GoodsState, goodsInitial } from './state/goods';
import { type MineState, mineInitial } from './state/mine';
import { type PayState, payInitial } from './state/pay';
import { type ProfileState, profileInitial } from './state/profile';
import { type ShellState, shellInitial } from './state/shell';
import { type WebState, webInitial } from './state/web';
import type { ServerState } from './types';

export { accountState } from './state/account';
export { goodsState } from './state/goods';
export { mineState } from './state/mine';
export { payState } from './state/pay';
export { profileState } from './state/profile';
export { shellState } from './state/shell';
export { webState } from './state/web';

// prettier-ignore
type AreaStates = [
  AccountState,
  MineState,
  PayState,
  ProfileState,
  ShellState,
  WebState,
  GoodsState,
];

type Intersection<U> = (U extends unknown ? (k: U) => void : never) extends (k: infer I) => void ? I : never;

export type DemoState = ServerState & Intersection<AreaStates[number]>;

export function initialState(): DemoState {
  return {
    ...accountInitial(),
    ...mineInitial(),
    ...payInitial(),
    ...profileInitial(),
    ...shellInitial(),
    ...webInitial(),
    ...goodsInitial(),
  };
}
