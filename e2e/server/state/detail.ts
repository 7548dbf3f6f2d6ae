import type { ServerState } from '../types';

/** An evaluation as the comment lists send it. */
export interface DemoComment {
  head_portrait: string;
  Nickname: string;
  comment_time: string;
  comment_content: string;
}

/** A goods detail a user opened, as the footprints list it. */
export interface DemoFootprint {
  id: number;
  goods_id: number;
}

/** What the goods detail, its evaluations and the favourites read. */
export interface DetailState {
  /** Fields laid over a catalogue goods' detail, by goods id: tests shape shelf, stock, coupon and description. */
  goodsOverrides: Record<number, Record<string, unknown>>;
  /** Favourite goods ids by user id. */
  favourites: Record<number, number[]>;
  /** Evaluations by goods id, newest first. */
  comments: Record<number, DemoComment[]>;
  /** Footprints by user id, newest first: one per goods, moved to the front when it is opened again. */
  footprints: Record<number, DemoFootprint[]>;
  nextFootprintId: number;
}

export function detailInitial(): DetailState {
  const comment = (n: number, text: string, time: string): DemoComment => ({
    head_portrait: '',
    Nickname: `青檬家长${n}`,
    comment_time: time,
    comment_content: text,
  });
  return {
    goodsOverrides: {},
    favourites: { 1: [] },
    footprints: { 1: [] },
    nextFootprintId: 1,
    comments: {
      1001: [
        comment(1, '正版教材，开学前就送到了，孩子很喜欢。', '2026-12-28 19:20:05'),
        comment(2, '包装完好，和学校发的一样。', '2026-12-20 08:02:41'),
        comment(3, '物流很快。', '2026-12-11 12:00:00'),
      ],
    },
  };
}

/** The detail's fields of a running server's state. */
export function detailState(state: ServerState): DetailState {
  return state as ServerState & DetailState;
}
