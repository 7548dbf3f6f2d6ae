/*
 * Points the inherited video search page at the course search by setting the request address and
 * `priceRoute` once the base constructor has run; the rest is the base class's work.
 */
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { VideoSearchPage } from './videoList/VideoSearchPage';

/** The courses found for the search page's keyword. */
export class StudyVideoSearchList extends VideoSearchPage<'StudyVideoSearchList'> {
  constructor(props: ScreenProps<'StudyVideoSearchList'>) {
    super(props);
    this.dataListAPI = URL.studyOnLine.search;
    this.priceRoute = 'StudyVideoSearchList';
  }
}

export default StudyVideoSearchList;
