// Records of the course and audio screens, and the params of their routes; field names are the server's own.
import type { NumLike, VideoItem } from './types';

/** One part of a combined course. */
export interface CatalogEntry {
  name?: string;
  /** 1 (as an integer) when the user may watch this part. */
  is_have_watch?: NumLike;
  vid?: NumLike;
  vkname?: string;
  source_type?: NumLike;
  [extra: string]: unknown;
}

/** A course detail, `data` of `URL.studyOnLine.detail`; the audio detail shares what the screen reads. */
export interface VideoDetail {
  id: NumLike;
  goods_id?: NumLike;
  name?: string;
  pic?: string;
  /** In coins. */
  price?: NumLike;
  /** By `Common.videoFreeRule`. */
  is_free?: NumLike;
  /** 1 (as an integer) when the user may watch the course. */
  is_have_watch?: NumLike;
  date_cycle?: NumLike;
  /** 1 day, 2 week, 3 month. */
  date_unit?: NumLike;
  /** Date-times of the purchase and its end; empty when not bought. */
  pay_time?: string | null;
  expiry_time?: string | null;
  /** HTML or plain text. */
  introduce?: string | null;
  /** The parts of a course (audio: its sections), or a text, or nothing. */
  catalog?: unknown;
  vid?: NumLike;
  vkname?: string;
  source_type?: NumLike;
  customer_url?: string;
  is_collection?: NumLike | boolean;
  /** 1: buying takes part in a cash-coupon offer. */
  is_sendCoupon?: NumLike;
  shop_id?: NumLike;
  share_url?: string;
  [extra: string]: unknown;
}

/** A track of an audio section. */
export interface AudioTrack {
  detail_name?: string;
  /** 1 (as an integer) when the user may play it. */
  is_have_watch?: NumLike;
  /** Address of the sound. */
  url?: string;
  [extra: string]: unknown;
}

/** A section of an audio course with its tracks. */
export interface AudioSection {
  name?: string;
  detail?: AudioTrack[] | unknown;
  [extra: string]: unknown;
}

/** An audio course detail, `data` of `URL.goods.audioDetail`; `catalog` holds `AudioSection`s. */
export type AudioDetail = VideoDetail;

/** Params of the course and audio details: the opener's row. */
export interface StudyDetailParams extends VideoItem {
  /** Set by the screen from the loaded detail, for the share button. */
  share_url?: string;
  /** The lit header tab: 0 details, 1 comments, 2 catalogue. */
  segmentIndex?: number;
}

/** Params of the evaluation lists: the detail's own params. */
export interface StudyEvaluateParams {
  id: NumLike;
  /** Sent by the course list only. */
  is_com?: NumLike;
  [extra: string]: unknown;
}

/** Params of the general video list: the opener names the request. */
export interface StudyVideoListParams {
  /** A path of the platform server ("qmw/..."). */
  url?: string;
  params?: Record<string, unknown>;
  title?: string;
}

/** Params of a search result list, as the search page pushes them. */
export interface VideoSearchParams {
  keyWords?: string;
  classifyIndex?: NumLike;
}

/** Params of the audio list: only what its own header writes. */
export interface AudioGoodsListParams {
  searchText?: string;
}
