import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import type { AccountRoutes } from '../../account/routes';
import type { CatalogRoutes } from '../../catalog/routes';
import { ComparisonDetailScreen } from '../../catalog/screens/ComparisonDetailScreen';
import { ComparisonListScreen } from '../../catalog/screens/ComparisonListScreen';
import { DiscoverScreen } from '../../catalog/screens/DiscoverScreen';
import { ProductDetailScreen } from '../../catalog/screens/ProductDetailScreen';
import { ActionHeaderOptions } from '../../core/headers/ActionHeaderOptions';
import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import type { HeaderBuilderProps } from '../../core/headers/headerBase';
import type { CoreRoutes } from '../../core/navigation/routes';
import type { ProfileRoutes, PublicProfileParams } from '../../profile/routes';
import { ProfileScreen } from '../../profile/screens/ProfileScreen';
import { PublicUserRoutineScreen } from '../../profile/screens/PublicUserRoutineScreen';
import { onDemand } from './onDemand';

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

/** One shared route: its screen entry, the stacks that show it, and (as a type) its params. */
interface SharedEntry<Params, Stacks extends readonly StackName[]> extends ScreenEntry<Params> {
  stacks: Stacks;
  /** Never set: carries the route's params for the stacks' param lists. */
  params?: (params: Params) => void;
}

const shared =
  <Params,>() =>
  <const Stacks extends readonly StackName[]>(entry: SharedEntry<Params, Stacks>) =>
    entry;

/** The tabs' stacks and the storefront's: every stack but the root. */
const belowTabs = ['home', 'search', 'community', 'profile', 'shop'] as const;

/**
 * The routes several stacks show, each one screen under one name wherever it is shown: a
 * route here is this one entry. The root stack holds what its comparison page (opened from
 * the community tab or a review feed) leads to, so a press there opens the next page above
 * it instead of in a tab.
 */
export const sharedScreens = {
  ProductDetail: shared<CatalogRoutes['ProductDetail']>()({
    stacks: [...belowTabs, 'root'],
    component: ProductDetailScreen,
    options: BackHeaderOptions,
  }),
  ComparisonList: shared<CatalogRoutes['ComparisonList']>()({
    stacks: belowTabs,
    component: ComparisonListScreen,
    options: BackHeaderOptions,
  }),
  ComparisonDetail: shared<CatalogRoutes['ComparisonDetail']>()({
    stacks: ['home', 'search', 'profile', 'root'],
    component: ComparisonDetailScreen,
    options: BackHeaderOptions,
  }),
  ScreenShare: shared<CatalogRoutes['ScreenShare']>()({
    stacks: ['home', 'search', 'profile', 'root'],
    component: onDemand('ShareCardScreen'),
    options: ActionHeaderOptions,
  }),
  Discover: shared<CatalogRoutes['Discover']>()({
    stacks: [...belowTabs, 'root'],
    component: DiscoverScreen,
    options: BackHeaderOptions,
  }),
  ReportAbuse: shared<CoreRoutes['ReportAbuse']>()({
    stacks: [...belowTabs, 'root'],
    component: onDemand('ReportAbuseScreen'),
    options: BackHeaderOptions,
  }),
  // Someone else's profile; the profile tab's own "Profile" is that stack's own screen.
  Profile: shared<PublicProfileParams>()({
    stacks: ['home', 'search', 'community', 'shop', 'root'],
    component: ProfileScreen,
    options: BackHeaderOptions,
    initialParams: { isPublic: true },
  }),
  PublicUserRoutine: shared<ProfileRoutes['PublicUserRoutine']>()({
    stacks: [...belowTabs, 'root'],
    component: PublicUserRoutineScreen,
    options: BackHeaderOptions,
  }),
  SignUpNotifications: shared<AccountRoutes['SignUpNotifications']>()({
    stacks: ['home', 'shop'],
    component: onDemand('SignUpNotificationsScreen'),
    options: BackHeaderOptions,
  }),
};

type SharedName = keyof typeof sharedScreens;

/** The shared routes a stack shows, with their params: each stack's list extends it. */
export type SharedParamList<Stack extends StackName> = {
  [
    Name in SharedName as Stack extends (typeof sharedScreens)[Name]['stacks'][number]
      ? Name
      : never
  ]: ParamsOf<(typeof sharedScreens)[Name]>;
};

type ParamsOf<Entry> = Entry extends { params?: (params: infer Params) => void } ? Params : never;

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
