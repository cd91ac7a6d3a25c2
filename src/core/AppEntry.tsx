import { StyleSheet, Text, View } from 'react-native';

import { AppEnvironment } from './config/AppConfig';

// Stands in for the root navigator until it lands.
export default function AppEntry() {
  return (
    <View style={styles.root} testID="app-root">
      <Text accessibilityRole="header">Quillora</Text>
      <Text>{AppEnvironment}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
