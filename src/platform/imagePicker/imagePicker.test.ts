import * as ExpoImagePicker from 'expo-image-picker';

import { ImagePicker } from './index';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mocked = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
const asset = { uri: 'file:///cache/ImagePicker/1.jpg', width: 200, height: 100, mimeType: 'image/jpeg' };
const permission = (granted: boolean) => ({ granted }) as ExpoImagePicker.PermissionResponse;

beforeEach(() => jest.clearAllMocks());

describe('ImagePicker on phones', () => {
  it.each([
    ['camera', 'requestCameraPermissionsAsync', 'launchCameraAsync'],
    ['library', 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync'],
  ] as const)('%s: asks for its own access, then opens with cropping', async (source, ask, launch) => {
    mocked[ask].mockResolvedValue(permission(true) as never);
    mocked[launch].mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(ImagePicker.pick(source, { allowsEditing: true })).resolves.toEqual({
      kind: 'picked',
      picture: { uri: asset.uri, width: 200, height: 100, mimeType: 'image/jpeg' },
    });
    expect(mocked[launch]).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true });
  });

  it.each([
    ['access refused', false, { canceled: true, assets: null }, 'denied'],
    ['the user backing out', true, { canceled: true, assets: null }, 'cancelled'],
    ['a result without a picture', true, { canceled: false, assets: [] }, 'cancelled'],
  ])('ends on %s', async (_, granted, result, kind) => {
    mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(granted) as never);
    mocked.launchImageLibraryAsync.mockResolvedValue(result as never);
    await expect(ImagePicker.pick('library', { allowsEditing: true })).resolves.toEqual({ kind });
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  it('adds the picture to a form as a file record of the given name and type', async () => {
    const form = { append: jest.fn() };
    await ImagePicker.appendToForm(
      form as unknown as FormData,
      { uri: asset.uri },
      {
        field: 'images',
        fileName: 'a.jpg',
        type: 'multipart/form-data',
      },
    );
    expect(form.append).toHaveBeenCalledWith('images', { uri: asset.uri, name: 'a.jpg', type: 'multipart/form-data' });
  });
});
