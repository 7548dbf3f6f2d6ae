/*
 * Runs the learning, contest and recruitment screens through the shared bad-list checks of
 * `describeBadLists`. The code here only supplies a table: a route name, its component, and the
 * params or token that the screen needs to open. Screens used by a school get the agent's token
 * through a small wrapper, and one entry derives its params from the platform's own data, spoiled
 * in the way under test. Covering a further screen takes one more entry in the table.
 */
import { courseId } from '../../../e2e/server/state/course';
import {
  AGENT_TOKEN,
  type BadListScreen,
  describeBadLists,
  platformData,
  type Spoiling,
  spoilLists,
} from '../../../test/badPlatform';
import { URL } from '../../common/URL';
import { Article } from './Article';
import { ArticleApply } from './ArticleApply';
import { ArticleDetail } from './ArticleDetail';
import { ArticleInfo } from './ArticleInfo';
import { ArticleMine } from './ArticleMine';
import { ArticleRank } from './ArticleRank';
import { ArticleSubmit } from './ArticleSubmit';
import { ArticleVote } from './ArticleVote';
import { AudioEvaluate } from './AudioEvaluate';
import { AudioGoodsDetail } from './AudioGoodsDetail';
import { AudioGoodsList } from './AudioGoodsList';
import { FamousTeacher } from './FamousTeacher';
import { GoodsAnswerDetail } from './GoodsAnswerDetail';
import { GoodsListAnswer } from './GoodsListAnswer';
import { Job } from './Job';
import { JobDetail } from './JobDetail';
import { JobInvite } from './JobInvite';
import { JobList } from './JobList';
import { JobManageForm } from './JobManageForm';
import { JobManageResumeList } from './JobManageResumeList';
import { JobManager } from './JobManager';
import { JobResumeDetail } from './JobResumeDetail';
import { JobResumeForm } from './JobResumeForm';
import { JobTargetResumeList } from './JobTargetResumeList';
import { ListenDetail } from './ListenDetail';
import { LiveSearch } from './LiveSearch';
import { MyLesson } from './MyLesson';
import { Study } from './Study';
import { StudyDetail } from './StudyDetail';
import { StudyEvaluate } from './StudyEvaluate';
import { StudyOnLine } from './StudyOnLine';
import { StudyVideoList } from './StudyVideoList';
import { StudyVideoSearchList } from './StudyVideoSearchList';
import { VIPAnswerClassChoose } from './VIPAnswerClassChoose';

// A combined course with a catalogue of three parts, and an audio course with sections of tracks.
const COMBINED = { id: courseId('combined'), is_com: 1 };
/**
 * Holds an id alone, without the `is_com` mark that `COMBINED` carries.
 */
const AUDIO = { id: courseId('audio') };
// A job the platform's school (the agent) published, with a resume delivered to it.
const JOB = { position_id: 101, position_name: '小学语文教师' };
/**
 * The resume detail receives a whole list row as its params, so the row itself has to be spoiled
 * too. This is a function, not a ready object: the row depends on `how`, and the platform data is
 * read when it is called. It takes the first resume in the agent's reply, so that reply must hold
 * at least one.
 */
const resume = (how: Spoiling) =>
  spoilLists(platformData(URL.job.resumeList, {}, undefined, AGENT_TOKEN).data[0], how) as object;
/**
 * Returns a copy of the entry with the agent's token; the token is spread in last, so it would
 * replace one already set.
 */
const ofSchool = (entry: BadListScreen): BadListScreen => ({ ...entry, token: AGENT_TOKEN });

/**
 * Entries without `params` open their screen with none. `JobDetail` opens job 101, the same number
 * `JOB` carries as `position_id`, and `JobResumeDetail` is handed the `resume` function itself
 * rather than its result.
 */
const SCREENS: BadListScreen[] = [
  { route: 'Study', Screen: Study },
  { route: 'StudyOnLine', Screen: StudyOnLine },
  { route: 'StudyDetail', Screen: StudyDetail, params: COMBINED },
  { route: 'StudyEvaluate', Screen: StudyEvaluate, params: COMBINED },
  { route: 'StudyVideoList', Screen: StudyVideoList },
  { route: 'StudyVideoSearchList', Screen: StudyVideoSearchList },
  { route: 'FamousTeacher', Screen: FamousTeacher },
  { route: 'LiveSearch', Screen: LiveSearch },
  { route: 'MyLesson', Screen: MyLesson },
  { route: 'AudioGoodsList', Screen: AudioGoodsList },
  { route: 'AudioGoodsDetail', Screen: AudioGoodsDetail, params: AUDIO },
  { route: 'AudioEvaluate', Screen: AudioEvaluate, params: AUDIO },
  { route: 'VIPAnswerClassChoose', Screen: VIPAnswerClassChoose },
  { route: 'GoodsListAnswer', Screen: GoodsListAnswer, params: { categoryId: 1 } },
  { route: 'GoodsAnswerDetail', Screen: GoodsAnswerDetail, params: { id: 1001 } },
  { route: 'ListenDetail', Screen: ListenDetail, params: { id: 1003, is_hearing: 1 } },
  { route: 'Article', Screen: Article },
  { route: 'ArticleInfo', Screen: ArticleInfo },
  { route: 'ArticleApply', Screen: ArticleApply },
  { route: 'ArticleVote', Screen: ArticleVote },
  { route: 'ArticleDetail', Screen: ArticleDetail, params: { id: 1 } },
  { route: 'ArticleRank', Screen: ArticleRank },
  { route: 'ArticleMine', Screen: ArticleMine },
  { route: 'ArticleSubmit', Screen: ArticleSubmit },
  { route: 'Job', Screen: Job },
  { route: 'JobInvite', Screen: JobInvite },
  { route: 'JobList', Screen: JobList },
  { route: 'JobDetail', Screen: JobDetail, params: { id: 101 } },
  { route: 'JobResumeForm', Screen: JobResumeForm },
  ofSchool({ route: 'JobManager', Screen: JobManager }),
  ofSchool({ route: 'JobManageForm', Screen: JobManageForm, params: JOB }),
  ofSchool({ route: 'JobManageResumeList', Screen: JobManageResumeList }),
  ofSchool({ route: 'JobTargetResumeList', Screen: JobTargetResumeList, params: JOB }),
  ofSchool({ route: 'JobResumeDetail', Screen: JobResumeDetail, params: resume }),
];

// This call runs while the module loads, so the table must be complete above it.
describeBadLists('learning, contest and recruitment screens', SCREENS);
