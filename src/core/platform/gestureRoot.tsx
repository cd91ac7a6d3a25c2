// Android: gesture handler's root view, which its gestures (the drawer's swipe) need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
