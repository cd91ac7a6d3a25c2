import type { AccountRoutes } from '../../account/routes';
import type { CatalogRoutes } from '../../catalog/routes';
import type { CommunityRoutes } from '../../community/routes';
import type { CoreRoutes, ErrorScreenParams } from '../../core/navigation/routes';
import type { ProfileRoutes, PublicProfileParams } from '../../profile/routes';
import type { ShopRoutes, StorefrontRoutes } from '../../shop/routes';

// Each stack's param list, from the params its features declare beside their screens. A list
// names the routes its stack has; a screen that a later feature brings is registered when it
// lands, and its route is typed here already, so the openers built before it are checked.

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

export type RootModalStackParamList = {
  Drawer: undefined;
  Discover: CatalogRoutes['Discover'];
  ComparisonDetail: CatalogRoutes['ComparisonDetail'];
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

export type HomeStackParamList = {
  Home: CatalogRoutes['Home'];
  Categories: CatalogRoutes['Categories'];
  SubCategories: CatalogRoutes['SubCategories'];
  ComparisonList: CatalogRoutes['ComparisonList'];
  ComparisonDetail: CatalogRoutes['ComparisonDetail'];
  ProductDetail: CatalogRoutes['ProductDetail'];
  SignUpNotifications: AccountRoutes['SignUpNotifications'];
  ReportAbuse: CoreRoutes['ReportAbuse'];
  AboutUs: CoreRoutes['AboutUs'];
  TermUse: CoreRoutes['TermUse'];
  FAQs: CoreRoutes['FAQs'];
  ScreenShare: CatalogRoutes['ScreenShare'];
  Profile: PublicProfileParams;
  ErrorScreen: CoreRoutes['ErrorScreen'];
  PublicUserRoutine: ProfileRoutes['PublicUserRoutine'];
  Discover: CatalogRoutes['Discover'];
};

export type SearchStackParamList = {
  Search: CatalogRoutes['Search'];
  ComparisonDetail: CatalogRoutes['ComparisonDetail'];
  ProductDetail: CatalogRoutes['ProductDetail'];
  ReportAbuse: CoreRoutes['ReportAbuse'];
  ScreenShare: CatalogRoutes['ScreenShare'];
  Profile: PublicProfileParams;
  ComparisonList: CatalogRoutes['ComparisonList'];
  PublicUserRoutine: ProfileRoutes['PublicUserRoutine'];
  Discover: CatalogRoutes['Discover'];
};

// Its "ComparisonDetail" and "ErrorScreen" are the root stack's and the home stack's.
export type CommunityStackParamList = {
  Community: CommunityRoutes['Community'];
  CommentaryAnswers: CommunityRoutes['CommentaryAnswers'];
  ReportAbuse: CoreRoutes['ReportAbuse'];
  Profile: PublicProfileParams;
  ProductDetail: CatalogRoutes['ProductDetail'];
  PublicUserRoutine: ProfileRoutes['PublicUserRoutine'];
  Discover: CatalogRoutes['Discover'];
  ComparisonList: CatalogRoutes['ComparisonList'];
};

export type ProfileStackParamList = {
  Profile: ProfileRoutes['Profile'];
  MyBookmarks: ProfileRoutes['MyBookmarks'];
  ScreenShare: CatalogRoutes['ScreenShare'];
  ReportAbuse: CoreRoutes['ReportAbuse'];
  ComparisonDetail: CatalogRoutes['ComparisonDetail'];
  ProductDetail: CatalogRoutes['ProductDetail'];
  PublicUserRoutine: ProfileRoutes['PublicUserRoutine'];
  Discover: CatalogRoutes['Discover'];
  ComparisonList: CatalogRoutes['ComparisonList'];
  UserRoutine: ProfileRoutes['UserRoutine'];
  RoutineList: ProfileRoutes['RoutineList'];
  RoutineEdit: ProfileRoutes['RoutineEdit'];
  EditProfile: ProfileRoutes['EditProfile'];
};

export type ShopStackParamList = {
  ForUByUs: StorefrontRoutes['ForUByUs'];
  SignUpNotifications: AccountRoutes['SignUpNotifications'];
  ScreenShopifyCheckOut: StorefrontRoutes['ScreenShopifyCheckOut'];
  ScreenShopifyProducts: StorefrontRoutes['ScreenShopifyProducts'];
  ScreenShopifyVariants: StorefrontRoutes['ScreenShopifyVariants'];
  ScreenShopifyPayment: StorefrontRoutes['ScreenShopifyPayment'];
  Profile: PublicProfileParams;
  ProductDetail: CatalogRoutes['ProductDetail'];
  ReportAbuse: CoreRoutes['ReportAbuse'];
  PublicUserRoutine: ProfileRoutes['PublicUserRoutine'];
  Discover: CatalogRoutes['Discover'];
  ComparisonList: CatalogRoutes['ComparisonList'];
  ErrorScreen: CoreRoutes['ErrorScreen'];
};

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
