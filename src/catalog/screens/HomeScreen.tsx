/*
 * Draws the home feed from three separate loads: the home reply and the recently viewed list are
 * read once per mount, the recommendations on each focus. Two pure functions turn the home reply
 * into the category strip and the featured review. Until the home reply and the first
 * recommendations have ended, only a loading view shows; after that, a section without data is
 * left out and the others still appear. Presses on the comparison cards pass through one routing
 * function, which adds the section they came from. Besides drawing, the screen opens "Preferences"
 * after a first login and checks for maintenance on focus.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { AuthService } from '../../core/auth/AuthService';
import { AppConfig } from '../../core/config/AppConfig';
import { useMounted } from '../../core/hooks/useMounted';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { LinkOpener } from '../../core/links/LinkOpener';
import { checkMaintenance } from '../../core/navigation/checkMaintenance';
import { navigate } from '../../core/navigation/RootNavigation';
import type {
  Category,
  FeaturedComparison,
  ProductSummary,
} from '../../core/services/CatalogRecords';
import { DiscoverService, type RecommendationsReply } from '../../core/services/DiscoverService';
import { ProfileStore } from '../../core/store/ProfileStore';
import { InfoTexts } from '../../core/texts/InfoTexts';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { Icon } from '../../core/widgets/Icon';
import { Loader } from '../../core/widgets/Loader';
import { MIN_TOUCH, touchArea } from '../../core/widgets/touchArea';
import { readRecentlyViewed } from '../recentlyViewed';
import { HomeCategories, HomeCategoriesImages, SubCategorieAll } from '../ReferenceData';
import { Banner } from '../widgets/Banner';
import { FeaturedReviewCard } from '../widgets/FeaturedReviewCard';
import { ProductCard } from '../widgets/ProductCard';
import { RecentComparisonCard, type RecentlyViewedEntry } from '../widgets/RecentComparisonCard';
import { openCrueltyFreeCard } from '../widgets/openCrueltyFreeCard';

/**
 * The strip's categories: the fixed rows, then the received top-level rows in their order,
 * each of those with "All" in front of its subcategories (the fixed ids 0 and 1 get none).
 */
export function mergeHomeCategories(
  received: Category[] | null | undefined,
  fixed: Category[],
): Category[] {
  // Anything that is not an array counts as no rows. The test is for exactly null, so a row whose
  // parent is undefined or an empty array is dropped too.
  const topLevel = (Array.isArray(received) ? received : []).filter(
    (row) => row.parent_categories === null,
  );
  // Changed rows are copies, so neither the reply nor the fixed table is touched; changing them in
  // place would add another "All" on a second merge. Row 70 with child 74 becomes "All" and then
  // 74. A row without a child array passes as it is, and openCategory relies on that to ignore it.
  return [...fixed, ...topLevel].map((row) =>
    row.id === 0 || row.id === 1 || !Array.isArray(row.child_categories)
      ? row
      : { ...row, child_categories: [SubCategorieAll, ...row.child_categories] },
  );
}

/** The editors' pick among the recent reviews, else the first of them; none without a pick. */
export function pickFeaturedComparison(
  editorPicks: { product_id?: unknown }[] | null | undefined,
  recentReviews: FeaturedComparison[] | null | undefined,
): FeaturedComparison | null {
  // Without a pick the section is hidden, even when there are recent reviews to show.
  if (!Array.isArray(editorPicks) || editorPicks.length === 0) return null;
  const reviews = Array.isArray(recentReviews) ? recentReviews : [];
  // Only the first pick is looked at; the optional access covers an entry that is null.
  const pickedId = editorPicks[0]?.product_id;
  // The comparison is strict, so a pick of "9" does not match review 9, and a missing id matches
  // nothing. With reviews 4, 7 and 11, pick 11 gives 11 and pick 99 gives 4. An empty list gives
  // null.
  return reviews.find((review) => review.id === pickedId) ?? reviews[0] ?? null;
}

/**
 * Null and arrays also have the type "object", so both are ruled out before any field is read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A route the cards' presses lead to, with the datum it takes. */
type HomeAction =
  | [route: 'ModalDefault', datum: undefined, origin: string]
  | [route: 'ModalImageView', datum: string, origin: string]
  | [route: 'ComparisonDetail', datum: number, origin: string];

/** What the cards report, turned into routes. */
function routeHomeAction(...[route, datum, origin]: HomeAction) {
  // The arguments are typed as one tuple, so testing the route also narrows the datum: text for
  // the image, a number for the comparison. Separate parameters would lose that link.
  if (route === 'ModalDefault') openCrueltyFreeCard();
  else if (route === 'ModalImageView') navigate('ModalImageView', { image: datum });
  else if (route === 'ComparisonDetail') {
    // Only this route takes the origin; the other two ignore it.
    navigate('ComparisonDetail', { idComparison: datum, origin });
  }
}

/**
 * Fixes the origin once per section, so the cards report just an id or an image link and need not
 * know where they are shown.
 */
function cardCallbacks(origin: string) {
  return {
    onPressCrueltyFree: () => routeHomeAction('ModalDefault', undefined, origin),
    onPressDetail: (id: number) => routeHomeAction('ComparisonDetail', id, origin),
    onPressImage: (link: string) => routeHomeAction('ModalImageView', link, origin),
  };
}

/**
 * Created once at module level, so the cards receive the same functions on each render.
 */
const featuredCallbacks = cardCallbacks('Most Recent Review');
const recentCallbacks = cardCallbacks('Recent Visited');

/**
 * The touch area is worked out from the text's line height and the minimum size. It is spread
 * last, so it would replace a prop of the same name set above it.
 */
function SectionLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={styles.link}
      {...touchArea(MIN_TOUCH, Typography.subTitleDark.lineHeight)}
    >
      <Text style={Typography.subTitleDark}>{title}</Text>
      <Icon set="Entypo" name="chevron-right" size={16} color={Colors.gray.a} />
    </Pressable>
  );
}

/** The recommendations held, with the variant and skin type of the last accepted answer. */
interface Recommendations extends RecommendationsReply {
  /**
   * The opposite of the remote switch at the time of the request. It is held with the answer, so
   * the heading does not change wording when the switch does.
   */
  newVariant: boolean;
  /**
   * Empty when the profile's name for the skin type is not text.
   */
  skinTypeName: string;
}

/**
 * One shared array, so the fallback does not create a new one on each render.
 */
const noProducts: ProductSummary[] = [];

/** The home feed: categories, the featured review, recommendations and recently viewed. */
export function HomeScreen() {
  const { contextIsLoginFirstTime, contextEnablePreferences } = useAppContext();
  const navigation = useNavigation();
  const focused = useIsFocused();
  // A ref, so a promise that ends later can see whether the screen is still there.
  const mounted = useMounted();

  // The feed and the recently viewed list load once per mount, not on focus. On every
  // outcome the loading ends: the client has shown its error page, and empty sections stay
  // hidden.
  const feed = useScreenLoad(() => DiscoverService.getHome(), {
    on: 'mount',
    failureText: 'Can not load the home feed',
  });
  const home = feed.data;
  // The merge builds new objects, so it is repeated only for a new reply. With no reply the result
  // is empty and hides the strip, fixed rows included.
  const categories = useMemo(
    () => (home ? mergeHomeCategories(home.categories, HomeCategories) : []),
    [home],
  );
  const featuredHeading = home?.header_title ?? '';
  const featured = home ? pickFeaturedComparison(home.editorModel, home.recentreview) : null;
  // Null covers both "not read yet" and "nothing stored"; the section is hidden either way.
  const [recentlyViewed, setRecentlyViewed] = useState<RecentlyViewedEntry[] | null>(null);

  // This read does not hold up the loading view, so the strip may appear after the rest of the
  // feed. A result that comes after the screen has gone is dropped.
  useEffect(() => {
    void readRecentlyViewed().then((list) => {
      if (mounted.current && list) setRecentlyViewed(list);
    });
  }, [mounted]);

  // Through the screen's own navigation, which bubbles up to the root stack: this runs on
  // mount, when the navigation reference may not be ready yet.
  useEffect(() => {
    // The effect runs again when the context hands over a new function, not only when the flag
    // changes, so this test is what prevents a second opening.
    if (!contextIsLoginFirstTime) return;
    navigation.navigate('Preferences');
    // Clearing the flag belongs with the navigation: if it stayed set, the next run of the effect
    // would open "Preferences" again.
    contextEnablePreferences(false);
  }, [contextIsLoginFirstTime, contextEnablePreferences, navigation]);

  // useFocusEffect runs its effect again when the callback changes, so without useCallback the
  // check would repeat on each render and not just on focus.
  useFocusEffect(
    useCallback(() => {
      // Called as a statement and not returned, because the return value of a focus effect is
      // taken as its cleanup function.
      checkMaintenance();
    }, []),
  );

  // Only the first load shows the loading view; a profile without a usable skin type
  // leaves nothing to ask for, and the section stays hidden.
  const recommendations = useScreenLoad<Recommendations>(
    async () => {
      // The switch on asks for the old generation of recommendations, off for the new one.
      const switchOn = AuthService.getRemoteValue('product_recommendations');
      // Read again for each load, so a skin type changed on another screen is picked up on the way
      // back.
      const skinTypes = (await ProfileStore.read())?.skin_type;
      const first: unknown = Array.isArray(skinTypes) ? skinTypes[0] : undefined;
      // Number.isInteger does not convert, so an id stored as "3" is turned down just like a
      // missing one. Returning null here means that no request is sent.
      if (!isObject(first) || !Number.isInteger(first.skin_type_id)) return null;
      // The last argument asks for the new generation. With the switch off and skin type 2 it is
      // true, and the request goes to "/api/discover/v2/recommendations/2".
      const reply = await DiscoverService.getRecommendedProducts(
        String(first.skin_type_id),
        !switchOn,
      );
      return {
        ...reply,
        newVariant: !switchOn,
        skinTypeName: typeof first.skin_type_name === 'string' ? first.skin_type_name : '',
      };
    },
    {
      on: 'focus',
      loader: 'once',
      failureText: 'Can not load products',
      // A list once filled stays: later answers change only the title.
      keep: (held, next) => (held.products?.length ? { ...next, products: held.products } : next),
    },
  );
  const products = recommendations.data?.products ?? noProducts;
  // Undefined until an answer is held, but the heading that uses it is drawn only when there are
  // products.
  const newVariant = recommendations.data?.newVariant;
  const skinTypeName = recommendations.data?.skinTypeName ?? '';

  // React Native merges the status bar settings of all mounted StatusBar elements. A screen
  // beneath others in the stack stays mounted, so it drops its element when it loses focus and
  // leaves the bar to the screen above.
  const statusBar = focused && (
    <StatusBar barStyle="dark-content" backgroundColor={Colors.primary.seashell} />
  );

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on each render.
  if (feed.loading || recommendations.loading) {
    return (
      <>
        {statusBar}
        <Loader />
      </>
    );
  }

  // A category without a child list does nothing when pressed. An empty list still opens the next
  // screen, because the test is for a value and not for a length.
  const openCategory = (row: Category) => {
    if (row.child_categories) {
      navigate('SubCategories', { categorie: row, subcategories: row.child_categories });
    }
  };

  // Category pictures are matched by position and not by id, so reordering the fixed rows means
  // reordering the pictures with them; a tile beyond the last picture keeps its plain circle. The
  // length checks compare with 0 because a bare length of 0 would be rendered itself, and React
  // Native rejects a number outside a Text.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {statusBar}
      {categories.length > 0 && (
        <View style={styles.section}>
          <View style={styles.heading}>
            <Text style={Typography.titlePrimary}>Categories</Text>
            <SectionLink
              title="View ‘em all"
              onPress={() => navigate('Categories', { categories })}
            />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {categories.map((row, index) => (
              <Pressable
                // The index too: a server row may repeat a fixed id.
                key={`${row.id}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={row.c_name}
                onPress={() => openCategory(row)}
                style={({ pressed }) => [styles.categoryTile, pressed && styles.pressed]}
              >
                <View style={styles.categoryCircle}>
                  {index < HomeCategoriesImages.length && (
                    <Image
                      accessibilityLabel=""
                      source={HomeCategoriesImages[index]}
                      contentFit="cover"
                      style={styles.categoryPicture}
                    />
                  )}
                </View>
                <Text style={[Typography.defaultDark, Typography.TACenter]} numberOfLines={2}>
                  {row.c_name}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}

      <Banner
        picture={Images.miscellaneous.phone}
        title={InfoTexts.general.signUpNotifications.homeTitle}
        description={InfoTexts.general.signUpNotifications.homeDescription}
        onPress={() => navigate('SignUpNotifications')}
        style={styles.banner}
      />

      {featured && (
        <View style={styles.section}>
          <View style={styles.heading}>
            <Text style={[Typography.titlePrimary, styles.headingText]}>{featuredHeading}</Text>
            <SectionLink
              title="View Review"
              onPress={() => featuredCallbacks.onPressDetail(featured.id)}
            />
          </View>
          <FeaturedReviewCard data={featured} {...featuredCallbacks} />
        </View>
      )}

      {products.length > 0 && (
        <View style={styles.section}>
          <Text style={[Typography.titlePrimary, styles.sectionTitle]}>
            {newVariant ? 'Recommended Products for:' : 'Products to Layer for:'}{' '}
            <Text style={Typography.subTitle}>{skinTypeName}</Text>
          </Text>
          <FlatList
            horizontal
            data={products}
            keyExtractor={(product, index) => `${product.id}-${index}`}
            renderItem={({ item }) => <ProductCard data={item} />}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.centredStrip}
          />
        </View>
      )}

      <Banner
        picture={Images.miscellaneous.review}
        title={InfoTexts.general.submitReview.homeTitle}
        description={InfoTexts.general.submitReview.homeDescription}
        onPress={() => LinkOpener.openURL(AppConfig.reviewSurveyUrl)}
        style={styles.banner}
      />

      {recentlyViewed && recentlyViewed.length > 0 && (
        <View style={styles.section}>
          <Text style={[Typography.titlePrimary, styles.sectionTitle]}>Recently Viewed</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cardStrip}
          >
            {recentlyViewed.map((entry, index) => (
              <RecentComparisonCard
                key={`${entry.id}-${index}`}
                data={entry}
                {...recentCallbacks}
              />
            ))}
          </ScrollView>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The circle's diameter. The tile adds 16 for its label, giving 64 + 16 = 80, and half the
 * diameter, 32, makes the corners fully round.
 */
const CATEGORY_SIZE = 64;

/**
 * In centredStrip, flexGrow lets a short list fill the width so that centring has an effect, while
 * a longer one still scrolls. In headingText, flexShrink makes a long title give way to the link
 * beside it. The paddings of cardStrip must cover the card shadow's reach, so a larger shadow
 * needs larger values here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  content: { paddingVertical: 16 },
  section: { marginBottom: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  headingText: { flexShrink: 1 },
  sectionTitle: { paddingHorizontal: 16, marginBottom: 12 },
  link: { flexDirection: 'row', alignItems: 'center' },
  categoryTile: { width: CATEGORY_SIZE + 16, alignItems: 'center', marginLeft: 12 },
  categoryCircle: {
    width: CATEGORY_SIZE,
    height: CATEGORY_SIZE,
    borderRadius: CATEGORY_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.gray.e,
    marginBottom: 6,
  },
  categoryPicture: { width: CATEGORY_SIZE, height: CATEGORY_SIZE },
  pressed: { opacity: 0.5 },
  banner: { marginHorizontal: 16, marginBottom: 20 },
  centredStrip: { flexGrow: 1, justifyContent: 'center' },
  // A strip clips what its cards draw outside them: room for their raised edge and shadow.
  cardStrip: { paddingTop: 4, paddingBottom: 10 },
});
