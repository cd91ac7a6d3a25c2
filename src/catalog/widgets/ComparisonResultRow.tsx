/*
 * Draws one comparison as a row: the brand side, a narrow middle column, the alternative side and
 * an arrow. Both sides go through the same `Side` component, fed from the `brand_` and `generic_`
 * fields of the record. Pressing the row opens the comparison page with the record's id and the
 * given `origin`; a rumoured alternative adds a second button in the middle that opens an
 * explanation instead.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '../../core/navigation/RootNavigation';
import type { ComparisonSummary } from '../../core/services/CatalogRecords';
import { InfoTexts } from '../../core/texts/InfoTexts';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { CardPress, CardRow, Drawn } from '../../core/widgets/CardPress';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { Icon } from '../../core/widgets/Icon';
import { CrueltyFreeBadge } from './CrueltyFreeBadge';

export interface ComparisonResultRowProps {
  data: ComparisonSummary;
  /** Passed on to the comparison page. */
  origin?: string;
}

/**
 * One product's half of the row, free of the `brand_` and `generic_` prefixes so that one
 * component can draw either.
 */
interface SideProps {
  image?: string;
  crueltyFree: unknown;
  name?: string;
  title?: string;
}

/**
 * The badge appears only for the number 1: the comparison is strict, so `'1'` or `true` would show
 * none. Name and title are cut after two lines each, which keeps long names from stretching the
 * row.
 */
function Side({ image, crueltyFree, name, title }: SideProps) {
  return (
    <CardRow style={styles.side}>
      <CardRow>
        <Drawn>
          <FallbackImage
            source={image}
            defaultImage={Images.products.default}
            resizeMode="contain"
            imageStyle={styles.picture}
          />
        </Drawn>
        {crueltyFree === 1 && <CrueltyFreeBadge size={20} style={styles.crueltyBadge} />}
      </CardRow>
      <Drawn style={styles.names}>
        <Text style={Typography.subTitleDark} numberOfLines={2}>
          {name}
        </Text>
        <Text style={Typography.defaultDark} numberOfLines={2}>
          {title}
        </Text>
      </Drawn>
    </CardRow>
  );
}

/**
 * Kept outside the component because it needs nothing from the row; the text and picture are the
 * same for every rumoured alternative.
 */
const openRumoredCard = () =>
  navigate('ModalDefault', {
    title: 'Rumored Alternative',
    description: InfoTexts.modal.rumored,
    image: Images.miscellaneous.rumored,
  });

/** One comparison of a result list: both products side by side; opens the comparison. */
export const ComparisonResultRow = memo(function ComparisonResultRow({
  data,
  origin,
}: ComparisonResultRowProps) {
  // Navigate, not push: a comparison page already in the stack comes back with this one.
  const onPress = () => navigate('ComparisonDetail', { idComparison: data.id, origin });
  // The label puts both products into one phrase, brand first. The rumoured button has a label and
  // a press handler of its own, and is drawn only when the flag is exactly 1.
  return (
    <CardPress
      accessibilityLabel={`${data.brand_bname} ${data.brand_title} vs. ${data.generic_bname} ${data.generic_title}`}
      onPress={onPress}
      style={styles.row}
    >
      <Side
        image={data.brand_image}
        crueltyFree={data.brand_cruelty_free}
        name={data.brand_bname}
        title={data.brand_title}
      />
      <CardRow style={styles.middle}>
        {data.isRumoredDupe === 1 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Rumored alternative"
            onPress={openRumoredCard}
            style={styles.rumored}
          >
            <Image
              accessibilityLabel=""
              source={Images.miscellaneous.rumored}
              style={styles.rumoredPicture}
            />
          </Pressable>
        )}
        <Drawn>
          <Text style={[Typography.smallLightGray, styles.versus]}>VS.</Text>
        </Drawn>
      </CardRow>
      <Side
        image={data.generic_image}
        crueltyFree={data.generic_cruelty_free}
        name={data.generic_bname}
        title={data.generic_title}
      />
      <Drawn>
        <Icon
          set="MaterialCommunityIcons"
          name="chevron-right"
          size={30}
          color={Colors.primary.coral}
        />
      </Drawn>
    </CardPress>
  );
});

/**
 * Both sides have `flex: 1` and the middle a fixed width of 30, so the sides share the remaining
 * width equally and the middle column stays put with or without the 22-wide rumoured picture. The
 * cruelty badge is taken out of the layout and overhangs the picture's top left corner by 4; its
 * radius of 11 is half of 22, which makes the white backing a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 4,
    backgroundColor: Colors.primary.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray.e,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 35, height: 65 },
  crueltyBadge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: Colors.primary.white,
  },
  names: { flex: 1, marginLeft: 6 },
  middle: { width: 30, alignItems: 'center', justifyContent: 'center' },
  rumored: { marginBottom: 4 },
  rumoredPicture: { width: 22, height: 22 },
  versus: { fontSize: 11, lineHeight: 13 },
});
