import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import type { ActionSheetProps } from './actionSheet.types';
import { WidePressable } from '../widgets/WidePressable';

export type { ActionSheetProps } from './actionSheet.types';

/**
 * The web's sheet: the same panel at the foot of the screen without the drag, which would
 * bring reanimated into the web bundle; its handle closes it with a press.
 */
export function ActionSheet({ open, height, onClose, children }: ActionSheetProps) {
  if (!open) return null;
  return (
    <View style={[styles.sheet, { minHeight: height }]}>
      <WidePressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.handleArea}
      >
        <View style={styles.handle} />
      </WidePressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: Colors.primary.white,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.15)',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 30, height: 4, borderRadius: 2, backgroundColor: Colors.gray.d },
});
