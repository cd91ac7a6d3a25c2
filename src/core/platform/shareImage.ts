import {
  cacheDirectory,
  deleteAsync,
  EncodingType,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import type { ShareImage } from './shareImage.types';

let shares = 0;

/** Only letters, digits, blanks, dashes and underscores reach the file system. */
const safeName = (name: string) => name.replace(/[^A-Za-z0-9 _-]/g, '').trim() || 'Image';

/**
 * Hands a PNG to the system share sheet as a file named after `filename`. The sheet takes
 * files only, so the picture lives in a folder of its own under the cache while the sheet
 * is open (a second share at the same time gets another) and is removed in every outcome.
 */
export const shareImage: ShareImage = async (base64, filename) => {
  shares += 1;
  const folder = `${cacheDirectory ?? ''}share-${Date.now()}-${shares}/`;
  try {
    await makeDirectoryAsync(folder, { intermediates: true });
    const file = `${folder}${safeName(filename)}.png`;
    await writeAsStringAsync(file, base64, { encoding: EncodingType.Base64 });
    await shareAsync(file, { mimeType: 'image/png', dialogTitle: filename });
    return 'shared';
  } finally {
    await deleteAsync(folder, { idempotent: true });
  }
};
