import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { VideoSearchPage } from './videoList/VideoSearchPage';

/** The famous teachers' lectures found for the search page's keyword. */
export class LiveSearch extends VideoSearchPage<'LiveSearch'> {
  constructor(props: ScreenProps<'LiveSearch'>) {
    super(props);
    this.dataListAPI = URL.famousTeacher.search;
    this.priceRoute = 'LiveSearch';
  }
}

export default LiveSearch;
