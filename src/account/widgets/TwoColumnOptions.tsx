import { FlatList, StyleSheet, View } from 'react-native';

import { OptionButton } from './OptionButton';

export interface TwoColumnOptionsProps<T> {
  options: T[];
  keyOf: (option: T) => string;
  titleOf: (option: T) => string;
  isSelected: (option: T) => boolean;
  onPress: (option: T) => void;
}

/**
 * A list of option pills in two columns, each pill half its row; it takes the rest of its
 * page's height and scrolls when it is longer.
 */
export function TwoColumnOptions<T>({
  options,
  keyOf,
  titleOf,
  isSelected,
  onPress,
}: TwoColumnOptionsProps<T>) {
  return (
    <FlatList
      style={styles.list}
      data={options}
      numColumns={2}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <OptionButton
            title={titleOf(item)}
            isSelected={isSelected(item)}
            onPress={() => onPress(item)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { width: '50%', padding: 4 },
});
