import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ComparisonSummary, SkinType } from '../../core/services/CatalogRecords';
import { Typography } from '../../core/theme/Typography';
import { ComparisonScoreCard } from './ComparisonScoreCard';
import { SkinTypeChip } from './SkinTypeChip';

// The horizontal strips the product and comparison pages share.

export function SkinTypeStrip({ skinTypes }: { skinTypes: SkinType[] }) {
  return (
    <View style={styles.section}>
      <Text style={Typography.subTitle}>Skin Compatibility</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {skinTypes.map((skinType) => (
          <SkinTypeChip
            key={skinType.skin_type_id}
            image={skinType.icon_image_url}
            name={skinType.skin_type_name}
            idSkinType={skinType.skin_type_id}
            nameCategory="Skin Type"
            nameSubCategory={skinType.skin_type_name}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function ComparisonStrip(props: {
  title: string;
  comparisons: ComparisonSummary[];
  origin: string;
}) {
  return (
    <View style={styles.section}>
      <Text style={Typography.subTitle}>{props.title}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {props.comparisons.map((comparison) => (
          <ComparisonScoreCard key={comparison.id} data={comparison} origin={props.origin} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  strip: { gap: 8 },
});
