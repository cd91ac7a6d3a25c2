/*
 * Renders a results title and a count line from its props, without state or computation of its
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';

export interface ResultCountHeaderProps {
  nameCategory?: string;
  nameSubCategory?: string;
  partialQuantity: number;
  totalQuantity: number;
}

/** The list's title and how many of its results are shown. */
export function ResultCountHeader({
  nameCategory,
  nameSubCategory,
  partialQuantity,
  totalQuantity,
}: ResultCountHeaderProps) {
  // A missing name becomes empty text, so the word "undefined" does not reach the title. "Serum"
  // and "Dry Skin" give "Best Serum for Dry Skin"; 20 and 45 give "Showing 20 of 45 results".
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={[Typography.titlePrimary, styles.title]}>
        {`Best ${nameCategory ?? ''} for ${nameSubCategory ?? ''}`}
      </Text>
      <Text style={Typography.defaultDark}>
        {`Showing ${partialQuantity} of ${totalQuantity} results`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.primary.white, alignItems: 'flex-start', paddingHorizontal: 20 },
  title: { marginVertical: 16 },
});
