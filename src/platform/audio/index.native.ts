/*
 * Makes sounds on phones through expo-audio, requesting the shared audio mode before the first
 * player is created.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { soundFactory } from './sound';
import type { AudioPlayerLike } from './types';

let isModeSet = false;

// Lessons are heard with the ring switch off too; nothing plays in the background.
function setPlaybackMode(): void {
  if (isModeSet) return;
  // Set before the call settles, so players created meanwhile do not repeat it; a rejection clears
  // it and the next sound tries again.
  isModeSet = true;
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: false,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => {
    isModeSet = false;
  });
}

export const Sounds = soundFactory((url) => {
  setPlaybackMode();
  return createAudioPlayer({ uri: url }) as unknown as AudioPlayerLike;
});

export type { LoadEnd, Sound, SoundFactory } from './types';
