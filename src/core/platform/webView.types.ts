import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of the view it holds. */
export interface WebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}

/** The view's report as a page starts and finishes loading. */
export interface WebViewReport {
  canGoBack: boolean;
}

export interface WebViewProps {
  /** The page first shown; only a web address loads. */
  uri: string;
  /** Names the frame that holds the page, where the platform draws one (the web). */
  title: string;
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange?(report: WebViewReport): void;
  ref?: Ref<WebViewHandle>;
}

// Pages come from the web: other schemes could run code in the page (javascript:, data:),
// reach device files (file:) or start other apps (intent:). The empty page is every new
// frame's first document.
const WEB_ADDRESS = /^https?:\/\//i;

/** Whether the view may load `url`. */
export function loadsInWebView(url: string): boolean {
  return WEB_ADDRESS.test(url) || url === 'about:blank';
}
