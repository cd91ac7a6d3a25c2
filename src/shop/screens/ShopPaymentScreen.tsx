import { useRoute, type RouteProp } from '@react-navigation/native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { WebView } from '../../core/platform/webView';
import { Layout } from '../../core/theme/Layout';
import type { StorefrontRoutes } from '../routes';

// Measured once: the view keeps the width the window had when the app first needed it.
const { width } = Dimensions.get('window');
const WEB_VIEW_HEIGHT = 600;

/**
 * The store's payment page for the checkout. The app does not follow the page: paying, or
 * leaving it, is the store's business. Without a page to show it stays empty under its
 * header, whose back control returns to the checkout.
 */
export function ShopPaymentScreen() {
  const { params } = useRoute<RouteProp<StorefrontRoutes, 'ScreenShopifyPayment'>>();
  const urlPayment = params?.urlPayment;
  return (
    <View style={Layout.safeArea} testID={urlPayment ? undefined : 'payment-empty'}>
      {urlPayment ? <WebView uri={urlPayment} title="Payment" style={styles.webView} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  webView: { width, height: WEB_VIEW_HEIGHT },
});
