// Records of the essay contest, as the server sends them; field names are the server's own.
import type { NumLike } from './types';

/** The current contest (`URL.article.info`), kept in `appContext.articleInfo`. */
export interface ArticleRecord {
  title_pic?: string;
  title?: string;
  signUp_count?: NumLike;
  /** Date-time texts: a date, one blank, a time. */
  signUp_begin_time?: string;
  signUp_end_time?: string;
  vote_begin_time?: string;
  vote_end_time?: string;
  /** Empty or 0 until the user signs up; then the user's entry number. */
  is_signUp?: NumLike | null;
  /** Above 0: a follow-up stage, open only to those promoted from the one before. */
  superior_activity_id?: NumLike | null;
  is_promotion?: unknown;
  /** 0 (number or text): signing up is free. */
  is_charge?: NumLike;
  /** The fee in yuan, number or decimal text. */
  amount?: NumLike;
  /** HTML. */
  describe?: string;
  /** HTML. */
  rule?: string;
  contestant?: string;
  /** HTML. */
  contestant_rule?: string;
  [extra: string]: unknown;
}

/** A contest group. */
export interface ArticleGroup {
  id: NumLike;
  name: string;
  [extra: string]: unknown;
}

/** One entry of the voting grid, the ranking and the detail. */
export interface ArticleEntry {
  /** The entry number, shown followed by "号". */
  id: NumLike;
  name?: string;
  head_portrait?: string;
  vote_count?: NumLike;
  rank?: NumLike;
  class?: string;
  school?: string;
  title?: string;
  /** HTML. */
  content?: string;
  shareUrl?: string;
  [extra: string]: unknown;
}

/** The contest's counters, and the rows, of a list, ranking or detail reply. */
export interface ArticleListRecord {
  competition_count?: NumLike;
  vote_count?: NumLike;
  participants_count?: NumLike;
  /** The detail reply's own title, used as the share text. */
  title?: string;
  detailed_list?: ArticleEntry[];
  [extra: string]: unknown;
}

/** The user's sign-up (`URL.article.myApplyInfo`). */
export interface ArticleSignUpInfo {
  id?: NumLike;
  group_name?: string;
  school?: string;
  postal_address?: string;
  name?: string;
  phone?: string;
  head_portrait?: string;
  nickName?: string;
  received_vote?: NumLike;
  /** Spelt so by the server. */
  sendOut_ovte?: NumLike;
  title?: string;
  content?: string;
  [extra: string]: unknown;
}

/** The user's uploaded entry, the first row of `URL.article.myArticleInfo`. */
export interface ArticleUploadInfo {
  /** -1 nothing uploaded, 0 waiting for review, 1 passed, 2 refused. */
  state?: NumLike;
  head_portrait?: string;
  title?: string;
  content?: string;
  [extra: string]: unknown;
}

/** Params of the voting grid: what it was opened with, and the search the bar hands over. */
export type ArticleVoteParams = ArticleRecord & {
  /** The search text to start with. */
  keyword?: string;
  /** What the header's search field holds. */
  searchText?: string;
};
