/*
 * Drives the Android web view adapter with the library's component replaced by a fake that draws
 * nothing and records the props it is given. The tests then play the library's part: they call the
 * recorded callbacks with addresses a page might ask for, and check the answer, the address shown
 * next and what reached `LinkOpener`. Each test draws the view through `renderView`, whose
 * `library` holds the props of the first draw. After a state change the current props have to be
 * read from `mockLibrary.props`.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { LinkOpener } from '../links/LinkOpener';
import type { WebViewHandle } from './webView.types';

jest.unmock('./webView');
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
const mockLibraryGoBack = jest.fn();
// What the adapter last gave the library.
const mockLibrary: { props: Record<string, any> } = { props: {} };
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ({ ref, ...props }: { ref: unknown }) => {
      mockLibrary.props = props;
      // Stands in for the library's own handle, so the adapter's `view.current?.goBack()` ends in
      // a counter.
      useImperativeHandle(ref as never, () => ({ goBack: mockLibraryGoBack }), []);
      return null;
    },
  };
});

const { WebView } = jest.requireActual<typeof import('./webView')>('./webView');

const HOME = 'https://shop.example.com/?utm_source=android_app';

let openContactLink: jest.SpyInstance;
// The stub keeps contact links from going any further than `LinkOpener`.
beforeEach(() => {
  openContactLink = jest.spyOn(LinkOpener, 'openContactLink').mockReturnValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderView(uri = HOME) {
  const onNavigationStateChange = jest.fn();
  const handle = createRef<WebViewHandle>();
  const view = render(
    <WebView
      ref={handle}
      uri={uri}
      title="Shop"
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  return { library: mockLibrary.props, handle, onNavigationStateChange, view };
}

describe('WebView (Android)', () => {
  test('loads the address with no bridge, file access or script windows, and passes reports and back on', () => {
    const { library, handle, onNavigationStateChange } = renderView();

    expect(library).toMatchObject({
      source: { uri: HOME },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // Turned off, the library's window support exposes the view to CVE-2020-6506.
    expect(library.setSupportMultipleWindows).not.toBe(false);
    // A message handler or injected script would open a bridge into the app.
    expect(library.onMessage).toBeUndefined();
    expect(library.injectedJavaScript).toBeUndefined();
    expect(library.injectedJavaScriptBeforeContentLoaded).toBeUndefined();

    library.onNavigationStateChange({ url: 'https://shop.example.com/a', canGoBack: true });
    // The address in the library's state is dropped: a report that still carried `url` would not
    // equal this object.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ canGoBack: true });

    handle.current?.goBack();
    expect(mockLibraryGoBack).toHaveBeenCalledTimes(1);
  });

  // What the page may load, and what goes to the system's apps instead.
  test.each([
    ['https://shop.example.com/cart', true, false],
    ['HTTP://shop.example.com/', true, false],
    ['about:blank', true, false],
    ['mailto:care@quillora.app?subject=Order', false, true],
    ['tel:+15125550100', false, true],
    ['SMS:+15125550100', false, true],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///data/data/app.quillora/files/secret', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['market://details?id=app.quillora', false, false],
    ['content://media/external/images/1', false, false],
  ])('a page asking to load %s: loads %s, handed to the system %s', (url, loads, handed) => {
    const { library } = renderView();
    expect(library.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    // Compares the whole call list, so a contact link must be handed on once and unchanged, and an
    // `intent:` or `file:` address not at all.
    expect(openContactLink.mock.calls).toEqual(handed ? [[url]] : []);
  });

  test.each([
    ['https://shop.example.com/help', 'https://shop.example.com/help', false],
    ['mailto:care@quillora.app', HOME, true],
    ['javascript:alert(1)', HOME, false],
    ['about:blank', HOME, false],
  ])('a link to %s in a new window shows %s in the same view', (targetUrl, shown, handed) => {
    const { library } = renderView();
    // `onOpenWindow` may set state; `act` applies the redraw before the new source is read.
    act(() => {
      library.onOpenWindow({ nativeEvent: { targetUrl } });
    });
    // `about:blank` is admitted but never stored as the opened page, so the last row still shows
    // `HOME`.
    expect(mockLibrary.props.source).toEqual({ uri: shown });
    expect(openContactLink).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  test('a new address from the screen replaces a page opened from a new window', () => {
    const { library, view } = renderView();
    act(() => {
      library.onOpenWindow({ nativeEvent: { targetUrl: 'https://shop.example.com/a' } });
    });
    // The opened page was stored with `from` equal to `HOME`. Once `uri` is this address the two
    // differ, so the stored page no longer applies.
    const next = 'https://pay.example.com/c1';
    view.rerender(<WebView uri={next} title="Shop" />);
    expect(mockLibrary.props.source).toEqual({ uri: next });
  });

  test('an address that is not a web page is not loaded', () => {
    const { library } = renderView('javascript:alert(1)');
    expect(library.source).toEqual({ uri: 'about:blank' });
  });
});
