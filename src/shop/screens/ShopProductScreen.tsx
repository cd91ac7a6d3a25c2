/*
 * Shows the first product the store lists, joined with the maker's details, and lets the user put
 * it in the cart. The loader fetches both records, merges them and writes the result to the shop
 * context; rendering then reads the product back from that context, not from the loader's result.
 * The quantity and the checkout live in the same context, while the picture shown is local to the
 * gallery. Adding to the cart reuses the context's checkout or creates one, stores the answer and
 * then opens the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRefused } from '../../core/api/ApiReply';
import { describeFailure } from '../../core/failures/describeFailure';
import { useMounted } from '../../core/hooks/useMounted';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { Icon } from '../../core/widgets/Icon';
import { IconButton } from '../../core/widgets/IconButton';
import { Loader } from '../../core/widgets/Loader';
import type { ShopProductDetails } from '../services/ShopRecords';
import { ShopService } from '../services/ShopService';
import { useShopContext, type ShopProduct } from '../ShopContext';
import type {
  StorefrontNewLineItem,
  StorefrontProduct,
  StorefrontVariant,
} from '../storefront/StorefrontClient';
import { showStoreFailure } from '../storefront/storeFailure';

/** The store's product with the maker's details; every usage entry starts closed. */
export function mergeShopProduct(
  stored: StorefrontProduct,
  details: ShopProductDetails & { productUsage: NonNullable<ShopProductDetails['productUsage']> },
): ShopProduct {
  // The spread comes first, so the fields named below win over any of the same name in the store's
  // record. The maker's id goes under `productId` and so cannot replace an `id` that came from the
  // store.
  return {
    ...stored,
    disclaimer: details.disclaimer,
    productId: details.id,
    productUsage: details.productUsage.map((entry) => ({ ...entry, enable: false })),
    subTitle: details.subTitle,
  };
}

/** What "Add to Cart" puts into the checkout: the first variant, the count and the sub-title. */
export function lineItemOf(
  variant: StorefrontVariant,
  product: ShopProduct,
  quantity: number,
): StorefrontNewLineItem {
  // A count of 3 gives one line item with quantity 3, not three items. A missing sub-title becomes
  // an empty string, so the attribute is sent either way.
  return {
    variantId: variant.id,
    quantity,
    customAttributes: [{ key: 'subTitle', value: product.subTitle ?? '' }],
  };
}

/** The store's price of one unit, always under the dollar prefix the page has used. */
export const unitPriceText = (price: string) => `USD$ ${price}/unit`;

function Gallery({ product }: { product: ShopProduct }) {
  // Holds the last position asked for, which may lie past the end; `index` below is what is really
  // shown. The arrows count from `index`, so with `picked` at 4 and only three pictures left, the
  // third is shown and "Previous" goes to the second at once.
  const [picked, setPicked] = useState(0);
  const images = product.images;
  // Without the floor of 0 an empty list would give -1, and "Previous" would stay enabled because
  // its test is `index === 0`. With it, both arrows are disabled when there are no pictures.
  const last = Math.max(images.length - 1, 0);
  // A reload may bring fewer pictures than the index points at.
  const index = Math.min(picked, last);
  // Undefined for an empty list; the default image is passed alongside it.
  const main = images[index]?.src;
  return (
    <View>
      <View style={styles.gallery}>
        <IconButton
          set="MaterialCommunityIcons"
          name="chevron-left"
          size={36}
          color={Colors.primary.coral}
          accessibilityLabel="Previous picture"
          disabled={index === 0}
          onPress={() => setPicked(index - 1)}
        />
        <View
          style={styles.mainPicture}
          accessibilityRole="image"
          accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
        >
          <FallbackImage
            source={main}
            defaultImage={Images.products.default}
            imageStyle={styles.mainImage}
            resizeMode="contain"
          />
          <View style={styles.dots}>
            {images.map((_, at) => (
              <View
                key={at}
                style={[styles.dot, at === index && styles.dotShown]}
                testID={at === index ? 'picture-dot-shown' : undefined}
              />
            ))}
          </View>
        </View>
        <IconButton
          set="MaterialCommunityIcons"
          name="chevron-right"
          size={36}
          color={Colors.primary.coral}
          accessibilityLabel="Next picture"
          disabled={index >= last}
          onPress={() => setPicked(index + 1)}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.thumbnails}>
        {images.map((image, at) => (
          <FallbackImage
            key={at}
            source={image.src}
            defaultImage={Images.miscellaneous.profile}
            imageStyle={styles.thumbnail}
            resizeMode="cover"
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The storefront's product page: the line's product, its pictures, the quantity and the cart. */
export function ShopProductScreen() {
  const navigation = useNavigation();
  // Read after the awaits in `addToCart`, since its requests can outlast the page.
  const mounted = useMounted();
  const shop = useShopContext();

  const load = useScreenLoad<object>(
    async (live) => {
      if (!shop) return null;
      // Declared outside the `try` so that only a failed listing is caught here. Errors from the
      // details call further down pass through to the hook.
      let listed: StorefrontProduct[];
      try {
        listed = await shop.client.listProducts();
      } catch (err) {
        console.log('Can not load product', describeFailure(err));
        return null;
      }
      // Only the first listed product is used; an empty list ends the load before the maker's
      // server is asked.
      const [first] = listed;
      if (!first) {
        console.log('Can not load product', describeFailure(new Error('The store lists none')));
        return null;
      }
      const reply = await ShopService.getLunaglowProductDetails();
      if (isRefused(reply)) return null;
      const details = reply.product;
      // Thrown so the hook writes the details' failure line.
      if (!details) throw new Error('The details reply has no product');
      // Taken into its own constant so the check below narrows its type, which `mergeShopProduct`
      // requires. An empty list passes the check and simply draws no usage entries; only a missing
      // one fails.
      const { productUsage } = details;
      if (!productUsage) throw new Error('The details reply has no usage list');
      // Asked after the last await, so a load that is no longer live leaves the shared product
      // alone.
      if (live()) shop.setProduct(mergeShopProduct(first, { ...details, productUsage }));
      return {};
    },
    { on: 'mount', loader: 'once', failureText: 'Can not load product detail' },
  );

  // Must stay below the hooks, which have to run in the same order on every render. While loading,
  // the loader is shown even if the context already holds a product.
  if (load.loading) return <Loader />;
  const product = shop?.product;
  // The test is on the context, not on the load's outcome: after a failed load, a product already
  // held there is still drawn.
  if (!shop || !product) return <View style={Layout.safeArea} />;

  const { productCount, checkout, client } = shop;
  // The same variant gives the price shown and the item added, so the two agree. Without one, the
  // price is left out and the cart button is off.
  const variant = product.variants[0];

  // Nothing holds a second press back: each sends its own requests and opens the cart.
  const addToCart = async () => {
    if (!variant) return;
    // Built before the first await, so the count is the one on screen at the press, whatever the
    // stepper does meanwhile.
    const item = lineItemOf(variant, product, productCount);
    try {
      const checkoutId = checkout?.id ?? (await client.createCheckout()).id;
      const answer = await client.addLineItems(checkoutId, [item]);
      // Comes before the mounted check: if the user has left, the updated checkout is still kept
      // and only the navigation is skipped.
      shop.setCheckout(answer);
      if (mounted.current) navigation.navigate('ScreenShopifyVariants');
    } catch (err) {
      console.log('Can not add to cart', describeFailure(err));
      // The failure is logged in either case, but shown only while the page is still there.
      if (mounted.current) showStoreFailure();
    }
  };

  // Entries are matched by position, so equal titles do not open together. With three entries and
  // `at` 1, only the second is copied and flipped. The open state sits in the context's product,
  // so a later load that stores a fresh product closes them all.
  const toggleUsage = (at: number) =>
    shop.setProduct({
      ...product,
      productUsage: product.productUsage.map((entry, i) =>
        i === at ? { ...entry, enable: !entry.enable } : entry,
      ),
    });

  // The stepper can go down to 0, where "Fewer" is disabled and "Add to Cart" is switched off too.
  return (
    <ScrollView style={Layout.safeArea} contentContainerStyle={styles.page}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[Typography.title, styles.title]}>
          {product.title}
        </Text>
        {variant && <Text style={Typography.subTitle}>{unitPriceText(variant.price)}</Text>}
      </View>
      {!!product.subTitle && <Text style={Typography.defaultLightGray}>{product.subTitle}</Text>}
      <Gallery product={product} />
      <View style={styles.buying}>
        <View style={styles.stepper}>
          <View style={styles.stepperRow}>
            <IconButton
              set="MaterialCommunityIcons"
              name="minus-circle"
              size={30}
              color={Colors.primary.coral}
              accessibilityLabel="Fewer"
              disabled={productCount <= 0}
              onPress={shop.subtractProductCount}
            />
            <Text style={[Typography.subTitleDark, styles.count]}>{productCount}</Text>
            <IconButton
              set="MaterialCommunityIcons"
              name="plus-circle"
              size={30}
              color={Colors.primary.coral}
              accessibilityLabel="More"
              onPress={shop.addProductCount}
            />
          </View>
          <Text style={Typography.defaultLightGray}>Quantity</Text>
        </View>
        <Button
          title="Add to Cart"
          style={styles.add}
          isEnabled={productCount > 0 && !!variant}
          onPress={() => void addToCart()}
        />
      </View>
      <Text style={Typography.defaultDark}>{product.description}</Text>
      {product.productUsage.map((entry, at) => (
        <View key={at}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: entry.enable }}
            onPress={() => toggleUsage(at)}
            style={styles.usageBar}
          >
            <Text style={[Typography.subTitleDark, styles.usageTitle]}>{entry.title}</Text>
            <Icon
              set="MaterialCommunityIcons"
              name={entry.enable ? 'chevron-down' : 'chevron-right'}
              size={24}
              color={Colors.primary.coral}
            />
          </Pressable>
          {entry.enable && (
            <Text style={[Typography.defaultDark, styles.usageMessage]}>{entry.message}</Text>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The dots are laid over the bottom of the main picture and take no height of their own.
 * `dotShown` sets only the colour and must follow `dot` in the style array to override it.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1, textAlign: 'left' },
  gallery: { flexDirection: 'row', alignItems: 'center' },
  mainPicture: { flex: 1 },
  mainImage: { width: '100%', height: 260 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.gray.c },
  dotShown: { backgroundColor: Colors.primary.coral },
  thumbnails: { marginTop: 8 },
  thumbnail: { width: 64, height: 64, marginRight: 8, borderRadius: 4 },
  buying: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { alignItems: 'center' },
  stepperRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { minWidth: 24, textAlign: 'center' },
  add: { flex: 1, marginLeft: 20 },
  usageBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: Colors.gray.e,
  },
  usageTitle: { flex: 1 },
  usageMessage: { paddingHorizontal: 12, paddingTop: 8 },
});
