import { URL } from '../../common/URL';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { textOf } from './studyDetail/studyRules';
import { videoSearchHeader } from './videoList/videoListHeaders';
import { VideoListPage } from './videoList/VideoListPage';

/** The famous teachers' lectures found for the search page's keyword. */
export class LiveSearch extends VideoListPage<'LiveSearch'> {
  static override navigationOptions = ({ navigation, route }: ScreenOptionsArgs<'LiveSearch'>) =>
    videoSearchHeader('LiveSearch', navigation, route.params?.keyWords);

  constructor(props: ScreenProps<'LiveSearch'>) {
    super(props);
    this.dataListAPI = URL.famousTeacher.search;
    this.params = { keyword: textOf(props.route.params?.keyWords) };
    this.priceRoute = 'LiveSearch';
  }
}

export default LiveSearch;
