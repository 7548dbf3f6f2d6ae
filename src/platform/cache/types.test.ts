/*
 * Checks the size and unit chosen for byte counts, including rounding at a unit's edge, the stop
 * at GB and unusable input.
 */
import { sizeOfBytes } from './types';

describe('sizeOfBytes', () => {
  it.each([
    [0, 0, 'B'],
    [1023, 1023, 'B'],
    [1024, 1, 'KB'],
    [1536, 1.5, 'KB'],
    [1024 * 1024 - 1, 1, 'MB'],
    [5.25 * 1024 * 1024, 5.25, 'MB'],
    [1234567, 1.18, 'MB'],
    [3 * 1024 ** 3, 3, 'GB'],
    [2048 * 1024 ** 3, 2048, 'GB'],
    [-5, 0, 'B'],
    [Number.NaN, 0, 'B'],
  ])('%d bytes read %d %s', (bytes, size, unit) => {
    expect(sizeOfBytes(bytes)).toEqual({ size, unit });
  });
});
