import type { PickedPhoto } from '../../core/widgets/CommentComposer';

/** Comment photos are this many pixels on each side. */
export const PHOTO_SIDE = 700;

/**
 * One photo from the library, cropped square by the user and stored at its exact size;
 * null when the user picks nothing. Rejects when the picture cannot be read or written.
 */
export async function pickSquarePhoto(): Promise<PickedPhoto | null> {
  // Only the comment composer picks photos: the picker loads with the first pick.
  const [{ launchImageLibraryAsync }, { manipulateAsync, SaveFormat }] = await Promise.all([
    import('expo-image-picker'),
    import('expo-image-manipulator'),
  ]);
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // Android's editor keeps the square but not a fixed size.
  const saved = await manipulateAsync(
    asset.uri,
    [{ resize: { width: PHOTO_SIDE, height: PHOTO_SIDE } }],
    { format: SaveFormat.JPEG, compress: 0.9 },
  );
  return { path: saved.uri };
}
