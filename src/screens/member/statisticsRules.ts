import type { ImageSourcePropType } from 'react-native';

import { flagIsSet } from '../../common/flags';
import { Images } from '../../common/Images';
import type { RouteName } from '../../common/ParamList';
import type { UserInfo } from '../../common/types';
import { Tool } from '../../tools/Tool';
import type { ReportChoice } from './SalesReportPage';
import type { SalesClassOption, SalesGradeOption, ShopOption } from './statisticsTypes';
import { TypeUtil } from '../../tools/TypeUtil';

/** A card of the statistics entry: the right that shows it, its picture, its title in two parts and its report. */
export interface StatisticsCard {
  key: 'fans' | 'wholesaler';
  right: keyof UserInfo;
  icon: ImageSourcePropType;
  title: readonly [string, string];
  screen: RouteName;
}

export const STATISTICS_CARDS = {
  fans: {
    key: 'fans',
    right: 'is_have_fans_statistics',
    icon: Images.vip.fan,
    title: ['粉丝', '统计'],
    screen: 'StatisticsFans',
  },
  wholesaler: {
    key: 'wholesaler',
    right: 'is_have_wholesaler_salesVolume',
    icon: Images.vip.wholesaler,
    title: ['批发商', '销量'],
    screen: 'StatisticsWholesaler',
  },
} as const satisfies Record<StatisticsCard['key'], StatisticsCard>;

/** The cards the user may open, in page order; debug builds show both. */
export function statisticsCards(user: UserInfo | null | undefined, isDebug: boolean): StatisticsCard['key'][] {
  return Object.values(STATISTICS_CARDS)
    .filter((card) => isDebug || flagIsSet(user?.[card.right]))
    .map((card) => card.key);
}

// The numerals end at twenty, so ids 0 to 19 name a grade or class; anything else has no name.
const LAST_ID = 19;

function numeralAfter(id: unknown): string | null {
  if (id === null || id === undefined || id === '' || typeof id === 'boolean') return null;
  const n = Number(id);
  if (!Number.isInteger(n) || n < 0 || n > LAST_ID) return null;
  return Tool.numToText(n + 1) ?? null;
}

/** "三年级" for the grade id 2; empty for an id that is missing or outside 0 to 19. */
export function gradeText(id: unknown): string {
  const numeral = numeralAfter(id);
  return numeral === null ? '' : numeral + '年级';
}

/** "一班" for the class id 0; empty for an id that is missing or outside 0 to 19. */
export function classText(id: unknown): string {
  const numeral = numeralAfter(id);
  return numeral === null ? '' : numeral + '班';
}

/** The grades of the reply's top level with "全部" (a null id) first. */
export function gradesWithAll(list: unknown): SalesGradeOption[] {
  return [{ grade_id: null, grade_name: '全部' }, ...TypeUtil.recordsOf<SalesGradeOption>(list)];
}

/** The classes of the reply's top level with "全部" (a null id) first. */
export function classesWithAll(list: unknown): SalesClassOption[] {
  return [{ class_id: null, class_name: '全部' }, ...TypeUtil.recordsOf<SalesClassOption>(list)];
}

/** The shop row of a sales report: "查询店铺:" over the shops the server gives, sent under `param`. */
export function shopChoice(param: string): ReportChoice<ShopOption> {
  return {
    title: '查询店铺:',
    listKey: 'shopList',
    indexKey: 'shopIndex',
    param,
    idOf: (option) => option.shop_id,
    nameOf: (option) => option.shop_name,
  };
}
