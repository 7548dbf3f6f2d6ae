import { goodsByName } from '../catalogue';
import type { ServerState } from '../types';

/** An answer key or listening item, with the category, sub-category and grade it is listed under. */
export interface DemoAnswerItem {
  id: number;
  name: string;
  pic: string;
  is_freeShoping: number;
  is_hearing: number;
  route: number;
  sub_category: number;
  /** The grade category (VIP category) it belongs to. */
  category_id: number;
  introduce?: string;
  hearing?: { hearing_name: string; hearing_url: string }[];
}

/** What the answer-key paths read. */
export interface AnswerState {
  answerCategories: { id: number; name: string; sec_category?: { id: number; name: string }[] }[];
  answerItems: DemoAnswerItem[];
}

// A description with a script that would ask the platform for the web tests' marker path if it ever ran.
const MARKER_PATH = 'qmw/test/Marker';
const SCRIPTED_INTRODUCE =
  '<p>逐题详解，附<b>易错点</b>提示。</p>' +
  `<script>new Image().src='${MARKER_PATH}?from=answer';document.body.textContent='脚本已运行';</script>`;

/** A track address with a double quote in it: it must stay one address of one player. */
export const QUOTED_TRACK = '/__audio/tone-3.wav?part="B"&x=1';

const goodsId = (name: string) => goodsByName(name).goods_id;

export function answerInitial(): AnswerState {
  const item = (name: string, goods: string, fields: Partial<DemoAnswerItem>): DemoAnswerItem => ({
    id: goodsId(goods),
    name,
    pic: `/__pictures/goods/${goodsId(goods)}.svg`,
    is_freeShoping: 0,
    is_hearing: 0,
    route: 1,
    sub_category: 0,
    category_id: 11,
    ...fields,
  });
  return {
    answerCategories: [
      {
        id: 1,
        name: '教材答案',
        sec_category: [
          { id: 11, name: '语文' },
          { id: 12, name: '数学' },
        ],
      },
      { id: 2, name: '练习册答案', sec_category: [{ id: 21, name: '口算' }] },
      {
        id: 3,
        name: '听力材料',
        sec_category: [
          { id: 31, name: '英语听力' },
          { id: 32, name: '语文朗读' },
        ],
      },
    ],
    answerItems: [
      item('语文一年级上册答案', '语文一年级上册（人教版）', {
        sub_category: 11,
        is_freeShoping: 1,
        introduce: SCRIPTED_INTRODUCE,
      }),
      item('数学一年级上册答案', '数学一年级上册（人教版）', {
        sub_category: 12,
        introduce: '<p>口算与应用题详解</p>',
      }),
      item('口算天天练答案', '一年级数学口算天天练', { route: 2, sub_category: 21, introduce: '<p>每日一练</p>' }),
      item('英语一年级听力', '英语一年级上册（人教版）', {
        route: 3,
        sub_category: 31,
        is_hearing: 1,
        hearing: [
          { hearing_name: 'Unit 1 Hello', hearing_url: '/__audio/tone-3.wav' },
          { hearing_name: 'Unit 2 "Colours"', hearing_url: QUOTED_TRACK },
        ],
      }),
      item('课文朗读示范', '语文二年级上册（人教版）', { route: 3, sub_category: 32, is_hearing: 1, hearing: [] }),
    ],
  };
}

/** The answer keys' fields of a running server's state. */
export function answerState(state: ServerState): AnswerState {
  return state as ServerState & AnswerState;
}
