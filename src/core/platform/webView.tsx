import { useImperativeHandle, useRef } from 'react';
import { WebView as PlatformWebView } from 'react-native-webview';

import { loadsInWebView, type WebViewProps } from './webView.types';

/**
 * A web page in the app, with nothing added to it: no bridge to the app's code, no access
 * to the device's files, no windows opened by script; a link with another target opens in
 * the same view.
 */
export function WebView({ ref, uri, style, onNavigationStateChange }: WebViewProps) {
  const view = useRef<PlatformWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <PlatformWebView
      ref={view}
      source={{ uri: loadsInWebView(uri) ? uri : 'about:blank' }}
      style={style}
      // Every address reaches the check below: the library's own list would hand the
      // others to the system, which starts whatever app claims them.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => loadsInWebView(request.url)}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ canGoBack: state.canGoBack })}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}
