// Params of the membership and agent screens.
import type { NumLike } from './types';

export interface VIPJoinPayParams {
  /** The grade's place in the category list; 0 when left out. */
  categoryIndex?: number;
  /** Set by the renew links; a renewal is an ordinary purchase. */
  isRenew?: boolean;
}

/** The order detail opens the entry with a goods line's fields; none of them is read. */
export type VIPEnterParams = Record<string, unknown>;

export interface ExchangeParams {
  /** The exchangeable credits as the agent centre had them. */
  credits?: NumLike;
}
