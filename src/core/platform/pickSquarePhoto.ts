import type { PickSquarePhoto } from './pickSquarePhoto.types';

/** Comment photos are this many pixels on each side. */
export const PHOTO_SIDE = 700;

export type { SquarePhotoRequest } from './pickSquarePhoto.types';

/**
 * One photo from the library or the camera, cropped square by the user and stored at its
 * exact size; null when the user picks nothing. Rejects when the picture cannot be had,
 * read or written.
 */
export const pickSquarePhoto: PickSquarePhoto = async ({
  side = PHOTO_SIDE,
  source = 'library',
} = {}) => {
  // Few screens pick photos: the picker loads with the first pick.
  const [picker, { manipulateAsync, SaveFormat }] = await Promise.all([
    import('expo-image-picker'),
    import('expo-image-manipulator'),
  ]);
  const options = {
    mediaTypes: ['images' as const],
    allowsEditing: true,
    aspect: [1, 1] as [number, number],
    quality: 1,
  };
  if (source === 'camera') {
    const permission = await picker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('No camera permission');
  }
  const result =
    source === 'camera'
      ? await picker.launchCameraAsync(options)
      : await picker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // Android's editor keeps the square but not a fixed size.
  const saved = await manipulateAsync(asset.uri, [{ resize: { width: side, height: side } }], {
    format: SaveFormat.JPEG,
    compress: 0.9,
  });
  return { path: saved.uri };
};
