// What only later screens need, in one module loaded on demand: the development-only
// storefront (its screens, its store client and the cart's sliding rows) and the routine's
// drag list. In two modules, the gesture and animation libraries they share would land in a
// common chunk that the web build loads at start.
import type { ComponentType } from 'react';

export { RoutineEditScreen } from '../../profile/screens/RoutineEditScreen';

// Only development builds offer the storefront. The build writes the environment's name in
// here, and its constant folding drops this require, with the store behind it, from every
// other build.
export const ShopStack: ComponentType | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'development'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ShopStack') as typeof import('./ShopStack')).ShopStack
    : null;
