/*
 * Binds the shared filtered list to the settings kept under 'StudyKey'.
 */
import { type StudyViewProps, StudyTabList } from './StudyTabList';

/** The "考点讲解" tab. */
export class StudyKey extends StudyTabList {
  constructor(props: StudyViewProps) {
    super(props, 'StudyKey');
  }
}
