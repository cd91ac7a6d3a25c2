/*
 * Says which parameters each route takes, with one list for each stack, the tabs and the drawer; a
 * route typed `undefined` takes none. The lists share the parameter shapes declared first, so a
 * change to `ErrorScreenParams` reaches three stacks at once. These are types only: nothing is
 * checked at run time, and a screen gets whatever the caller passed.
 */
import type { ImageSourcePropType } from 'react-native';

// Route parameters of the root stacks. Callbacks travel in params by design (modal cards
// report back only through them), and navigation state is never persisted.

export interface ErrorScreenParams {
  noInternet: boolean;
  noResponse: boolean;
  /**
   * The spelling is part of the contract: `checkMaintenance` passes this very key, so it can only
   * be renamed together with its callers and readers.
   */
  maintanance: boolean;
  failVersion?: boolean;
}

export interface ReviewPhoto {
  link: string;
}

export interface ModalDefaultParams {
  description: string;
  title?: string;
  image?: ImageSourcePropType;
  btnTitle?: string;
  btnIG?: boolean;
}

export interface ModalActionParams {
  textTitle?: string;
  textBody?: string;
  textActionLeft: string;
  textActionRight: string;
  onPressRight: () => void;
}

/**
 * The single route is called Home, yet it takes the error page's flags, so it cannot be shown
 * without them.
 */
export type UnsupportedVersionStackParamList = {
  Home: ErrorScreenParams;
};

export type SignedOutStackParamList = {
  Login: undefined;
  TermUse: undefined;
  ErrorScreen: ErrorScreenParams;
};

export type OnboardingStackParamList = {
  UpdateProfile: undefined;
  TermUse: undefined;
  ErrorScreen: ErrorScreenParams;
};

export type RootModalStackParamList = {
  Drawer: undefined;
  /**
   * The whole object may be absent, not just its fields, so a reader has to allow for `undefined`
   * before taking either one.
   */
  Discover: { comparisonsList?: unknown[]; userName?: string } | undefined;
  ComparisonDetail: { idComparison: number; origin?: string };
  ModalAction: ModalActionParams;
  Preferences: undefined;
  ModalRedeem: { addDiscount: (code: string) => void };
  ModalDefault: ModalDefaultParams;
  ModalImageCarousel: { images: ReviewPhoto[]; selectedIndex?: number };
  ModalImageView: { image: string };
  FollowBrands: { myBrands: unknown[]; resetData: () => void };
  RequestModal: undefined;
  ModalShipping: {
    address?: unknown;
    isAddressCreated: boolean;
    setAddress: (address: unknown) => void;
    setEmail: (email: string) => void;
  };
  SkinSelect: {
    userSkinTypes: unknown[];
    userSensitiveSkin: number;
    userAreasOfConcern: unknown[];
    /**
     * Hands the choice back in the order of the three fields above; the two arrays have the same
     * type, so swapping them would still compile.
     */
    returnData: (skinTypes: unknown[], skinSensitive: number, areasOfConcern: unknown[]) => void;
  };
  DatePicker: { date: Date; dateChange: (date: Date) => void };
};

/** Absent: the abuse report; true: the feedback form the drawer opens. */
export type ReportAbuseParams = { feedback?: boolean } | undefined;

export type CommunityStackParamList = {
  Community: undefined;
  ReportAbuse: ReportAbuseParams;
};

export type ProfileStackParamList = {
  Profile: undefined;
  ReportAbuse: ReportAbuseParams;
};

// No tab passes parameters to its content; screens inside are reached through RootNavigation.
export type MainTabsParamList = {
  TabHome: undefined;
  TabSearch: undefined;
  TabForUByUs: undefined;
  TabCommunity: undefined;
  TabProfile: undefined;
};

export type DrawerParamList = {
  Tabs: undefined;
};

/**
 * React Navigation's hooks fall back on this global list when given no type of their own. It has
 * to be an interface, since only interfaces merge with the library's declaration. Routes found
 * only in the other lists, such as Login, are unknown to those hooks.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootModalStackParamList {}
  }
}
