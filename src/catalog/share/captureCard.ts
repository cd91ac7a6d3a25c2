import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The drawn card as PNG data, base64 without a data-link prefix. */
export async function captureCard(card: RefObject<View | null>): Promise<string> {
  // The capture code (html2canvas on the web, about 200 KB) loads with the first share.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(card, { format: 'png', result: 'base64' });
}
