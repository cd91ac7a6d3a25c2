/*
 * Shows one profile in either of two modes, chosen by the route's `isPublic` flag, which picks the
 * loader and is passed on to the choice of sections and photo. `useScreenLoad` runs the chosen
 * loader and reports loading, refused, failed or data, and the render turns these into a loader,
 * an empty page or the full page. In own mode the reply is also written to `ProfileStore` before
 * anything is shown, while public mode leaves the store alone. The brand, routine and profile
 * editors are handed `resetData`, which bumps a counter in the load's dependencies and so ties
 * their changes back to this screen.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../core/analytics/Analytics';
import { isRefused } from '../../core/api/ApiReply';
import { useAppContext } from '../../core/AppContext';
import { AuthService } from '../../core/auth/AuthService';
import { AppConfig } from '../../core/config/AppConfig';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { LinkOpener } from '../../core/links/LinkOpener';
import { navigate, push } from '../../core/navigation/RootNavigation';
import type { UserProfile } from '../../core/services/UserRecords';
import { UserService } from '../../core/services/UserService';
import { profileInReply, ProfileStore, usableProfile } from '../../core/store/ProfileStore';
import { InfoTexts } from '../../core/texts/InfoTexts';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { Icon } from '../../core/widgets/Icon';
import { IconButton } from '../../core/widgets/IconButton';
import { Loader } from '../../core/widgets/Loader';
import { TextLink } from '../../core/widgets/TextLink';
import { Banner } from '../../catalog/widgets/Banner';
import { instagramHandle, instagramLink, websiteLink } from '../profileLinks';
import {
  birthdayText,
  displayName,
  handedName,
  profilePhoto,
  profileSections,
} from '../profileView';
import type { ProfileRoutes } from '../routes';
import { BrandTags } from '../widgets/BrandTags';
import { ReviewedComparison } from '../widgets/ReviewedComparison';
import { RoutinePreview } from '../widgets/RoutinePreview';
import { SkinStrip } from '../widgets/SkinStrip';
import { WidePressable } from '../../core/widgets/WidePressable';

/**
 * Side of the square photo in layout units. The photo style halves it for the corner radius, so 80
 * gives 40 and the square is clipped to a circle; change the size here and the shape follows.
 */
const PHOTO_SIZE = 80;

/** What a load leaves to show: null when the answer held no profile. */
interface Shown {
  profile: UserProfile | null;
}

/** The own profile, shown only once the stored copy holds it too. */
async function loadOwnProfile(live: () => boolean): Promise<Shown | null> {
  // The steps run in a fixed order: request, refusal check, usability check, liveness check,
  // write. Each early return leaves the store as it was, so only a usable profile from a load that
  // is still live reaches the write.
  const reply = await UserService.getUserFullProfile();
  // A refusal returns plain null, not `{ profile: null }`. The second form is an answer in its own
  // right and leads to the empty page, so the two must not be swapped.
  if (isRefused(reply)) {
    console.log('Full profile refused:', reply.Message);
    return null;
  }
  // Two forms of the same reply are kept apart: `stored` is what goes into the store, `profile` is
  // the checked form that the screen draws.
  const stored = profileInReply(reply);
  const profile = usableProfile(stored);
  if (!profile) return { profile: null };
  // Asked after the request has been awaited, because the load may have been given up meanwhile. A
  // late reply then ends here and doesn't overwrite the stored profile.
  if (!live()) return null;
  const written = await ProfileStore.write(stored);
  // A failed write gives the same null as a refusal, even though a usable profile is at hand, so
  // the page doesn't show data that the store lacks.
  return written.Error ? null : { profile };
}

/**
 * Needs no `live` check, unlike the own profile: the reply is only returned for display and
 * nothing is written that a late answer could spoil.
 */
async function loadPublicProfile(uid: string | undefined): Promise<Shown | null> {
  // Covers both undefined and an empty string. No request is made, and the result counts as an
  // answer without a profile, so the page ends up empty instead of waiting.
  if (!uid) {
    console.log('Can not load public profile');
    return { profile: null };
  }
  const reply = await UserService.readPublicProfile(uid);
  if (isRefused(reply)) return null;
  // A reply that isn't refused but holds nothing usable gives `{ profile: null }`, which ends the
  // loading view.
  return { profile: usableProfile(profileInReply(reply)) };
}

/**
 * Passing `onPress` is what turns the value into a link; without it the value is plain text.
 * Website and Instagram pass one, bio and birthday don't.
 */
function Detail({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  return (
    <View style={styles.detail}>
      <Text style={[Typography.subTitleDark, Typography.TALeft]}>{label}</Text>
      {onPress ? (
        <TextLink title={value} onPress={onPress} textStyle={Typography.defaultBlue} />
      ) : (
        <Text style={Typography.defaultDark}>{value}</Text>
      )}
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * One person's profile: the signed-in user's own, with everything they entered and the ways
 * to change it, or someone else's, with what they chose to show. It loads on every focus; an
 * editor's `resetData` drops what is shown at once, so the return loads it afresh.
 */
export function ProfileScreen() {
  // `params` can be undefined when the screen is opened without any. The strict comparison with
  // true makes that case, and a missing flag, the signed-in user's own profile. A `publicUID` that
  // comes without the flag is dropped.
  const { params } = useRoute<RouteProp<ProfileRoutes, 'Profile'>>();
  const isPublic = params?.isPublic === true;
  const publicUID = isPublic ? params?.publicUID : undefined;
  const context = useAppContext();
  const isFocused = useIsFocused();

  // The number itself is never shown; only its change matters, as it is one of the load's
  // dependencies. The updater form lets `resetData` keep one identity across renders with an empty
  // dependency list, and two calls in a row still count from 0 to 2.
  const [reloads, setReloads] = useState(0);
  const resetData = useCallback(() => setReloads((count) => count + 1), []);

  // `isPublic` and `publicUID` are listed as dependencies because the loader closes over both:
  // they decide which request is made and for whom. Leaving one out could tie the page to an
  // earlier person.
  const load = useScreenLoad<Shown>(
    (live) => (isPublic ? loadPublicProfile(publicUID) : loadOwnProfile(live)),
    {
      on: 'focus',
      deps: [isPublic, publicUID, reloads],
      failureText: isPublic ? 'Can not load public profile' : 'Can not load user full profile',
    },
  );

  // Built once and placed in all three returns below, so the bar looks the same while loading,
  // empty or filled. Without focus the value is false, which React renders as nothing, so this
  // screen stops setting the bar while another one is in front.
  const statusBar = isFocused && (
    <StatusBar barStyle="dark-content" backgroundColor={Colors.primary.seashell} />
  );

  // A refused load keeps the loading view until the next focus: the client has shown its
  // error page, and the return from it is that focus. An answer without a profile, or one
  // that could not be read, leaves the page empty instead of loading for ever.
  if (load.loading || load.refused) {
    // Every hook of this component is called above this first early return. A hook added further
    // down would run on some renders and not on others, which React forbids.
    return (
      <>
        {statusBar}
        <Loader />
      </>
    );
  }
  // A failure wins over any data the load may still hold. Both the null from here and the
  // undefined from missing data fall into the empty page below.
  const profile = load.failed ? null : load.data?.profile;
  if (!profile) {
    return (
      <>
        {statusBar}
        <View style={styles.screen} />
      </>
    );
  }

  // These flags decide what is drawn, so the markup below doesn't repeat the conditions. They
  // don't narrow the nullable fields for TypeScript, which is why the fields still carry `?? ''`
  // or `?? []`. The reviews section reads `comparisons[0]`, so `seeReviews` presupposes a list
  // with at least one entry.
  const sections = profileSections(profile, isPublic);
  const brands = profile.brands ?? [];
  const routines = profile.routines ?? [];
  const comparisons = profile.comparisons ?? [];

  // `void` marks the tracking call as not awaited: the link opens without waiting for it. The page
  // shows the website as entered, while the address opened goes through `websiteLink`.
  const onPressWebsite = () => {
    void Analytics.trackEvent('Viewed User Website');
    LinkOpener.openURL(websiteLink(profile.website ?? ''));
  };
  // Hands over the defaulted list, so a profile without brands opens the editor with an empty
  // array instead of null.
  const onPressAddBrands = () => {
    void Analytics.trackEvent('Followed Brands - Edit Profile');
    navigate('FollowBrands', { resetData, myBrands: brands });
  };
  const onPressUpdateRoutine = () => {
    void Analytics.trackEvent('Skincare Routine Visit');
    navigate('UserRoutine', { resetData, routines, showPublic: profile.hide_routines });
  };
  // Opens the same route as the update handler but passes no `routines` and tracks no event.
  const onPressStartRoutine = () =>
    navigate('UserRoutine', { resetData, showPublic: profile.hide_routines });
  // The literal true for the photo agrees with the page itself, since this handler is given to
  // `RoutinePreview` only when `isPublic` is true. The routine travels in the route's params, so
  // the next screen has it without a request of its own.
  const onPressFullRoutine = () => {
    void Analytics.trackEvent('Skincare Routine Public Page Visit');
    navigate('PublicUserRoutine', {
      userName: handedName(profile),
      image: profilePhoto(profile, true),
      routines,
    });
  };

  // In public mode the add-brands and start-routine handlers are passed as undefined, so a
  // visitor's page carries no way into those editors. Both bookmark icons share one press action
  // and differ only in picture and label.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {statusBar}
      {sections.account && (
        <View style={styles.accountRow}>
          <WidePressable
            accessibilityRole="button"
            accessibilityLabel="Edit Profile"
            onPress={() => navigate('EditProfile', { resetData })}
            style={styles.accountAction}
          >
            <Icon
              set="MaterialCommunityIcons"
              name="pencil-outline"
              size={18}
              color={Colors.gray.a}
            />
            <Text style={Typography.subTitleDark}>Edit Profile</Text>
          </WidePressable>
          <WidePressable
            accessibilityRole="button"
            accessibilityLabel="Sign Out"
            onPress={() => void AuthService.SignOut(context)}
            style={styles.accountAction}
          >
            <Icon set="Entypo" name="log-out" size={18} color={Colors.gray.a} />
            <Text style={Typography.subTitleDark}>Sign Out</Text>
          </WidePressable>
        </View>
      )}
      <View style={styles.person}>
        <FallbackImage
          source={profilePhoto(profile, isPublic)}
          defaultImage={Images.miscellaneous.profile}
          resizeMode="cover"
          imageStyle={styles.photo}
          accessibilityLabel="Profile photo"
        />
        <Text accessibilityRole="header" style={[Typography.title, styles.name]}>
          {displayName(profile)}
        </Text>
      </View>
      {sections.bio && <Detail label="Bio" value={profile.bio ?? ''} />}
      {sections.website && (
        <Detail label="Website" value={profile.website ?? ''} onPress={onPressWebsite} />
      )}
      {sections.instagram && (
        <Detail
          label="Instagram"
          value={`@${instagramHandle(profile.instagram_handle ?? '')}`}
          onPress={() => LinkOpener.openURL(instagramLink(profile.instagram_handle ?? ''))}
        />
      )}
      {sections.birthday && (
        <Detail label="Date of Birth" value={birthdayText(profile.birthday ?? '')} />
      )}

      <View style={styles.card}>
        <View style={styles.skin}>
          {sections.skinTypes && (
            <Text style={[Typography.subTitleDark, styles.cardTitle]}>
              Skin Type & Areas of Concern
            </Text>
          )}
          <SkinStrip
            skinTypes={sections.skinTypes ? (profile.skin_type ?? []) : []}
            areasOfConcern={sections.areasOfConcern ? (profile.areas_of_concern ?? []) : []}
          />
        </View>
        <Divider />

        {sections.bookmarks && (
          <>
            <View style={styles.bookmarks}>
              <Text style={[Typography.subTitleDark, styles.grow]}>My Bookmarks</Text>
              {(['bookmark', 'arrow-forward-ios'] as const).map((name) => (
                <IconButton
                  key={name}
                  set="MaterialIcons"
                  name={name}
                  size={22}
                  color={Colors.primary.coral}
                  accessibilityLabel={name === 'bookmark' ? 'My Bookmarks' : 'Open My Bookmarks'}
                  onPress={() =>
                    navigate('MyBookmarks', {
                      comparitions: profile.favorites,
                      products: profile.product_favorites,
                    })
                  }
                />
              ))}
            </View>
            <Divider />
          </>
        )}

        {sections.brands && (
          <>
            <BrandTags brands={brands} onPressAdd={isPublic ? undefined : onPressAddBrands} />
            <Divider />
          </>
        )}

        {sections.routines && (
          <>
            <RoutinePreview
              routines={routines}
              isPublic={isPublic}
              onPressMore={isPublic ? onPressFullRoutine : onPressUpdateRoutine}
              onPressStart={isPublic ? undefined : onPressStartRoutine}
            />
            <Divider />
          </>
        )}

        {sections.reviewCard && (
          <View style={styles.reviews}>
            <Text style={[Typography.subTitleDark, styles.cardTitle]}>Reviews</Text>
            <Banner
              picture={Images.miscellaneous.review}
              title={InfoTexts.general.submitReview.homeTitle}
              description={InfoTexts.general.submitReview.homeDescription}
              onPress={() => LinkOpener.openURL(AppConfig.reviewSurveyUrl)}
              style={styles.banner}
            />
          </View>
        )}

        {sections.seeReviews && (
          <ReviewedComparison
            comparison={comparisons[0]}
            onPressRead={() =>
              push('ComparisonDetail', { idComparison: comparisons[0].id, origin: 'Profile' })
            }
            onPressMore={() =>
              navigate('Discover', { comparisonsList: comparisons, userName: handedName(profile) })
            }
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The card has no horizontal padding of its own. Its titles, dividers, bookmarks row and banner
 * each bring the same 20, so a new child needs its own inset to line up. `grow` takes the row's
 * free width and pushes the bookmark icons to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.seashell },
  content: { paddingBottom: 40 },
  accountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  accountAction: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  person: { alignItems: 'center', paddingVertical: 16 },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  // Across the screen's width, so a name of any length wraps under the photo.
  name: { marginTop: 12, alignSelf: 'stretch', paddingHorizontal: 20 },
  detail: { paddingHorizontal: 20, paddingVertical: 6, gap: 2 },
  card: {
    marginTop: 16,
    paddingVertical: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.primary.white,
  },
  skin: { paddingVertical: 12, gap: 10 },
  cardTitle: { textAlign: 'left', paddingHorizontal: 20 },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: Colors.gray.d },
  bookmarks: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  grow: { flex: 1, textAlign: 'left' },
  reviews: { paddingVertical: 12, gap: 10 },
  banner: { marginHorizontal: 20 },
});
