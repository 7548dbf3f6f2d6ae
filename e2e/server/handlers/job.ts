/*
 * Answers the recruitment requests from the record that jobState holds for the server state,
 * changing it in place so that later requests see earlier writes. A user registers a school, may
 * publish jobs once that registration has state 1, and each published job points back to the
 * school through ownerId. A job seeker files one resume, and a delivery stores no more than a job
 * id and a user id. The employer's resume list joins these back to the resumes. Query values are
 * strings, so ids are compared as text or converted with Number first.
 */
import regions from '../../../src/common/province.json';
import { fail, ok, paged, tokenFail } from '../replies';
import { jobState } from '../state';
import type { JobOptionKind, StoredJob } from '../state/job';
import type { Handler, ServerState } from '../types';
import { useCode } from './account';

// The purpose code of the recruitment forms' SMS codes.
const FORM_CODE = '-1';

/**
 * The keys that regionOf returns. MyJob copies them one by one into an untyped resume, and as
 * const is what lets region[key] type-check there.
 */
const REGION_KEYS = ['province_id', 'province_name', 'city_id', 'city_name', 'area_id', 'area_name'] as const;

/**
 * Builds a handler for one option list. The list is read when the request comes, not when the
 * table below is built, and no token is needed.
 */
const optionList =
  (kind: JobOptionKind): Handler =>
  ({ state }) =>
    ok(jobState(state).recruitOptions[kind]);

/**
 * Both ids are compared as text, so a numeric 3 in the table matches '3' from a query. An id that
 * is absent or unknown gives an empty name, not a failure.
 */
function optionName(state: ServerState, kind: JobOptionKind, id: unknown): string {
  return jobState(state).recruitOptions[kind].find((o) => String(o.id) === String(id))?.name ?? '';
}

/** The region the three ids name, with its names from the region table the app shows. */
function regionOf(query: Record<string, string>) {
  // Each level is searched just within the one above it, so a city id that belongs to another
  // province gives an empty city name and an empty area name.
  const province = regions.find((p) => String(p.province_id) === query.provinceId);
  const city = province?.city_regions.find((c) => String(c.city_id) === query.cityId);
  const area = city?.area_regions.find((a) => String(a.area_id) === query.areaId);
  // The ids are kept even when no name is found. An absent cityId becomes NaN and an empty one 0.
  return {
    province_id: Number(query.provinceId),
    province_name: province?.province_name ?? '',
    city_id: Number(query.cityId),
    city_name: city?.city_name ?? '',
    area_id: Number(query.areaId),
    area_name: area?.area_name ?? '',
  };
}

/**
 * Local time to the minute, with the seconds fixed at 00. getMonth counts from zero, so 2 is
 * written as 03.
 */
function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

const isOwnJob = (job: StoredJob, userId: number) => job.ownerId === userId;

/**
 * Returns the job, or a message string when the input is refused, so callers must test for a
 * string before storing the result. With an existing job, its id, owner and release date survive
 * the edit. Without one, ownerId is 0 until ReleaseJob sets the real owner.
 */
function jobOfQuery(state: ServerState, query: Record<string, string>, existing?: StoredJob): StoredJob | string {
  const { positionName = '', address = '', num = '', content = '' } = query;
  if (!positionName || !address || !query.provinceId) return '请填写完整的职位信息';
  // Digits only: an empty value, '-1' and '1.5' are refused, while '0' passes.
  if (!/^[0-9]+$/.test(num)) return '招聘人数格式错误';
  // The id counter moves only when there is no existing job, and only after the checks above, so
  // edits and refused requests use up no id.
  return {
    position_id: existing?.position_id ?? jobState(state).nextRecruitJobId++,
    ownerId: existing?.ownerId ?? 0,
    position_name: positionName,
    ...regionOf(query),
    address,
    study_id: query.studyId,
    subject_id: query.subjectId,
    salary_id: query.salaryId,
    degree_id: query.degreeId,
    seniority_id: query.seniorityId,
    num: Number(num),
    content,
    release_date: existing?.release_date ?? now(),
  };
}

/**
 * Joins a user's stored resume with the option names for its ids. A user without a resume still
 * gets a row, with empty names.
 */
function resumeRow(state: ServerState, userId: number): Record<string, unknown> {
  const resume = jobState(state).recruitResumes[userId] ?? {};
  // subjectId holds several ids in one string: '1,3' is split, each id is looked up, and unknown
  // ones are dropped before the names are joined.
  const subjects = String(resume.subjectId ?? '')
    .split(',')
    .map((id) => optionName(state, 'subject', id))
    .filter(Boolean);
  return {
    ...resume,
    resume_img: `/__pictures/shop/${userId}.svg`,
    degree_name: optionName(state, 'degree', resume.degreeId),
    study_name: optionName(state, 'study', resume.studyId),
    subject_name: subjects.join('、'),
  };
}

/**
 * The text 'null' counts as no filter, just like an absent or empty value.
 */
const isFilter = (value: string | undefined) => value !== undefined && value !== '' && value !== 'null';

/** School registration, job publishing and management, resumes and their delivery. */
export const jobHandlers: Record<string, Handler> = {
  'qmw/recruit/GetRecruit': ({ state, userId }) => {
    if (!userId) return tokenFail();
    const area = jobState(state);
    const school = area.recruitSchools[userId];
    // The school's own state is renamed because the server state already uses that name here, and
    // it is reported apart from the other details. A user without a school gets -3 and an empty
    // object.
    const { state: registration, ...detail } = school ?? {};
    return ok({
      banner_top: area.recruitPictures.top,
      banner_bottom: area.recruitPictures.bottom,
      school_register_state: school ? registration : -3,
      school_detail: school ? detail : {},
    });
  },
  'qmw/recruit/SchoolRegister': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const q = req.query;
    if (!q.schoolName || !q.licence || !q.contacts || !q.provinceId) return fail('请填写完整的学校信息');
    // Comes after the field check, so an incomplete form is refused before its code is looked at.
    // A truthy result is the refusal to send back.
    const refused = useCode(state, FORM_CODE, q.phone ?? '', q.code ?? '');
    if (refused) return refused;
    const area = jobState(state);
    const earlier = area.recruitSchools[userId];
    // Replaces the whole registration but keeps its id; a first one gets 20 + userId, so user 7
    // gets 27. Since the state returns to 0, ReleaseJob refuses even a school that had state 1
    // before.
    area.recruitSchools[userId] = {
      id: earlier?.id ?? 20 + userId,
      school_name: q.schoolName,
      licence: q.licence,
      ...regionOf(q),
      contacts: q.contacts,
      phone: q.phone,
      email: q.email ?? '',
      // A new or corrected registration waits for review.
      state: 0,
    };
    return ok(null);
  },
  'qmw/recruit/GetStudy': optionList('study'),
  'qmw/recruit/GetSubject': optionList('subject'),
  'qmw/recruit/GetSalary': optionList('salary'),
  'qmw/recruit/GetDegree': optionList('degree'),
  'qmw/recruit/GetSeniority': optionList('seniority'),
  'qmw/recruit/ReleaseJob': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const area = jobState(state);
    // A user without a school fails here too, because Number(undefined) is NaN and never equals 1.
    if (Number(area.recruitSchools[userId]?.state) !== 1) return fail('学校注册信息尚未通过审核');
    const job = jobOfQuery(state, req.query);
    if (typeof job === 'string') return fail(job);
    // New jobs go to the front, and both job lists keep this order. The real owner overwrites the
    // 0 from jobOfQuery.
    area.recruitJobs.unshift({ ...job, ownerId: userId });
    return ok(null);
  },
  'qmw/recruit/UpdateJob': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const area = jobState(state);
    // The id and the owner are tested together, so another user's job is answered as if it did not
    // exist.
    const index = area.recruitJobs.findIndex(
      (j) => String(j.position_id) === req.query.positionId && isOwnJob(j, userId),
    );
    if (index < 0) return fail('职位不存在');
    const job = jobOfQuery(state, req.query, area.recruitJobs[index]);
    if (typeof job === 'string') return fail(job);
    // The edited job keeps its place in the list instead of moving to the front.
    area.recruitJobs[index] = job;
    return ok(null);
  },
  'qmw/recruit/GetJobManage': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const area = jobState(state);
    const rows = area.recruitJobs
      .filter((j) => isOwnJob(j, userId))
      .map((j) => ({
        position_id: j.position_id,
        position_name: j.position_name,
        resume_num: area.recruitDeliveries.filter((d) => d.jobId === j.position_id).length,
      }));
    return paged(rows, req.query.pageIndex, req.query.pageSize);
  },
  'qmw/recruit/DelJob': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const area = jobState(state);
    const index = area.recruitJobs.findIndex(
      (j) => String(j.position_id) === req.query.positionId && isOwnJob(j, userId),
    );
    if (index < 0) return fail('职位不存在');
    // Deliveries to the job stay stored, but GetResumeList stops showing them because it starts
    // from the jobs that still exist.
    area.recruitJobs.splice(index, 1);
    return ok(null);
  },
  'qmw/recruit/GetJobDetail': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const job = jobState(state).recruitJobs.find((j) => String(j.position_id) === req.query.positionId);
    if (!job) return fail('职位不存在');
    // Takes ownerId out of the reply; everything else in the stored job is sent.
    const { ownerId: _owner, ...detail } = job;
    return ok(detail);
  },
  'qmw/recruit/GetJobList': ({ req, state }) => {
    // The rows are built before the keyword is applied because it also searches the school name,
    // which is not in the job but is looked up through its owner.
    const area = jobState(state);
    const keyword = req.query.keyword ?? '';
    const rows = area.recruitJobs
      .map((j) => ({
        id: j.position_id,
        position_name: j.position_name,
        num: j.num,
        salary: optionName(state, 'salary', j.salary_id),
        seniority: optionName(state, 'seniority', j.seniority_id),
        degree: optionName(state, 'degree', j.degree_id),
        city: j.city_name,
        address: j.address,
        school_name: String(area.recruitSchools[j.ownerId]?.school_name ?? ''),
        release_date: j.release_date,
        content: j.content,
      }))
      .filter((row) => !keyword || row.position_name.includes(keyword) || row.school_name.includes(keyword));
    return paged(rows, req.query.pageIndex, req.query.pageSize);
  },
  'qmw/recruit/GetMyJob': ({ state, userId }) => {
    if (!userId) return tokenFail();
    const resume = jobState(state).recruitResumes[userId];
    return ok(resume ? { ...resume, state: 1 } : { state: 0 });
  },
  'qmw/recruit/MyJob': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const q = req.query;
    // This list serves both the check below and the copying further down, so a key added here
    // becomes required and stored at once.
    const required = ['name', 'gender', 'birth', 'degreeId', 'university', 'workingYears', 'studyId', 'subjectId'];
    if (required.some((key) => !q[key]) || !q.provinceId) return fail('请填写完整的简历');
    const refused = useCode(state, FORM_CODE, q.phone ?? '', q.code ?? '');
    if (refused) return refused;
    const area = jobState(state);
    const region = regionOf(q);
    // The id survives edits, so a client that already holds it can still deliver. A first resume
    // of user 7 gets 907.
    const resume: Record<string, unknown> = { id: area.recruitResumes[userId]?.id ?? 900 + userId };
    for (const key of [...required, 'diploma', 'certificate', 'email', 'phone', 'content']) resume[key] = q[key] ?? '';
    for (const key of REGION_KEYS) resume[key] = region[key];
    // Must follow the loop, which has stored the same field as text.
    resume.workingYears = Number(q.workingYears);
    area.recruitResumes[userId] = resume;
    return ok(null);
  },
  'qmw/recruit/deliveryRecruit': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const area = jobState(state);
    const resume = area.recruitResumes[userId];
    // The resume id in the request has to be that of the user's own resume.
    if (!resume || String(resume.id) !== req.query.myJobId) return fail('请先完善简历');
    const jobId = Number(req.query.postId);
    if (!area.recruitJobs.some((j) => j.position_id === jobId)) return fail('职位不存在');
    // One delivery per user and job, which also keeps resume_num in GetJobManage from counting a
    // person twice.
    if (area.recruitDeliveries.some((d) => d.jobId === jobId && d.userId === userId)) return fail('您已投递过该职位');
    area.recruitDeliveries.push({ jobId, userId });
    return ok(null);
  },
  'qmw/recruit/GetResumeList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const area = jobState(state);
    const q = req.query;
    const own = area.recruitJobs.filter((j) => isOwnJob(j, userId)).map((j) => j.position_id);
    // The filter narrows the user's own jobs, so the id of somebody else's job gives an empty
    // list.
    const jobs = isFilter(q.position_id) ? own.filter((id) => String(id) === q.position_id) : own;
    // One row per delivery, so a person who applied to two jobs appears twice, with different
    // position_id values. The subject filter compares whole ids after splitting: '1' matches '1,3'
    // but not '11'.
    const rows = area.recruitDeliveries
      .filter((d) => jobs.includes(d.jobId))
      .map((d): Record<string, unknown> => ({ ...resumeRow(state, d.userId), position_id: d.jobId }))
      .filter((r) => !isFilter(q.studyId) || String(r.studyId) === q.studyId)
      .filter(
        (r) =>
          !isFilter(q.subjectId) ||
          String(r.subjectId ?? '')
            .split(',')
            .includes(q.subjectId),
      )
      .filter((r) => !q.keyword || String(r.name ?? '').includes(q.keyword));
    return paged(rows, q.pageIndex, q.pageSize);
  },
};
