import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../core/analytics/Analytics';
import { push } from '../../core/navigation/RootNavigation';
import type { ComparisonSummary } from '../../core/services/CatalogRecords';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { formatScore, scoreColor, similarityScore } from '../similarityScore';
import { CrueltyFreeBadge } from './CrueltyFreeBadge';

export interface ComparisonScoreCardProps {
  data: ComparisonSummary;
  /** The place showing the card, passed on to the comparison page. */
  origin: string;
}

interface SideProps {
  image: string | undefined;
  brand?: string;
  title?: string;
  crueltyFree: unknown;
}

function Side({ image, brand, title, crueltyFree }: SideProps) {
  return (
    <View style={styles.side}>
      <View>
        <FallbackImage
          imageStyle={styles.picture}
          source={image}
          defaultImage={Images.products.default}
          resizeMode="contain"
        />
        {crueltyFree === 1 && <CrueltyFreeBadge size={18} hitSlop={6} style={styles.badge} />}
      </View>
      <View style={styles.names}>
        {/* Brand names are short: shown whole, over as many lines as they take. */}
        <Text style={Typography.defaultPrimary}>{brand}</Text>
        <Text style={Typography.defaultLightGray} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/** A compact name-brand-versus-alternative card with the similarity score. */
export function ComparisonScoreCard({ data, origin }: ComparisonScoreCardProps) {
  const score = similarityScore(data.overall_similarity);
  const onPress = () => {
    void Analytics.trackEvent('Comparison Review Similarity Visit');
    // Always a new page, also over a comparison page already showing.
    push('ComparisonDetail', { idComparison: data.id, origin });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${data.brand_title} vs ${data.generic_title}`}
      onPress={onPress}
      style={({ pressed }) => [Layout.shadow, styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Side
          image={data.brand_image}
          brand={data.brand_bname}
          title={data.brand_title}
          crueltyFree={data.brand_cruelty_free}
        />
        <Text style={[Typography.subTitleDark, styles.versus]}>VS</Text>
        <Side
          image={data.generic_image}
          brand={data.generic_bname}
          title={data.generic_title}
          crueltyFree={data.generic_cruelty_free}
        />
      </View>
      <View style={styles.scoreRow}>
        <View testID="score-dot" style={[styles.dot, { backgroundColor: scoreColor(score) }]} />
        <Text style={Typography.defaultDark}>{`Dupe scope: ${formatScore(score)}%`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    borderRadius: 8,
    padding: 10,
    marginHorizontal: 8,
    marginVertical: 6,
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56 },
  badge: { position: 'absolute', top: -4, left: -4 },
  names: { flex: 1, marginLeft: 6 },
  versus: { marginHorizontal: 6 },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
});
