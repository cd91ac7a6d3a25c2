import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Brand } from '../../core/services/CatalogRecords';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';

export interface BrandTagsProps {
  brands: Brand[];
  /** The own profile's way to follow more; absent on a public profile. */
  onPressAdd?: () => void;
}

/** The followed brands as a row of tags, which do nothing when pressed. */
export function BrandTags({ brands, onPressAdd }: BrandTagsProps) {
  return (
    <View style={styles.section}>
      <Text style={[Typography.subTitleDark, Typography.TALeft]}>Brands Following</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Holds no control: a keyboard reaches it to scroll it, and a reader names it.
        focusable
        role="region"
        accessibilityLabel="Brands Following"
        contentContainerStyle={styles.tags}
      >
        {brands.map((brand) => (
          <View key={brand.bid} style={styles.tag}>
            <Text style={Typography.defaultDark}>{brand.b_name}</Text>
          </View>
        ))}
      </ScrollView>
      {onPressAdd && (
        <Pressable
          accessibilityRole="button"
          onPress={onPressAdd}
          style={[styles.add, brands.length === 0 && styles.addAlone]}
        >
          <Text style={[Typography.subTitle, Typography.TALeft]}>Add more brands +</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 12 },
  tags: { gap: 8, paddingVertical: 10 },
  tag: {
    borderWidth: 1,
    borderColor: Colors.gray.c,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  add: { alignSelf: 'flex-start' },
  addAlone: { marginTop: 12 },
});
