/*
 * Draws the onboarding page with one choice of product type and two yes/no questions. It keeps no
 * answers itself: each tap goes to the owner through a callback, and what is lit comes from the
 * props on the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Flag, ProductType } from '../../core/services/CatalogRecords';
import { Typography } from '../../core/theme/Typography';
import { OptionButton } from './OptionButton';
import { QuestionPage } from './QuestionPage';
import { YesNoOptions, type YesNoAnswer } from './YesNoOptions';

/**
 * The owner must feed each reported answer back through these props, or the tap leaves no mark on
 * the page.
 */
export interface ProductPreferencePageProps {
  productTypes: ProductType[];
  /**
   * Asked for each product type on every render; its result alone decides whether that pill is
   * lit.
   */
  validateSkinPreference: (productType: ProductType) => boolean;
  onChangeSkinPreference: (productType: ProductType) => void;
  selectedVitaminC: YesNoAnswer;
  selectedRetinol: YesNoAnswer;
  /**
   * One callback serves both questions, and `key` tells them apart: Yes to retinol arrives as key
   * "retinol" with value 1, No with value 0.
   */
  onChangeYesOrNot: (answer: { key: 'vitaminC' | 'retinol'; value: Flag }) => void;
}

/** Skincare or makeup, and the vitamin C and retinol questions; its owner decides every tap. */
export function ProductPreferencePage({
  productTypes,
  validateSkinPreference,
  onChangeSkinPreference,
  selectedVitaminC,
  selectedRetinol,
  onChangeYesOrNot,
}: ProductPreferencePageProps) {
  // Tapping a pill passes the whole record, also when it is already chosen, so whether a second
  // tap clears it is up to the owner. A product type without a name is drawn with an empty title.
  return (
    <QuestionPage heading="Let’s get to know you and your skin!">
      <Text style={[Typography.subTitle, styles.question]}>Do you prefer skincare or makeup?</Text>
      <View style={styles.row}>
        {productTypes.map((productType) => (
          <OptionButton
            key={productType.id}
            title={productType.name ?? ''}
            isSelected={validateSkinPreference(productType)}
            style={styles.pill}
            onPress={() => onChangeSkinPreference(productType)}
          />
        ))}
      </View>

      <Text style={[Typography.subTitle, styles.question]}>Do you use Vitamin C products?</Text>
      <View style={styles.row}>
        <YesNoOptions
          answer={selectedVitaminC}
          onAnswer={(value) => onChangeYesOrNot({ key: 'vitaminC', value })}
        />
      </View>

      <Text style={[Typography.subTitle, styles.question]}>Do you use Retinol products?</Text>
      <View style={styles.row}>
        <YesNoOptions
          answer={selectedRetinol}
          onAnswer={(value) => onChangeYesOrNot({ key: 'retinol', value })}
        />
      </View>
    </QuestionPage>
  );
}

/**
 * The pill's margin and padding reach `OptionButton` as the caller's style, so they hold only
 * where the button's own look does not set the same property.
 */
const styles = StyleSheet.create({
  question: { marginTop: 16, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pill: { marginHorizontal: 6, paddingHorizontal: 12 },
});
