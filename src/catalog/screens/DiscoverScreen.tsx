/*
 * Shows comparisons as a scrolling list of cards, taken either from the route's params or from one
 * request for the recently added feed. The list is kept in state and filled once, so later params
 * can change the title and origin but not the cards. In feed mode the screen also stores the id of
 * the first comparison and turns the discover badge off while it has focus. Each record is split
 * into two product halves for the tiles, while the card keeps its own bookmark count and opens the
 * detail page with the origin it was given.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { isRefused } from '../../core/api/ApiReply';
import { useAppContext } from '../../core/AppContext';
import { useMounted } from '../../core/hooks/useMounted';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { CardPress, Drawn } from '../../core/widgets/CardPress';
import { IconButton } from '../../core/widgets/IconButton';
import { navigate, push } from '../../core/navigation/RootNavigation';
import type { ComparisonSummary, ProductSummary } from '../../core/services/CatalogRecords';
import { DiscoverService } from '../../core/services/DiscoverService';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { Icon } from '../../core/widgets/Icon';
import { countAfter } from '../bookmarks/toggleBookmark';
import { useBookmark } from '../bookmarks/useBookmark';
import type { CatalogRoutes } from '../routes';
import { CrueltyFreeBadge } from '../widgets/CrueltyFreeBadge';
import { PriceBubble } from '../widgets/PriceBubble';

// Adds fromNow to dayjs. It runs when the module loads, so it is in place before a card words its
// date.
dayjs.extend(relativeTime);

/** One side of a comparison, as a tile draws it. */
type ProductHalf = Pick<
  ProductSummary,
  'brand_name' | 'cruelty_free' | 'nb_link' | 'product_image' | 'product_price' | 'product_title'
>;

/**
 * Renames the brand fields to the shape a tile takes, so one tile component can draw both sides.
 */
const brandHalf = (c: ComparisonSummary): ProductHalf => ({
  brand_name: c.brand_bname,
  cruelty_free: c.brand_cruelty_free,
  nb_link: c.nb_link,
  product_image: c.brand_image,
  product_price: c.brand_product_price,
  product_title: c.brand_title,
});

/**
 * The generic side's link comes from sb_link and is put under nb_link, so both halves have the
 * same keys.
 */
const genericHalf = (c: ComparisonSummary): ProductHalf => ({
  brand_name: c.generic_bname,
  cruelty_free: c.generic_cruelty_free,
  nb_link: c.sb_link,
  product_image: c.generic_image,
  product_price: c.generic_product_price,
  product_title: c.generic_title,
});

/**
 * "Posted" and the time since the start of the posting day ("Posted 15 hours ago"); null
 * when the date is missing or cannot be read.
 */
function postingLine(dateAdded: unknown): string | null {
  // The type is checked first because dayjs(undefined) means the current time, which would pass as
  // a valid date and claim a posting today.
  if (typeof dateAdded !== 'string' || dateAdded.trim() === '') return null;
  const posted = dayjs(dateAdded);
  if (!posted.isValid()) return null;
  // The day starts at midnight in the device's zone. A posting at 13:00 seen at 15:00 the same day
  // therefore reads 15 hours, not 2.
  return `Posted ${posted.startOf('day').fromNow()}`;
}

function DiscoverProductTile({ data }: { data: ProductHalf }) {
  const { width } = useWindowDimensions();
  // A tenth of the window's width, used for the price column and for an empty column of the same
  // width on the right, which keeps the picture centred. At a width of 360 both are 36 and the
  // tile is 240 high.
  const side = width / 10;
  const onPressPicture = () => {
    // Without a picture the tile shows the default image, and pressing it does nothing.
    if (data.product_image) navigate('ModalImageView', { image: data.product_image });
  };
  return (
    <View style={[Layout.shadow, styles.tile, { height: width / 1.5 }]}>
      <View style={styles.tileRow}>
        <View style={[styles.tileSide, { width: side }]}>
          <PriceBubble price={data.product_price} size={side} color={Colors.secondary.pink.b} />
          {data.cruelty_free === 1 && (
            <CrueltyFreeBadge size={22} caption="Cruelty Free" style={styles.cruelty} />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open picture"
          onPress={onPressPicture}
          style={styles.picture}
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
        <View style={{ width: side }} />
      </View>
      <View style={styles.tileNames}>
        <Text style={[Typography.defaultPrimary, Typography.TACenter]} numberOfLines={2}>
          {data.brand_name}
        </Text>
        <Text style={[Typography.defaultLightGray, Typography.TACenter]} numberOfLines={2}>
          {data.product_title}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both halves are derived from the same record as data, so a caller has to build them from that
 * record or the tiles and the strip would disagree.
 */
interface DiscoverComparisonCardProps {
  data: ComparisonSummary;
  productBrand: ProductHalf;
  productGeneric: ProductHalf;
  origin: string;
}

/**
 * Draws two tiles above a pressable strip. The bookmark button sits inside that strip but has its
 * own press handler, so marking a comparison does not open it.
 */
function DiscoverComparisonCard({
  data,
  productBrand,
  productGeneric,
  origin,
}: DiscoverComparisonCardProps) {
  const { width } = useWindowDimensions();
  const { bookmarked, toggle, refresh } = useBookmark('comparison', data.id);
  // Read from the record at mount only; afterwards the count moves with this card's own toggles.
  // The type is unknown because the value is drawn as it came, and a missing one becomes an empty
  // text.
  const [count, setCount] = useState<unknown>(data.favorite_count);
  const mounted = useMounted();

  // A bookmark changed elsewhere (another card, the comparison page) shows at the next redraw.
  useEffect(() => {
    // There is no dependency list, so this runs after every render of the card. A refresh that
    // finds nothing new must therefore leave the state alone, or the card would redraw without
    // end.
    void refresh();
  });

  // Presses while a toggle runs are ignored by the bookmark helper.
  const onPressBookmark = async () => {
    const outcome = await toggle();
    // The count stays put when the toggle did not go through, when it changed nothing, or when the
    // card was unmounted during the wait.
    if (!outcome.done || outcome.change === 0 || !mounted.current) return;
    // Works from the held count rather than the one seen at the press, as the card may have
    // redrawn during the request. Marking takes 312 to 313 and unmarking takes it back.
    setCount((held: unknown) => countAfter(held, outcome));
  };

  // Null leaves the whole line out, not just the time.
  const posted = postingLine(data.date_added);

  // The card is 24 narrower than the window and centred, which leaves 12 on either side.
  return (
    <View style={[Layout.shadow, styles.card, { width: width - 24 }]}>
      {data.isRumoredDupe === 1 && (
        <Image
          source={Images.miscellaneous.rumoredLG}
          contentFit="contain"
          style={styles.rumored}
          accessibilityLabel="Rumored alternative"
        />
      )}
      <View style={styles.tiles}>
        <DiscoverProductTile data={productBrand} />
        <DiscoverProductTile data={productGeneric} />
      </View>
      <CardPress
        accessibilityLabel={`Open ${data.brand_bname} vs. ${data.generic_bname}`}
        onPress={() => push('ComparisonDetail', { idComparison: data.id, origin })}
        style={styles.strip}
      >
        <IconButton
          set="MaterialCommunityIcons"
          name={bookmarked ? 'bookmark' : 'bookmark-outline'}
          size={25}
          color={Colors.primary.coral}
          accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
          onPress={onPressBookmark}
        />
        <Drawn style={styles.stripRest}>
          <Text style={[Typography.defaultDark, styles.count]}>{String(count ?? '')}</Text>
          <Icon
            set="MaterialCommunityIcons"
            name="message-outline"
            size={25}
            color={Colors.primary.coral}
          />
          <Text style={[Typography.defaultDark, styles.count]}>{data.review_count}</Text>
          <View style={Layout.F1} />
          <Icon
            set="MaterialCommunityIcons"
            name="chevron-right"
            size={35}
            color={Colors.primary.coral}
          />
        </Drawn>
      </CardPress>
      {posted !== null && (
        <Text style={[Typography.defaultLightGray, styles.posted]}>{posted}</Text>
      )}
    </View>
  );
}

/**
 * One shared empty array for both "no list given" and "no feed yet", so these cases do not create
 * a new array at every render.
 */
const noComparisons: ComparisonSummary[] = [];

/** The recently added comparisons, or the list of one user's reviews handed over. */
export function DiscoverScreen() {
  const route = useRoute<RouteProp<CatalogRoutes, 'Discover'>>();
  const given = route.params?.comparisonsList;
  // Anything but an array counts as no list. An empty array ends up the same way, so the screen
  // then behaves as the feed.
  const givenList = Array.isArray(given) ? given : noComparisons;
  const userName = typeof route.params?.userName === 'string' ? route.params.userName : '';
  const hasGivenList = givenList.length > 0;
  const isFeed = !hasGivenList;

  const { discoverBadgeEnable, setDiscoverBadgeEnable } = useAppContext();
  const isFocused = useIsFocused();
  // A given list is in state from the first render, so it shows without a loading step and keeps
  // the feed request from being enabled.
  const [shown, setShown] = useState<ComparisonSummary[]>(givenList);
  const nothingShown = shown.length === 0;

  // The feed is asked for once per opening, and only while nothing is shown.
  const feed = useScreenLoad(
    async (live) => {
      const reply = await DiscoverService.getRecentlyAdded();
      // A refusal is handed on as a normal result, not thrown, so it is not reported as a failed
      // load. It brings no list, and the screen stays empty under its title.
      if (isRefused(reply)) return reply;
      // Throwing here sends a malformed reply down the failure path with the text below, instead
      // of passing it off as an empty feed.
      if (!Array.isArray(reply.recentlyadded)) {
        throw new Error('The reply holds no comparison list');
      }
      // The first row is taken as the newest. An empty feed gives undefined here, and a row
      // without a numeric id is skipped, so in both cases the stored id stays as it was.
      const newest = reply.recentlyadded[0] as Partial<ComparisonSummary> | undefined;
      if (live() && typeof newest?.id === 'number') {
        // Not awaited, so the cards do not wait for the write to storage.
        void LocalStore.setString(StoreKeys.recentsAvailableLastComparisonId, String(newest.id));
      }
      return reply;
    },
    {
      on: 'mount',
      enabled: nothingShown && !hasGivenList,
      failureText: 'Can not load comparisons',
    },
  );
  // Filled once: a list once shown stays, whatever parameters or answers come later.
  const arrived = hasGivenList ? givenList : (feed.data?.recentlyadded ?? noComparisons);
  // Setting state during render makes React render again at once, before the empty list is drawn.
  // The two conditions keep this from looping: once filled, nothingShown is false, and an empty
  // answer never gets this far.
  if (nothingShown && arrived.length > 0) setShown(arrived);

  // Only while this screen is the one in view: a feed left open in another tab does not
  // swallow the next badge.
  useEffect(() => {
    // The flag is among the dependencies, so a badge raised while the feed is in view is cleared
    // again. This does not wait for the feed's reply, and a given list leaves the badge as it is.
    if (isFeed && isFocused && discoverBadgeEnable) setDiscoverBadgeEnable(false);
  }, [isFeed, isFocused, discoverBadgeEnable, setDiscoverBadgeEnable]);

  // Origin and title follow the user name alone, not where the cards came from. A feed that later
  // receives a name keeps its cards but passes on "User Comparisons".
  const origin = userName ? 'User Comparisons' : 'Recently added';
  const title = userName ? `${userName}'s Reviews` : 'This Just in!';
  // Passed as the list's header, so it scrolls with the cards and is still drawn when there are
  // none.
  const band = (
    <View style={styles.band}>
      <Text accessibilityRole="header" style={[Typography.title, Typography.ColorWhite]}>
        {title}
      </Text>
    </View>
  );

  // The status bar is set only while the screen has focus, so a covered screen does not impose its
  // colours on the one above. The row keys join id and index, which keeps them unique even if the
  // same comparison appears twice.
  return (
    <View style={styles.screen}>
      {isFocused && <StatusBar barStyle="dark-content" backgroundColor={Colors.primary.seashell} />}
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id}:${index}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={band}
        ListHeaderComponentStyle={styles.bandSpace}
        renderItem={({ item }) => (
          <DiscoverComparisonCard
            data={item}
            productBrand={brandHalf(item)}
            productGeneric={genericHalf(item)}
            origin={origin}
          />
        )}
      />
    </View>
  );
}

/**
 * The two tiles share a card's width equally through flex, and the picture takes what the side
 * columns leave. The card clips its content so that the strip's background follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.seashell },
  band: {
    backgroundColor: Colors.primary.coral,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  bandSpace: { marginBottom: 24 },
  card: { alignSelf: 'center', marginBottom: 24, borderRadius: 8, overflow: 'hidden' },
  rumored: { height: 20, width: '100%', marginTop: 8 },
  tiles: { flexDirection: 'row', gap: 8, padding: 8 },
  tile: { flex: 1, borderRadius: 8, padding: 6 },
  tileRow: { flex: 1, flexDirection: 'row' },
  tileSide: { alignItems: 'center' },
  cruelty: { marginTop: 6 },
  picture: { flex: 1 },
  pictureImage: { flex: 1 },
  tileNames: { alignItems: 'center', paddingHorizontal: 4, paddingTop: 4 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors.primary.seashell,
  },
  stripRest: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  count: { marginHorizontal: 6 },
  posted: { paddingHorizontal: 12, paddingVertical: 8 },
});
