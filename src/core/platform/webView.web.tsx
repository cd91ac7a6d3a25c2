import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { loadsInWebView, type WebViewProps } from './webView.types';

// Scripts, forms and the page's own storage, but no pop-ups and no navigating the app away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';

/**
 * The page in a frame. The frame's pages join the browser's own history, and its back button
 * steps them before the app hears of the press. The app can neither read nor step a frame of
 * another origin, so every report says there is no page to go back to.
 */
export function WebView({ ref, uri, title, style, onNavigationStateChange }: WebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  return (
    <View style={style}>
      <iframe
        src={loadsInWebView(uri) ? uri : 'about:blank'}
        title={title}
        sandbox={SANDBOX}
        style={frameStyle}
        onLoad={() => onNavigationStateChange?.({ canGoBack: false })}
      />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;
