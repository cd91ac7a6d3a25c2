import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '../webView.types';

/** What the screen asked of the view. */
export const webViewGoBack = jest.fn();

// The library needs its native module, which Jest lacks. A test reads what the screen gave
// the view from this component's props, and plays the page's reports through them.
export function WebView({ ref, title, style }: WebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: webViewGoBack }), []);
  return <View testID="web-view" accessibilityLabel={title} style={style} />;
}
