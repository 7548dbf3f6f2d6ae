/*
 * Answers the study centre's queries: filter choices, video lists and the user's lessons. The
 * filtered lists share one handler builder, which narrows a path's videos by the parameters
 * LIST_FILTERS names for it, strips the filter values and pages the rest. Only the lesson list
 * asks for a login.
 */
import { ok, paged, tokenFail } from '../replies';
import { studyState } from '../state';
import { type DemoStudyVideo, STUDY_PATHS, type StudyFilterParam } from '../state/study';
import type { Handler } from '../types';

/** The parameters each filtered list narrows by. */
const LIST_FILTERS: Record<string, StudyFilterParam[]> = {
  [STUDY_PATHS.sync]: ['gradeId', 'subjectId', 'editionId'],
  [STUDY_PATHS.classroom]: ['studySectionId', 'gradeId', 'subjectId', 'knowledgeId'],
  [STUDY_PATHS.thematic]: ['studySectionId', 'subjectId', 'getseriesId'],
  [STUDY_PATHS.examination]: ['studySectionId', 'subjectId'],
  [STUDY_PATHS.comprehensive]: ['typeId', 'myrid'],
};

/**
 * The filter values serve matching only and are left out of the reply, so narrowing has to happen
 * before this step.
 */
const asRow = ({ filters: _filters, ...row }: DemoStudyVideo) => row;
const rows = (list: DemoStudyVideo[]) => list.map(asRow);

/** Rows whose values match every filter asked for: 0 (and -1 for the kind) means any; `isFree` -1 any. */
function narrowed(list: DemoStudyVideo[], query: Record<string, string>, keys: StudyFilterParam[]): DemoStudyVideo[] {
  return list.filter((video) => {
    for (const key of keys) {
      // Zero, a negative number or text that is not a number narrows nothing, since NaN > 0 is
      // false. With gradeId=3 a video stays only if its own gradeId is 3; one without that value
      // is dropped.
      const asked = Number(query[key] ?? 0);
      if (asked > 0 && video.filters[key] !== asked) return false;
    }
    // The default is -1 because 0 is a value to match here: isFree=0 keeps the videos whose
    // is_free is 0.
    const isFree = Number(query.isFree ?? -1);
    return isFree < 0 || video.is_free === isFree;
  });
}

/**
 * The path is fixed when the handler is built, and a path without a stored list answers with no
 * rows. Each path needs an entry in LIST_FILTERS, or narrowed has no keys to loop over.
 */
function listHandler(path: string): Handler {
  return ({ req, state }) =>
    paged(
      rows(narrowed(studyState(state).studyLists[path] ?? [], req.query, LIST_FILTERS[path])),
      req.query.pageIndex,
      req.query.pageSize,
    );
}

/** The study centre: its filters and lists, the hot tab, the pre-school sections, the online school and lessons. */
export const studyHandlers: Record<string, Handler> = {
  'qmw/Video/GetStudySectionInfo': ({ state }) => ok(studyState(state).stages),
  'qmw/Video/GetSubjectInfo': ({ state }) => ok(studyState(state).subjects),
  // The editions of the grade asked for; every edition for none.
  'qmw/Video/GetEditionInfo': ({ req, state }) => {
    // This path reads GradeId with a capital G, unlike gradeId elsewhere; query keys are
    // case-sensitive.
    const grade = Number(req.query.GradeId ?? 0);
    const list = studyState(state).editions.filter((e) => grade <= 0 || e.grades.includes(grade));
    return ok(list.map(({ grades: _grades, ...edition }) => edition));
  },
  'qmw/Video/Getseries': ({ req, state }) => paged(studyState(state).series, req.query.pageIndex, req.query.pageSize),
  'qmw/Video/GetSubClass': ({ state }) => ok(studyState(state).subClasses),
  'qmw/Video/GetKnowledge': ({ req, state }) => {
    const grade = Number(req.query.gradeId ?? 0);
    const subject = Number(req.query.subjectId ?? 0);
    // Both conditions must hold, and an id of 0 or less drops its own: gradeId=2 alone gives the
    // grade 2 points of every subject.
    const points = studyState(state).knowledge.filter(
      (p) => (grade <= 0 || p.gradeId === grade) && (subject <= 0 || p.subjectId === subject),
    );
    return ok(points.map(({ id, name }) => ({ id, name })));
  },
  ...Object.fromEntries(Object.values(STUDY_PATHS).map((path) => [path, listHandler(path)])),
  'qmw/Video/GetHotVideo': ({ state }) => ok(rows(studyState(state).hotVideos)),
  'qmw/Video/GetHotRecomVideo': ({ state }) => ok(rows(studyState(state).hotRecommendVideos)),
  'qmw/Video/GetNewVideo': ({ req, state }) => ok(rows(studyState(state).newestVideos[Number(req.query.typeId)] ?? [])),
  'qmw/Video/GetChildVideo': ({ req, state }) => ok(rows(studyState(state).youngSections[Number(req.query.mid)] ?? [])),
  'qmw/video/GetOnline': ({ state }) => ok(studyState(state).onlinePictures),
  // The lessons of the logged-in user: 0 all, 1 videos, 2 live lessons.
  'qmw/order/GetCourseList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const type = Number(req.query.type ?? 0);
    const lessons = (studyState(state).lessons[userId] ?? []).filter((l) => type === 0 || l.type === type);
    return paged(
      lessons.map((l) => l.row),
      req.query.pageIndex,
      req.query.pageSize,
    );
  },
};
