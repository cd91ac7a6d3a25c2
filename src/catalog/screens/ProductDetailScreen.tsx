/*
 * Draws one product with its strips and comment thread, from a single load that runs on mount and
 * when the product id changes. The load hands the comments to the thread hook and keeps the other
 * parts in its own data, from which the page derives what it shows. A refused or failed load
 * leaves that data empty, and the same page is then drawn from an empty record. Bookmarking goes
 * through a shared hook; the page itself only adjusts the displayed count afterwards.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRefused } from '../../core/api/ApiReply';
import { useMounted } from '../../core/hooks/useMounted';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { IconButton } from '../../core/widgets/IconButton';
import { LinkOpener } from '../../core/links/LinkOpener';
import type { ComparisonSummary, SkinType } from '../../core/services/CatalogRecords';
import type { UserProfile } from '../../core/services/UserRecords';
import { ProfileStore } from '../../core/store/ProfileStore';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { Loader } from '../../core/widgets/Loader';
import { countAfter } from '../bookmarks/toggleBookmark';
import { useBookmark } from '../bookmarks/useBookmark';
import { CommentThreadList } from '../comments/CommentThreadList';
import { productCommentThread } from '../comments/productCommentThread';
import { useCommentThread } from '../comments/useCommentThread';
import type { CatalogRoutes } from '../routes';
import type { ProductComment, ProductDetailRecord } from '../services/ProductRecords';
import { ProductService } from '../services/ProductService';
import { ComparisonStrip, SkinTypeStrip } from '../widgets/DetailStrips';
import { CrueltyFreeBadge } from '../widgets/CrueltyFreeBadge';
import { PriceBubble } from '../widgets/PriceBubble';

export interface ProductDetailScreenProps {
  route: RouteProp<CatalogRoutes, 'ProductDetail'>;
}

/** Until the product arrives (and after a refused load) the page draws an empty record. */
type ShownProduct = Omit<Partial<ProductDetailRecord>, 'favorite_count'> & {
  /**
   * Wider than the record's own type because the page writes an adjusted count back into the held
   * product. Null and undefined are drawn as an empty text.
   */
  favorite_count?: number | string | null;
};

// The ingredient text is cut at one length and offers its link from a shorter one.
const INGREDIENTS_CUT = 120;
const INGREDIENTS_LINK_FROM = 100;

/**
 * Zero and false count as non-empty here, which is why the store flag needs its own test against
 * 0.
 */
const nonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The dots follow the collapsed text even when nothing was cut. With 110 characters the whole text
 * shows and the link only takes the dots away; with 300 it reveals the other 180. Exactly 100
 * characters offer no link.
 */
function Ingredients({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.section}>
      <Text style={[Typography.defaultDark, Typography.FFSemi]}>Ingredient List</Text>
      <Text style={Typography.defaultDark}>
        {expanded ? text : `${text.slice(0, INGREDIENTS_CUT)}...`}
      </Text>
      {text.length > INGREDIENTS_LINK_FROM && (
        <Text
          accessibilityRole="link"
          style={[Typography.defaultPrimary, Typography.TARight]}
          onPress={() => setExpanded((shown) => !shown)}
        >
          {`Read ${expanded ? 'less' : 'full'} ingredients`}
        </Text>
      )}
    </View>
  );
}

interface ProductPanelProps {
  product: ShownProduct;
  bookmarked: boolean;
  onPressBookmark: () => void;
}

/**
 * Also drawn for the empty record, so no field may be taken for granted. Only a cruelty_free of
 * exactly 0 hides the badge; an absent value shows it.
 */
function ProductPanel({ product, bookmarked, onPressBookmark }: ProductPanelProps) {
  // A store flag of 0 counts as none.
  const canBuy =
    nonEmpty(product.nb_link) && nonEmpty(product.nb_link_store) && product.nb_link_store !== 0;
  return (
    <View style={[Layout.shadow, styles.panel]}>
      <View>
        <FallbackImage
          source={product.product_image}
          accessibilityLabel={product.product_title}
          defaultImage={Images.products.default}
          imageStyle={styles.picture}
          resizeMode="center"
        />
        {product.cruelty_free !== 0 && <CrueltyFreeBadge size={20} style={styles.badge} />}
      </View>
      <View style={styles.names}>
        <Text style={[Typography.subTitle, Typography.TALeft]}>{product.brand_name}</Text>
        <Text style={Typography.defaultLightGray}>{product.product_title}</Text>
        {canBuy && (
          <Button
            isEnabled
            title={product.buy_name ? product.buy_name : 'Buy'}
            onPress={() => LinkOpener.openURL(product.nb_link)}
            style={styles.buy}
          />
        )}
      </View>
      <View style={styles.aside}>
        <PriceBubble price={product.product_price} size={40} />
        <IconButton
          set="MaterialCommunityIcons"
          name={bookmarked ? 'bookmark' : 'bookmark-outline'}
          size={30}
          color={Colors.primary.coral}
          accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
          onPress={onPressBookmark}
        />
        <Text style={Typography.smallDark}>{product.favorite_count ?? ''}</Text>
      </View>
    </View>
  );
}

/** What the page holds once its product has loaded. */
interface Loaded {
  product: ShownProduct;
  skinTypes: SkinType[];
  comparisons: ComparisonSummary[];
  /**
   * Null when no profile is stored; the page then has no user id with which to recognise own
   * comments.
   */
  user: UserProfile | null;
}

/**
 * These fallbacks live outside the component so that renders without data get the same objects
 * again instead of new ones.
 */
const noProduct: ShownProduct = {};
const none: never[] = [];

/** One product: its card, skin types, ingredients, comparisons and comment thread. */
export function ProductDetailScreen({ route }: ProductDetailScreenProps) {
  const { productId } = route.params;
  // Keyed by the id in the route, which is known before the product has loaded.
  const bookmark = useBookmark('product', productId);
  const { refresh: refreshBookmark } = bookmark;
  const details = useScreenLoad<Loaded>(
    async (live) => {
      const reply = await ProductService.getProductDetail(productId);
      // Null leaves the page without data, so the fallbacks below apply. A thrown failure is left
      // to the load hook, which is given the failure text.
      if (isRefused(reply)) return null;
      // The thread is made from the loaded product, so it is declared below; its setter
      // is the same on every render.
      // eslint-disable-next-line react-hooks/immutability
      if (live()) setComments(reply.comments ?? []);
      const user = await ProfileStore.read();
      // Awaited before the data is returned, so the page doesn't leave its loading state with an
      // outdated bookmark icon.
      await refreshBookmark();
      return {
        product: reply.product_info ?? {},
        skinTypes: reply.skinTypes ?? [],
        comparisons: reply.Search_Results ?? [],
        user,
      };
    },
    { on: 'mount', deps: [productId], failureText: 'Can not load product' },
  );
  const product = details.data?.product ?? noProduct;
  const skinTypes = details.data?.skinTypes ?? none;
  const comparisons = details.data?.comparisons ?? none;
  // Only a loaded product can be commented on or bookmarked: a refused or failed load
  // leaves nothing whose id could be sent.
  const loadedId = typeof product.id === 'number' ? product.id : null;
  // Rebuilt only when the id changes, so the thread hook isn't handed a new object on each render.
  // A null kind leaves the thread without a product, and the page then offers no composer.
  const kind = useMemo(
    () => (loadedId === null ? null : productCommentThread(loadedId)),
    [loadedId],
  );
  const thread = useCommentThread<ProductComment>(kind, details.data?.user?.u_id);
  // Declared after the loader that uses it. That works because the loader runs on mount, when this
  // render has already assigned the constant.
  const { setComments } = thread;
  const mounted = useMounted();

  const onPressBookmark = async () => {
    if (loadedId === null) return;
    const outcome = await bookmark.toggle();
    // The count stays as it is when the toggle failed, when it changed nothing, or when the page
    // was left while the request ran.
    if (!outcome.done || outcome.change === 0 || !mounted.current) return;
    // Works from the held data and not from the product of the render in which the press happened,
    // so a change made meanwhile isn't lost. Removing a bookmark turns a count of 133 into 132.
    details.update((held) => ({
      ...held,
      product: {
        ...held.product,
        favorite_count: countAfter(held.product.favorite_count, outcome),
      },
    }));
  };

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React doesn't allow.
  if (details.loading) return <Loader />;

  // The product parts are the header of the comment list, so they belong to the list and not to a
  // scroll view of their own. Strips without entries and a missing or empty ingredient text are
  // left out together with their headings.
  return (
    <CommentThreadList
      thread={thread}
      header={
        <View>
          <ProductPanel
            product={product}
            bookmarked={bookmark.bookmarked}
            onPressBookmark={() => void onPressBookmark()}
          />
          {skinTypes.length > 0 && <SkinTypeStrip skinTypes={skinTypes} />}
          {typeof product.ingredients === 'string' && product.ingredients !== '' && (
            <Ingredients text={product.ingredients} />
          )}
          {comparisons.length > 0 && (
            <ComparisonStrip
              title="Product Comparisons"
              comparisons={comparisons}
              origin="Individual Product"
            />
          )}
        </View>
      }
    />
  );
}

/**
 * The badge is placed over the top right corner of the picture's box. The automatic top margin
 * pushes the buy button to the bottom of its column.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    margin: 20,
    padding: 12,
    borderRadius: 8,
    gap: 12,
  },
  picture: { width: 50, height: 100 },
  badge: { position: 'absolute', top: 0, right: 0 },
  names: { flex: 1, gap: 4 },
  buy: { width: 100, minWidth: 100, marginTop: 'auto' },
  aside: { alignItems: 'center', gap: 4 },
  section: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
});
