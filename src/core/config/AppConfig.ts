// One settings block per environment; the build picks one through EXPO_PUBLIC_APP_ENV
// (inlined by the bundler), defaulting to "production".

export type EnvironmentName = 'development' | 'qa' | 'production';

/**
 * Every block has to supply all of these fields, so a setting added here fails to compile until
 * both the remote and the development block have it, directly or through `shared`.
 */
export interface EnvironmentSettings {
  baseUrl: string;
  profileImages: string;
  communityPhotos: string;
  comparisonsCommentPhotos: string;
  commentPhotos: string;
  mixpanelToken: string;
  mixpanelServerUrl: string;
  urlShare: string;
  googleWebClientId: string;
  /** Names the secure credential entry. */
  applicationId: string;
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    appId: string;
  };
  /** Local identity/storage emulator origin; only the development block has one. */
  emulatorOrigin: string | null;
  instagramUrl: string;
  instagramProfilePrefix: string;
  reviewSurveyUrl: string;
  shopWebUrl: string;
  skincareShopUrl: string;
  /** The title of the button that opens the skincare line's web shop. */
  skincareShopTitle: string;
  storefrontDomain: string;
  storefrontPublicToken: string;
  /** The local backend's stand-in store, which development storefront requests go to. */
  storefrontLocalOrigin: string | null;
}

/**
 * `||` rather than `??` makes an empty variable fall back to the local default too. The
 * development block builds its API, analytics, shop and storefront addresses by appending paths to
 * this origin, so the value should not end in a slash.
 */
const devOrigin = process.env.EXPO_PUBLIC_DEV_BACKEND_URL || 'http://127.0.0.1:4000';

/**
 * Spread first in both blocks, so a block can replace a value by listing it again, as development
 * does with shopWebUrl.
 */
const shared = {
  urlShare: 'https://play.google.com/store/apps/details?id=app.quillora',
  applicationId: 'app.quillora',
  instagramUrl: 'https://www.instagram.com/quillora.app/',
  instagramProfilePrefix: 'https://www.instagram.com/',
  reviewSurveyUrl: 'https://forms.quillora.app/review-survey',
  shopWebUrl: 'https://shop.quillora.app',
  skincareShopUrl: 'https://shop.quillora.app/collections/skincare',
  skincareShopTitle: 'shop.quillora.app',
};

/**
 * Serves both qa and production, so a change here reaches the two together. The null origins mean
 * there is no emulator and no local storefront.
 */
const remote: EnvironmentSettings = {
  ...shared,
  baseUrl: 'https://api.quillora.app/api',
  profileImages: 'quillora-profile-images',
  communityPhotos: 'quillora-community-photos',
  comparisonsCommentPhotos: 'quillora-comparison-comment-photos',
  commentPhotos: 'quillora-comment-photos',
  mixpanelToken: '5d0b3c6a9e1f4b7c8a2d6e0f1a3b5c7d',
  mixpanelServerUrl: 'https://api.mixpanel.com',
  googleWebClientId: 'quillora-web-client.apps.googleusercontent.com',
  firebase: {
    apiKey: 'quillora-public-api-key',
    authDomain: 'quillora-app.firebaseapp.com',
    projectId: 'quillora-app',
    appId: '1:000000000000:android:quillora',
  },
  emulatorOrigin: null,
  storefrontDomain: 'quillora-skincare.myshopify.com',
  storefrontPublicToken: 'quillora-storefront-public-token',
  storefrontLocalOrigin: null,
};

const development: EnvironmentSettings = {
  ...shared,
  baseUrl: `${devOrigin}/api`,
  profileImages: 'dev-profile-images',
  communityPhotos: 'dev-community-photos',
  comparisonsCommentPhotos: 'dev-comparison-comment-photos',
  commentPhotos: 'dev-comment-photos',
  mixpanelToken: '0123456789abcdef0123456789abcdef',
  mixpanelServerUrl: `${devOrigin}/analytics`,
  googleWebClientId: 'dev-web-client.apps.googleusercontent.com',
  firebase: {
    apiKey: 'dev-api-key',
    authDomain: 'localhost',
    projectId: 'quillora-dev',
    appId: '1:000000000000:web:quillora-dev',
  },
  emulatorOrigin: devOrigin,
  // The local backend's stand-in shop: the real one cannot be reached from here.
  shopWebUrl: `${devOrigin}/shop`,
  storefrontDomain: 'localhost',
  storefrontPublicToken: 'dev-storefront-token',
  storefrontLocalOrigin: `${devOrigin}/storefront`,
};

/**
 * Typed as a full Record, so a new EnvironmentName will not compile without a block.
 */
const blocks: Record<EnvironmentName, EnvironmentSettings> = {
  development,
  qa: remote,
  production: remote,
};

/**
 * The match is exact: "qa" gives qa, while "QA", "dev" or an unset variable all give production.
 */
function pickEnvironment(value: string | undefined): EnvironmentName {
  return value === 'development' || value === 'qa' ? value : 'production';
}

/**
 * Evaluated once, when the module loads. The variable is written out in full because Expo inlines
 * only direct property references, not computed or destructured ones.
 */
export const AppEnvironment: EnvironmentName = pickEnvironment(process.env.EXPO_PUBLIC_APP_ENV);

console.log('Using environment: ' + AppEnvironment);

/**
 * The freeze covers the top level only; the nested firebase object is not frozen by it.
 */
export const AppConfig: Readonly<EnvironmentSettings> = Object.freeze(blocks[AppEnvironment]);

export default AppConfig;
