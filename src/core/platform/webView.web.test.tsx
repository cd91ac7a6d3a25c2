/*
 * Checks the browser form of the web view by drawing it with the native testing library and
 * inspecting the `iframe` element's props; no page is really loaded. Load events are fired by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from './webView.web';

function renderFrame(uri: string) {
  const onNavigationStateChange = jest.fn();
  render(<WebView uri={uri} title="Shop" onNavigationStateChange={onNavigationStateChange} />);
  // The frame is a plain host element, so it is looked up by its tag name; the cast only satisfies
  // the query's type.
  return { frame: screen.UNSAFE_getByType('iframe' as never), onNavigationStateChange };
}

describe('WebView (web)', () => {
  test('shows the page in a frame that may neither open windows nor move the app away', () => {
    const { frame } = renderFrame('https://shop.example.com/?utm_source=android_app');
    expect(frame.props).toMatchObject({
      src: 'https://shop.example.com/?utm_source=android_app',
      title: 'Shop',
    });
    // Split into separate words, so each permission is compared whole and their order does not
    // matter.
    const allowed = String(frame.props.sandbox).split(' ');
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(allowed).not.toContain('allow-popups');
    expect(allowed).not.toContain('allow-top-navigation');
  });

  test('every page loaded is reported with no way back, which stays with the browser', () => {
    const { frame, onNavigationStateChange } = renderFrame('https://shop.example.com/');
    // Two loads must give two reports, which shows that none is held back as a repeat.
    fireEvent(frame, 'load');
    fireEvent(frame, 'load');
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ canGoBack: false }],
      [{ canGoBack: false }],
    ]);
  });

  test('an address that is not a web page is not loaded', () => {
    const { frame } = renderFrame('javascript:alert(1)');
    expect(frame.props.src).toBe('about:blank');
  });
});
