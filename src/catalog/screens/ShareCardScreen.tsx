/*
 * Draws a white card of products, either a comparison or a routine, and shares it as an image. The
 * route's params supply the products and texts; the stored profile, read on mount, supplies the
 * name in a routine's title and must be there before anything is drawn. The screen puts a share
 * action into its own route params, and that action reads two refs when it runs: the card's view
 * and whether the card has been drawn. Product values are looked up by field name, some with a
 * second name to fall back on, and each tile turns them into text.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { describeFailure } from '../../core/failures/describeFailure';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { UserProfile } from '../../core/services/UserRecords';
import { ProfileStore } from '../../core/store/ProfileStore';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Images } from '../../core/theme/Images';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { Loader } from '../../core/widgets/Loader';
import type { CatalogRoutes, ShareCardParams, ShareCardRecord } from '../routes';
import { captureCard } from '../share/captureCard';
import { shareImage } from '../../core/platform/shareImage';
import { scoreColor, similarityScore } from '../similarityScore';
import { CrueltyFreeBadge } from '../widgets/CrueltyFreeBadge';

/**
 * Taken from the route's params, so the tiles and the screen branch on the same set of kinds and
 * the compiler checks the string comparisons below against it.
 */
type CardType = ShareCardParams['typeScreen'];

/** The first of two fields that is present: null and absent are not, 0 and "" are. */
function firstPresent(record: ShareCardRecord, field: string, fallback?: string): unknown {
  // Presence is tested rather than truth, so a `product_price` of 0 is returned as 0 and
  // `order_id` is not consulted; a null price beside an `order_id` of 2 gives 2.
  const value = record[field];
  if (value !== null && value !== undefined) return value;
  // Without a fallback a null field comes back as undefined. With one, the second field is
  // returned as it stands and may itself be null or absent.
  return fallback === undefined ? undefined : record[fallback];
}

/**
 * The values are `unknown` because they come out of a record by field name with no check of their
 * type. The tile therefore decides for itself: `crueltyFree` shows the badge only as the number 1,
 * not as "1" or true, and a falsy `price` or `category` leaves its element out.
 */
export interface ShareCardProps {
  index: number;
  price: unknown;
  crueltyFree: unknown;
  imageUrl: unknown;
  name: unknown;
  description: unknown;
  category: unknown;
  typeScreen: CardType;
}

/**
 * Keeps the words "null" and "undefined" off the card, while 0 still becomes "0".
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One product of the card: its price or step, badges, picture, name and description. */
export function ShareCard({
  price,
  crueltyFree,
  imageUrl,
  name,
  description,
  category,
  typeScreen,
}: ShareCardProps) {
  // In a routine `price` carries the step and is printed bare in the small bubble, so 2 reads "2";
  // otherwise it reads "$2". The number 0 draws no bubble, but the text "0" is truthy and does.
  const isRoutine = typeScreen === 'routine';
  // An empty string or a value that is not a string cannot serve as a source, so the default
  // product picture takes its place before `FallbackImage` is asked to load anything.
  const picture = typeof imageUrl === 'string' && imageUrl ? imageUrl : Images.products.default;
  return (
    <View style={styles.tile}>
      <View style={styles.tileTop}>
        <View style={styles.tileTopLeft}>
          {!!price && (
            <View style={isRoutine ? styles.stepBubble : styles.priceBubble}>
              <Text style={isRoutine ? styles.stepText : styles.priceText}>
                {isRoutine ? textOf(price) : `$${textOf(price)}`}
              </Text>
            </View>
          )}
          {!!category && <Text style={styles.category}>{textOf(category)}</Text>}
        </View>
        {crueltyFree === 1 && (
          <CrueltyFreeBadge
            size={20}
            caption={'Cruelty-\nFree'}
            captionStyle={styles.crueltyText}
            onPress={null}
          />
        )}
      </View>
      <FallbackImage
        source={picture}
        defaultImage={Images.products.default}
        imageStyle={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.name}>{textOf(name)}</Text>
      <Text style={styles.description}>{textOf(description)}</Text>
    </View>
  );
}

/** `uname`, or, when the profile has none, first name, a blank and last name. */
function displayNameOf(profile: Partial<UserProfile>): string {
  // An empty `uname` counts as present, so the first and last names are not used then.
  if (profile.uname !== null && profile.uname !== undefined) return String(profile.uname);
  return `${profile.fname ?? ''} ${profile.lname ?? ''}`;
}

/** A comparison or one half of a routine drawn as a card, shared as a picture from the header. */
export function ShareCardScreen() {
  const navigation = useNavigation<StackNavigationProp<CatalogRoutes, 'ScreenShare'>>();
  // The defaults here and on the next line let the screen render when the route was opened without
  // params: an absent product list simply gives no tiles.
  const { params = {} } = useRoute<RouteProp<CatalogRoutes, 'ScreenShare'>>();
  const { typeScreen, scope, productList = [], section } = params;
  // Without a usable stored profile there is no card to draw, and nothing else will come.
  const profileLoad = useScreenLoad<{ displayName: string }>(
    async () => {
      // Returning null instead of a name is how this loader reports that no profile is stored.
      const profile = await ProfileStore.read();
      return profile ? { displayName: displayNameOf(profile) } : null;
    },
    { on: 'mount', failureText: 'FAILURE: Reading the stored profile' },
  );
  const noProfile = profileLoad.refused;
  const loading = profileLoad.data === undefined;
  // The empty name only satisfies the type. Nothing is drawn with it, because the loader or the
  // blank page is returned for as long as the data is undefined.
  const displayName = profileLoad.data?.displayName ?? '';
  // The lazy initializer reads the width on the first render only, so the score bar keeps its
  // measure when the window changes size later.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // Attached only when the card itself renders; the blank page and the loader leave it null.
  // `collapsable={false}` on that view stops Android from flattening it away, which would leave no
  // native view to capture.
  const card = useRef<View>(null);
  // A ref rather than state, because the share action outlives the render it was made in. Reading
  // `current` at the press gives the present value without registering a new action.
  const cardShown = useRef(false);

  useEffect(() => {
    const share = async () => {
      // Until the card is drawn there is nothing to capture.
      if (!cardShown.current) return;
      // The capture has to finish before there is an image to share. One `try` covers both awaits,
      // since the action is started with `void` and a rejection would otherwise go unhandled.
      try {
        const base64 = await captureCard(card);
        const outcome = await shareImage(
          base64,
          typeScreen === 'routine' ? `${section} Routine` : 'Comparison',
        );
        console.log('Share:', outcome);
      } catch (err) {
        // A failed capture or a closed sheet leaves the card as it is; Share works again.
        console.log('FAILURE: Sharing the card', describeFailure(err));
      }
    };
    // `setParams` merges these into the route's params, which renders the screen again. The effect
    // depends on `typeScreen` and `section` and not on `params`, because `params` changes with
    // this very call and the effect would then run without end.
    navigation.setParams({ textBottom: 'Share', action: () => void share() });
  }, [navigation, typeScreen, section]);

  // Effects run after the commit, so by the time the flag turns true the card's view is mounted
  // and its ref is filled.
  useEffect(() => {
    cardShown.current = !loading;
  }, [loading]);

  // Tested before `loading`, which holds whenever the data is undefined and would otherwise show
  // the loader for a profile that never comes. Both early returns stand after the last hook, so
  // each render calls the same hooks in the same order.
  if (noProfile) return <View style={styles.page} />;
  if (loading) return <Loader />;

  // Computed for a routine too, but drawn only for a comparison, where a score of 0 hides the
  // whole score block.
  const score = similarityScore(scope);
  // Only the bar's width uses the clamped value; the colour and the printed percentage take the
  // score as it is. In a window 375 wide a score of 80 gives (375 - 65) * 80 / 100 = 248, and a
  // score of 120 stops at 310 while the text reads "120%".
  const clamped = Math.min(100, Math.max(0, score));

  return (
    <ScrollView style={styles.page}>
      <View ref={card} collapsable={false} style={styles.card}>
        {typeScreen === 'comparison' ? (
          <View style={styles.labelBox}>
            <Text style={styles.label}>{"It's a dupe!"}</Text>
          </View>
        ) : (
          <Text accessibilityRole="header" style={styles.routineTitle}>
            {`${displayName}'s ${section ?? ''} Skincare Routine`}
          </Text>
        )}
        <View style={styles.products}>
          <View style={styles.tiles}>
            {productList.map((record, index) => (
              <ShareCard
                key={index}
                index={index}
                price={firstPresent(record, 'product_price', 'order_id')}
                crueltyFree={firstPresent(record, 'cruelty_free')}
                imageUrl={firstPresent(record, 'product_image', 'icon_link')}
                name={firstPresent(record, 'brand_name', 'name')}
                description={firstPresent(record, 'product_title', 'description')}
                category={firstPresent(record, 'category_name')}
                typeScreen={typeScreen}
              />
            ))}
          </View>
          {typeScreen === 'comparison' && score !== 0 && (
            <View style={styles.score}>
              <Text style={styles.scoreTitle}>Dupe Score</Text>
              <View style={styles.scoreRow}>
                <View style={[styles.track, { width: windowWidth - 63 }]}>
                  <View
                    testID="score-bar"
                    style={[
                      styles.bar,
                      {
                        width: ((windowWidth - 65) * clamped) / 100,
                        backgroundColor: scoreColor(score),
                      },
                    ]}
                  />
                </View>
                <Text style={styles.scoreText}>{`${score}%`}</Text>
              </View>
            </View>
          )}
        </View>
        <View style={styles.footer}>
          <View style={styles.stores}>
            <Image
              accessibilityLabel=""
              source={Images.appStore}
              style={styles.storeBadge}
              contentFit="contain"
            />
            <Image
              accessibilityLabel=""
              source={Images.playStore}
              style={styles.storeBadge}
              contentFit="contain"
            />
          </View>
          <View style={styles.stores}>
            <Text style={styles.footerText}>See full review with</Text>
            <Image
              accessibilityLabel=""
              source={Images.logo}
              style={styles.logo}
              contentFit="contain"
            />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Some sizes depend on each other. A tile takes 44% plus two margins of 3%, exactly half the row,
 * so two stand side by side and a third wraps. The label's bottom margin of -16 pulls the panel up
 * beneath it, and the panel's top padding of 28 leaves 12 clear above the tiles. Each bubble's
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary.white },
  card: { backgroundColor: Colors.primary.white, paddingTop: 24 },
  labelBox: {
    alignSelf: 'center',
    backgroundColor: Colors.primary.coral,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginBottom: -16,
    zIndex: 1,
  },
  label: { fontFamily: Fonts.primary.bold, fontSize: 21, color: Colors.primary.white },
  routineTitle: {
    fontFamily: Fonts.primary.bold,
    fontSize: 16,
    color: Colors.primary.coral,
    textAlign: 'center',
    marginBottom: 12,
    // Clear of the card's edges when a long name wraps.
    paddingHorizontal: 16,
  },
  products: { backgroundColor: Colors.secondary.pink.b, paddingTop: 28, paddingBottom: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '44%',
    marginHorizontal: '3%',
    marginBottom: 12,
    padding: 8,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Colors.primary.white,
  },
  tileTop: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  tileTopLeft: { flexShrink: 1, gap: 4 },
  priceBubble: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary.pink.b,
  },
  priceText: { fontFamily: Fonts.primary.semi, fontSize: 8, color: Colors.primary.coral },
  stepBubble: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary.blue.a,
  },
  stepText: { fontFamily: Fonts.primary.semi, fontSize: 8, color: Colors.primary.white },
  category: { fontFamily: Fonts.primary.regular, fontSize: 10, color: Colors.secondary.blue.a },
  crueltyText: {
    fontFamily: Fonts.primary.bold,
    fontSize: 5,
    color: Colors.primary.coral,
    textAlign: 'center',
  },
  picture: { width: 45, height: 85, marginVertical: 8 },
  name: {
    fontFamily: Fonts.primary.regular,
    fontSize: 10,
    color: Colors.primary.coral,
    textAlign: 'center',
  },
  description: {
    fontFamily: Fonts.primary.regular,
    fontSize: 10,
    color: Colors.gray.b,
    textAlign: 'center',
  },
  score: { paddingHorizontal: 16, gap: 6 },
  scoreTitle: { fontFamily: Fonts.primary.semi, fontSize: 13, color: Colors.primary.coral },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: { height: 17, backgroundColor: Colors.gray.d, flexShrink: 1, overflow: 'hidden' },
  bar: { height: 17 },
  scoreText: { fontFamily: Fonts.primary.semi, fontSize: 13, color: Colors.primary.coral },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  stores: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  storeBadge: { width: 70, height: 25 },
  footerText: { fontFamily: Fonts.primary.regular, fontSize: 10, color: Colors.gray.a },
  logo: { width: 88, height: 18 },
});
