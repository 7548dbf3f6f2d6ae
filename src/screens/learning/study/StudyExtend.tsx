/*
 * Runs the shared tab list under the name `StudyExtend`, otherwise unchanged.
 */
import { type StudyViewProps, StudyTabList } from './StudyTabList';

/** The "综合拓展" tab. */
export class StudyExtend extends StudyTabList {
  constructor(props: StudyViewProps) {
    super(props, 'StudyExtend');
  }
}
