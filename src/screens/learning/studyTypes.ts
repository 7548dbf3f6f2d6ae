// Records of the study centre, the lessons bought and the answer keys, and the params of their routes; field names
// are the server's own.
import type { NumLike, VideoItem } from '../../common/types';

/** Params of the study centre: the tab shown first. */
export interface StudyParams {
  /** 0 "热门推荐" to 6 "综合拓展"; a number, or its text in an address. */
  classifyIndex?: NumLike;
}

/** Params of the empty goods-search page. */
export interface VideoParams {
  keyWords?: string;
}

/** A choice of a study filter; which fields it has depends on the filter. */
export type FilterChoice = Record<string, unknown>;

/** A school stage with its grades, a row of `URL.studyOnLine.studySection`. */
export interface StudyStage {
  study_section_id?: NumLike;
  study_section_name?: string;
  grade_regions?: { grade_id?: NumLike; grade_name?: string; [extra: string]: unknown }[] | unknown;
  [extra: string]: unknown;
}

/** A knowledge point of the micro-class tab. */
export interface KnowledgePoint {
  id?: NumLike;
  name?: string;
  [extra: string]: unknown;
}

/** A lesson the user bought, a row of `URL.user.myLesson`; handed on as the params of `StudyDetail`. */
export interface LessonItem extends VideoItem {
  /** When it was bought (a date-time text). */
  update_time?: string | null;
  /** When the right to watch it ends. */
  due_time?: string | null;
  /** 1: a combined course. */
  video_type?: NumLike;
}

/** The pictures of the online school's entry page. */
export interface OnlineSchoolPictures {
  banner_top?: string | null;
  banner_bottom?: string | null;
}

/** A sub-category of an answer-key category. */
export interface AnswerSubCategory {
  id: NumLike;
  name?: string;
  [extra: string]: unknown;
}

/** A category of answer keys; "全部" (id 0) is put first among its sub-categories on arrival. */
export interface AnswerCategory {
  id: NumLike;
  name?: string;
  sec_category?: AnswerSubCategory[];
  [extra: string]: unknown;
}

/** A row of the answer-key list, and the params of the two detail screens. */
export interface AnswerKeyItem {
  /** Also the goods id of the item. */
  id: NumLike;
  name?: string;
  pic?: string;
  /** 1: free shipping. */
  is_freeShoping?: NumLike;
  /** Set: listening material. */
  is_hearing?: NumLike;
  [extra: string]: unknown;
}

/** A track of listening material. */
export interface HearingTrack {
  hearing_name?: string;
  /** Address of the sound. */
  hearing_url?: string;
  [extra: string]: unknown;
}

/** The detail of an answer key or of listening material. */
export interface AnswerDetail {
  pic?: string;
  name?: string;
  /** HTML description of an answer key. */
  introduce?: string | null;
  /** The tracks of listening material. */
  hearing?: HearingTrack[] | unknown;
  [extra: string]: unknown;
}

/** Params of the answer-key list. */
export interface GoodsListAnswerParams {
  /** The grade category whose keys are listed; absent from the micro-shop. */
  categoryId?: NumLike;
  /** What the header's field holds. */
  searchText?: string;
}
