// Records and params of teacher recruitment; field names are the server's own.
import type { NumLike } from './types';

/** A place as the server's records carry it: the province, city and area ids and names. */
export interface RegionFields {
  province_id?: NumLike;
  province_name?: string;
  city_id?: NumLike;
  city_name?: string;
  area_id?: NumLike;
  area_name?: string;
}

/** A school's registration as the server keeps it; the params of the registration form. */
export interface SchoolDetail extends RegionFields {
  /** Present only once a registration exists. */
  id?: NumLike;
  school_name?: string;
  /** The school's operating licence number. */
  licence?: string;
  contacts?: string;
  phone?: string;
  email?: string;
  [extra: string]: unknown;
}

/** The entry page's reply: its two pictures and the user's school registration. */
export interface RecruitIntro {
  banner_top?: string;
  banner_bottom?: string;
  /** 1 approved; -3 none; any other value: waiting or refused. */
  school_register_state?: NumLike;
  school_detail?: SchoolDetail | null;
}

/** A choice of the option lists (stages, subjects, salaries, degrees, work years). */
export interface JobOption {
  id: NumLike;
  name?: string;
  /** Set by the client while the option serves as a chip or a chosen subject. */
  select?: boolean;
  [extra: string]: unknown;
}

/** A job of the school's own list; the params of the job edit form and of the job's resume list. */
export interface ManagedJob {
  position_id: NumLike;
  position_name?: string;
  /** Resumes received for it. */
  resume_num?: NumLike;
  [extra: string]: unknown;
}

/** One job as its edit form loads it. */
export interface JobPositionDetail extends RegionFields {
  position_name?: string;
  /** The street address. */
  address?: string;
  study_id?: NumLike;
  subject_id?: NumLike;
  salary_id?: NumLike;
  degree_id?: NumLike;
  seniority_id?: NumLike;
  num?: NumLike;
  content?: string;
  [extra: string]: unknown;
}

/** A job of the public list; the params of the job detail. */
export interface JobPosition {
  id: NumLike;
  position_name?: string;
  num?: NumLike;
  salary?: string;
  seniority?: string;
  degree?: string;
  city?: string;
  address?: string;
  school_name?: string;
  /** A date, a blank and a time. */
  release_date?: string;
  content?: string;
  [extra: string]: unknown;
}

/** A resume a school received; the params of the resume detail. */
export interface ResumeItem extends Pick<RegionFields, 'province_name' | 'city_name' | 'area_name'> {
  resume_img?: string;
  name?: string;
  /** 2 female, any other value male. */
  gender?: NumLike;
  birth?: string;
  workingYears?: NumLike;
  phone?: string;
  email?: string;
  university?: string;
  degree_name?: string;
  subject_name?: string;
  study_name?: string;
  /** 1: has the diploma / the teacher's certificate. */
  diploma?: NumLike;
  certificate?: NumLike;
  /** The work history. */
  content?: string;
  [extra: string]: unknown;
}

/** The teacher's own resume; `state` 0 means there is none yet. */
export interface MyResume extends RegionFields {
  state?: NumLike;
  id?: NumLike;
  name?: string;
  gender?: NumLike;
  birth?: string;
  degreeId?: NumLike;
  university?: string;
  diploma?: NumLike;
  certificate?: NumLike;
  workingYears?: NumLike;
  studyId?: NumLike;
  email?: string;
  phone?: string;
  /** The chosen subjects' ids joined by ",". */
  subjectId?: string;
  content?: string;
  [extra: string]: unknown;
}

/** Params of the job list: what its header search holds. */
export interface JobListParams {
  searchText?: string;
}
