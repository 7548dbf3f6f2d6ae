import { Common } from '../../../common/Common';
import type { VideoItem } from '../../../common/types';
import { textOf } from '../../store/storeRules';

/** How a list writes a price: the coin icon before the free label too, and "¥" before an amount. */
interface PriceRule {
  coinBeforeLabel: boolean;
  yuanSign: boolean;
}

/** The price line of each list of courses. */
export const priceRules = {
  StudyVideoList: { coinBeforeLabel: true, yuanSign: true },
  StudyVideoSearchList: { coinBeforeLabel: true, yuanSign: false },
  FamousTeacher: { coinBeforeLabel: false, yuanSign: false },
  LiveSearch: { coinBeforeLabel: false, yuanSign: false },
  AudioGoodsList: { coinBeforeLabel: false, yuanSign: false },
  // The filtered tabs of the study centre.
  Study: { coinBeforeLabel: false, yuanSign: false },
} as const satisfies Record<string, PriceRule>;

export type PriceListRoute = keyof typeof priceRules;

export interface PriceLine {
  hasCoin: boolean;
  text: string;
}

/** The free label of `Common.videoFreeRule` for `is_free` above 0, else the price in coins, as the list writes them. */
export function videoPriceLine(route: PriceListRoute, item: Pick<VideoItem, 'is_free' | 'price'>): PriceLine {
  const rule: PriceRule = priceRules[route];
  const freeRule = Number(item.is_free);
  if (freeRule > 0) return { hasCoin: rule.coinBeforeLabel, text: Common.videoFreeRule[freeRule] ?? '' };
  return { hasCoin: true, text: (rule.yuanSign ? '¥' : '') + textOf(item.price) };
}

/** "共N个子视频" for a course of parts; nothing for one without. */
export function partCountText(subsetCount: unknown): string {
  const n = Number(subsetCount);
  return n > 0 ? '共' + textOf(subsetCount) + '个子视频' : '';
}
