import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { StudyEvaluate } from './StudyEvaluate';

/** Every evaluation of an audio course: the course list's screen with the audio request, which has no `is_com`. */
export class AudioEvaluate extends StudyEvaluate<'AudioEvaluate'> {
  constructor(props: ScreenProps<'AudioEvaluate'>) {
    super(props);
    this.dataListAPI = URL.goods.audioEvaluateList;
    this.params = { id: this.nav.getParam('id') };
  }
}

export default AudioEvaluate;
