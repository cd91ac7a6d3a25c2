/**
 * Names the app's stored entries; a key must begin with "@" for sign-out to remove it, and
 * `writeItem` recognises the search keys by prefix.
 */
export const StoreKeys = {
  userFullProfile: '@userFullProfile',
  showOnboarding: '@showOnboarding',
  recentsAvailableLastComparisonId: '@recentsAvailableLastComparisonId',
  recentsAvailableLastQuestionId: '@recentsAvailableLastQuestionId',
  homeRecentlyViewed: '@homeRecentlyViewed',
  searchComparisons: '@searchComparisons',
  searchProducts: '@searchProducts',
  searchDateLastSync: '@searchDateLastSync',
  informationSkinDetails: '@informationSkinDetails',
} as const;
