import { appContext } from '../../../common/appContext';

/** The one held track of the app, kept in `appContext` (`audio`, `audioUrl`, `audioState`). */
export class AudioPlayerState {
  /** Releases the held sound; `audioUrl` names its source, so it goes with it. */
  static release(): void {
    const sound = appContext.audio;
    appContext.audio = undefined;
    appContext.audioUrl = undefined;
    sound?.release();
  }
}
