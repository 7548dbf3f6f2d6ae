import type { GoodsCategory } from '../../../common/goodsListTypes';
import { TypeUtil } from '../../../tools/TypeUtil';

/** Height of a first-level row in the left pane. */
export const MENU_ROW_HEIGHT = 40;

/** Where the selection bar stands for the first-level row `index`. */
export function selectionBarOffset(index: number, firstOffset: number): number {
  return MENU_ROW_HEIGHT * index + firstOffset;
}

/** The category tree of a reply: what is not a list of records reads as no categories at that level. */
export function categoryTreeOf(data: unknown): GoodsCategory[] {
  return TypeUtil.recordsOf<GoodsCategory>(data).map((first) => ({
    ...first,
    sec_category: TypeUtil.recordsOf<GoodsCategory>(first.sec_category).map((second) => ({
      ...second,
      thr_category: TypeUtil.recordsOf<GoodsCategory>(second.thr_category),
    })),
  }));
}
