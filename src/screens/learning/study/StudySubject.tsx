/*
 * Opens the shared filtered list with the settings kept under 'StudySubject'.
 */
import { type StudyViewProps, StudyTabList } from './StudyTabList';

/** The "专题课堂" tab. */
export class StudySubject extends StudyTabList {
  constructor(props: StudyViewProps) {
    super(props, 'StudySubject');
  }
}
