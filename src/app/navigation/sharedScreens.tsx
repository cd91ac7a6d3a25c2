import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import type { AccountRoutes } from '../../account/routes';
import { SignUpNotificationsScreen } from '../../account/screens/SignUpNotificationsScreen';
import type { CatalogRoutes } from '../../catalog/routes';
import { ComparisonDetailScreen } from '../../catalog/screens/ComparisonDetailScreen';
import { ComparisonListScreen } from '../../catalog/screens/ComparisonListScreen';
import { DiscoverScreen } from '../../catalog/screens/DiscoverScreen';
import { ProductDetailScreen } from '../../catalog/screens/ProductDetailScreen';
import { ShareCardScreen } from '../../catalog/screens/ShareCardScreen';
import { ActionHeaderOptions } from '../../core/headers/ActionHeaderOptions';
import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import type { HeaderBuilderProps } from '../../core/headers/headerBase';
import type { CoreRoutes } from '../../core/navigation/routes';
import { ReportAbuseScreen } from '../../core/screens/ReportAbuseScreen';
import type { ProfileRoutes, PublicProfileParams } from '../../profile/routes';
import { ProfileScreen } from '../../profile/screens/ProfileScreen';
import { PublicUserRoutineScreen } from '../../profile/screens/PublicUserRoutineScreen';

/** The stacks that show shared screens: the four tabs' stacks, the storefront and the root. */
export type StackName = 'home' | 'search' | 'community' | 'profile' | 'shop' | 'root';

export type ScreenOptions =
  StackNavigationOptions | ((props: HeaderBuilderProps) => StackNavigationOptions);

/** How a stack registers one route. */
export interface ScreenEntry<Params> {
  // Each screen types its own route props; the stack's param list checks the params.
  component: ComponentType<any>;
  options?: ScreenOptions;
  initialParams?: Partial<NonNullable<Params>>;
}

/**
 * A stack's own screens: one entry for each route of its own list, none missing and none
 * extra, so the list cannot name a route the stack does not register.
 */
export type ScreenTable<List> = { [Name in keyof List]-?: ScreenEntry<List[Name]> };

type SharedRoutes = {
  ProductDetail: CatalogRoutes['ProductDetail'];
  ComparisonList: CatalogRoutes['ComparisonList'];
  ComparisonDetail: CatalogRoutes['ComparisonDetail'];
  ScreenShare: CatalogRoutes['ScreenShare'];
  Discover: CatalogRoutes['Discover'];
  ReportAbuse: CoreRoutes['ReportAbuse'];
  /** Someone else's profile; the profile tab's own "Profile" is that stack's own screen. */
  Profile: PublicProfileParams;
  PublicUserRoutine: ProfileRoutes['PublicUserRoutine'];
  SignUpNotifications: AccountRoutes['SignUpNotifications'];
};

const tabStacks = ['home', 'search', 'community', 'profile', 'shop'] as const;

/**
 * The routes several stacks show, each one screen under one name wherever it is shown. The
 * root stack holds what its comparison page (opened from the community tab or a review feed)
 * leads to, so a press there opens the next page above it instead of in a tab.
 */
export const sharedScreens = {
  ProductDetail: {
    stacks: [...tabStacks, 'root'],
    component: ProductDetailScreen,
    options: BackHeaderOptions,
  },
  ComparisonList: {
    stacks: tabStacks,
    component: ComparisonListScreen,
    options: BackHeaderOptions,
  },
  ComparisonDetail: {
    stacks: ['home', 'search', 'profile', 'root'],
    component: ComparisonDetailScreen,
    options: BackHeaderOptions,
  },
  ScreenShare: {
    stacks: ['home', 'search', 'profile', 'root'],
    component: ShareCardScreen,
    options: ActionHeaderOptions,
  },
  Discover: {
    stacks: [...tabStacks, 'root'],
    component: DiscoverScreen,
    options: BackHeaderOptions,
  },
  ReportAbuse: {
    stacks: [...tabStacks, 'root'],
    component: ReportAbuseScreen,
    options: BackHeaderOptions,
  },
  Profile: {
    stacks: ['home', 'search', 'community', 'shop', 'root'],
    component: ProfileScreen,
    options: BackHeaderOptions,
    initialParams: { isPublic: true },
  },
  PublicUserRoutine: {
    stacks: [...tabStacks, 'root'],
    component: PublicUserRoutineScreen,
    options: BackHeaderOptions,
  },
  SignUpNotifications: {
    stacks: ['home', 'shop'],
    component: SignUpNotificationsScreen,
    options: BackHeaderOptions,
  },
} as const satisfies {
  [Name in keyof SharedRoutes]: ScreenEntry<SharedRoutes[Name]> & {
    stacks: readonly StackName[];
  };
};

type SharedName = keyof typeof sharedScreens;

/** The shared routes a stack shows, with their params: each stack's list extends it. */
export type SharedParamList<Stack extends StackName> = {
  [
    Name in SharedName as Stack extends (typeof sharedScreens)[Name]['stacks'][number]
      ? Name
      : never
  ]: SharedRoutes[Name];
};

/** The part of a navigator made by `createStackNavigator` that registering needs. */
interface StackNavigatorParts {
  // Its props are typed per param list; the tables above have checked names and params.
  Screen: ComponentType<any>;
}

/** The routes of a stack in the order they are registered: its own, then the shared ones. */
export function stackRoutes<Own>(stack: StackName, own: ScreenTable<Own>) {
  const shared = (Object.keys(sharedScreens) as SharedName[])
    .filter((name) => (sharedScreens[name].stacks as readonly StackName[]).includes(stack))
    .map((name) => [name, sharedScreens[name] as ScreenEntry<unknown>] as const);
  const mine = Object.entries(own) as [string, ScreenEntry<unknown>][];
  return [...mine, ...shared];
}

/** A stack's screens: its own table's entries first (the first is where it starts). */
export function stackScreens<Own>(
  Navigator: StackNavigatorParts,
  stack: StackName,
  own: ScreenTable<Own>,
): ReactElement[] {
  return stackRoutes(stack, own).map(([name, entry]) => (
    <Navigator.Screen
      key={name}
      name={name}
      component={entry.component}
      options={entry.options}
      initialParams={entry.initialParams}
    />
  ));
}
