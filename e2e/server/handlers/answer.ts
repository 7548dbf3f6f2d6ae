/*
 * Serves answer keys from the answer state: the categories, a filtered and paged list, and one
 * item's detail. The handlers change none of it, so they can be called in any order.
 */
import { fail, ok, paged } from '../replies';
import { answerState } from '../state';
import type { DemoAnswerItem } from '../state/answer';
import type { Handler } from '../types';

/**
 * List rows leave out introduce and hearing, which only the detail sends.
 */
const asRow = ({ id, name, pic, is_freeShoping, is_hearing }: DemoAnswerItem) => ({
  id,
  name,
  pic,
  is_freeShoping,
  is_hearing,
});

/** Answer keys: the categories, the list by category, sub-category, grade and keyword, and the details. */
export const answerHandlers: Record<string, Handler> = {
  'qmw/AnswerParsing/GetAnswerParsingCategoryList': ({ state }) => ok(answerState(state).answerCategories),
  'qmw/AnswerParsing/GetAnswerParsingList': ({ req, state }) => {
    const { route, sub_category, category_id, keyword } = req.query;
    // The route must match, so a request without one finds nothing. The other filters drop out
    // when empty, and sub_category also when "0".
    const items = answerState(state).answerItems.filter(
      (item) =>
        String(item.route) === route &&
        (!Number(sub_category) || String(item.sub_category) === sub_category) &&
        (!category_id || String(item.category_id) === category_id) &&
        (!keyword || item.name.includes(keyword)),
    );
    return paged(items.map(asRow), req.query.pageIndex, req.query.pageSize);
  },
  'qmw/AnswerParsing/GetAnswerParsingDetail': ({ req, state }) => {
    const item = answerState(state).answerItems.find((i) => String(i.id) === req.query.id);
    if (!item) return fail('答案不存在');
    const base = { pic: item.pic, name: item.name };
    // The request, not the item's own flag, picks the content; a missing or "0" is_hearing gives
    // introduce.
    return Number(req.query.is_hearing)
      ? ok({ ...base, hearing: item.hearing })
      : ok({ ...base, introduce: item.introduce });
  },
};
