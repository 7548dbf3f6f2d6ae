import type { ServerState } from '../types';

/** What the ad slots and course recommendations answer. */
export interface WebState {
  /** Pictures of each ad slot by `position`. */
  banners: Record<number, Record<string, unknown>[]>;
  /** The videos recommended under any course. */
  recommendVideos: Record<string, unknown>[];
}

export function webInitial(): WebState {
  return {
    banners: {
      1: [
        { pic: '/__pictures/banner/1.svg', transferType: 6, parameter: '' },
        { pic: '/__pictures/banner/2.svg', transferType: 19, parameter: '3,31' },
        { pic: '/__pictures/banner/3.svg', transferType: 19, parameter: '1,11' },
      ],
      // The study centre's lists (2), the famous teachers (4) and the audio courses (20, also the player's picture).
      2: [{ pic: '/__pictures/banner/4.svg', transferType: 3, parameter: '' }],
      4: [{ pic: '/__pictures/banner/5.svg', transferType: 6, parameter: '' }],
      20: [{ pic: '/__pictures/banner/6.svg', transferType: 0, parameter: '' }],
      // The categories screen's slot.
      12: [{ pic: '/__pictures/banner/3.svg', transferType: 0, parameter: '' }],
    },
    recommendVideos: [
      { id: 1, name: '七年级数学同步课', pic: '/__pictures/goods/1040.svg', price: 30, is_free: 0, is_com: 0 },
      { id: 2, name: '初中语文组合课', pic: '/__pictures/goods/1041.svg', price: 88, is_free: 0, is_com: 1 },
    ],
  };
}

/** The web pieces' fields of a running server's state. */
export function webState(state: ServerState): WebState {
  return state as ServerState & WebState;
}
