/*
 * Shows one product comparison, fed by two separate loads: one on focus for the comparison record,
 * one per comparison id for photos, skin types, similar comparisons and reviews. The record's id
 * selects the comment thread, and the second load hands its reviews to that thread. The loader
 * stays up while either load reports loading, and without a record the page is blank. Bookmark
 * state comes from its own hook, while the count beside it lives in the loaded record, so a
 * successful toggle must patch that record. The products, score, review and strips are all the
 * header of one comment list, so everything scrolls together.
 */
import type { RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../core/analytics/Analytics';
import { isRefused } from '../../core/api/ApiReply';
import { useMounted } from '../../core/hooks/useMounted';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { IconButton } from '../../core/widgets/IconButton';
import { navigate } from '../../core/navigation/RootNavigation';
import type { UserProfile } from '../../core/services/UserRecords';
import { ProfileStore } from '../../core/store/ProfileStore';
import { InfoTexts } from '../../core/texts/InfoTexts';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { Loader } from '../../core/widgets/Loader';
import { TextLink } from '../../core/widgets/TextLink';
import { countAfter } from '../bookmarks/toggleBookmark';
import { useBookmark } from '../bookmarks/useBookmark';
import { CommentThreadList } from '../comments/CommentThreadList';
import { comparisonCommentThread } from '../comments/comparisonCommentThread';
import { useCommentThread } from '../comments/useCommentThread';
import type { CatalogRoutes } from '../routes';
import { isCompleteComparison, recordRecentlyViewed } from '../recentlyViewed';
import type { ComparisonComment, ComparisonDetailRecord } from '../services/ComparisonRecords';
import { ComparisonService } from '../services/ComparisonService';
import { formatScore, scoreColor, similarityScore } from '../similarityScore';
import { ComparisonReviewCard } from '../widgets/ComparisonReviewCard';
import { ComparisonStrip, SkinTypeStrip } from '../widgets/DetailStrips';
import { ProductCard, type ProductCardData } from '../widgets/ProductCard';

export interface ComparisonDetailScreenProps {
  route: RouteProp<CatalogRoutes, 'ComparisonDetail'>;
}

export interface ProductPair {
  brand: ProductCardData;
  generic: ProductCardData;
}

/** One product card per side, for the two cards and the share card. */
export function productPair(comparison: ComparisonDetailRecord): ProductPair {
  // The card type has one set of field names for both sides, so the generic side's `generic_name`
  // goes into `brand_name` and its `sb_link` into `nb_link`. A null product id becomes undefined,
  // which is how the card data expresses a missing id. The favorite counts here belong to the two
  // products, not to the comparison.
  return {
    brand: {
      id: comparison.brand_product_id ?? undefined,
      brand_name: comparison.brand_name,
      product_title: comparison.brand_title,
      product_image: comparison.brand_image,
      product_price: comparison.brand_product_price,
      cruelty_free: comparison.brand_cruelty_free,
      favorite_count: comparison.brand_product_favorite_count,
      nb_link: comparison.nb_link,
    },
    generic: {
      id: comparison.generic_product_id ?? undefined,
      brand_name: comparison.generic_name,
      product_title: comparison.generic_title,
      product_image: comparison.generic_image,
      product_price: comparison.generic_product_price,
      cruelty_free: comparison.generic_cruelty_free,
      favorite_count: comparison.generic_product_favorite_count,
      nb_link: comparison.sb_link,
    },
  };
}

/** The comparison as the last focus load gave it. */
interface Held {
  /**
   * Replaced by a patched copy when the user toggles the bookmark, so the comparison's count
   * changes without another load.
   */
  record: ComparisonDetailRecord;
  /**
   * Built once per load and carried over unchanged by the bookmark patch, so both cards keep the
   * same data objects across renders.
   */
  pair: ProductPair;
}

// A list never loaded counts as empty.
const none: never[] = [];

const percent = (value: unknown) => `${formatScore(similarityScore(value))}%`;

/**
 * Keeps the bar's width a valid share of its track: a score of 104 gives 100 and -5 gives 0. The
 * figure printed beside the bar is not clamped.
 */
const clampPercent = (score: number) => Math.min(100, Math.max(0, score));

interface ScoreSectionProps {
  comparison: ComparisonDetailRecord;
  /**
   * Drives the icon and its label only; the number next to it is `comparison.favorite_count`,
   * which has a different source.
   */
  bookmarked: boolean;
  /**
   * Length of the thread's current comment array, not a field of the comparison record.
   */
  commentCount: number;
  onPressBookmark(): void;
  onPressComments(): void;
  onPressShare(): void;
}

/**
 * `isRumoredDupe` decides what appears: 1 blanks the title and 0 brings the bar and its
 * explanation link. The title element stays even when blank, because its flex pushes the icons to
 * the right edge. The ingredient match line appears in both cases.
 */
function ScoreSection({
  comparison,
  bookmarked,
  commentCount,
  onPressBookmark,
  onPressComments,
  onPressShare,
}: ScoreSectionProps) {
  // One number feeds the bar's width, its color and the printed percentage, so the three cannot
  // disagree about the underlying score.
  const score = similarityScore(comparison.overall_similarity);
  const openExplanation = () =>
    navigate('ModalDefault', {
      title: 'What is the overall similarity score?',
      description: InfoTexts.modal.dupeScore,
      btnTitle: 'Follow us on IG',
      btnIG: true,
    });
  return (
    <View style={styles.section}>
      <View style={styles.scoreHead}>
        <Text style={[Typography.subTitle, Typography.TALeft, styles.scoreTitle]}>
          {comparison.isRumoredDupe === 1 ? '' : 'Product Similarity Score'}
        </Text>
        <IconButton
          set="MaterialCommunityIcons"
          name={bookmarked ? 'bookmark' : 'bookmark-outline'}
          color={Colors.primary.coral}
          accessibilityLabel={bookmarked ? 'Remove comparison bookmark' : 'Bookmark comparison'}
          onPress={onPressBookmark}
        />
        <Text style={Typography.defaultDark}>{comparison.favorite_count ?? ''}</Text>
        <IconButton
          set="MaterialCommunityIcons"
          name="message-outline"
          color={Colors.primary.coral}
          accessibilityLabel="Comments"
          onPress={onPressComments}
        />
        <Text style={Typography.defaultDark}>{commentCount}</Text>
        <IconButton
          set="MaterialCommunityIcons"
          name="share"
          color={Colors.primary.coral}
          accessibilityLabel="Share"
          onPress={onPressShare}
        />
      </View>
      {comparison.isRumoredDupe === 0 && (
        <>
          <View style={styles.barRow}>
            <View style={styles.bar}>
              <View
                testID="score-bar-fill"
                style={[
                  styles.fill,
                  { width: `${clampPercent(score)}%`, backgroundColor: scoreColor(score) },
                ]}
              />
            </View>
            <Text style={Typography.subTitleDark}>{`${formatScore(score)}%`}</Text>
          </View>
          <TextLink
            title="How is this calculated?"
            onPress={openExplanation}
            textStyle={[Typography.defaultPrimary, Typography.TARight]}
          />
        </>
      )}
      <Text style={Typography.defaultLightGray}>Noticeable differences -- check the review</Text>
      <Text style={Typography.defaultDark}>
        {`Ingredient List Match to Benefit: ${percent(comparison.ingredient_match)}`}
      </Text>
    </View>
  );
}

/**
 * One comparison: both products, skin types, the similarity score, the review, similar
 * comparisons and the comment thread. The comparison reloads on every focus, so a bookmark
 * changed elsewhere shows on return; photos, skin types, similar comparisons and comments
 * load once per comparison.
 */
export function ComparisonDetailScreen({ route }: ComparisonDetailScreenProps) {
  const { idComparison, origin } = route.params;
  const [user, setUser] = useState<UserProfile | null>(null);
  // Keyed by the route's id, so the bookmark does not have to wait for the record to arrive.
  const bookmark = useBookmark('comparison', idComparison);
  const { refresh: refreshBookmark } = bookmark;
  const mounted = useMounted();

  useEffect(() => {
    // Until the profile is read, `user` is null and the comment thread gets an undefined user id.
    // The mounted check keeps a late read from setting state on a screen that is gone, and a
    // missing profile leaves the null in place.
    void ProfileStore.read().then((profile) => {
      if (mounted.current && profile) setUser(profile);
    });
  }, [mounted]);

  const extras = useScreenLoad(
    async (live) => {
      // Starts empty so that the `finally` block has a valid list on every path: reviews from an
      // accepted reply, or nothing after a refusal, a missing field or a throw.
      let reviews: ComparisonComment[] = [];
      try {
        const reply = await ComparisonService.getComparisonAdditionalDetails(idComparison);
        if (!isRefused(reply)) reviews = reply.reviews ?? [];
        return reply;
      } finally {
        // A refused or failed load keeps no comments, also not those of an earlier id.
        if (live()) setComments(reviews);
      }
    },
    { on: 'mount', deps: [idComparison], failureText: 'Can not load comparison details' },
  );

  const focus = useScreenLoad<Held>(
    async (live) => {
      const reply = await ComparisonService.getComparisonDetails(idComparison);
      // A refusal and an accepted reply without a first `product_info` entry end up alike as
      // undefined, and the next line turns both into null.
      const record = isRefused(reply) ? undefined : reply.product_info?.[0];
      if (!record || !live()) return null;
      // Only complete comparisons enter the recently viewed list and send the visit event. The
      // write is awaited, so a rejection there fails the whole load and nothing after it runs.
      if (isCompleteComparison(record)) {
        void Analytics.trackEvent('Comparison Review Product Visit');
        await recordRecentlyViewed(record);
      }
      // The bookmark is read again before the record is returned, so the icon and the count are
      // renewed within the same load.
      await refreshBookmark();
      // Checked a second time because the two awaits above leave time for the load to go stale. A
      // stale load therefore sends no `productinfo` event and returns no data.
      if (!live()) return null;
      void Analytics.trackEvent('productinfo', {
        'Brand Name': record.brand_name,
        'Brand Title': record.brand_title,
        'Brand ID': record.brand_bid,
        'Comparison ID': idComparison,
        'Category ID': record.category_id,
        'Comparison Title': `${record.brand_title} vs ${record.generic_title}`,
        'Generic Title': record.generic_title,
        'Retailer Brand': record.retailer_name,
        source: origin ?? '',
      });
      return { record, pair: productPair(record) };
    },
    // The page shows what it holds after a refused or failed load; the next focus loads again.
    { on: 'focus', deps: [idComparison], failureText: 'Can not load comparison' },
  );

  // Both values come from the same held object, so they are either both set or both null.
  const comparison = focus.data?.record ?? null;
  const pair = focus.data?.pair ?? null;
  const photos = extras.data?.images ?? none;
  const similar = extras.data?.Search_Results ?? none;
  const skinTypes = extras.data?.skinTypes ?? none;
  const loadedId = comparison?.id;
  // The thread follows the id of the loaded record, not the route's, and is null until a record is
  // there. The memo depends on the id alone: a bookmark toggle replaces the record object but
  // keeps its id, so the thread kind stays the same object.
  const kind = useMemo(
    () => (typeof loadedId === 'number' ? comparisonCommentThread(loadedId) : null),
    [loadedId],
  );
  const thread = useCommentThread<ComparisonComment>(kind, user?.u_id);
  const { setComments } = thread;

  const onPressBookmark = async () => {
    const outcome = await bookmark.toggle();
    // Nothing is patched when the toggle did not go through, when it changed nothing, or when the
    // screen was left while waiting.
    if (!outcome.done || outcome.change === 0 || !mounted.current) return;
    // The updater works from the record held at that moment, not the one captured when the button
    // was pressed, so a reload finishing in between is not undone. Only `favorite_count` changes.
    focus.update((current) => ({
      ...current,
      record: {
        ...current.record,
        favorite_count: countAfter(current.record.favorite_count, outcome),
      },
    }));
  };

  const onPressComments = () => {
    // The comments begin right below the header, so its measured height is the offset to scroll
    // to. Before a measurement exists the offset is 0, the top of the list.
    thread.listRef.current?.scrollToOffset({
      offset: thread.headHeight.current ?? 0,
      animated: true,
    });
  };

  const onPressShare = () => {
    if (!comparison || !pair) return;
    // The brand product comes first in the list and the generic second. A null similarity is
    // passed as undefined.
    navigate('ScreenShare', {
      typeScreen: 'comparison',
      scope: comparison.overall_similarity ?? undefined,
      productList: [pair.brand, pair.generic],
    });
  };

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render.
  if (extras.loading || focus.loading) return <Loader />;
  // A first load that was refused leaves nothing to show; the header's back control stays.
  if (!comparison || !pair) return <View style={styles.page} />;

  // The optional parts drop out when they have no content: the skin types and similar comparisons
  // when their arrays are empty, the review card when the text is missing or an empty string.
  return (
    <CommentThreadList
      thread={thread}
      header={
        <View>
          {comparison.isRumoredDupe === 1 && (
            <Image
              source={Images.miscellaneous.rumored}
              accessibilityLabel="Rumored comparison"
              contentFit="contain"
              style={styles.rumored}
            />
          )}
          <View style={styles.products}>
            <ProductCard data={pair.brand} isComparison />
            <ProductCard data={pair.generic} isComparison />
          </View>
          {skinTypes.length > 0 && <SkinTypeStrip skinTypes={skinTypes} />}
          <ScoreSection
            comparison={comparison}
            bookmarked={bookmark.bookmarked}
            commentCount={thread.comments.length}
            onPressBookmark={() => void onPressBookmark()}
            onPressComments={onPressComments}
            onPressShare={onPressShare}
          />
          {typeof comparison.b_review === 'string' && comparison.b_review !== '' && (
            <ComparisonReviewCard data={comparison} images={photos} />
          )}
          {similar.length > 0 && (
            <ComparisonStrip
              title="Similar Comparisons"
              comparisons={similar}
              origin="Comparison Page"
            />
          )}
        </View>
      }
    />
  );
}

/**
 * The track hides its overflow so the fill is cut to the rounded ends. The fill takes its height
 * from the track and its width and color from the score.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary.white },
  rumored: { alignSelf: 'center', width: 160, height: 40, marginTop: 12 },
  products: { flexDirection: 'row', justifyContent: 'center' },
  section: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  scoreHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  scoreTitle: { flex: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.gray.d,
  },
  fill: { height: '100%', borderRadius: 5 },
});
