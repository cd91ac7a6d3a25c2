// What only later screens need, in one module loaded on demand: the development-only
// storefront (its screens, its store client and the cart's sliding rows) and the routine's
// drag list. In two modules, the gesture and animation libraries they share would land in a
// common chunk that the web build loads at start.
export { ShopStack } from './ShopStack';
export { RoutineEditScreen } from '../../profile/screens/RoutineEditScreen';
