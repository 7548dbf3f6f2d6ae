import { createAudioPlayer } from 'expo-audio';

import { soundFactory } from './sound';
import type { AudioPlayerLike } from './types';

/** The browser plays through an audio element of the page. */
export const Sounds = soundFactory((url) => createAudioPlayer({ uri: url }) as unknown as AudioPlayerLike);

export type { LoadEnd, Sound, SoundFactory } from './types';
