// The answer keys' rules: the categories as the list uses them, the filter of each tab, and the track pages.
import { flagIsSet } from '../../../common/flags';
import { attributeValue } from '../studyDetail/playerPage';
import type { AnswerCategory, AnswerKeyItem, AnswerSubCategory } from '../studyTypes';
import { TypeUtil } from '../../../tools/TypeUtil';

/** The sub-category every tab starts on. */
export const ALL_SUB_CATEGORY: AnswerSubCategory = { id: 0, name: '全部' };

/** The categories of a reply, "全部" put first among the sub-categories of each that has them. */
export function answerCategoriesOf(data: unknown): AnswerCategory[] {
  return TypeUtil.recordsOf<AnswerCategory>(data).map((category) =>
    Array.isArray(category.sec_category)
      ? {
          ...category,
          sec_category: [ALL_SUB_CATEGORY, ...TypeUtil.recordsOf<AnswerSubCategory>(category.sec_category)],
        }
      : { ...category, sec_category: undefined },
  );
}

/** The state key of a tab's filter index. */
export const filterKeyOf = (tab: number) => `filterIndex${tab}` as const;

/** The filter index of a tab inside its sub-categories: the first when unset or outside the list. */
export function filterIndexIn(index: unknown, subCategories: readonly unknown[]): number {
  const n = Number(index);
  return Number.isInteger(n) && n >= 0 && n < subCategories.length ? n : 0;
}

/** The `sub_category` a tab asks for: the one last chosen there, "全部" (0) until the filter was used. */
export function subCategoryIdOf(category: AnswerCategory | undefined, index: unknown): AnswerSubCategory['id'] {
  const list = category?.sec_category ?? [];
  return list[filterIndexIn(index, list)]?.id ?? ALL_SUB_CATEGORY.id;
}

/** The detail an item opens: the track list for listening material, the answer detail otherwise. */
export function answerDetailRoute(item: AnswerKeyItem): 'ListenDetail' | 'GoodsAnswerDetail' {
  return flagIsSet(item.is_hearing) ? 'ListenDetail' : 'GoodsAnswerDetail';
}

/** The `is_hearing` a detail asks with: the item's own, else the screen's default. */
export function hearingFlagOf(params: AnswerKeyItem | undefined, fallback: 0 | 1): unknown {
  const flag = params?.is_hearing;
  return flag === undefined || flag === null || flag === '' ? fallback : flag;
}

/** The tracks of a detail; none when it has no list. */
export function tracksOf(detail: unknown) {
  return TypeUtil.isRecord(detail) ? TypeUtil.recordsOf<Record<string, unknown>>(detail.hearing) : [];
}

const TRACK_LOOK =
  '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#fff}' +
  'audio,video{display:block;width:100%;height:100%}</style>';

/**
 * The page of one track: an audio element with controls, or on iOS a video element filling the view. The address
 * stands only as an attribute value, so no quote or bracket in it can add anything to the page; nothing runs.
 */
export function trackPage(address: string, asVideo: boolean): string {
  const src = attributeValue(address);
  const player = asVideo
    ? `<video controls playsinline webkit-playsinline preload="metadata" src="${src}"></video>`
    : `<audio controls preload="metadata" src="${src}"></audio>`;
  return '<meta name="viewport" content="width=device-width, initial-scale=1">' + TRACK_LOOK + player;
}
