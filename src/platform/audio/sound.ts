import type { AudioPlayerLike, LoadEnd, PlayerStatus, Sound, SoundFactory } from './types';

const UNKNOWN_ERROR = 'load failed';

function seconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** A track over one player: its status updates end the load once and tell the end of each play. */
class PlayerSound implements Sound {
  private ended = false;
  private failed = false;
  private released = false;
  private onEnd: (() => void) | undefined;
  private readonly subscription: { remove(): void };

  constructor(
    private readonly player: AudioPlayerLike,
    private readonly onLoadEnd: LoadEnd,
  ) {
    this.subscription = player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    // A player that is ready at once (a cached source) still answers after the caller holds the sound.
    if (player.isLoaded) Promise.resolve().then(() => this.endLoad(null));
  }

  private endLoad(error: string | null): void {
    if (this.ended || this.released) return;
    this.ended = true;
    this.failed = error !== null;
    this.onLoadEnd(error);
  }

  private onStatus(status: PlayerStatus): void {
    if (this.released || !status) return;
    if (status.error) {
      if (!this.ended) this.endLoad(String(status.error) || UNKNOWN_ERROR);
      return;
    }
    if (status.isLoaded && !this.ended) this.endLoad(null);
    if (status.didJustFinish && this.onEnd) {
      // One end a play: further updates of the finished track tell nothing new.
      const onEnd = this.onEnd;
      this.onEnd = undefined;
      onEnd();
    }
  }

  play(onEnd?: () => void): void {
    if (this.released) return;
    this.onEnd = onEnd;
    this.player.play();
  }

  pause(): void {
    if (!this.released) this.player.pause();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.onEnd = undefined;
    this.subscription.remove();
    try {
      this.player.pause();
    } finally {
      this.player.remove();
    }
  }

  setCurrentTime(value: number): void {
    if (this.released) return;
    const done = this.player.seekTo(seconds(value));
    // A refused seek leaves the position as it was.
    if (done && typeof done.catch === 'function') done.catch(() => {});
  }

  getCurrentTime(callback: (seconds: number, isPlaying: boolean) => void): void {
    if (this.released) return;
    callback(seconds(this.player.currentTime), Boolean(this.player.playing));
  }

  getDuration(): number {
    return this.released ? 0 : seconds(this.player.duration);
  }

  isLoaded(): boolean {
    return !this.released && Boolean(this.player.isLoaded);
  }

  hasFailed(): boolean {
    return this.failed;
  }
}

/** Sounds over the players a platform makes from an address. */
export function soundFactory(createPlayer: (url: string) => AudioPlayerLike): SoundFactory {
  return {
    create(url, onLoadEnd) {
      return new PlayerSound(createPlayer(url), onLoadEnd);
    },
  };
}
