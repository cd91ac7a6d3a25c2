import type { RouteModule } from '../context';
import { identityEmulator } from '../emulators/identity';
import { remoteConfigEmulator } from '../emulators/remoteConfig';
import { storageEmulator } from '../emulators/storage';
import { analyticsRoutes } from './analytics';
import { catalogInfoRoutes } from './catalogInfo';
import { commentRoutes } from './comments';
import { communityRoutes } from './community';
import { comparisonRoutes } from './comparisons';
import { discoverRoutes } from './discover';
import { favoriteRoutes } from './favorites';
import { feedbackRoutes } from './feedback';
import { mediaRoutes } from './media';
import { productRoutes } from './products';
import { shopRoutes } from './shop';
import { storefrontRoutes } from './storefront';
import { statusRoutes } from './status';
import { updatesRoutes } from './updates';
import { usersRoutes } from './users';

/** Every route family of the local backend, registered in this order. */
export const routes: RouteModule[] = [
  statusRoutes,
  analyticsRoutes,
  usersRoutes,
  discoverRoutes,
  feedbackRoutes,
  catalogInfoRoutes,
  productRoutes,
  comparisonRoutes,
  commentRoutes,
  favoriteRoutes,
  communityRoutes,
  updatesRoutes,
  mediaRoutes,
  shopRoutes,
  storefrontRoutes,
  identityEmulator,
  storageEmulator,
  remoteConfigEmulator,
];
