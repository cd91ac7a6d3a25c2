/*
 * Draws one product as a pressable row: its picture with an optional cruelty-free badge, then
 * brand and title, then a chevron. The record supplies both what is drawn and where a press leads,
 * so the row takes no callback from its list. It is memoized on the single `data` prop: a parent
 * that redraws with the same record object leaves the row as it is, while a new object redraws it.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { navigate, push } from '../../core/navigation/RootNavigation';
import type { ProductSummary } from '../../core/services/CatalogRecords';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { CardPress, CardRow, Drawn } from '../../core/widgets/CardPress';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { Icon } from '../../core/widgets/Icon';
import { isShopProduct } from '../shopProductId';
import { CrueltyFreeBadge } from './CrueltyFreeBadge';

export interface ProductResultRowProps {
  data: ProductSummary;
}

/** One product of a result list; opens its page, or the shop tab for the maker's own. */
export const ProductResultRow = memo(function ProductResultRow({ data }: ProductResultRowProps) {
  const onPress = () => {
    // The id alone decides. In the ResultList tests 4886 goes to the tab without parameters, while
    // 77 is pushed as `{ productId: 77 }`.
    if (isShopProduct(data.id)) navigate('TabForUByUs');
    else push('ProductDetail', { productId: data.id });
  };
  // The badge needs `cruelty_free` to be exactly 1; with 0 nothing is drawn, and no space is kept
  // because the badge is positioned absolutely over the picture.
  return (
    <CardPress
      accessibilityLabel={`${data.brand_name} ${data.product_title}`}
      onPress={onPress}
      style={styles.row}
    >
      <CardRow>
        <Drawn>
          <FallbackImage
            source={data.product_image}
            defaultImage={Images.products.default}
            resizeMode="contain"
            imageStyle={styles.picture}
          />
        </Drawn>
        {data.cruelty_free === 1 && <CrueltyFreeBadge size={22} style={styles.crueltyBadge} />}
      </CardRow>
      <Drawn style={styles.names}>
        <Text style={Typography.subTitleDark} numberOfLines={2}>
          {data.brand_name}
        </Text>
        <Text style={Typography.defaultDark} numberOfLines={2}>
          {data.product_title}
        </Text>
      </Drawn>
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
 * The 60-high picture plus 5 of padding above and below makes 70, the row length ResultList uses
 * to compute scroll offsets; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingVertical: 5,
    paddingLeft: 12,
    paddingRight: 4,
    backgroundColor: Colors.primary.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray.e,
  },
  picture: { width: 60, height: 60 },
  crueltyBadge: { position: 'absolute', top: 0, left: 0 },
  names: { flex: 1, marginHorizontal: 12 },
});
