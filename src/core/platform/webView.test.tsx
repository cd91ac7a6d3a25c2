import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebViewHandle } from './webView.types';

jest.unmock('./webView');
const mockLibraryGoBack = jest.fn();
// What the adapter last gave the library.
const mockLibrary: { props: Record<string, any> } = { props: {} };
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ({ ref, ...props }: { ref: unknown }) => {
      mockLibrary.props = props;
      useImperativeHandle(ref as never, () => ({ goBack: mockLibraryGoBack }), []);
      return null;
    },
  };
});

const { WebView } = jest.requireActual<typeof import('./webView')>('./webView');

function renderView(uri = 'https://shop.example.com/?utm_source=android_app') {
  const onNavigationStateChange = jest.fn();
  const handle = createRef<WebViewHandle>();
  render(
    <WebView
      ref={handle}
      uri={uri}
      title="Shop"
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  return { library: mockLibrary.props, handle, onNavigationStateChange };
}

describe('WebView (Android)', () => {
  test('loads the address with no bridge, file access or script windows, and passes reports and back on', () => {
    const { library, handle, onNavigationStateChange } = renderView();

    expect(library).toMatchObject({
      source: { uri: 'https://shop.example.com/?utm_source=android_app' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
    // A message handler or injected script would open a bridge into the app.
    expect(library.onMessage).toBeUndefined();
    expect(library.injectedJavaScript).toBeUndefined();
    expect(library.injectedJavaScriptBeforeContentLoaded).toBeUndefined();

    library.onNavigationStateChange({ url: 'https://shop.example.com/a', canGoBack: true });
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ canGoBack: true });

    handle.current?.goBack();
    expect(mockLibraryGoBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['https://shop.example.com/cart', true],
    ['HTTP://shop.example.com/', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app.quillora/files/secret', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['market://details?id=app.quillora', false],
  ])('a page asking to load %s is let through: %s', (url, loads) => {
    const { library } = renderView();
    expect(library.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
  });

  test('an address that is not a web page is not loaded', () => {
    const { library } = renderView('javascript:alert(1)');
    expect(library.source).toEqual({ uri: 'about:blank' });
  });
});
