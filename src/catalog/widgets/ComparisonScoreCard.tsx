/*
 * Shows two products side by side with "VS" between them and a similarity score below, the whole
 * card being one press target. Both products go through the same Side component, which adds a
 * cruelty-free badge with a press of its own. The raw similarity is converted once, and both the
 * dot's colour and the printed percentage come from that result. A press on the card sends an
 * event and pushes the comparison's detail page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../core/analytics/Analytics';
import { push } from '../../core/navigation/RootNavigation';
import type { ComparisonSummary } from '../../core/services/CatalogRecords';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { CardPress, CardRow, Drawn } from '../../core/widgets/CardPress';
import { formatScore, scoreColor, similarityScore } from '../similarityScore';
import { CrueltyFreeBadge } from './CrueltyFreeBadge';

export interface ComparisonScoreCardProps {
  data: ComparisonSummary;
  /** The place showing the card, passed on to the comparison page. */
  origin: string;
}

/**
 * The flag is unknown because it is compared strictly: only the number 1 draws a badge, while true
 * or '1' does not.
 */
interface SideProps {
  image: string | undefined;
  brand?: string;
  title?: string;
  crueltyFree: unknown;
}

/**
 * Picture and names each sit in a Drawn; the badge is left outside them because it handles its own
 * press. It comes after the picture and is positioned absolutely, so it lies over the corner
 * without taking room in the row.
 */
function Side({ image, brand, title, crueltyFree }: SideProps) {
  return (
    <CardRow style={styles.side}>
      <CardRow>
        <Drawn>
          <FallbackImage
            imageStyle={styles.picture}
            source={image}
            accessibilityLabel={title}
            defaultImage={Images.products.default}
            resizeMode="contain"
          />
        </Drawn>
        {crueltyFree === 1 && <CrueltyFreeBadge size={18} style={styles.badge} />}
      </CardRow>
      <Drawn style={styles.names}>
        {/* Brand names are short: shown whole, over as many lines as they take. */}
        <Text style={Typography.defaultPrimary}>{brand}</Text>
        <Text style={Typography.defaultLightGray} numberOfLines={2}>
          {title}
        </Text>
      </Drawn>
    </CardRow>
  );
}

/** A compact name-brand-versus-alternative card with the similarity score. */
export function ComparisonScoreCard({ data, origin }: ComparisonScoreCardProps) {
  // Dot and text share this value, so they cannot disagree: 7.6 gives "76%" and a green dot.
  const score = similarityScore(data.overall_similarity);
  // The push does not wait for the event, so slow tracking does not delay the page.
  const onPress = () => {
    void Analytics.trackEvent('Comparison Review Similarity Visit');
    // Always a new page, also over a comparison page already showing.
    push('ComparisonDetail', { idComparison: data.id, origin });
  };
  // The label names the pair by product title, not by brand.
  return (
    <CardPress
      accessibilityLabel={`${data.brand_title} vs ${data.generic_title}`}
      onPress={onPress}
      style={[Layout.shadow, styles.card]}
    >
      <CardRow style={styles.row}>
        <Side
          image={data.brand_image}
          brand={data.brand_bname}
          title={data.brand_title}
          crueltyFree={data.brand_cruelty_free}
        />
        <Drawn>
          <Text style={[Typography.subTitleDark, styles.versus]}>VS</Text>
        </Drawn>
        <Side
          image={data.generic_image}
          brand={data.generic_bname}
          title={data.generic_title}
          crueltyFree={data.generic_cruelty_free}
        />
      </CardRow>
      <Drawn style={styles.scoreRow}>
        <View testID="score-dot" style={[styles.dot, { backgroundColor: scoreColor(score) }]} />
        <Text style={Typography.defaultDark}>{`Dupe scope: ${formatScore(score)}%`}</Text>
      </Drawn>
    </CardPress>
  );
}

/**
 * The width is fixed, so cards in a horizontal list do not stretch with their text. Padding leaves
 * 280 for the row; the two sides share equally what "VS" does not use, and the names wrap in the
 * space beside the 56-wide picture. The negative offsets let the badge stick out 4 beyond the
 * picture's corner.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    borderRadius: 8,
    padding: 10,
    marginHorizontal: 8,
    marginVertical: 6,
  },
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
