/** What a player reports as it loads and plays (the fields of expo-audio's status that the app reads). */
export interface PlayerStatus {
  isLoaded: boolean;
  /** Seconds; 0 until known. */
  duration: number;
  didJustFinish: boolean;
  /** The playback error, or null. */
  error?: string | null;
}

/** The part of an expo-audio player the app drives: playback only. */
export interface AudioPlayerLike {
  readonly isLoaded: boolean;
  readonly duration: number;
  readonly currentTime: number;
  readonly playing: boolean;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void> | void;
  remove(): void;
  addListener(event: 'playbackStatusUpdate', listener: (status: PlayerStatus) => void): { remove(): void };
}

/** Called once, when loading has ended: with the error text, or null once the track can play. */
export type LoadEnd = (error: string | null) => void;

/** One track, created from its address and playing on its own until released. */
export interface Sound {
  /** Starts or resumes; `onEnd` is called when the track has played to its end. */
  play(onEnd?: () => void): void;
  pause(): void;
  /** Stops and frees the track; it does nothing after that. */
  release(): void;
  setCurrentTime(seconds: number): void;
  /** Answers with the position in seconds and whether it is playing. */
  getCurrentTime(callback: (seconds: number, isPlaying: boolean) => void): void;
  /** Seconds; 0 until known. */
  getDuration(): number;
  isLoaded(): boolean;
  /** Loading ended with an error: the track will never play. */
  hasFailed(): boolean;
}

/** Makes sounds from addresses; the address is used whole. */
export interface SoundFactory {
  create(url: string, onLoadEnd: LoadEnd): Sound;
}
