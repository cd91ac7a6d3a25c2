/*
 * Lays out a headed, horizontally scrolling row of skin type chips or of comparison score cards.
 * Both strips have the same structure and section style, and neither checks for an empty list, so
 * the heading is drawn even then.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ComparisonSummary, SkinType } from '../../core/services/CatalogRecords';
import { Typography } from '../../core/theme/Typography';
import { ComparisonScoreCard } from './ComparisonScoreCard';
import { SkinTypeChip } from './SkinTypeChip';

// The horizontal strips the product and comparison pages share. They draw only the cards
// near the screen, so a long list costs no more than a short one.

export function SkinTypeStrip({ skinTypes }: { skinTypes: SkinType[] }) {
  // The index in the key keeps keys unique when the same skin type occurs twice.
  return (
    <View style={styles.section}>
      <Text style={Typography.subTitle}>Skin Compatibility</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={skinTypes}
        keyExtractor={(skinType, index) => `${skinType.skin_type_id}-${index}`}
        renderItem={({ item: skinType }) => (
          <SkinTypeChip
            image={skinType.icon_image_url}
            name={skinType.skin_type_name}
            idSkinType={skinType.skin_type_id}
            nameCategory="Skin Type"
            nameSubCategory={skinType.skin_type_name}
          />
        )}
      />
    </View>
  );
}

/**
 * The origin is handed unchanged to each card, which passes it on when it opens the comparison
 * page.
 */
export function ComparisonStrip(props: {
  title: string;
  comparisons: ComparisonSummary[];
  origin: string;
}) {
  return (
    <View style={styles.section}>
      <Text style={Typography.subTitle}>{props.title}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={props.comparisons}
        keyExtractor={(comparison, index) => `${comparison.id}-${index}`}
        ItemSeparatorComponent={StripGap}
        renderItem={({ item }) => <ComparisonScoreCard data={item} origin={props.origin} />}
      />
    </View>
  );
}

/**
 * Defined at module level so its identity is the same on each render; an inline component would
 * make React remount the separators.
 */
const StripGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  gap: { width: 8 },
});
