// What the remote configuration SDK expects of a browser and React Native lacks.
import 'fake-indexeddb/auto';
import 'react-native-get-random-values';

if (typeof navigator !== 'undefined' && navigator.onLine === undefined) {
  // A fetch made offline fails on its own; the SDK only needs not to refuse beforehand.
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
}
