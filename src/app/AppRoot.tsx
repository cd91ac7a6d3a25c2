/*
 * Chooses what the whole app shows: a loading screen, then one of four navigation roots picked
 * from the sign-in, the set-up flag and the version gate. The launch effect restores a kept
 * account, gets its token and sets the session, while the profile, badges and configuration load
 * alongside without holding it up. Screens change this state through the context callbacks, and a
 * change of root mounts a new navigation container. The version gate and the new-content check
 * take their setters as arguments, so they also run without the component.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../core/platform/gestureRoot';
import { AlertHost } from '../core/platform/systemAlert';
import { Analytics } from '../core/analytics/Analytics';
import { isRefused } from '../core/api/ApiReply';
import { describeFailure } from '../core/failures/describeFailure';
import { AppContext, AppContextValue, AuthSession } from '../core/AppContext';
import { AuthService } from '../core/auth/AuthService';
import LoadingScreen from '../core/LoadingScreen';
import { backFromFocused, navigationRef } from '../core/navigation/RootNavigation';
import { ScreenErrorBoundary } from '../core/screens/ScreenErrorBoundary';
import {
  OnboardingStack,
  RootModalStack,
  SignedOutStack,
  UnsupportedVersionStack,
} from './navigation/RootStacks';
import { installedVersion } from '../core/platform/appVersion';
import { installBrowserBack } from '../core/platform/browserBack';
import { installClippedOverflow } from '../core/platform/clippedOverflow';
import { restoredAccount } from '../core/platform/session';
import { hideSplash } from '../core/platform/splash';
import { AppStatusService } from '../core/services/AppStatusService';
import { DiscoverService } from '../core/services/DiscoverService';
import { UserService } from '../core/services/UserService';
import { CredentialStore } from '../core/store/CredentialStore';
import { LocalStore } from '../core/store/LocalStore';
import { profileInReply, ProfileStore } from '../core/store/ProfileStore';
import { StoreKeys } from '../core/store/StoreKeys';
import type { StoreResult } from '../core/store/StoreResult';
import { useAppFonts } from '../core/theme/useAppFonts';

/** Lowest ≤ installed ≤ highest, compared as text; null when the rows don't settle it. */
export function isVersionSupported(
  rows: { id: number; vn?: string | null }[] | undefined,
  installed: string,
): boolean | null {
  // The row's id tells its role, whatever the order of the rows: 1 holds the lowest version and 2
  // the highest.
  const lowest = rows?.find((r) => r.id === 1)?.vn;
  const highest = rows?.find((r) => r.id === 2)?.vn;
  // An empty version counts as missing, like an absent row.
  if (!lowest || !highest) return null;
  // Both ends are supported: between 1.2.0 and 1.9.9, 1.5.0 passes, and so do 1.2.0 and 1.9.9
  // themselves.
  return lowest <= installed && installed <= highest;
}

/**
 * A failed read becomes null, so the request still goes out, without that id.
 */
const storedText = (result: StoreResult<string>) => (result.Error ? null : result.Result);

/** The version gate: a failed or unsettled answer changes nothing. */
export async function runVersionGate(setFailVersion: (fail: boolean) => void): Promise<void> {
  try {
    const reply = await AppStatusService.getLastVersion();
    if (reply.Error) return;
    const supported = isVersionSupported(reply.version, installedVersion());
    // The flag means "unsupported", hence the negation. On null it keeps its last value, so an
    // incomplete reply neither blocks the app nor lifts a block.
    if (supported !== null) setFailVersion(!supported);
  } catch {
    // A failed version request changes nothing.
  }
}

/** Asks whether comparisons or questions newer than those last seen exist, and sets the badges. */
export async function runNewContentCheck(badges: {
  setCommunityBadgeEnable: (flag: boolean) => void;
  setDiscoverBadgeEnable: (flag: boolean) => void;
}): Promise<void> {
  const comparison = await LocalStore.getString(StoreKeys.recentsAvailableLastComparisonId);
  const question = await LocalStore.getString(StoreKeys.recentsAvailableLastQuestionId);
  try {
    const reply = await DiscoverService.readRecentsAvailable(
      storedText(comparison),
      storedText(question),
    );
    if (!reply.Error) {
      // Both badges are set from each successful reply, so a false answer also clears a badge lit
      // earlier.
      badges.setCommunityBadgeEnable(!!reply.community);
      badges.setDiscoverBadgeEnable(!!reply.recents);
      if (reply.community || reply.recents) void Analytics.trackEvent('New Products Added');
    }
  } catch (err) {
    console.log('FAILURE: Loading recents available', describeFailure(err));
  }
}

/**
 * The key of the chosen entry also serves as the navigation container's key and as a reset key of
 * the error boundary.
 */
const roots = {
  unsupported: UnsupportedVersionStack,
  signedIn: RootModalStack,
  setUp: OnboardingStack,
  signedOut: SignedOutStack,
};

export default function AppRoot() {
  const [communityBadgeEnable, setCommunityBadgeEnable] = useState(false);
  const [discoverBadgeEnable, setDiscoverBadgeEnable] = useState(false);
  // Stays true until the restore ends, with or without an account; a sign-in or sign-out through
  // the context ends it too.
  const [loading, setLoading] = useState(true);
  const [contextIsLoginFirstTime, setContextIsLoginFirstTime] = useState(false);
  const [user, setUser] = useState<AuthSession | null>(null);
  const [failVersion, setFailVersion] = useState(false);
  const [showOnBoarding, setShowOnBoarding] = useState(false);
  const [fontsLoaded, fontError] = useAppFonts();
  const started = useRef(false);
  // The set-up is known to be done for the account signed in now, even when the store
  // could not keep its "0" (a full store).
  const setupDone = useRef(false);

  const checkNewContent = useCallback(
    () => runNewContentCheck({ setCommunityBadgeEnable, setDiscoverBadgeEnable }),
    [],
  );
  const checkAppVersion = useCallback(() => runVersionGate(setFailVersion), []);

  // Once per launch, even under a development double mount.
  useEffect(() => {
    // The ref keeps its value between the two effect runs of a double mount. The effect returns no
    // cleanup, because one that removed the listener would run in between, and the second run,
    // stopping here, would not add it again.
    if (started.current) return;
    started.current = true;

    installBrowserBack(backFromFocused);
    installClippedOverflow();
    // Fires on changes only, to the background as well as back to active, so the version is first
    // checked at the first change after launch.
    AppState.addEventListener('change', () => void checkAppVersion());

    void (async () => {
      const account = await restoredAccount().catch(() => null);
      if (!account) {
        setLoading(false);
        return;
      }
      let token: string;
      try {
        token = await account.getIdToken();
      } catch {
        // The user is still null here, so a failed token request leads to the signed-out root.
        setLoading(false);
        return;
      }
      const session: AuthSession = { token, uid: account.uid };
      void CredentialStore.onResetCredential('headers');
      void CredentialStore.onSetHeaders(token, account.uid);
      // Gets the headers directly instead of from the store, whose writes above are not awaited.
      // The request is not awaited either, so a slow or failed profile does not delay the root.
      UserService.getUserFullProfile({ authorization: token, userid: account.uid })
        .then((reply) => {
          // A refused reply neither touches the stored profile nor counts as a launch.
          if (isRefused(reply)) return;
          // A reply without a profile must not overwrite the stored one.
          const profile = profileInReply(reply);
          if (profile) void ProfileStore.write(profile);
          void Analytics.trackEvent('AppLaunch');
        })
        .catch((err: unknown) => console.log('Can not get user profile', describeFailure(err)));
      void checkNewContent();
      // The session is set before loading ends, so the signed-out root does not show briefly for a
      // restored account.
      setUser(session);
      setLoading(false);
    })();

    // Runs as soon as the restore has started, not when it is done; the loading screen covers the
    // rest of the wait.
    hideSplash();
    AuthService.fetchConfig().catch((err: unknown) => console.log(describeFailure(err)));
  }, [checkAppVersion, checkNewContent]);

  // The set-up flag rule: anything but "0", an absent key included, turns the set-up on.
  useEffect(() => {
    let mounted = true;
    void LocalStore.getString(StoreKeys.showOnboarding).then((stored) => {
      // The cleanup's flag drops a read that ends after a newer run has begun. Without the
      // setupDone test, turning the set-up off would rerun this effect, and a store still lacking
      // "0" would turn it straight on again.
      if (mounted && stored.Result !== '0' && !setupDone.current) setShowOnBoarding(true);
    });
    return () => {
      mounted = false;
    };
  }, [user, showOnBoarding]);

  const contextSignIn = useCallback((session: AuthSession) => {
    // What was known about the previous account says nothing about this one, so the stored flag
    // decides again.
    setupDone.current = false;
    setLoading(false);
    setUser(session);
  }, []);
  const contextSignOut = useCallback(() => {
    setupDone.current = false;
    setLoading(false);
    setUser(null);
  }, []);
  const markShowOnBoarding = useCallback((flag: boolean) => {
    // Goes with the state change below, which reruns the effect that reads the ref: false gives
    // setupDone true, and the signed-in root stays even if the store holds no "0".
    setupDone.current = !flag;
    setShowOnBoarding(flag);
  }, []);
  const handleNewContent = useCallback(() => void checkNewContent(), [checkNewContent]);

  // Keeps the same object until a listed value changes, so a change of fonts or of the version
  // flag alone does not redraw the context's readers.
  const context = useMemo<AppContextValue>(
    () => ({
      contextSignIn,
      contextSignOut,
      contextEnablePreferences: setContextIsLoginFirstTime,
      setCommunityBadgeEnable,
      setDiscoverBadgeEnable,
      handleNewContent,
      setShowOnBoarding: markShowOnBoarding,
      contextIsLoginFirstTime,
      communityBadgeEnable,
      discoverBadgeEnable,
    }),
    [
      contextSignIn,
      contextSignOut,
      handleNewContent,
      markShowOnBoarding,
      contextIsLoginFirstTime,
      communityBadgeEnable,
      discoverBadgeEnable,
    ],
  );

  // A font error also counts as ready; otherwise the loading screen would never go away.
  const ready = fontsLoaded || !!fontError;
  let rootName: keyof typeof roots;
  // The order matters: an unsupported version wins over any sign-in, and the set-up flag counts
  // only with a user, since it can be on while signed out.
  if (failVersion) rootName = 'unsupported';
  else if (user && !showOnBoarding) rootName = 'signedIn';
  else if (user) rootName = 'setUp';
  else rootName = 'signedOut';
  const Root = roots[rootName];

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* Whatever fails outside the screens' own boundaries; a new root draws again. */}
        <ScreenErrorBoundary name="the app" resetKeys={[loading || !ready, rootName]}>
          {loading || !ready ? (
            <LoadingScreen />
          ) : (
            <AppContext.Provider value={context}>
              {/* A container of its own for each root: a screen that navigates as it mounts
                  (the home screen opening the onboarding) would otherwise act on the state of
                  the root this one replaced, and its action would be lost. */}
              {/* The app's one main region, for readers that jump between regions. */}
              <View role="main" style={{ flex: 1 }}>
                <NavigationContainer key={rootName} ref={navigationRef}>
                  <Root />
                </NavigationContainer>
              </View>
            </AppContext.Provider>
          )}
          <AlertHost />
        </ScreenErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
