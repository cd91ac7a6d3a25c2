import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';

export interface ResultCounterProps {
  /** What is counted: "Comparisons" or "Products". */
  itemType: string;
  partialQuantity: number;
  totalQuantity: number;
}

/** How many of the tab's records the list shows, e.g. "12 of 340 Comparisons". */
export function ResultCounter({ itemType, partialQuantity, totalQuantity }: ResultCounterProps) {
  return (
    <View style={styles.line}>
      <Text style={[Typography.subTitleDark, styles.text]}>
        {`${partialQuantity} of ${totalQuantity} ${itemType}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: Colors.primary.white, paddingHorizontal: 20, paddingVertical: 6 },
  text: { textAlign: 'right' },
});
