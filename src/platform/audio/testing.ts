import type { AudioPlayerLike, PlayerStatus } from './types';

/**
 * An expo-audio player for jest, driven by the test: `load(duration)`, `fail()`, `finish()`, and `currentTime` set
 * by hand. It records its calls.
 */
export class FakeAudioPlayer implements AudioPlayerLike {
  isLoaded = false;
  duration = 0;
  currentTime = 0;
  playing = false;
  isRemoved = false;
  readonly calls: string[] = [];
  readonly seeks: number[] = [];
  private readonly listeners = new Set<(status: PlayerStatus) => void>();

  constructor(readonly url: string) {}

  play(): void {
    this.calls.push('play');
    if (!this.isRemoved) this.playing = true;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  seekTo(seconds: number): Promise<void> {
    this.seeks.push(seconds);
    this.currentTime = seconds;
    return Promise.resolve();
  }

  remove(): void {
    this.calls.push('remove');
    this.isRemoved = true;
    this.playing = false;
  }

  addListener(_event: 'playbackStatusUpdate', listener: (status: PlayerStatus) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  private emit(status: Partial<PlayerStatus>): void {
    const full: PlayerStatus = { isLoaded: this.isLoaded, duration: this.duration, didJustFinish: false, ...status };
    for (const listener of [...this.listeners]) listener(full);
  }

  /** The track has loaded and is this long. */
  load(duration: number): void {
    this.isLoaded = true;
    this.duration = duration;
    this.emit({});
  }

  fail(error = 'Playback error (code 4)'): void {
    this.emit({ error });
  }

  /** The track has played to its end. */
  finish(): void {
    this.currentTime = this.duration;
    this.playing = false;
    this.emit({ didJustFinish: true });
  }
}

/** Every player made since the last `reset`, oldest first. */
export const fakeAudio = {
  players: [] as FakeAudioPlayer[],
  last(): FakeAudioPlayer {
    const player = this.players[this.players.length - 1];
    if (!player) throw new Error('no audio player was created');
    return player;
  },
  reset(): void {
    this.players.length = 0;
  },
};

function uriOf(source: unknown): string {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : '';
}

/** The module as `jest.mock('expo-audio', ...)` hands it out. */
export const fakeExpoAudioModule = {
  __esModule: true,
  createAudioPlayer(source: unknown): FakeAudioPlayer {
    const player = new FakeAudioPlayer(uriOf(source));
    fakeAudio.players.push(player);
    return player;
  },
  setAudioModeAsync: () => Promise.resolve(),
};
