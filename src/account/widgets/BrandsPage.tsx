/*
 * Draws the onboarding page where brands are found and followed. It holds no state: typed text and
 * tapped brands go up through callbacks, and the filtered list, the search text and the choice
 * come back as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Brand } from '../../core/services/CatalogRecords';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';
import { SearchInput } from '../../core/widgets/SearchInput';
import { QuestionPage } from './QuestionPage';
import { TwoColumnOptions } from './TwoColumnOptions';

/**
 * `brands` is the list already filtered for `textSearch`, so the owner must update both when the
 * text changes. `validateBrands` answers whether a brand is chosen, and is asked per brand instead
 * of a selection being passed in.
 */
export interface BrandsPageProps {
  brands: Brand[];
  textSearch: string;
  onChangeTextSearch: (text: string) => void;
  validateBrands: (brand: Brand) => boolean;
  onChangeMultipleBrands: (brand: Brand) => void;
}

/** The brands to follow, with a search field; its owner filters the list and keeps the choice. */
export function BrandsPage({
  brands,
  textSearch,
  onChangeTextSearch,
  validateBrands,
  onChangeMultipleBrands,
}: BrandsPageProps) {
  // Options are keyed by `bid`, as names may be missing; a brand without a name gets an empty
  // title but can still be listed.
  return (
    <QuestionPage heading="Follow Brands You Love!">
      <Text style={[Typography.buttonText, styles.line]}>
        And get notified when new reviews are uploaded...
      </Text>
      <View style={styles.search}>
        <SearchInput
          grayIcon
          grayBackground
          grayPlaceholder
          placeholder="Search brands here"
          keyboardType="default"
          value={textSearch}
          onChangeText={onChangeTextSearch}
        />
      </View>
      <TwoColumnOptions
        options={brands}
        keyOf={(brand) => String(brand.bid)}
        titleOf={(brand) => brand.b_name ?? ''}
        isSelected={validateBrands}
        onPress={onChangeMultipleBrands}
      />
    </QuestionPage>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.gray.a },
  search: { marginVertical: 16 },
});
