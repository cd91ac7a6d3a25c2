/*
 * Draws a skincare landing page whose fixed content sits in the header of a comment list. On mount
 * one load asks for the shop details and, beside it, reads the stored profile. The reply's
 * comments go straight into the thread's state, while product and shop come back as the load's
 * data. The product's id then decides which comment thread the hook works on, and the profile
 * supplies the user id. Without a product the fixed parts are still drawn, but there is no product
 * card and the thread has no kind.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { productCommentThread } from '../../catalog/comments/productCommentThread';
import { CommentThreadList } from '../../catalog/comments/CommentThreadList';
import { useCommentThread } from '../../catalog/comments/useCommentThread';
import type { ProductComment } from '../../catalog/services/ProductRecords';
import { ProductCard } from '../../catalog/widgets/ProductCard';
import { isRefused } from '../../core/api/ApiReply';
import { AuthService } from '../../core/auth/AuthService';
import { AppConfig } from '../../core/config/AppConfig';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { LinkOpener } from '../../core/links/LinkOpener';
import type { ProductSummaryFields } from '../../core/services/CatalogRecords';
import type { ReadWhole } from '../../core/services/recordKit';
import type { UserProfile } from '../../core/services/UserRecords';
import { ProfileStore } from '../../core/store/ProfileStore';
import { InfoTexts } from '../../core/texts/InfoTexts';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { Icon } from '../../core/widgets/Icon';
import { Loader } from '../../core/widgets/Loader';
import type { ShopInfoRecord } from '../services/ShopRecords';
import { ShopService } from '../services/ShopService';

/**
 * Being a module constant, it never changes between renders, so the memo that builds the thread
 * kind need not list it as a dependency.
 */
const PICK_SOURCE = '4UByUs Comment';

/**
 * The label is also the React key of its column, so two entries must not share one.
 */
const benefits: [ImageSourcePropType, string][] = [
  [Images.lunaGlow.ageFighting, 'AgeFighting'],
  [Images.lunaGlow.hydration, 'Hydration'],
  [Images.lunaGlow.barrierRepair, 'Barrier Repair'],
];

/**
 * Name and effect are drawn as one sentence with a blank between them, as in "Hyaluronic Acid
 * boosts hydration", so the effect has to read on from the name. The name is the row's key as well
 * and must stay unique.
 */
const ingredients: [string, string][] = [
  ['Peptides', 'smooth the skin and tackle fine lines for even texture'],
  ['Niacinamide', 'minimizes pore appearance, evens skin tone and improves barrier function'],
  ['Hyaluronic Acid', 'boosts hydration'],
];

/**
 * These images carry no text that could serve as a key, so they are keyed by index. That holds
 * because the list is fixed and its order never changes while the page is shown.
 */
const standards = [
  Images.lunaGlow.crueltyFree,
  Images.lunaGlow.vegan,
  Images.lunaGlow.essentialOilFree,
];

/**
 * What the load hands to the render. The comments are left out because they live in the thread's
 * own state.
 */
interface Details {
  /** Shown with what it has; without its id the bookmark control does nothing. */
  product?: ReadWhole<typeof ProductSummaryFields>;
  /**
   * A reply without a shop is stored as an empty object, so its fields then read as undefined.
   */
  shop: ShopInfoRecord;
}

function Layering({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.check}>
        <Icon set="MaterialCommunityIcons" name="check" size={14} color={Colors.primary.white} />
      </View>
      <Text style={Typography.defaultDark}>{text}</Text>
    </View>
  );
}

/** The skincare line's landing page: its serum, the shop's Buy, the sign-up and the comments. */
export function ForUByUsScreen() {
  const navigation = useNavigation();
  // Read once with the page: a change of the switch shows at the next opening.
  const [optionA] = useState(() => AuthService.getRemoteValue('product_recommendations'));
  // Stays null until the profile read is over, and the thread gets an undefined user id until
  // then.
  const [user, setUser] = useState<UserProfile | null>(null);
  const details = useScreenLoad<Details>(
    async (live) => {
      // Not awaited, so a slow profile read does not hold up the page. The live() check drops a
      // profile that arrives when this load no longer counts.
      void ProfileStore.read().then((profile) => live() && setUser(profile));
      const reply = await ShopService.getLunaglowDetails();
      // A refused reply gives null instead of details and leaves the comments untouched. The
      // optional reads below then find no product and no shop.
      if (isRefused(reply)) return null;
      // The thread is made from the loaded product, so it is declared below; its setter
      // is the same on every render.
      // eslint-disable-next-line react-hooks/immutability
      if (live()) setComments(reply.comments ?? []);
      // The null that the reply may hold for a missing product becomes undefined, which is what
      // the optional field allows.
      return { product: reply.product_info ?? undefined, shop: reply.shop ?? {} };
    },
    { on: 'mount', loader: 'once', failureText: 'Can not load details' },
  );
  const product = details.data?.product;
  // A missing product and a product without an id both end as null. An id of 0 would be kept,
  // since ?? replaces just null and undefined.
  const productId = product?.id ?? null;
  // Memoized on the id, so the hook below gets the same kind object on every render until the id
  // changes. With no id there is no kind: the first render passes null, and the loaded product
  // brings the real one.
  const kind = useMemo(
    () => (productId === null ? null : productCommentThread(productId, PICK_SOURCE)),
    [productId],
  );
  const thread = useCommentThread<ProductComment>(kind, user?.u_id);
  const { setComments } = thread;

  // This return has to stay below all the hooks: React needs them called in the same order on
  // every render, loading or not.
  if (details.loading) return <Loader />;

  const texts = InfoTexts.lunaGlow;
  const shop = details.data?.shop;
  // The comment list is the root and everything above the comments is its header. In the product
  // card a missing buy title becomes an empty text, while a missing shop id or buy switch is
  // passed on as undefined.
  return (
    <CommentThreadList
      thread={thread}
      header={
        <View>
          <View>
            <Image source={Images.lunaGlow.background} style={styles.background} />
            <Image
              source={Images.lunaGlow.logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Lunaglow"
            />
          </View>
          <View style={[Layout.shadow, styles.card]}>
            <Text style={Typography.defaultDark}>
              {optionA ? texts.descriptionOptionA : texts.descriptionOptionB}
            </Text>
          </View>
          <Text style={[Typography.subTitle, styles.section]}>
            {optionA ? texts.typesTitleOptionA : texts.typesTitleOptionB}
          </Text>
          {!optionA && (
            <View style={styles.section}>
              <Layering text="Layer well with vitamin C" />
              <Layering text="Layer well with Retinol" />
            </View>
          )}
          <View style={styles.columns}>
            {benefits.map(([source, label]) => (
              <View key={label} style={styles.column}>
                <Image source={source} style={styles.benefit} resizeMode="contain" />
                <Text style={Typography.defaultDark}>{label}</Text>
              </View>
            ))}
          </View>
          {product && (
            <View style={styles.section}>
              <ProductCard
                data={product}
                isLarge
                shop={{
                  id: shop?.id,
                  buy_enabled: shop?.buy_enabled,
                  buy_title: shop?.buy_title ?? '',
                }}
                onPressBuy={() => navigation.navigate('ScreenShopifyProducts')}
              />
            </View>
          )}
          <View style={styles.section}>
            <Text style={Typography.defaultDark}>
              {'Recommended for: '}
              <Text style={Typography.FFSemi}>Combo Skin</Text>
            </Text>
            {ingredients.map(([name, effect]) => (
              <View key={name} style={styles.row}>
                <View style={styles.dot} />
                <Text style={[Typography.defaultDark, styles.flex]}>
                  <Text style={styles.ingredient}>{name}</Text> {effect}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.section}>
            <Text style={Typography.subTitle}>Our Formation Standards</Text>
            <View style={styles.columns}>
              {standards.map((source, index) => (
                <Image key={index} source={source} style={styles.benefit} resizeMode="contain" />
              ))}
            </View>
            <Text style={Typography.defaultDark}>See more on:</Text>
            <Button
              isEnabled
              title={AppConfig.skincareShopTitle}
              onPress={() => LinkOpener.openURL(AppConfig.skincareShopUrl)}
            />
          </View>
          <View style={[styles.section, styles.invite]}>
            <Text style={Typography.defaultDark}>
              Want updates on all things Lunaglow and to help us formulate and choose packaging for
              future products?! Join Now
            </Text>
            <Button
              isEnabled
              title="Sign Up Here"
              onPress={() => navigation.navigate('SignUpNotifications')}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The logo is taken out of the flow and laid over the background: it starts at 40 and is 100 high,
 * so it ends at 140 of the 180. The radii of check and dot are half their width (11 of 22, 3 of
 * 6), which makes them circles.
 */
const styles = StyleSheet.create({
  background: { width: '100%', height: 180 },
  logo: { position: 'absolute', top: 40, alignSelf: 'center', width: 200, height: 100 },
  card: { margin: 20, padding: 16, borderRadius: 8, backgroundColor: Colors.primary.white },
  section: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary.lunaglow.a,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  column: { alignItems: 'center', gap: 4 },
  benefit: { width: 80, height: 80 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.gray.b },
  flex: { flex: 1 },
  ingredient: { color: Colors.secondary.blue.a },
  invite: { margin: 20, borderWidth: 1, borderRadius: 8, borderColor: Colors.secondary.lunaglow.a },
});
