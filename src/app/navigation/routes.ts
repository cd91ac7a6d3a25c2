import type { AccountRoutes } from '../../account/routes';
import type { CatalogRoutes } from '../../catalog/routes';
import type { CommunityRoutes } from '../../community/routes';
import type { CoreRoutes, ErrorScreenParams } from '../../core/navigation/routes';
import type { ProfileRoutes } from '../../profile/routes';
import type { ShopRoutes, StorefrontRoutes } from '../../shop/routes';
import type { SharedParamList, StackName } from './sharedScreens';

// Each stack's param list, from the params its features declare beside their screens. A tab
// stack's (and the root stack's) list is its own routes, which its screen table registers one
// for one, joined with the shared routes the shared screens table gives it: a list names only
// routes its stack registers.

/** A stack's own routes with the shared ones it shows; a name in both fails the check. */
type WithShared<Own, Stack extends StackName> = [keyof Own & keyof SharedParamList<Stack>] extends [
  never,
]
  ? { [Name in keyof (Own & SharedParamList<Stack>)]: (Own & SharedParamList<Stack>)[Name] }
  : { 'a route is both own and shared': keyof Own & keyof SharedParamList<Stack> };

export type UnsupportedVersionStackParamList = {
  Home: ErrorScreenParams;
};

export type SignedOutStackParamList = {
  Login: AccountRoutes['Login'];
  TermUse: CoreRoutes['TermUse'];
  ErrorScreen: CoreRoutes['ErrorScreen'];
};

export type OnboardingStackParamList = {
  UpdateProfile: AccountRoutes['UpdateProfile'];
  TermUse: CoreRoutes['TermUse'];
  ErrorScreen: CoreRoutes['ErrorScreen'];
};

/** The root stack's own routes; its shared ones come from the shared screens table. */
export type RootModalStackRoutes = {
  Drawer: undefined;
  ModalAction: CoreRoutes['ModalAction'];
  Preferences: AccountRoutes['Preferences'];
  ModalRedeem: ShopRoutes['ModalRedeem'];
  ModalDefault: CoreRoutes['ModalDefault'];
  ModalImageCarousel: CoreRoutes['ModalImageCarousel'];
  ModalImageView: CoreRoutes['ModalImageView'];
  FollowBrands: AccountRoutes['FollowBrands'];
  RequestModal: CatalogRoutes['RequestModal'];
  ModalShipping: ShopRoutes['ModalShipping'];
  SkinSelect: AccountRoutes['SkinSelect'];
  DatePicker: CoreRoutes['DatePicker'];
};

export type RootModalStackParamList = WithShared<RootModalStackRoutes, 'root'>;

export type DrawerParamList = {
  Tabs: undefined;
  /** Development builds only: no tab mounts the storefront. */
  Storefront: undefined;
};

// No tab passes parameters to its content; screens inside are reached through RootNavigation.
export type MainTabsParamList = {
  TabHome: undefined;
  TabSearch: undefined;
  TabForUByUs: undefined;
  TabCommunity: undefined;
  TabProfile: undefined;
};

// A stack's own routes (each registered by its own table) and the shared ones it shows.

export type HomeStackRoutes = {
  Home: CatalogRoutes['Home'];
  Categories: CatalogRoutes['Categories'];
  SubCategories: CatalogRoutes['SubCategories'];
  AboutUs: CoreRoutes['AboutUs'];
  TermUse: CoreRoutes['TermUse'];
  FAQs: CoreRoutes['FAQs'];
  ErrorScreen: CoreRoutes['ErrorScreen'];
};

export type HomeStackParamList = WithShared<HomeStackRoutes, 'home'>;

export type SearchStackRoutes = {
  Search: CatalogRoutes['Search'];
};

export type SearchStackParamList = WithShared<SearchStackRoutes, 'search'>;

// Its "ComparisonDetail" and "ErrorScreen" are the root stack's and the home stack's.
export type CommunityStackRoutes = {
  Community: CommunityRoutes['Community'];
  CommentaryAnswers: CommunityRoutes['CommentaryAnswers'];
};

export type CommunityStackParamList = WithShared<CommunityStackRoutes, 'community'>;

/** Its "Profile" is the user's own (or a public one pushed above it). */
export type ProfileStackRoutes = {
  Profile: ProfileRoutes['Profile'];
  MyBookmarks: ProfileRoutes['MyBookmarks'];
  UserRoutine: ProfileRoutes['UserRoutine'];
  RoutineList: ProfileRoutes['RoutineList'];
  RoutineEdit: ProfileRoutes['RoutineEdit'];
  EditProfile: ProfileRoutes['EditProfile'];
};

export type ProfileStackParamList = WithShared<ProfileStackRoutes, 'profile'>;

export type ShopStackRoutes = {
  ForUByUs: StorefrontRoutes['ForUByUs'];
  ScreenShopifyCheckOut: StorefrontRoutes['ScreenShopifyCheckOut'];
  ScreenShopifyProducts: StorefrontRoutes['ScreenShopifyProducts'];
  ScreenShopifyVariants: StorefrontRoutes['ScreenShopifyVariants'];
  ScreenShopifyPayment: StorefrontRoutes['ScreenShopifyPayment'];
  ErrorScreen: CoreRoutes['ErrorScreen'];
};

export type ShopStackParamList = WithShared<ShopStackRoutes, 'shop'>;

type NavigatorParamLists =
  | UnsupportedVersionStackParamList
  | SignedOutStackParamList
  | OnboardingStackParamList
  | RootModalStackParamList
  | DrawerParamList
  | MainTabsParamList
  | HomeStackParamList
  | SearchStackParamList
  | CommunityStackParamList
  | ProfileStackParamList
  | ShopStackParamList;

type RouteNameOf<List> = List extends unknown ? keyof List : never;
type ParamsOf<List, Name extends PropertyKey> = List extends unknown
  ? Name extends keyof List
    ? List[Name]
    : never
  : never;

/** Every route name of the lists, with the union of its params where the stacks differ. */
type JoinedParamList<List> = { [Name in RouteNameOf<List>]: ParamsOf<List, Name> };

export type AppParamList = JoinedParamList<NavigatorParamLists>;

// Types `useNavigation()` and core's `navigate`/`push`, which refer to it by this global name
// because core sits below the features.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
