/*
 * Pins the clock text: fractions are cut, not rounded, so 65.5 reads 00:01:05, and -3 or NaN reads
 * as zero.
 */
import { getAudioTimeString } from './audioTime';

describe('getAudioTimeString', () => {
  it.each([
    [0, '00:00:00'],
    [7, '00:00:07'],
    [65.5, '00:01:05'],
    [3599.9, '00:59:59'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [-3, '00:00:00'],
    [NaN, '00:00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(getAudioTimeString(seconds)).toBe(text);
  });
});
