/*
 * Defines the four root navigators: for an unsupported version, for a signed-out user, for
 * onboarding and for the signed-in app. The first three are short fixed stacks that share the
 * window card options. The signed-in one is built from a typed table plus the shared screens
 * listed for the root, and presents its routes as modals by default. All four wrap their screens
 * in the same `screenLayout`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LoginScreen } from '../../account/screens/LoginScreen';
import { RequestModal } from '../../catalog/screens/RequestModal';
import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import { ErrorScreen } from '../../core/screens/ErrorScreen';
import { DatePicker } from '../../core/screens/modals/DatePicker';
import { ModalAction } from '../../core/screens/modals/ModalAction';
import { ModalDefault } from '../../core/screens/modals/ModalDefault';
import { ModalImageCarousel } from '../../core/screens/modals/ModalImageCarousel';
import { ModalImageView } from '../../core/screens/modals/ModalImageView';
import { TermUseScreen } from '../../core/screens/TermUseScreen';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { DrawerNavigator } from './DrawerNavigator';
import { onDemand } from './onDemand';
import {
  modalScreenOptions,
  transparentCardOptions,
} from '../../core/navigation/modalScreenOptions';
import type {
  OnboardingStackParamList,
  RootModalStackParamList,
  RootModalStackRoutes,
  SignedOutStackParamList,
  UnsupportedVersionStackParamList,
} from './routes';
import { type ScreenTable, stackScreens } from './sharedScreens';
import { windowCard } from './windowCard';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would lose its navigation state. Each param list limits the route names and
 * params its screens accept.
 */
const Unsupported = createStackNavigator<UnsupportedVersionStackParamList>();
const SignedOut = createStackNavigator<SignedOutStackParamList>();
const Onboarding = createStackNavigator<OnboardingStackParamList>();
const RootModal = createStackNavigator<RootModalStackParamList>();

const noHeader = { headerShown: false } as const;

/**
 * The only route is the error page, so there is no other page to move to. Its params are given as
 * initial ones because nothing navigates here to pass them; `failVersion` is the one flag set.
 */
export function UnsupportedVersionStack() {
  return (
    <Unsupported.Navigator
      screenOptions={{ ...noHeader, ...windowCard }}
      screenLayout={screenLayout}
    >
      <Unsupported.Screen
        name="Home"
        component={ErrorScreen}
        initialParams={{
          noInternet: false,
          noResponse: false,
          maintanance: false,
          failVersion: true,
        }}
      />
    </Unsupported.Navigator>
  );
}

/**
 * Login is listed first and so is the initial route. The error page is registered here as well,
 * because a route name can be opened only if a mounted navigator knows it.
 */
export function SignedOutStack() {
  return (
    <SignedOut.Navigator screenOptions={windowCard} screenLayout={screenLayout}>
      <SignedOut.Screen name="Login" component={LoginScreen} options={noHeader} />
      <SignedOut.Screen name="TermUse" component={TermUseScreen} options={BackHeaderOptions} />
      <SignedOut.Screen name="ErrorScreen" component={ErrorScreen} options={noHeader} />
    </SignedOut.Navigator>
  );
}

/**
 * Called outside the component on purpose: every `onDemand` call returns a new component type, so
 * calling it during render would remount the screen and drop its state.
 */
const UpdateProfile = onDemand('UpdateProfileScreen');

/**
 * Starts on the profile form, which loads on first showing with the loader in its place. The terms
 * page is the one screen here with a header, which provides the way back.
 */
export function OnboardingStack() {
  return (
    <Onboarding.Navigator screenOptions={windowCard} screenLayout={screenLayout}>
      <Onboarding.Screen name="UpdateProfile" component={UpdateProfile} options={noHeader} />
      <Onboarding.Screen name="TermUse" component={TermUseScreen} options={BackHeaderOptions} />
      <Onboarding.Screen name="ErrorScreen" component={ErrorScreen} options={noHeader} />
    </Onboarding.Navigator>
  );
}

/**
 * The type demands an entry for each own route of the root and rejects others. Drawer comes first
 * because the first registered route is the initial one. Cards loaded on demand pass `null` as
 * fallback, so the page beneath stays visible while their code arrives; options set here override
 * the navigator's defaults.
 */
const rootModalScreens: ScreenTable<RootModalStackRoutes> = {
  Drawer: { component: DrawerNavigator, options: noHeader },
  ModalAction: { component: ModalAction, options: modalScreenOptions },
  Preferences: { component: onDemand('PreferencesScreen', null), options: modalScreenOptions },
  ModalRedeem: { component: onDemand('ModalRedeem', null), options: modalScreenOptions },
  ModalDefault: { component: ModalDefault, options: modalScreenOptions },
  ModalImageCarousel: { component: ModalImageCarousel, options: modalScreenOptions },
  ModalImageView: { component: ModalImageView, options: modalScreenOptions },
  FollowBrands: { component: onDemand('FollowBrandsScreen', null), options: modalScreenOptions },
  RequestModal: { component: RequestModal, options: modalScreenOptions },
  ModalShipping: { component: onDemand('ModalShipping', null), options: modalScreenOptions },
  SkinSelect: { component: onDemand('SkinSelectScreen', null), options: transparentCardOptions },
  DatePicker: { component: DatePicker, options: transparentCardOptions },
};

/**
 * The signed-in root: the drawer with the tabs, the modal cards above it, and the pages a
 * comparison opened above the tabs leads to (shared screens), shown there too.
 */
export function RootModalStack() {
  // `stackScreens` is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as children. The `'root'` key selects the shared
  // screens, such as the comparison page, that open above the tabs.
  return (
    <RootModal.Navigator screenOptions={{ presentation: 'modal' }} screenLayout={screenLayout}>
      {stackScreens(RootModal, 'root', rootModalScreens)}
    </RootModal.Navigator>
  );
}
