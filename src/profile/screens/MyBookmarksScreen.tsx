/*
 * Shows the bookmarked comparisons and products on two tabs, each row with an arrow to its page.
 * The lists come from the locally stored profile and not from a request, and they are read again
 * on each focus. The chosen tab is kept apart from the loaded data, so a reload does not reset it.
 * Both lists are loaded together, and switching tabs just changes which one is drawn and counted.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useState } from 'react';

import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { navigate, push } from '../../core/navigation/RootNavigation';
import {
  ComparisonSummaryFields,
  ProductSummaryFields,
  type ComparisonSummary,
  type ProductSummary,
} from '../../core/services/CatalogRecords';
import { readListOf } from '../../core/services/recordKit';
import { ProfileStore } from '../../core/store/ProfileStore';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';
import { IconButton } from '../../core/widgets/IconButton';
import { Loader } from '../../core/widgets/Loader';
import { isShopProduct } from '../../catalog/shopProductId';
import { TopTabBar } from '../../catalog/widgets/TopTabBar';
import { BookmarkTile } from '../widgets/BookmarkTile';

/**
 * Both lists have been through the readers below, so the rows can rely on having an id, while
 * titles may still be empty.
 */
interface Bookmarks {
  comparisons: ComparisonSummary[];
  products: ProductSummary[];
}

// The stored copy was written by whichever screen last had a fresh profile: its lists are
// read as leniently as a reply.
const readComparisons = readListOf(ComparisonSummaryFields);
const readProducts = readListOf(ProductSummaryFields);

const TABS = ['Comparisons', 'Products'];
/**
 * Position of the comparisons in `TABS`. The two must stay in step; any other position shows the
 * products.
 */
const COMPARISONS = 0;

function Arrow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <IconButton
      set="MaterialIcons"
      name="arrow-forward-ios"
      size={28}
      color={Colors.primary.coral}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

/**
 * The arrow's label falls back on general words when a title is missing or empty, for example
 * "Open the product vs. Drops 3", so a screen reader does not get a gap.
 */
function ComparisonRow({ comparison }: { comparison: ComparisonSummary }) {
  return (
    <View style={styles.row}>
      <BookmarkTile
        image={comparison.brand_image}
        crueltyFree={comparison.brand_cruelty_free}
        name={comparison.brand_bname}
        title={comparison.brand_title}
      />
      <Text style={[Typography.subTitleDark, styles.vs]}>VS.</Text>
      <BookmarkTile
        image={comparison.generic_image}
        crueltyFree={comparison.generic_cruelty_free}
        name={comparison.generic_bname}
        title={comparison.generic_title}
      />
      <Arrow
        label={`Open ${comparison.brand_title || 'the product'} vs. ${comparison.generic_title || 'its alternative'}`}
        onPress={() =>
          push('ComparisonDetail', { idComparison: comparison.id, origin: 'Favorites' })
        }
      />
    </View>
  );
}

function ProductRow({ product }: { product: ProductSummary }) {
  const onPress = () => {
    // The shop product has a tab of its own, so its arrow goes there instead of opening a detail
    // page with its id.
    if (isShopProduct(product.id)) navigate('TabForUByUs');
    else push('ProductDetail', { productId: product.id });
  };
  return (
    <View style={styles.row}>
      <BookmarkTile
        image={product.product_image}
        crueltyFree={product.cruelty_free}
        name={product.brand_name}
        title={product.product_title}
      />
      <Arrow label={`Open ${product.product_title || 'the product'}`} onPress={onPress} />
    </View>
  );
}

/** The comparisons and products the user bookmarked, as the stored profile lists them. */
export function MyBookmarksScreen() {
  // Held outside the load, so that returning from a bookmark leaves the user on the same tab.
  const [tab, setTab] = useState(COMPARISONS);
  // Every focus reads the stored copy again: a bookmark removed on a page opened from here is
  // gone on return. Without a stored profile the loading view stays until a later focus.
  const load = useScreenLoad<Bookmarks>(
    async () => {
      const profile = await ProfileStore.read();
      // Null means that there is no profile, which keeps the loading view. A profile without
      // bookmarks gives two empty lists instead, and the page shows a count of 0.
      if (!profile) return null;
      return {
        comparisons: readComparisons(profile.favorites),
        products: readProducts(profile.product_favorites),
      };
    },
    { on: 'focus', failureText: 'Can not read the bookmarks' },
  );

  // A refused or empty load has no page of its own here; it looks the same as loading, and the
  // next focus tries again.
  if (load.loading || load.refused || !load.data) return <Loader />;
  const { comparisons, products } = load.data;
  // Used for both numbers in the count line, because the whole list is shown at once.
  const count = tab === COMPARISONS ? comparisons.length : products.length;

  // Row keys join the id and the position, as in "11:0", so that an id stored twice does not give
  // two rows the same key.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={[Typography.titlePrimary, styles.heading]}>
        My Bookmarks
      </Text>
      <Text style={[Typography.defaultLightGray, styles.count]}>
        {`Showing ${count} of ${count} result`}
      </Text>
      <TopTabBar
        titles={TABS}
        seletedTab={tab}
        actionTab={setTab}
        idleUnderlineColor={Colors.gray.d}
      />
      {tab === COMPARISONS
        ? comparisons.map((comparison, index) => (
            <ComparisonRow key={`${comparison.id}:${index}`} comparison={comparison} />
          ))
        : products.map((product, index) => (
            <ProductRow key={`${product.id}:${index}`} product={product} />
          ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  content: { paddingBottom: 80 },
  heading: { textAlign: 'center', marginTop: 20 },
  count: { textAlign: 'center', marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray.d,
  },
  vs: { marginHorizontal: 6 },
});
