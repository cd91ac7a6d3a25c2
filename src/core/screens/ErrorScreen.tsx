/*
 * Shows either a blocking card for an unsupported app version or a page put together from the
 * no-network, no-answer and maintenance flags. `ErrorScreen` is the part tied to navigation: it
 * reads the route's flags, lets `failVersion` override the others, and hands the rest to
 * `ErrorPage` with a go-back callback. `ErrorPage` works from its props alone, so it can also be
 * rendered outside a navigator. Neither view keeps state; the flags decide everything shown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { LinkOpener } from '../links/LinkOpener';
import type { CoreRoutes } from '../navigation/routes';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { Typography } from '../theme/Typography';
import { Button } from '../widgets/Button';

import { useGoBackOnce } from './useGoBackOnce';
import { screenTitle } from '../widgets/screenTitle';

const texts = {
  noInternet: 'Connect to Wifi or data to see our product comparisons!',
  noResponse:
    'Oh no! This isn’t what you were looking for. We’re working on it so please try back later.',
  maintanance: 'Sorry, we’re down for maintenance. We’ll be back up shortly!',
  unsupported:
    'You’re using an unsupported version of the app. Please go to the App Store and update Quillora.',
};

// The error illustrations are drawn 4:3.
const PICTURE_ASPECT = 4 / 3;

/**
 * There is no "Retry" here: the single action hands the configured address to `LinkOpener`, and
 * the card stays on screen.
 */
function UnsupportedVersion() {
  return (
    <View style={styles.unsupported}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.secondary.blue.a} />
      <View style={styles.card}>
        <View style={styles.band} />
        <View style={styles.cardContent}>
          <Text {...screenTitle} style={Typography.title}>
            Oops!
          </Text>
          <View style={styles.divider} />
          <Text style={[Typography.defaultLightGray, Typography.TACenter]}>
            {texts.unsupported}
          </Text>
          <View style={styles.divider} />
          <Button
            title="Update"
            block
            light
            isEnabled
            onPress={() => LinkOpener.openURL(AppConfig.urlShare)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The flags are independent and may be set together; one left out counts as false.
 */
interface ErrorPageProps {
  noInternet?: boolean;
  noResponse?: boolean;
  maintanance?: boolean;
  /** "Retry", shown in the maintenance case. */
  onRetry?: () => void;
}

/** The page of the no-network, no-answer and maintenance cases; it needs no navigator. */
export function ErrorPage({
  noInternet = false,
  noResponse = false,
  maintanance = false,
  onRetry,
}: ErrorPageProps) {
  // One picture at most: no answer comes before maintenance, and `noInternet` has none of its own.
  // With only `noInternet` set this is undefined and the image is left out altogether.
  const picture = noResponse
    ? Images.dogs.noResponse
    : maintanance
      ? Images.dogs.maintanance
      : undefined;
  // Flags that are off leave `false` in the list, which the filter drops. The remaining texts are
  // joined without a separator, in this order; with no flag set the message is an empty string.
  const message = [
    noInternet && texts.noInternet,
    noResponse && texts.noResponse,
    maintanance && texts.maintanance,
  ]
    .filter(Boolean)
    .join('');

  // `noInternet` centres the content even when another flag adds a picture or the button.
  return (
    <ScrollView
      testID="error-page"
      style={styles.page}
      contentContainerStyle={[styles.content, noInternet && styles.centred]}
    >
      <StatusBar barStyle="dark-content" backgroundColor={Colors.primary.seashell} />
      {picture !== undefined && (
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          testID="error-picture"
        />
      )}
      <Text style={styles.message}>{message}</Text>
      {maintanance && <Button title="Retry" block isEnabled onPress={onRetry} />}
    </ScrollView>
  );
}

/** Tells the user the app cannot work right now: no network, no answer, maintenance, or an unsupported version. */
export function ErrorScreen() {
  const { params } = useRoute<RouteProp<CoreRoutes, 'ErrorScreen'>>();
  // Called before the early return below, although only `ErrorPage` uses it, because hooks must
  // run in the same order on each render.
  const goBack = useGoBackOnce();
  // A route opened without params gives an empty object here, so `failVersion` is false and
  // `ErrorPage` falls back to its own defaults.
  const { failVersion = false, ...flags } = params ?? {};

  // Checked first, so the card replaces the whole page whatever other flags came along.
  if (failVersion) return <UnsupportedVersion />;

  // "Retry" goes back to the screen underneath, once; the next tab press or home focus
  // checks again.
  return <ErrorPage {...flags} onRetry={goBack} />;
}

/**
 * The card's `overflow: 'hidden'` clips the coloured band to the rounded corners. `flexGrow: 1`
 * makes the content at least as tall as the page, without which `centred` would have no spare
 * height to work with. The picture takes its height from its width: 360 wide gives 360 / (4 / 3) =
 * 270 high.
 */
const styles = StyleSheet.create({
  unsupported: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary.blue.a,
  },
  card: {
    width: '80%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.primary.white,
  },
  band: { height: 6, backgroundColor: Colors.primary.coral },
  cardContent: { padding: 20, gap: 12 },
  divider: { height: 1, backgroundColor: Colors.gray.d },
  page: { flex: 1, backgroundColor: Colors.primary.white },
  content: { flexGrow: 1, gap: 20, paddingBottom: 20 },
  centred: { justifyContent: 'center' },
  picture: { width: '100%', height: undefined, aspectRatio: PICTURE_ASPECT },
  message: {
    marginHorizontal: 20,
    color: Colors.primary.coral,
    fontSize: 14,
    lineHeight: 21,
    fontWeight: '500',
    fontFamily: Fonts.primary.regular,
    textAlign: 'center',
  },
});
