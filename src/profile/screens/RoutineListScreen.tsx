/*
 * Shows either the categories it was given or the products of one category, and hands the chosen
 * entry to the returnData callback from the route params before going back. Products are loaded on
 * mount through useScreenLoad and narrowed by the search text; categories come ready in the params
 * and need no request. Both lists draw the same Row, and both end in pick(), which lets one choice
 * through, tracks it and leaves. The caller gets the step's order and category ids along with the
 * record when they were in the params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { NoResultsView } from '../../catalog/widgets/NoResultsView';
import { Analytics } from '../../core/analytics/Analytics';
import { includesIgnoringCase } from '../../core/filters/includesIgnoringCase';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { RoutineCategory, RoutineProduct } from '../../core/services/UserRecords';
import { UserService } from '../../core/services/UserService';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { IconButton } from '../../core/widgets/IconButton';
import { Loader } from '../../core/widgets/Loader';
import { SearchInput } from '../../core/widgets/SearchInput';
import type { ProfileRoutes, RoutinePick } from '../routes';

const PICTURE = 56;

interface Loaded {
  products: RoutineProduct[];
}

/** Brand or title holds the text, case aside; a product with neither matches nothing. */
export function matchesSearch(product: RoutineProduct, text: string): boolean {
  const { brand_bname: brand, product_title: title } = product;
  // Decided before the text is looked at, so that such a product stays out even for the empty
  // search, which finds the named ones.
  if (brand === undefined && title === undefined) return false;
  return includesIgnoringCase(brand, text) || includesIgnoringCase(title, text);
}

/**
 * One line of either list. Products pass the brand as title and the product title as subtitle;
 * categories pass a title alone, and the subtitle text is then left out. The button's label joins
 * whichever of the two are present, as in "Pick Dew Lab Hydra Drops" or "Pick Serum".
 */
function Row({
  picture,
  title,
  subtitle,
  onPick,
}: {
  picture?: string;
  title?: string;
  subtitle?: string;
  onPick: () => void;
}) {
  return (
    <View style={styles.row}>
      <FallbackImage
        source={picture}
        defaultImage={Images.products.default}
        resizeMode="contain"
        imageStyle={styles.picture}
        accessibilityLabel={subtitle ?? title}
      />
      <View style={styles.names}>
        <Text style={[Typography.subTitle, Typography.TALeft]}>{title}</Text>
        {subtitle !== undefined && (
          <Text style={[Typography.defaultLightGray, Typography.TALeft]}>{subtitle}</Text>
        )}
      </View>
      <IconButton
        set="AntDesign"
        name="plus-circle"
        size={24}
        color={Colors.primary.coral}
        accessibilityLabel={`Pick ${[title, subtitle].filter(Boolean).join(' ')}`}
        onPress={onPick}
      />
    </View>
  );
}

/** Picks a category for a new step, or one of a category's products for a step. */
export function RoutineListScreen() {
  const navigation = useNavigation<StackNavigationProp<ProfileRoutes, 'RoutineList'>>();
  const { params } = useRoute<RouteProp<ProfileRoutes, 'RoutineList'>>();
  const { categories, listToShow, categoryId, orderId, section, returnData } = params;
  const isProducts = listToShow === 'products';
  const [search, setSearch] = useState('');

  const load = useScreenLoad<Loaded>(
    async () => {
      // The load is enabled only with a defined categoryId, so the fallback serves the type.
      const reply = await UserService.getRoutineProducts(categoryId ?? '');
      // An error becomes null, while a reply without a Products field becomes an empty list. Both
      // count as "nothing yet" for askAgainIf below.
      return reply.Error ? null : { products: reply.Products ?? [] };
    },
    {
      on: 'mount',
      loader: 'once',
      enabled: isProducts && categoryId !== undefined,
      failureText: 'Can not load routine products',
      // Covers a failed answer as well as an empty one. With replies of [] and then two products,
      // the second answer is the one shown.
      askAgainIf: (answer) => !answer || answer.products.length === 0,
    },
  );
  const products = load.data?.products;
  // Filters what is already loaded, so typing sends no request. Before any data arrives the list
  // is empty, not undefined.
  const filtered = useMemo(
    () => (products ?? []).filter((product) => matchesSearch(product, search)),
    [products, search],
  );

  // A pick goes back once: a second press before the screen closes is not taken.
  const picked = useRef(false);
  const pick = (chosen: RoutinePick) => {
    if (picked.current) return;
    picked.current = true;
    if (chosen.kind === 'product') {
      // Tracking is not awaited, so a slow analytics call does not hold up the pick.
      void Analytics.trackEvent('Skincare Routine - Add Routine', { routineType: section });
    } else {
      void Analytics.trackEvent('Skincare Routine - Select Product', {
        routineName: chosen.record.name,
        routineType: section,
      });
    }
    // The caller takes the pick first and the screen closes after, so the screen underneath
    // already has the change when it comes back into view.
    returnData(chosen, section);
    navigation.goBack();
  };
  // Keys are added only for ids that are defined. A pick for step 3 of category 7 carries {
  // order_id: 3, routine_category_id: 7 }; a new step opened without either carries no place at
  // all.
  const place = {
    ...(orderId !== undefined && { order_id: orderId }),
    ...(categoryId !== undefined && { routine_category_id: categoryId }),
  };

  // This return has to stay below all the hooks above, because React needs them called in the same
  // order on each render.
  if (load.loading) return <Loader />;

  // Filtered products alone are enough, and so are categories alone. With categories present, a
  // search that finds nothing still mounts the product list, whose empty component then shows.
  const anything = categories.length > 0 || filtered.length > 0;
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        {isProducts && (
          <SearchInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search Products..."
            keyboardType="default"
            grayIcon
            grayBackground
            grayPlaceholder
            isIconClearVisible={search !== ''}
            onPressIconClear={() => setSearch('')}
          />
        )}
      </View>
      {anything &&
        (isProducts ? (
          <FlatList
            data={filtered}
            keyExtractor={(product, index) => `${product.id}:${index}`}
            contentContainerStyle={styles.listEnd}
            ListEmptyComponent={<NoResultsView />}
            renderItem={({ item }) => (
              <Row
                picture={item.generic_image}
                title={item.brand_bname}
                subtitle={item.product_title}
                onPick={() => pick({ kind: 'product', record: item, ...place })}
              />
            )}
          />
        ) : (
          <FlatList<RoutineCategory>
            data={categories}
            keyExtractor={(category, index) => `${category.id}:${index}`}
            contentContainerStyle={styles.listEnd}
            ListEmptyComponent={<NoResultsView />}
            renderItem={({ item }) => (
              <Row
                picture={item.icon_link}
                title={item.name}
                onPick={() => pick({ kind: 'category', record: item, ...place })}
              />
            )}
          />
        ))}
    </View>
  );
}

/**
 * The row and picture measures match those of the reorder screen's rows, so a step looks the same
 * size in both lists.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  bar: { paddingHorizontal: 20, paddingVertical: 10 },
  listEnd: { paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 12,
  },
  picture: { width: PICTURE, height: PICTURE },
  names: { flex: 1 },
});
