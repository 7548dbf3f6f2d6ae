/*
 * Builds the study centre's starting data: filter choices, filtered course lists, hot and newest
 * picks, pre-school sections and the demo user's lessons. `studyInitial` makes the course rows
 * through `video`, which hands out the demo courses in rotation by a module-level counter, so the
 * order in which the lists are built decides which course each row opens. The lists are then keyed
 * by `STUDY_PATHS`, and the hot and newest picks are cut from them instead of being built anew.
 * Lesson times are set relative to the moment of the call. `studyState` gives typed access to
 * these fields on a running server's state.
 */
import { goodsById } from '../catalogue';
import type { ServerState } from '../types';
import { COURSES, courseId, dateTimeText } from './course';

/** A course row of the study centre's lists, with the filter values it is listed under. */
export interface DemoStudyVideo {
  /**
   * The course the row opens, not a key of the row: the rotation gives the same id to several rows
   * of one list.
   */
  id: number;
  name: string;
  pic: string;
  price: number;
  is_free: number;
  subset_count: number;
  /** The filter values the lists compare with their parameters; 0 for none. */
  filters: Partial<Record<StudyFilterParam, number>>;
}

/**
 * Typing the filters by this union makes a misspelt key in a `video` call fail to compile, where
 * it would otherwise be a filter that never matches.
 */
export type StudyFilterParam =
  'studySectionId' | 'gradeId' | 'subjectId' | 'editionId' | 'knowledgeId' | 'getseriesId' | 'typeId' | 'myrid';

/** A lesson the user bought, as the lessons list sends it; `type` 1 videos, 2 live lessons. */
export interface DemoLesson {
  type: number;
  row: Record<string, unknown>;
}

/** What the study centre's paths read. */
export interface StudyState {
  stages: { study_section_id: number; study_section_name: string; grade_regions: unknown }[];
  subjects: { subject_id: number; subject_name: string }[];
  /** Editions with the grades they serve. */
  editions: { edition_id: number; edition_name: string; grades: number[] }[];
  series: { id: number; name: string }[];
  subClasses: { name: string; typeId: number; myrid: number }[];
  knowledge: { id: number; name: string; gradeId: number; subjectId: number }[];
  /** The rows of each filtered list, by its path. */
  studyLists: Record<string, DemoStudyVideo[]>;
  hotVideos: DemoStudyVideo[];
  hotRecommendVideos: DemoStudyVideo[];
  /** The newest videos by `typeId`. */
  newestVideos: Record<number, DemoStudyVideo[]>;
  /** The pre-school sections by `mid`. */
  youngSections: Record<number, DemoStudyVideo[]>;
  onlinePictures: { banner_top: string; banner_bottom: string };
  /** The lessons of each user. */
  lessons: Record<number, DemoLesson[]>;
}

/**
 * `studyInitial` uses these values as the keys of `studyLists`, so a lookup there needs the exact
 * path, without a leading slash.
 */
export const STUDY_PATHS = {
  sync: 'qmw/Video/GetSynchroCourseVideo',
  classroom: 'qmw/Video/GetMicroClassVideo',
  thematic: 'qmw/Video/GetThematicClassVideo',
  examination: 'qmw/Video/GetExaminationVideo',
  comprehensive: 'qmw/Video/GetComprehensiveVideo',
} as const;

const GRADES: Record<number, string> = { 1: '一年级', 2: '二年级', 7: '七年级', 8: '八年级' };
const SUBJECTS: Record<number, string> = { 1: '语文', 2: '数学', 3: '英语' };
const STAGES: Record<number, string> = { 1: '小学', 2: '初中' };
const VIDEO_KEYS = ['single', 'coupon', 'combined', 'vipFree', 'free', 'held'] as const;

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Shared by all `video` calls and reset by `studyInitial`; a call added between existing ones
 * shifts the course of every row built after it.
 */
let next = 0;
/** A row opening one of the demo courses in turn, under its own name. */
function video(name: string, filters: DemoStudyVideo['filters']): DemoStudyVideo {
  // The index is taken before the increment and wraps at six: calls 0 to 5 go from `single` to
  // `held`, and call 6 opens `single` again.
  const id = courseId(VIDEO_KEYS[next++ % VIDEO_KEYS.length]);
  const g = goodsById(id);
  // A course missing from the catalogue gets price 0 but `is_free` 0 too, so a row counts as free
  // only when its goods exist and cost nothing. `subset_count` depends on the name alone: 3 for
  // one containing 组合, otherwise 0.
  return {
    id,
    name,
    pic: `/__pictures/goods/${id}.svg`,
    price: g ? Number(g.sale_price) : 0,
    is_free: g && Number(g.sale_price) === 0 ? 1 : 0,
    subset_count: name.includes('组合') ? 3 : 0,
    filters,
  };
}

/**
 * Every state built gets this same array, not a copy, so changing it through one state would carry
 * over into the next.
 */
const editions = [
  { edition_id: 1, edition_name: '人教版', grades: [1, 2, 7, 8] },
  { edition_id: 2, edition_name: '北师大版', grades: [1, 7] },
  { edition_id: 3, edition_name: '苏教版', grades: [2, 8] },
];

const gradeOf = (stage: number) => (stage === 1 ? [1, 2] : [7, 8]);

export function studyInitial(): StudyState {
  // Restarting the rotation gives repeated calls in one process the same courses for the same
  // rows.
  next = 0;
  const now = Date.now();
  // Two of the editions serve each of these grades, so 3 grades, 2 subjects and 2 editions make 12
  // rows. Grade 8 and subject 3 are offered as choices but have no rows here.
  const sync = [1, 2, 7].flatMap((grade) =>
    [1, 2].flatMap((subject) =>
      editions
        .filter((e) => e.grades.includes(grade))
        .map((e) =>
          video(`${GRADES[grade]}${SUBJECTS[subject]}同步课（${e.edition_name}）`, {
            studySectionId: grade < 7 ? 1 : 2,
            gradeId: grade,
            subjectId: subject,
            editionId: e.edition_id,
          }),
        ),
    ),
  );
  // The id packs grade, subject and number: grade 7, subject 2, point 1 gives 721. It stays unique
  // while subject and number are single digits.
  const knowledge = [1, 2, 7].flatMap((grade) =>
    [1, 2].flatMap((subject) =>
      [1, 2].map((n) => ({
        id: grade * 100 + subject * 10 + n,
        name: `${GRADES[grade]}${SUBJECTS[subject]}知识点${n}`,
        gradeId: grade,
        subjectId: subject,
      })),
    ),
  );
  const classroom = knowledge.map((point) =>
    video(`${point.name}微课`, {
      studySectionId: point.gradeId < 7 ? 1 : 2,
      gradeId: point.gradeId,
      subjectId: point.subjectId,
      knowledgeId: point.id,
    }),
  );
  const series = [
    { id: 1, name: '阅读写作' },
    { id: 2, name: '思维拓展' },
  ];
  // The series id serves as the subject id as well, so a new series needs an id that `SUBJECTS`
  // also has.
  const thematic = [1, 2].flatMap((stage) =>
    series.map((s) =>
      video(`${STAGES[stage]}专题：${s.name}`, { studySectionId: stage, subjectId: s.id, getseriesId: s.id }),
    ),
  );
  const examination = [1, 2].flatMap((stage) =>
    [1, 2].map((subject) =>
      video(`${STAGES[stage]}${SUBJECTS[subject]}考点精讲`, { studySectionId: stage, subjectId: subject }),
    ),
  );
  const subClasses = [
    { name: '科学探索', typeId: 5, myrid: 51 },
    { name: '艺术启蒙', typeId: 6, myrid: 61 },
  ];
  const comprehensive = subClasses.flatMap((c) =>
    [1, 2].map((n) => video(`${c.name}第${n}课`, { typeId: c.typeId, myrid: c.myrid })),
  );
  const young: Record<number, DemoStudyVideo[]> = {};
  // Kept as an array of pairs because the rotation follows this order; an object with these
  // numeric keys would be walked in ascending order instead.
  for (const [mid, title] of [
    [378, '国学经典'],
    [79, '故事小屋'],
    [1, '儿歌'],
    [974, '亲子乐园'],
    [1019, '安全知识'],
  ] as const) {
    young[mid] = [1, 2].map((n) => video(`${title}第${n}集`, {}));
  }
  // `id` and `pic` come after the spread so that the lesson opens the course named by `key`, not
  // the one whose turn it was. `fields` comes last and would win over both.
  const lessonRow = (key: keyof typeof COURSES, name: string, fields: Record<string, unknown>) => ({
    ...video(name, {}),
    id: courseId(key),
    pic: `/__pictures/goods/${courseId(key)}.svg`,
    ...fields,
  });
  // The hot lists hold renamed copies of rows, while `newestVideos` holds the very row objects of
  // `studyLists`, so a change to one of those shows in both places.
  return {
    stages: [1, 2].map((stage) => ({
      study_section_id: stage,
      study_section_name: STAGES[stage],
      grade_regions: gradeOf(stage).map((grade) => ({ grade_id: grade, grade_name: GRADES[grade] })),
    })),
    subjects: Object.entries(SUBJECTS).map(([id, name]) => ({ subject_id: Number(id), subject_name: name })),
    editions,
    series,
    subClasses,
    knowledge,
    studyLists: {
      [STUDY_PATHS.sync]: sync,
      [STUDY_PATHS.classroom]: classroom,
      [STUDY_PATHS.thematic]: thematic,
      [STUDY_PATHS.examination]: examination,
      [STUDY_PATHS.comprehensive]: comprehensive,
    },
    hotVideos: sync.slice(0, 4).map((v, i) => ({ ...v, name: `热门好课${i + 1}` })),
    hotRecommendVideos: thematic.slice(0, 2).map((v, i) => ({ ...v, name: `精选推荐${i + 1}` })),
    newestVideos: { 2: classroom.slice(0, 4), 1: sync.slice(0, 4), 3: thematic.slice(0, 4) },
    youngSections: young,
    onlinePictures: { banner_top: '/__pictures/banner/1.svg', banner_bottom: '/__pictures/banner/2.svg' },
    lessons: {
      1: [
        {
          type: 1,
          row: lessonRow('single', '阅读理解精讲', {
            video_type: 0,
            update_time: dateTimeText(now - 3 * DAY_MS - HOUR_MS),
            due_time: dateTimeText(now + 10 * DAY_MS + 5 * HOUR_MS),
          }),
        },
        {
          type: 1,
          row: lessonRow('combined', '自然拼读组合课', {
            video_type: 1,
            update_time: dateTimeText(now - 20 * DAY_MS),
            due_time: dateTimeText(now + 40 * DAY_MS),
          }),
        },
        {
          type: 2,
          row: lessonRow('held', '书法直播课', {
            video_type: 0,
            update_time: dateTimeText(now - DAY_MS),
            due_time: dateTimeText(now + 6 * DAY_MS),
          }),
        },
      ],
    },
  };
}

/** The study centre's fields of a running server's state. */
export function studyState(state: ServerState): StudyState {
  // The cast checks nothing at run time: the fields are there only if the result of `studyInitial`
  // was merged into this state. The same object comes back, so writes reach the server's state.
  return state as ServerState & StudyState;
}
