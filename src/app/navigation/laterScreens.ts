// Screens no one meets on the way to the first page: the profile's editors and lists, the
// account's set-up and onboarding cards, the share card, the report form and the storefront's
// cards. One module loaded on demand, so the web build's start does not carry them, apart from
// the storefront and reorder module so that opening one of these does not fetch the gesture
// libraries.
export { FollowBrandsScreen } from '../../account/screens/FollowBrandsScreen';
export { PreferencesScreen } from '../../account/screens/PreferencesScreen';
export { SignUpNotificationsScreen } from '../../account/screens/SignUpNotificationsScreen';
export { SkinSelectScreen } from '../../account/screens/SkinSelectScreen';
export { UpdateProfileScreen } from '../../account/screens/UpdateProfileScreen';
export { ShareCardScreen } from '../../catalog/screens/ShareCardScreen';
export { ReportAbuseScreen } from '../../core/screens/ReportAbuseScreen';
export { EditProfileScreen } from '../../profile/screens/EditProfileScreen';
export { MyBookmarksScreen } from '../../profile/screens/MyBookmarksScreen';
export { RoutineListScreen } from '../../profile/screens/RoutineListScreen';
export { UserRoutineScreen } from '../../profile/screens/UserRoutineScreen';
export { ModalRedeem } from '../../shop/screens/ModalRedeem';
export { ModalShipping } from '../../shop/screens/ModalShipping';
