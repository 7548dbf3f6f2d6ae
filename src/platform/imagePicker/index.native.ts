import * as ExpoImagePicker from 'expo-image-picker';

import { launchPicker } from './launch';
import type { PicturePicker } from './types';

// The picker keeps picked files in the app's cache folder, which device backups leave out.
export const ImagePicker: PicturePicker = {
  async pick(source, options) {
    const permission =
      source === 'camera'
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    return launchPicker(source, options);
  },

  async appendToForm(form, picture, { field, fileName, type }) {
    // React Native's form sends a record with a file address as that file.
    form.append(field, { uri: picture.uri, name: fileName, type } as unknown as Blob);
  },
};
