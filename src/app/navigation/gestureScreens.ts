// The screens that need the gesture and animation libraries (the cart's sliding rows, the
// routine's drag list), in one module loaded on demand. Apart, two chunks would share those
// libraries, and the bundler would put them in a common chunk that the web build loads at start.
export { ShopCartScreen } from '../../shop/screens/ShopCartScreen';
export { RoutineEditScreen } from '../../profile/screens/RoutineEditScreen';
