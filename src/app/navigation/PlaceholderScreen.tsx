import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for a root route whose screen has not been built yet; a stack needs at least
// one screen.
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
