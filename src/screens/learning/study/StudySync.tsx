/*
 * Gives the shared filtered list its 'StudySync' settings and view name.
 */
import { type StudyViewProps, StudyTabList } from './StudyTabList';

/** The "同步课程" tab. */
export class StudySync extends StudyTabList {
  constructor(props: StudyViewProps) {
    super(props, 'StudySync');
  }
}
