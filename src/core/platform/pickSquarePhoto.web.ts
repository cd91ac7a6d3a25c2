import type { Action } from 'expo-image-manipulator';

import type { PickSquarePhoto } from './pickSquarePhoto.types';

/** Comment photos are this many pixels on each side. */
export const PHOTO_SIDE = 700;

/**
 * One photo from the file chooser (the camera's where the browser offers one), cut to its
 * centred square and stored at the exact size (browsers offer no crop editor); null when
 * the user picks nothing.
 */
export const pickSquarePhoto: PickSquarePhoto = async ({
  side: size = PHOTO_SIDE,
  source = 'library',
} = {}) => {
  // Few screens pick photos: the picker loads with the first pick.
  const [picker, { manipulateAsync, SaveFormat }] = await Promise.all([
    import('expo-image-picker'),
    import('expo-image-manipulator'),
  ]);
  const result =
    source === 'camera'
      ? await picker.launchCameraAsync({ mediaTypes: ['images'] })
      : await picker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const side = Math.min(asset.width, asset.height);
  // A picture whose size could not be read is only resized.
  const crop: Action[] =
    side > 0
      ? [
          {
            crop: {
              originX: Math.floor((asset.width - side) / 2),
              originY: Math.floor((asset.height - side) / 2),
              width: side,
              height: side,
            },
          },
        ]
      : [];
  const saved = await manipulateAsync(
    asset.uri,
    [...crop, { resize: { width: size, height: size } }],
    { format: SaveFormat.JPEG, compress: 0.9 },
  );
  return { path: saved.uri };
};
