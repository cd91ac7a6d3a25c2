import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../widgets/IconButton';
import { Colors } from '../../theme/Colors';

/** The white card of the text modals: an accent band along the top and a close control. */
export function ModalCard({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.band} />
      <IconButton
        set="MaterialCommunityIcons"
        name="window-close"
        color={Colors.primary.coral}
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.primary.white,
  },
  band: { height: 6, backgroundColor: Colors.primary.coral },
  close: { alignSelf: 'flex-end', margin: 8 },
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
});
