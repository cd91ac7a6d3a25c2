/*
 * Follows the two layers of the widget, the built-in default and the remote picture, by firing the
 * image view's load and error events by hand, as nothing is downloaded here. The helpers tell the
 * layers apart by address and filter out those with zero opacity, so each test can state what a
 * user sees at that moment. Changing the source rerenders the same widget, which shows whether the
 * outcome of one picture leaks into the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Images } from '../theme/Images';

import { FallbackImage } from './FallbackImage';

const FIRST = 'https://pictures.example/first.png';
const SECOND = 'https://pictures.example/second.png';
const imageStyle = { width: 40, height: 40, borderRadius: 20 };

type Element = ReturnType<typeof screen.getByLabelText>;

// A built-in picture has no address of its own in tests.
const BUILT_IN = 'built-in picture';

const addressOf = (picture: Element): string => picture.props.source?.[0]?.uri ?? BUILT_IN;
/**
 * A picture still loading is in the tree with opacity 0, so finding it by label does not mean it
 * can be seen.
 */
const isShown = (picture: Element) => StyleSheet.flatten(picture.props.style).opacity !== 0;

/** The pictures a user sees, by address. */
function shownPictures(): string[] {
  return screen.getAllByLabelText('Avatar').filter(isShown).map(addressOf);
}

/**
 * Searches the hidden pictures too, since load and error must be fired on one that is not yet
 * shown.
 */
function remotePicture(address: string): Element {
  const picture = screen.getAllByLabelText('Avatar').find((p) => addressOf(p) === address);
  if (!picture) throw new Error(`no picture of ${address}`);
  return picture;
}

function renderAvatar(
  source: string | null | undefined,
  callbacks: { onLoad?: jest.Mock; onError?: jest.Mock } = {},
) {
  const ui = (address: string | null | undefined) => (
    <FallbackImage
      accessibilityLabel="Avatar"
      imageStyle={imageStyle}
      defaultImage={Images.miscellaneous.profile}
      source={address}
      {...callbacks}
    />
  );
  const view = renderWithProviders(ui(source));
  // Rerenders in place with the same callbacks, so the widget keeps its state and only the source
  // differs.
  return { changeSource: (address: string | null | undefined) => view.rerender(ui(address)) };
}

describe('FallbackImage', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('an %s source shows only the default, with nothing to load', (_case, source) => {
    const { changeSource } = renderAvatar(source);
    // Compares all pictures, not just the shown ones, so a hidden view with an empty address would
    // fail the test.
    expect(screen.getAllByLabelText('Avatar').map(addressOf)).toEqual([BUILT_IN]);
    // A picture arriving later loads behind the default as usual.
    changeSource(FIRST);
    expect(shownPictures()).toEqual([BUILT_IN]);
    fireEvent(remotePicture(FIRST), 'load', { nativeEvent: { source: { url: FIRST } } });
    expect(shownPictures()).toEqual([FIRST]);
  });

  test('shows the default while the picture loads, then only the picture', () => {
    const onLoad = jest.fn();
    renderAvatar(FIRST, { onLoad });
    expect(shownPictures()).toEqual([BUILT_IN]);
    // In place at full size, so the image view loads it, but out of sight behind the default.
    expect(StyleSheet.flatten(remotePicture(FIRST).props.style)).toMatchObject({
      ...imageStyle,
      opacity: 0,
      position: 'absolute',
    });

    fireEvent(remotePicture(FIRST), 'load', { nativeEvent: { source: { url: FIRST } } });
    expect(shownPictures()).toEqual([FIRST]);
    expect(StyleSheet.flatten(remotePicture(FIRST).props.style)).toMatchObject(imageStyle);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The caller gets the content of nativeEvent itself, not the event wrapped around it.
    expect(onLoad.mock.calls[0][0]).toMatchObject({ source: { url: FIRST } });
  });

  test('keeps the default in the same area when the picture fails, and says so once', () => {
    const onError = jest.fn();
    renderAvatar(FIRST, { onError });
    fireEvent(remotePicture(FIRST), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(shownPictures()).toEqual([BUILT_IN]);
    const shown = screen.getAllByLabelText('Avatar').filter(isShown)[0];
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject(imageStyle);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Both outcomes must be forgotten when the address changes. A remembered "loaded" would reveal
  // the second picture before it has arrived, and a remembered "failed" would keep the default
  // even after its load event.
  test.each([
    ['failed', 'error'],
    ['loaded', 'load'],
  ])('starts over when a reused widget that %s gets another picture', (_state, event) => {
    const { changeSource } = renderAvatar(FIRST);
    fireEvent(remotePicture(FIRST), event, { nativeEvent: {} });

    changeSource(SECOND);
    expect(shownPictures()).toEqual([BUILT_IN]);

    fireEvent(remotePicture(SECOND), 'load', { nativeEvent: {} });
    expect(shownPictures()).toEqual([SECOND]);
  });
});
