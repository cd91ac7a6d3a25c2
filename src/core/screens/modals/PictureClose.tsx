import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../widgets/IconButton';
import { Colors } from '../../theme/Colors';

/** The close control of the picture screens, at the screen's top right over the backdrop. */
export function PictureClose({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <IconButton
      set="MaterialCommunityIcons"
      name="window-close"
      color={Colors.primary.white}
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.close, { top: insets.top + 12, right: insets.right + 12 }]}
    />
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute' },
});
