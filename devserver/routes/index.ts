import type { RouteModule } from '../context';
import { statusRoutes } from './status';

/** Every route family of the local backend, registered in this order. */
export const routes: RouteModule[] = [statusRoutes];
