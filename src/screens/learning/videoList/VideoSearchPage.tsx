import type { ScreenOptionsArgs, ScreenProps } from '../../../components/RootScreen';
import { textOf } from '../../store/storeRules';
import { videoSearchHeader } from './videoListHeaders';
import { VideoListPage } from './VideoListPage';

type SearchRoute = 'StudyVideoSearchList' | 'LiveSearch';

/** Base of the search result lists: the search page's keyword, sent as `keyword`, and the keyword pill above. */
export class VideoSearchPage<R extends SearchRoute> extends VideoListPage<R> {
  static override navigationOptions = ({ navigation, route }: ScreenOptionsArgs<SearchRoute>) =>
    videoSearchHeader(route.name, navigation, route.params?.keyWords);

  constructor(props: ScreenProps<R>) {
    super(props);
    this.params = { keyword: textOf(this.nav.getParam('keyWords')) };
  }
}
