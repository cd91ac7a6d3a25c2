import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import type { ActionSheetProps } from './actionSheet.types';

export type { ActionSheetProps } from './actionSheet.types';

/**
 * Android: a bottom sheet at one open height; it closes when dragged down by its handle,
 * while its content (rows of actions) does not drag it.
 */
export function ActionSheet({ open, height, onClose, children }: ActionSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  useEffect(() => {
    if (open) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [open]);
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      onClose={onClose}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheet>
  );
}
