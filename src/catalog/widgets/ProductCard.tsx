/*
 * Draws a product tile whose body, picture, badge, bookmark and buy buttons each answer their own
 * press. The bookmark state comes from a hook that is refreshed after every render, so cards of
 * the same product catch up with each other when redrawn. The count lives in the caller's record
 * instead: a successful toggle writes it there and then forces a redraw. The layout flags change
 * the tile's size and decide which buy button appears.
 */
import { Image } from 'expo-image';
import { useEffect, useReducer } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../core/widgets/IconButton';
import { LinkOpener } from '../../core/links/LinkOpener';
import { navigate, push } from '../../core/navigation/RootNavigation';
import type { ProductSummary } from '../../core/services/CatalogRecords';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { CardPress, CardRow, Drawn } from '../../core/widgets/CardPress';
import { countAfter } from '../bookmarks/toggleBookmark';
import { useBookmark } from '../bookmarks/useBookmark';
import { isShopProduct } from '../shopProductId';
import { CrueltyFreeBadge } from './CrueltyFreeBadge';
import { PriceBubble } from './PriceBubble';

/** The shop details a card shows as its shop buy button. */
export interface ShopInfo {
  /** Any non-empty value gives the card its shop button. */
  id: unknown;
  /**
   * Any truthy value enables the button; otherwise it is disabled and reads COMING SOON in place
   * of buy_title.
   */
  buy_enabled: unknown;
  buy_title: string;
}

/**
 * A product as the card draws it. Cards built from one side of a comparison may lack the id
 * and the count, and a count may arrive as text.
 */
export type ProductCardData = Omit<Partial<ProductSummary>, 'favorite_count'> & {
  /**
   * Left out, it hides the bookmark control; null keeps the control with no number beside it.
   */
  favorite_count?: number | string | null;
};

export interface ProductCardProps {
  data: ProductCardData;
  /**
   * Adds the link button in a row below the card, and takes precedence over isLarge for the outer
   * size.
   */
  isComparison?: boolean;
  isLarge?: boolean;
  shop?: ShopInfo;
  /**
   * Called by the shop button alone; the comparison button opens nb_link itself.
   */
  onPressBuy?: () => void;
}

const W = Dimensions.get('window').width;

/** One product's tile: picture, price, cruelty-free badge, bookmark, names and buy buttons. */
export function ProductCard({ data, isComparison, isLarge, shop, onPressBuy }: ProductCardProps) {
  // The counter's value is never read. Raising it is what makes React draw again after the record
  // was changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Bookmarks need a numeric id. A text id leaves the hook without one, though the card can still
  // open its page.
  const id = typeof data.id === 'number' ? data.id : undefined;
  const { bookmarked, toggle, refresh } = useBookmark('product', id);
  const isShop = !!shop?.id;
  const sideWidth = isLarge ? W / 8 : W / 10;
  // Equal to the side column's width, so the price bubble fills it: 40 in a 400 wide window, 50 on
  // a large card.
  const bubble = isLarge ? W / 8 : W / 10;

  // A bookmark changed elsewhere (another card, the product or comparison page) shows here
  // at the next redraw.
  useEffect(() => {
    // Without a dependency list this runs after every render, so refresh must leave the state
    // alone when nothing has changed; a state change on each run would loop.
    void refresh();
  });

  const onPressCard = () => {
    // A missing, empty or zero id makes the body's press do nothing.
    if (!data.id) return;
    // The shop product has a tab of its own to switch to. For others push adds a page even when a
    // product page is already open.
    if (isShopProduct(data.id)) navigate('TabForUByUs');
    else push('ProductDetail', { productId: data.id });
  };

  const onPressPicture = () => {
    // The default picture is not opened, since there is no address to pass on.
    if (data.product_image) navigate('ModalImageView', { image: data.product_image });
  };

  const onPressBookmark = async () => {
    const outcome = await toggle();
    // A failed or ineffective toggle leaves the record untouched and needs no redraw.
    if (!outcome.done || outcome.change === 0) return;
    // The count changes on the caller's record itself, on purpose: a list that draws the same
    // record again shows the new count without a reload.
    // eslint-disable-next-line react-hooks/immutability
    data.favorite_count = countAfter(data.favorite_count, outcome);
    redraw();
  };

  // In a 400 wide window a plain card is 180 by 250, a comparison card 180 by 298 and a large one
  // 480 high. With the margin of 10 on each side, two 180 wide cards fill the row exactly.
  const outer = isComparison
    ? { width: W / 2 - 20, height: W / 1.6 + 48 }
    : isLarge
      ? // Stretched rather than 100 % wide, which with the margin ran past the right edge.
        { alignSelf: 'stretch' as const, height: 1.2 * W }
      : { width: W / 2 - 20, height: W / 1.6 };
  const badgeSize = isShop ? 30 : 22;

  // The comparison button lies outside CardPress, so pressing it cannot open the product; the shop
  // button lies inside. An empty nb_link gives a Buy button that is not enabled. The label skips a
  // missing brand or title, leaving no stray space.
  return (
    <View style={[styles.outer, outer]}>
      <CardPress
        accessibilityLabel={[data.brand_name, data.product_title].filter(Boolean).join(' ')}
        onPress={onPressCard}
        style={[Layout.shadow, styles.card]}
      >
        <CardRow style={[styles.pictureRow, { flex: 1.5 }]}>
          <CardRow style={[styles.side, { width: sideWidth }]}>
            <Drawn>
              <PriceBubble price={data.product_price} size={bubble} />
            </Drawn>
            {data.cruelty_free === 1 && (
              <CrueltyFreeBadge
                size={badgeSize}
                caption={'Cruelty - \n Free'}
                style={styles.badge}
              />
            )}
          </CardRow>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open picture"
            onPress={onPressPicture}
            style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
          >
            <Image
              accessibilityLabel=""
              source={data.product_image ? { uri: data.product_image } : Images.products.default}
              placeholder={Images.products.default}
              contentFit="scale-down"
              cachePolicy="memory-disk"
              style={styles.pictureImage}
            />
          </Pressable>
          <CardRow style={[styles.side, { width: sideWidth }]}>
            {data.favorite_count !== undefined && (
              <>
                <IconButton
                  set="MaterialCommunityIcons"
                  name={bookmarked ? 'bookmark' : 'bookmark-outline'}
                  size={isShop ? 30 : 22}
                  color={Colors.primary.coral}
                  accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
                  onPress={onPressBookmark}
                />
                <Drawn>
                  <Text style={Typography.smallDark}>{data.favorite_count}</Text>
                </Drawn>
              </>
            )}
          </CardRow>
        </CardRow>
        <Drawn style={[styles.names, { flex: isLarge ? 0.2 : 1 }]}>
          <Text style={[Typography.defaultPrimary, styles.centred]} numberOfLines={2}>
            {data.brand_name}
          </Text>
          <Text style={[Typography.defaultLightGray, styles.centred]} numberOfLines={2}>
            {data.product_title}
          </Text>
        </Drawn>
        {isShop && (
          <Button
            block
            isEnabled={!!shop.buy_enabled}
            title={shop.buy_enabled ? shop.buy_title : 'COMING SOON'}
            onPress={onPressBuy}
            style={[styles.shopButton, { width: W / 2.5 }]}
          />
        )}
      </CardPress>
      {isComparison && (
        <View style={styles.buyRow}>
          {data.nb_link ? (
            <Button
              isEnabled
              title={data.buy_name ? data.buy_name : 'Buy'}
              onPress={() => LinkOpener.openURL(data.nb_link)}
            />
          ) : (
            <Button title="Buy" />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The 48 of buyRow is the same 48 added to a comparison card's outer height. Change both together,
 * or the row takes space from the card above it.
 */
const styles = StyleSheet.create({
  outer: { margin: 10 },
  card: { flex: 1, borderRadius: 8, padding: 6 },
  pressed: { opacity: 0.8 },
  pictureRow: { flexDirection: 'row' },
  side: { alignItems: 'center' },
  badge: { marginTop: 6 },
  picture: { flex: 1 },
  pictureImage: { flex: 1 },
  names: { justifyContent: 'center', paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  shopButton: { marginBottom: 8 },
  buyRow: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
