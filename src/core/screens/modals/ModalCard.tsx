import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../widgets/IconButton';
import { Colors } from '../../theme/Colors';

export interface ModalCardProps {
  onClose: () => void;
  children: ReactNode;
  /** The narrower card of the one-field forms, with a deeper band; the text modals' otherwise. */
  form?: boolean;
  closeSize?: number;
}

/** The white card of the text and form modals: an accent band along the top and a close control. */
export function ModalCard({ onClose, children, form = false, closeSize }: ModalCardProps) {
  const look = form ? formLook : textLook;
  return (
    <View style={[styles.card, look.card]}>
      <View style={[styles.band, look.band]} />
      <IconButton
        set="MaterialCommunityIcons"
        name="window-close"
        size={closeSize}
        color={Colors.primary.coral}
        accessibilityLabel="Close"
        onPress={onClose}
        style={look.close}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.primary.white },
  band: { backgroundColor: Colors.primary.coral },
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
});

const textLook = StyleSheet.create({
  card: { marginHorizontal: 20 },
  band: { height: 6 },
  close: { alignSelf: 'flex-end', margin: 8 },
});

const formLook = StyleSheet.create({
  card: { marginHorizontal: 35 },
  band: { height: 8 },
  // In line with the content's right edge, above its first line.
  close: { alignSelf: 'flex-end', marginTop: 8, marginRight: 20, marginBottom: 12 },
});
