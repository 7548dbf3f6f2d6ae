/*
 * Configures the shared video list page for famous teachers with its own address, two columns and
 * a banner position. It adds no search listener, so nothing in this class changes the keyword
 * after the constructor has set it.
 */
import { URL } from '../../common/URL';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { famousTeacherHeader } from './videoList/videoListHeaders';
import { VideoListPage } from './videoList/VideoListPage';

/** The famous teachers' live and lecture videos, two columns; searching happens on the search page. */
export class FamousTeacher extends VideoListPage<'FamousTeacher'> {
  static override navigationOptions = ({ navigation }: ScreenOptionsArgs<'FamousTeacher'>) =>
    famousTeacherHeader(navigation);

  constructor(props: ScreenProps<'FamousTeacher'>) {
    super(props);
    this.dataListAPI = URL.famousTeacher.search;
    this.params = { keyword: '' };
    this.numColumns = 2;
    this.separateHeight = 0;
    this.bannerPosition = 4;
    this.priceRoute = 'FamousTeacher';
  }
}

export default FamousTeacher;
