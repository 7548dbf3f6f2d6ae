import { Image } from 'react-native';

import { Common } from '../../../common/Common';
import { absoluteAddress } from '../../../components/Views';
import { textOf } from '../../store/storeRules';

/** A picture to show full width: its address and its height in proportion. */
export interface MeasuredPicture {
  uri: string;
  height: number;
}

/** How long a picture's size is waited for before it counts as unreadable. */
export const MEASURE_TIMEOUT_MS = 10000;

/** The picture addresses of a text joined by ",", in order; blanks are dropped. */
export function pictureAddresses(pic: unknown): string[] {
  return textOf(pic)
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map(absoluteAddress);
}

/** The height of a picture shown `width` wide; null for a size that is no size. */
export function heightAtWidth(natural: { width: number; height: number }, width: number): number | null {
  const { width: w, height: h } = natural;
  return w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h) ? (width * h) / w : null;
}

/** The natural size of a picture; null when it cannot be read or does not answer within `timeoutMs`. */
export function measurePicture(uri: string, timeoutMs: number): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (size: { width: number; height: number } | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(size);
    };
    const timer = setTimeout(() => settle(null), timeoutMs);
    try {
      Image.getSize(
        uri,
        (width, height) => settle({ width, height }),
        () => settle(null),
      );
    } catch {
      settle(null);
    }
  });
}

/**
 * Every picture measured, then those whose size could be read, in the order given, each as high as it is shown at
 * `width`. A picture that cannot be read is left out; the promise never rejects.
 */
export async function measurePictures(
  uris: readonly string[],
  width: number = Common.width,
  timeoutMs: number = MEASURE_TIMEOUT_MS,
): Promise<MeasuredPicture[]> {
  const sizes = await Promise.all(uris.map((uri) => measurePicture(uri, timeoutMs)));
  const shown: MeasuredPicture[] = [];
  sizes.forEach((size, i) => {
    const height = size ? heightAtWidth(size, width) : null;
    if (height !== null) shown.push({ uri: uris[i], height });
  });
  return shown;
}
