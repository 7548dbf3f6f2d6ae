import type { ServerState } from '../types';

/** What the favourites list reads beside the goods favourites the detail keeps. */
export interface FavouritesState {
  /** Favourite courses (catalogue ids of video goods) by user id, in the order they were kept. */
  videoFavourites: Record<number, number[]>;
  /** The id of each favourite by "user:type:goods", given the first time it is listed. */
  favouriteIds: Record<string, number>;
  nextFavouriteId: number;
}

export function favouritesInitial(): FavouritesState {
  return { videoFavourites: { 1: [] }, favouriteIds: {}, nextFavouriteId: 501 };
}

/** The favourites' fields of a running server's state. */
export function favouritesState(state: ServerState): FavouritesState {
  return state as ServerState & FavouritesState;
}
