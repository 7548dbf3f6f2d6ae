import type { HotWord } from '../../common/searchTypes';
import { TypeUtil } from '../../tools/TypeUtil';

/** The hot words of a reply's `data`: rows whose `hot_key` is a non-empty text or a number, as texts. */
export function hotWordsOf(data: unknown): HotWord[] {
  const words: HotWord[] = [];
  for (const row of TypeUtil.recordsOf<{ hot_key?: unknown }>(data)) {
    const key = row.hot_key;
    if ((typeof key === 'string' && key !== '') || (typeof key === 'number' && Number.isFinite(key))) {
      words.push({ hot_key: String(key) });
    }
  }
  return words;
}

/** What a header search looks for: the text, or the first hot word when the text is empty; null for nothing. */
export function searchKeyword(text: string, hotWords: readonly HotWord[]): string | null {
  if (text !== '') return text;
  return hotWords.length > 0 ? hotWords[0].hot_key : null;
}

/** The route of a search page's results: the param `screen`, "GoodsList" when absent. */
export function resultRoute(screen: unknown): string {
  return typeof screen === 'string' && screen !== '' ? screen : 'GoodsList';
}

/** Whether a search page of the param `type` shows the goods' hot words: "goods", the default when absent. */
export function searchesGoods(type: unknown): boolean {
  return type === undefined || type === null || type === '' || type === 'goods';
}
