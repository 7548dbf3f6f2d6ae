// The study centre's seven tab views and their filter bar.
export { StudyHot } from './StudyHot';
export { StudyYoung } from './StudyYoung';
export { StudySync } from './StudySync';
export { StudyClassroom } from './StudyClassroom';
export { StudySubject } from './StudySubject';
export { StudyKey } from './StudyKey';
export { StudyExtend } from './StudyExtend';
export { StudySortHeader } from './StudySortHeader';
