import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ComparisonSummary } from '../../core/services/CatalogRecords';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { Icon } from '../../core/widgets/Icon';
import { ProductCard, type ProductCardData } from '../../catalog/widgets/ProductCard';

// Without an id or a count the tiles open nothing and show no bookmark; their picture and
// badge still open their cards.
const brandSide = (c: ComparisonSummary): ProductCardData => ({
  product_price: c.brand_product_price,
  cruelty_free: c.brand_cruelty_free,
  product_image: c.brand_image,
  brand_name: c.brand_bname,
  product_title: c.brand_title,
});

const genericSide = (c: ComparisonSummary): ProductCardData => ({
  product_price: c.generic_product_price,
  cruelty_free: c.generic_cruelty_free,
  product_image: c.generic_image,
  brand_name: c.generic_bname,
  product_title: c.generic_title,
});

export interface ReviewedComparisonProps {
  /** The first of the comparisons this person reviewed. */
  comparison: ComparisonSummary;
  onPressRead: () => void;
  onPressMore: () => void;
}

/** A public profile's latest review, with the ways to it and to the rest of them. */
export function ReviewedComparison({
  comparison,
  onPressRead,
  onPressMore,
}: ReviewedComparisonProps) {
  return (
    <View style={styles.section}>
      <Text style={[Typography.subTitleDark, Typography.TALeft, styles.title]}>See Reviews</Text>
      <View style={styles.cards}>
        <ProductCard data={brandSide(comparison)} />
        <ProductCard data={genericSide(comparison)} />
      </View>
      <Button isEnabled block title="Read Review + See Swatches" onPress={onPressRead} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="See more"
        onPress={onPressMore}
        style={styles.more}
      >
        <Text style={Typography.subTitle}>See more</Text>
        <Icon set="MaterialIcons" name="arrow-forward-ios" size={14} color={Colors.primary.coral} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingVertical: 12 },
  title: { paddingHorizontal: 10 },
  cards: { flexDirection: 'row', justifyContent: 'center' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    marginTop: 12,
  },
});
