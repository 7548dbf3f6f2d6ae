import { URL } from '../../common/URL';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { textOf } from './studyDetail/studyRules';
import { videoSearchHeader } from './videoList/videoListHeaders';
import { VideoListPage } from './videoList/VideoListPage';

/** The courses found for the search page's keyword. */
export class StudyVideoSearchList extends VideoListPage<'StudyVideoSearchList'> {
  static override navigationOptions = ({ navigation, route }: ScreenOptionsArgs<'StudyVideoSearchList'>) =>
    videoSearchHeader('StudyVideoSearchList', navigation, route.params?.keyWords);

  constructor(props: ScreenProps<'StudyVideoSearchList'>) {
    super(props);
    this.dataListAPI = URL.studyOnLine.search;
    this.params = { keyword: textOf(props.route.params?.keyWords) };
    this.priceRoute = 'StudyVideoSearchList';
  }
}

export default StudyVideoSearchList;
