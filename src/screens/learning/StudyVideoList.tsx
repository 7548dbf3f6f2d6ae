import type { StudyVideoListParams } from '../../common/courseTypes';
import { URL } from '../../common/URL';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { textOf } from '../store/storeRules';
import { VideoListPage } from './videoList/VideoListPage';
import { TypeUtil } from '../../tools/TypeUtil';

// The lists its openers name: the pre-school sections' "查看更多 >".
const LIST_PATHS: readonly string[] = [URL.studyOnLine.youngList];

/**
 * The list path the opener named, when it is one of those lists: any other path, even the platform's own, would
 * send that request with the user's token.
 */
export function listPathOf(url: unknown): string | null {
  return typeof url === 'string' && LIST_PATHS.includes(url) ? url : null;
}

/** A list of courses whose request, parameters and title the opener chooses. */
export class StudyVideoList extends VideoListPage<'StudyVideoList'> {
  static override navigationOptions = ({ route }: ScreenOptionsArgs<'StudyVideoList'>) => ({
    title: textOf(route.params?.title),
  });

  constructor(props: ScreenProps<'StudyVideoList'>) {
    super(props);
    const params: StudyVideoListParams | undefined = props.route.params;
    this.dataListAPI = listPathOf(params?.url);
    this.params = TypeUtil.isRecord(params?.params) ? { ...params.params } : {};
    this.priceRoute = 'StudyVideoList';
  }
}

export default StudyVideoList;
