import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';

/** The thin rule between a card's parts. */
export function ModalDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.gray.d },
});
