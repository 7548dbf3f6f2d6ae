import type { StudyVideoListParams } from '../../common/courseTypes';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { textOf } from '../store/storeRules';
import { VideoListPage } from './videoList/VideoListPage';
import { TypeUtil } from '../../tools/TypeUtil';

/**
 * A list path the opener may name: one of the platform server's own ("qmw/..."), never a full address, so an address
 * typed into the browser cannot point the list elsewhere.
 */
export function listPathOf(url: unknown): string | null {
  if (typeof url !== 'string' || !url.startsWith('qmw/')) return null;
  return /http|\/\/|\\/i.test(url) ? null : url;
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
