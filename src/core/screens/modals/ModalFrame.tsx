/*
 * Fills the screen with a tinted backdrop, sets the status bar to dark content on it and centres
 * the children vertically; a caller may pass its own status bar colour in place of the default
 * blue.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';

/** The translucent backdrop every modal card sits on, its content centred vertically. */
export function ModalFrame({
  children,
  statusBarColor = Colors.secondary.blue.a,
}: {
  children: ReactNode;
  statusBarColor?: string;
}) {
  return (
    <View style={styles.backdrop}>
      <StatusBar barStyle="dark-content" backgroundColor={statusBarColor} />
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
