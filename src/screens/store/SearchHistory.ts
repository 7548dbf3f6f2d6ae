import { Tool } from '../../tools/Tool';

/** The storage key of the keyword history, shared by every search page. */
export const HISTORY_KEY = 'historyKeyWords';
/** How many keywords the history keeps. */
export const HISTORY_MAX = 10;

/** The history with the keyword in front: moved there when it is in it already (texts compared exactly). */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((k) => k !== keyword)].slice(0, HISTORY_MAX);
}

/** A stored value as a history: its texts, in order; anything else (nothing, a record, a number) reads as empty. */
export function historyOf(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : [];
}

/** The keyword history in storage; a value that cannot be read counts as an empty history. */
export class SearchHistory {
  static async read(): Promise<string[]> {
    try {
      return historyOf(await Tool.getStorage(HISTORY_KEY));
    } catch {
      return [];
    }
  }

  static async write(history: readonly string[]): Promise<void> {
    try {
      await Tool.setStorage(HISTORY_KEY, history);
    } catch {
      // A full or failing store keeps the earlier history; the search itself goes on.
    }
  }

  /** Reads the stored history afresh and puts the keyword in front of it; resolves with what was stored. */
  static async record(keyword: string): Promise<string[]> {
    const history = withKeyword(await SearchHistory.read(), keyword);
    await SearchHistory.write(history);
    return history;
  }
}
