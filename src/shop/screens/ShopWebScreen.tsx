import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  BackHandler,
  Dimensions,
  StatusBar,
  StyleSheet,
  type NativeEventSubscription,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../../core/config/AppConfig';
import { WebView } from '../../core/platform/webView';
import type { WebViewHandle, WebViewReport } from '../../core/platform/webView.types';
import { Colors } from '../../core/theme/Colors';
import { Layout } from '../../core/theme/Layout';

/** The shop's home page, marked as visited from the app. */
const shopAddress = `${AppConfig.shopWebUrl}/?utm_source=android_app`;

// Measured once: the view keeps the width the window had when the app first needed it.
const { width } = Dimensions.get('window');
const WEB_VIEW_HEIGHT = 600;

/**
 * The maker's web shop, the whole content of the Shop tab. While the tab is focused and the
 * page has an earlier page (or has not reported yet), the back button steps the page back
 * instead of reaching the app's navigation; on any other tab the press is that tab's own.
 */
export function ShopWebScreen() {
  const focused = useIsFocused();
  const webView = useRef<WebViewHandle>(null);
  const canGoBack = useRef<boolean | null>(null);
  const isFocused = useRef(false);
  // React Native keeps every registration, the same handler twice included: one at most.
  const subscription = useRef<NativeEventSubscription | null>(null);

  const onBack = useCallback(() => {
    if (!webView.current) return false;
    webView.current.goBack();
    return true;
  }, []);

  const follow = useCallback(() => {
    const wanted = isFocused.current && canGoBack.current !== false;
    if (wanted && !subscription.current) {
      subscription.current = BackHandler.addEventListener('hardwareBackPress', onBack);
    } else if (!wanted && subscription.current) {
      subscription.current.remove();
      subscription.current = null;
    }
  }, [onBack]);

  // The cleanup runs on blur and on unmount alike.
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      follow();
      return () => {
        isFocused.current = false;
        follow();
      };
    }, [follow]),
  );

  const onReport = useCallback(
    (report: WebViewReport) => {
      canGoBack.current = report.canGoBack;
      follow();
    },
    [follow],
  );

  return (
    <SafeAreaView style={Layout.safeArea} edges={['top']}>
      {focused && <StatusBar barStyle="dark-content" backgroundColor={Colors.primary.seashell} />}
      <WebView
        ref={webView}
        uri={shopAddress}
        title="Shop"
        style={styles.webView}
        onNavigationStateChange={onReport}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  webView: { width, height: WEB_VIEW_HEIGHT },
});
