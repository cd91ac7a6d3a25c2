import { useImperativeHandle, useRef, useState } from 'react';
import { WebView as PlatformWebView } from 'react-native-webview';

import { isContactLink, LinkOpener } from '../links/LinkOpener';
import { loadsInWebView, type WebViewProps } from './webView.types';

/**
 * A web page in the app, with nothing added to it: no bridge to the app's code, no access
 * to the device's files, no windows opened by script; a link with another target opens in
 * the same view, and mail, phone and text-message links go to the system's apps for them.
 */
export function WebView({ ref, uri, style, onNavigationStateChange }: WebViewProps) {
  const view = useRef<PlatformWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  // A page a link asked to open in a new window, for the address the screen gave.
  const [opened, setOpened] = useState<{ from: string; url: string } | null>(null);
  const shown = opened?.from === uri ? opened.url : uri;

  // Whether the view goes on to `url`; anything it does not load is handed on or dropped.
  const admit = (url: string) => {
    if (loadsInWebView(url)) return true;
    if (isContactLink(url)) LinkOpener.openContactLink(url);
    return false;
  };

  return (
    <PlatformWebView
      ref={view}
      source={{ uri: loadsInWebView(shown) ? shown : 'about:blank' }}
      style={style}
      // Every address reaches the check below: the library's own list would hand the
      // others to the system, which starts whatever app claims them.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => admit(request.url)}
      // The library's default multiple-window support stays on (turning it off exposes the
      // view to a known Chromium flaw); each new window's address loads here instead.
      onOpenWindow={({ nativeEvent }) => {
        const url = nativeEvent.targetUrl;
        if (admit(url) && url !== 'about:blank') setOpened({ from: uri, url });
      }}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ canGoBack: state.canGoBack })}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}
