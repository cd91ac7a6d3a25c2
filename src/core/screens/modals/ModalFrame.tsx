import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';

/** The translucent backdrop every modal card sits on, its content centred vertically. */
export function ModalFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.secondary.blue.a} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.secondary.blue.alpha,
  },
});
