import type { ServerState } from '../types';

export interface JobOptionRow {
  id: number;
  name: string;
}

export type JobOptionKind = 'study' | 'subject' | 'salary' | 'degree' | 'seniority';

/** A published job as the platform keeps it; `ownerId` is the user of the school that published it. */
export interface StoredJob {
  position_id: number;
  ownerId: number;
  position_name: string;
  province_id: number | string;
  province_name: string;
  city_id: number | string;
  city_name: string;
  area_id: number | string;
  area_name: string;
  address: string;
  study_id: number | string;
  subject_id: number | string;
  salary_id: number | string;
  degree_id: number | string;
  seniority_id: number | string;
  num: number;
  content: string;
  release_date: string;
}

/** What the recruitment paths read and write. */
export interface JobState {
  /** The entry page's two pictures. */
  recruitPictures: { top: string; bottom: string };
  /** School registrations by user id; `state` 1 approved, 0 waiting, 2 refused. A user without one reads -3. */
  recruitSchools: Record<number, Record<string, unknown>>;
  recruitOptions: Record<JobOptionKind, JobOptionRow[]>;
  recruitJobs: StoredJob[];
  nextRecruitJobId: number;
  /** Resumes by user id, under the resume form's keys, with their own `id`. */
  recruitResumes: Record<number, Record<string, unknown>>;
  /** Resumes sent, in order. */
  recruitDeliveries: { jobId: number; userId: number }[];
}

// A place of the app's region table.
const SHANGHAI = {
  province_id: 9,
  province_name: '上海市',
  city_id: 73,
  city_name: '市辖区',
  area_id: 705,
  area_name: '黄浦区',
};

export function jobInitial(): JobState {
  return {
    recruitPictures: { top: '/__pictures/banner/1.svg', bottom: '/__pictures/entrance/2.svg' },
    // The VIP agent runs an approved school with two jobs; a teacher of the demo has applied to the first.
    recruitSchools: {
      2: {
        id: 21,
        school_name: '青檬实验学校',
        licence: 'JY-3101-021',
        ...SHANGHAI,
        contacts: '李老师',
        phone: '13900000002',
        email: 'school@qingmeng.cn',
        state: 1,
      },
    },
    recruitOptions: {
      study: [
        { id: 1, name: '小学' },
        { id: 2, name: '初中' },
        { id: 3, name: '高中' },
      ],
      subject: [
        { id: 1, name: '语文' },
        { id: 2, name: '数学' },
        { id: 3, name: '英语' },
        { id: 4, name: '物理' },
        { id: 5, name: '化学' },
      ],
      salary: [
        { id: 1, name: '3000-5000' },
        { id: 2, name: '5000-8000' },
        { id: 3, name: '8000以上' },
      ],
      degree: [
        { id: 1, name: '大专' },
        { id: 2, name: '本科' },
        { id: 3, name: '硕士' },
      ],
      seniority: [
        { id: 1, name: '不限' },
        { id: 2, name: '1-3年' },
        { id: 3, name: '3年以上' },
      ],
    },
    recruitJobs: [
      {
        position_id: 101,
        ownerId: 2,
        position_name: '小学语文教师',
        ...SHANGHAI,
        address: '人民路100号',
        study_id: 1,
        subject_id: 1,
        salary_id: 2,
        degree_id: 2,
        seniority_id: 2,
        num: 2,
        content: '负责小学三年级语文教学，热爱教育事业，有班主任经验者优先。',
        release_date: '2026-09-01 09:30:00',
      },
      {
        position_id: 102,
        ownerId: 2,
        position_name: '初中数学教师',
        ...SHANGHAI,
        address: '人民路100号',
        study_id: 2,
        subject_id: 2,
        salary_id: 3,
        degree_id: 2,
        seniority_id: 3,
        num: 1,
        content: '负责初二数学教学，能带竞赛辅导，三年以上教龄。',
        release_date: '2026-09-03 14:00:00',
      },
    ],
    nextRecruitJobId: 103,
    recruitResumes: {
      3: {
        id: 903,
        name: '王芳',
        gender: 2,
        birth: '1992-04-18',
        degreeId: 2,
        university: '上海师范大学',
        diploma: 1,
        certificate: 1,
        workingYears: 6,
        studyId: 1,
        email: 'wangfang@qingmeng.cn',
        phone: '13900000003',
        subjectId: '1',
        content: '在小学任教六年，担任过四年班主任。',
        ...SHANGHAI,
      },
    },
    recruitDeliveries: [{ jobId: 101, userId: 3 }],
  };
}

/** The recruitment fields of a running server's state. */
export function jobState(state: ServerState): JobState {
  return state as ServerState & JobState;
}
