import * as ExpoImagePicker from 'expo-image-picker';

import type { PickedPicture, PickOptions, PickOutcome, PictureSource } from './types';

/** The first picture of the picker's result; nothing picked counts as cancelled. */
export function pickOutcome(result: ExpoImagePicker.ImagePickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { kind: 'cancelled' };
  const picture: PickedPicture = { uri: asset.uri, width: asset.width, height: asset.height };
  if (asset.mimeType) picture.mimeType = asset.mimeType;
  // Only the browser hands over its own file.
  if (asset.file) picture.file = asset.file;
  return { kind: 'picked', picture };
}

/** Opens the camera or the album for one picture. */
export async function launchPicker(source: PictureSource, { allowsEditing }: PickOptions): Promise<PickOutcome> {
  const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing };
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  return pickOutcome(result);
}
