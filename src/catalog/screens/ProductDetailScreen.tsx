import type { RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRefused } from '../../core/api/ApiReply';
import { describeFailure } from '../../core/failures/describeFailure';
import { IconButton } from '../../core/widgets/IconButton';
import { LinkOpener } from '../../core/links/LinkOpener';
import type { ComparisonSummary, SkinType } from '../../core/services/CatalogRecords';
import type { UserProfile } from '../../core/services/UserRecords';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { Loader } from '../../core/widgets/Loader';
import { useBookmark } from '../bookmarks/useBookmark';
import { CommentThreadList } from '../comments/CommentThreadList';
import { productCommentThread } from '../comments/productCommentThread';
import { useCommentThread } from '../comments/useCommentThread';
import { formatPrice } from '../formatPrice';
import type { ProductDetailParams } from '../routes';
import type { ProductComment, ProductDetailRecord } from '../services/ProductRecords';
import { ProductService } from '../services/ProductService';
import { ComparisonStrip, SkinTypeStrip } from '../widgets/DetailStrips';
import { openCrueltyFreeCard } from '../widgets/openCrueltyFreeCard';

export interface ProductDetailScreenProps {
  route: RouteProp<{ ProductDetail: ProductDetailParams }, 'ProductDetail'>;
}

/** Until the product arrives (and after a refused load) the page draws an empty record. */
type ShownProduct = Omit<Partial<ProductDetailRecord>, 'favorite_count'> & {
  favorite_count?: number | string | null;
};

// The ingredient text is cut at one length and offers its link from a shorter one.
const INGREDIENTS_CUT = 120;
const INGREDIENTS_LINK_FROM = 100;

const nonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '';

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

function ProductPanel({ product, bookmarked, onPressBookmark }: ProductPanelProps) {
  const price = formatPrice(product.product_price);
  // A store flag of 0 counts as none.
  const canBuy =
    nonEmpty(product.nb_link) && nonEmpty(product.nb_link_store) && product.nb_link_store !== 0;
  return (
    <View style={[Layout.shadow, styles.panel]}>
      <View>
        <FallbackImage
          source={product.product_image ? product.product_image : Images.products.default}
          defaultImage={Images.products.default}
          imageStyle={styles.picture}
          resizeMode="center"
        />
        {product.cruelty_free !== 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cruelty-free"
            onPress={openCrueltyFreeCard}
            style={styles.badge}
          >
            <Image source={Images.miscellaneous.cruelty} style={styles.badgeImage} />
          </Pressable>
        )}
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
        {price !== null && (
          <View style={styles.bubble}>
            <Text style={Typography.defaultDark}>{price}</Text>
          </View>
        )}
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

/** One product: its card, skin types, ingredients, comparisons and comment thread. */
export function ProductDetailScreen({ route }: ProductDetailScreenProps) {
  const { productId } = route.params;
  const [product, setProduct] = useState<ShownProduct>({});
  const [skinTypes, setSkinTypes] = useState<SkinType[]>([]);
  const [comparisons, setComparisons] = useState<ComparisonSummary[]>([]);
  const [loadingProduct, setLoadingProduct] = useState(true);
  const [loadingProfile, setLoadingProfile] = useState(true);
  const [user, setUser] = useState<UserProfile | null>(null);
  // Only a loaded product can be commented on or bookmarked: a refused or failed load
  // leaves nothing whose id could be sent.
  const [loadedId, setLoadedId] = useState<number | null>(null);
  const kind = useMemo(
    () => (loadedId === null ? null : productCommentThread(loadedId)),
    [loadedId],
  );
  const thread = useCommentThread<ProductComment>(kind, user?.u_id);
  const { setComments } = thread;
  const bookmark = useBookmark('product', productId);
  const { refresh: refreshBookmark } = bookmark;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let active = true;
    const load = async () => {
      setLoadingProduct(true);
      setLoadingProfile(true);
      setLoadedId(null);
      try {
        const reply = await ProductService.getProductDetail(productId);
        if (!active) return;
        if (isRefused(reply)) {
          setLoadingProduct(false);
          setLoadingProfile(false);
          return;
        }
        const info: ShownProduct = reply.product_info ?? {};
        setProduct(info);
        setSkinTypes(reply.skinTypes ?? []);
        setComments(reply.comments ?? []);
        setComparisons(reply.Search_Results ?? []);
        setLoadedId(typeof info.id === 'number' ? info.id : null);
        setLoadingProduct(false);
      } catch (err) {
        console.log('Can not load product', describeFailure(err));
        if (active) {
          setLoadingProduct(false);
          setLoadingProfile(false);
        }
        return;
      }
      const stored = await LocalStore.getObject<UserProfile>(StoreKeys.userFullProfile);
      await refreshBookmark();
      if (!active) return;
      if (!stored.Error) setUser(stored.Result as UserProfile);
      setLoadingProfile(false);
    };
    void load();
    return () => {
      active = false;
    };
  }, [productId, setComments, refreshBookmark]);

  const onPressBookmark = async () => {
    if (loadedId === null) return;
    const wasBookmarked = bookmark.bookmarked;
    const outcome = await bookmark.toggle();
    if (!outcome.done || !mounted.current) return;
    setProduct((shown) => {
      const count = Number(shown.favorite_count);
      return {
        ...shown,
        favorite_count: (Number.isFinite(count) ? count : 0) + (wasBookmarked ? -1 : 1),
      };
    });
  };

  if (loadingProduct || loadingProfile) return <Loader />;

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
  badgeImage: { width: 20, height: 20 },
  names: { flex: 1, gap: 4 },
  buy: { width: 100, minWidth: 100, marginTop: 'auto' },
  aside: { alignItems: 'center', gap: 4 },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary.pink.c,
  },
  section: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
});
