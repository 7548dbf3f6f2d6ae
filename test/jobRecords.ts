// Records of the recruitment tests, for the screen tests and the browser journeys alike.

/** A place of the region picker, with its names. */
export const AREA = {
  province_id: 9,
  province_name: '上海',
  city_id: 73,
  city_name: '上海市',
  area_id: 719,
  area_name: '黄浦区',
};

/** What a published job is sent as, in order, before its description and the token. */
export const JOB_KEYS = [
  'positionName',
  'provinceId',
  'cityId',
  'areaId',
  'address',
  'studyId',
  'subjectId',
  'salaryId',
  'degreeId',
  'seniorityId',
  'num',
];

/** A job of the public list. */
export const JOB = {
  id: 31,
  position_name: '语文教师',
  num: 2,
  salary: '5000-8000',
  seniority: '3年以上',
  degree: '本科',
  city: '上海市',
  address: '人民路1号',
  school_name: '青檬实验小学',
  release_date: '2024-05-01 09:30:00',
  content: '负责小学语文教学',
};

/** A resume a school received. */
export const RESUME = {
  name: '韩梅梅',
  gender: 2,
  birth: '1994-06-16',
  workingYears: 4,
  phone: '13900000001',
  degree_name: '本科',
  subject_name: '数学',
  study_name: '初中',
  diploma: 1,
  certificate: 0,
  province_name: '上海',
  city_name: '上海市',
  area_name: '黄浦区',
  content: '在初中任教四年',
};
