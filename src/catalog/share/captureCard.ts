import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The drawn card as PNG data, base64 without a data-link prefix. */
export function captureCard(card: RefObject<View | null>): Promise<string> {
  return captureRef(card, { format: 'png', result: 'base64' });
}
