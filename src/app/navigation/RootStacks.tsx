import { createStackNavigator } from '@react-navigation/stack';

import { FollowBrandsScreen } from '../../account/screens/FollowBrandsScreen';
import { LoginScreen } from '../../account/screens/LoginScreen';
import { PreferencesScreen } from '../../account/screens/PreferencesScreen';
import { SkinSelectScreen } from '../../account/screens/SkinSelectScreen';
import { UpdateProfileScreen } from '../../account/screens/UpdateProfileScreen';
import { ComparisonDetailScreen } from '../../catalog/screens/ComparisonDetailScreen';
import { DiscoverScreen } from '../../catalog/screens/DiscoverScreen';
import { RequestModal } from '../../catalog/screens/RequestModal';
import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import { ErrorScreen } from '../../core/screens/ErrorScreen';
import { DatePicker } from '../../core/screens/modals/DatePicker';
import { ModalAction } from '../../core/screens/modals/ModalAction';
import { ModalDefault } from '../../core/screens/modals/ModalDefault';
import { ModalImageCarousel } from '../../core/screens/modals/ModalImageCarousel';
import { ModalImageView } from '../../core/screens/modals/ModalImageView';
import { TermUseScreen } from '../../core/screens/TermUseScreen';
import { ModalShipping } from '../../shop/screens/ModalShipping';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { ModalRedeem } from '../../shop/screens/ModalRedeem';
import { DrawerNavigator } from './DrawerNavigator';
import {
  modalScreenOptions,
  transparentCardOptions,
} from '../../core/navigation/modalScreenOptions';
import type {
  OnboardingStackParamList,
  RootModalStackParamList,
  SignedOutStackParamList,
  UnsupportedVersionStackParamList,
} from './routes';
import { windowCard } from './windowCard';

const Unsupported = createStackNavigator<UnsupportedVersionStackParamList>();
const SignedOut = createStackNavigator<SignedOutStackParamList>();
const Onboarding = createStackNavigator<OnboardingStackParamList>();
const RootModal = createStackNavigator<RootModalStackParamList>();

const noHeader = { headerShown: false } as const;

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

export function SignedOutStack() {
  return (
    <SignedOut.Navigator screenOptions={windowCard} screenLayout={screenLayout}>
      <SignedOut.Screen name="Login" component={LoginScreen} options={noHeader} />
      <SignedOut.Screen name="TermUse" component={TermUseScreen} options={BackHeaderOptions} />
      <SignedOut.Screen name="ErrorScreen" component={ErrorScreen} options={noHeader} />
    </SignedOut.Navigator>
  );
}

export function OnboardingStack() {
  return (
    <Onboarding.Navigator screenOptions={windowCard} screenLayout={screenLayout}>
      <Onboarding.Screen name="UpdateProfile" component={UpdateProfileScreen} options={noHeader} />
      <Onboarding.Screen name="TermUse" component={TermUseScreen} options={BackHeaderOptions} />
      <Onboarding.Screen name="ErrorScreen" component={ErrorScreen} options={noHeader} />
    </Onboarding.Navigator>
  );
}

export function RootModalStack() {
  return (
    <RootModal.Navigator screenOptions={{ presentation: 'modal' }} screenLayout={screenLayout}>
      <RootModal.Screen name="Drawer" component={DrawerNavigator} options={noHeader} />
      <RootModal.Screen name="Discover" component={DiscoverScreen} options={BackHeaderOptions} />
      <RootModal.Screen
        name="ComparisonDetail"
        component={ComparisonDetailScreen}
        options={BackHeaderOptions}
      />
      <RootModal.Screen name="ModalAction" component={ModalAction} options={modalScreenOptions} />
      <RootModal.Screen
        name="Preferences"
        component={PreferencesScreen}
        options={modalScreenOptions}
      />
      <RootModal.Screen name="ModalRedeem" component={ModalRedeem} options={modalScreenOptions} />
      <RootModal.Screen name="ModalDefault" component={ModalDefault} options={modalScreenOptions} />
      <RootModal.Screen
        name="ModalImageCarousel"
        component={ModalImageCarousel}
        options={modalScreenOptions}
      />
      <RootModal.Screen
        name="ModalImageView"
        component={ModalImageView}
        options={modalScreenOptions}
      />
      <RootModal.Screen
        name="FollowBrands"
        component={FollowBrandsScreen}
        options={modalScreenOptions}
      />
      <RootModal.Screen name="RequestModal" component={RequestModal} options={modalScreenOptions} />
      <RootModal.Screen
        name="ModalShipping"
        component={ModalShipping}
        options={modalScreenOptions}
      />
      <RootModal.Screen
        name="SkinSelect"
        component={SkinSelectScreen}
        options={transparentCardOptions}
      />
      <RootModal.Screen name="DatePicker" component={DatePicker} options={transparentCardOptions} />
    </RootModal.Navigator>
  );
}
