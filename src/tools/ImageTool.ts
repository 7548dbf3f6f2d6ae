import { Image } from 'react-native';

import { absoluteAddress } from '../components/Views';

/** Remote pictures. */
export class ImageTool {
  /**
   * Measures the picture at `address` (a full address or a path below the server's); `onSize` is called only with a
   * usable size. A picture that cannot be measured, or no address at all, leaves the caller's defaults.
   */
  static measure(address: unknown, onSize: (width: number, height: number) => void): void {
    if (typeof address !== 'string' || address === '') return;
    const onMeasured = (width: number, height: number) => {
      if (width > 0 && height > 0) onSize(width, height);
    };
    try {
      Image.getSize(absoluteAddress(address), onMeasured, () => {});
    } catch {
      // Keeps the defaults.
    }
  }
}

export default ImageTool;
