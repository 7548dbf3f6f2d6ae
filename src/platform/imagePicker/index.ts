import { launchPicker } from './launch';
import type { PicturePicker } from './types';

// The browser shows its file chooser (with the camera where the device has one) and needs no permission. The chooser
// only opens inside the user's tap, so nothing may be awaited before it.
export const ImagePicker: PicturePicker = {
  pick: launchPicker,

  async appendToForm(form, picture, { field, fileName, type }) {
    const blob = picture.file ?? (await (await fetch(picture.uri)).blob());
    // Re-labelled, so the part carries the declared type whatever the file's own.
    form.append(field, new Blob([blob], { type }), fileName);
  },
};
