import type { ServerState } from '../types';

/** What the search page and the book request read and write. */
export interface SearchState {
  /** The platform's hot words, first the one an empty search looks for. */
  hotWords: { hot_key: string }[];
  /** Book requests received, in order: the fields as sent. */
  bookRequests: Record<string, string>[];
}

export function searchInitial(): SearchState {
  return {
    hotWords: [{ hot_key: '数学' }, { hot_key: '童话' }, { hot_key: '铅笔' }, { hot_key: '古诗词' }],
    bookRequests: [],
  };
}

/** The search fields of a running server's state. */
export function searchState(state: ServerState): SearchState {
  return state as ServerState & SearchState;
}
