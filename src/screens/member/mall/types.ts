import type { NumLike } from '../../../common/types';

/** Params of the micro-shop's search route: where the results go and the shop they list. */
export interface MallSearchParams {
  /** The route of the results; "GoodsList" when absent. */
  screen?: string;
  /** The shop whose goods the results list; 0 when absent. */
  shopId?: NumLike;
  searchText?: string;
  historyKeyWords?: string[];
}

/** Params of the shop's sales: its statistics level as the level reply gave it. */
export interface MallStatisticsParams {
  auth?: unknown;
  searchText?: string;
}

/** Params of the goods sources: only what its header field holds. */
export interface MallResourceParams {
  searchText?: string;
}
