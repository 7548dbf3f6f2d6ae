import { appContext } from '../../../common/appContext';
import { Sounds, type Sound } from '../../../platform/audio';
import { Tool } from '../../../tools/Tool';

/** What the held track did on its own: its load ended (well or not), or it played to its end. */
export type AudioChange = 'loaded' | 'failed' | 'ended';
export type AudioListener = (change: AudioChange) => void;

/**
 * The one held track of the app, kept in `appContext` (`audio`, `audioUrl`, `audioState`). The sound's callbacks
 * change that state here, whether or not a panel is open, and tell the panel open now: a panel closed meanwhile and
 * opened again still hears the end or the failure.
 */
export class AudioPlayerState {
  private static listener: AudioListener | null = null;

  /** The panel being opened follows the held track from now on. */
  static subscribe(listener: AudioListener): void {
    AudioPlayerState.listener = listener;
  }

  /** A closing panel stops following; one opened since keeps its place. */
  static unsubscribe(listener: AudioListener): void {
    if (AudioPlayerState.listener === listener) AudioPlayerState.listener = null;
  }

  /** Releases the held sound; `audioUrl` names its source, so it goes with it. */
  static release(): void {
    const sound = appContext.audio;
    appContext.audio = undefined;
    appContext.audioUrl = undefined;
    sound?.release();
  }

  /** Starts the held sound, or creates it from `audioUrl` and starts it once loaded. */
  static play(): void {
    const held = appContext.audio;
    if (held && !held.hasFailed()) {
      held.play(AudioPlayerState.ended);
      appContext.audioState = 'playing';
      return;
    }
    // A track that could not be loaded is loaded again rather than "played" silently.
    if (held) {
      held.release();
      appContext.audio = undefined;
    }
    appContext.audioState = 'loading';
    const sound: Sound = Sounds.create(appContext.audioUrl ?? '', (error) => {
      // Only the sound still held acts: a load of a replaced track changes nothing.
      if (appContext.audio !== sound) return;
      if (error !== null) {
        Tool.showMessage('播放失败');
        appContext.audioState = 'paused';
        AudioPlayerState.listener?.('failed');
      } else {
        appContext.audioState = 'playing';
        sound.play(AudioPlayerState.ended);
        AudioPlayerState.listener?.('loaded');
      }
    });
    appContext.audio = sound;
  }

  /** The track has played to its end: paused at its start, so play begins it again. */
  private static ended(): void {
    const sound = appContext.audio;
    if (!sound) return;
    appContext.audioState = 'paused';
    sound.setCurrentTime(0);
    AudioPlayerState.listener?.('ended');
  }
}
