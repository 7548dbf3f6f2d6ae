/*
 * Passes the position id from the route to the shared resume list page and titles the screen with
 * the position's name.
 */
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { ResumeListPage } from './job/ResumeListPage';

/** The resumes sent to one of the school's jobs. */
export class JobTargetResumeList extends ResumeListPage<'JobTargetResumeList'> {
  static override navigationOptions = ({ route }: ScreenOptionsArgs<'JobTargetResumeList'>) => ({
    title: typeof route.params?.position_name === 'string' ? route.params.position_name : '',
  });

  constructor(props: ScreenProps<'JobTargetResumeList'>) {
    // A route without a position id hands null, not undefined, to the base page.
    super(props, props.route.params?.position_id ?? null);
  }
}

export default JobTargetResumeList;
