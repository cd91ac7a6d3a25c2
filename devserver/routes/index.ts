import type { RouteModule } from '../context';
import { identityEmulator } from '../emulators/identity';
import { remoteConfigEmulator } from '../emulators/remoteConfig';
import { storageEmulator } from '../emulators/storage';
import { analyticsRoutes } from './analytics';
import { catalogRoutes } from './catalog';
import { catalogInfoRoutes } from './catalogInfo';
import { discoverRoutes } from './discover';
import { feedbackRoutes } from './feedback';
import { mediaRoutes } from './media';
import { statusRoutes } from './status';
import { usersRoutes } from './users';

/** Every route family of the local backend, registered in this order. */
export const routes: RouteModule[] = [
  statusRoutes,
  analyticsRoutes,
  usersRoutes,
  discoverRoutes,
  feedbackRoutes,
  catalogInfoRoutes,
  catalogRoutes,
  mediaRoutes,
  identityEmulator,
  storageEmulator,
  remoteConfigEmulator,
];
