/*
 * Drives the composer through its props and its labelled buttons, with renderComposer supplying
 * mocks for the callbacks and sendIcon reading the send button's state from the tree. The main
 * subject is sending: an empty text blocks it, one press uses it up for that mounted composer, and
 * only a newly mounted one can send again. The remaining tests cover the plain callbacks, the
 * length limit and the thumbnail.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { MAX_POST_LENGTH } from '../services/postLength';
import { Colors } from '../theme/Colors';

import { CommentComposer, type CommentComposerProps } from './CommentComposer';

beforeAll(() => MaterialCommunityIcons.loadFont());

const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

/**
 * Tells which of the two icons the button shows by looking for their glyphs. With neither present,
 * shape is undefined and the lookup of the check glyph throws, so a test cannot go on with a
 * missing icon. Call it again after every press or rerender, as the result is a snapshot.
 */
function sendIcon() {
  const send = screen.getByRole('button', { name: 'Send' });
  const shape = (['check', 'clock'] as const).find((name) => within(send).queryByText(glyph(name)));
  const icon = within(send).getByText(glyph(shape ?? 'check'));
  return {
    send,
    shape,
    colour: StyleSheet.flatten(icon.props.style).color,
    disabled: send.props.accessibilityState.disabled,
  };
}

function renderComposer(props: Partial<CommentComposerProps> = {}) {
  const callbacks = {
    onPressSend: jest.fn(),
    onChangeTextComment: jest.fn(),
    onPressClose: jest.fn(),
    onPressImage: jest.fn(),
    onPressDeleteImage: jest.fn(),
  };
  // Later spreads win: mocks, then the test's first props, then those of this rerender. The extras
  // of one rerender are not carried into the next, while the mocks stay the same throughout.
  const ui = (more: Partial<CommentComposerProps>) => (
    <CommentComposer textComment="" {...callbacks} {...props} {...more} />
  );
  const view = renderWithProviders(ui({}));
  return {
    ...callbacks,
    rerender: (more: Partial<CommentComposerProps>) => view.rerender(ui(more)),
  };
}

describe('CommentComposer', () => {
  // Only the exact empty string disables the button. The text is not trimmed, so three spaces are
  // enough to send.
  test.each([
    ['empty: grey, ignores presses', '', Colors.gray.c, true, 0],
    ['only spaces: enabled', '   ', Colors.primary.coral, false, 1],
    ['a comment: enabled', 'So good', Colors.primary.coral, false, 1],
  ])('send with a text %s', (_case, text, colour, disabled, sends) => {
    const { onPressSend } = renderComposer({ textComment: text });
    expect(sendIcon()).toMatchObject({ shape: 'check', colour, disabled });
    fireEvent.press(sendIcon().send);
    expect(onPressSend).toHaveBeenCalledTimes(sends);
  });

  test('sends once: the icon turns to a clock and stays so after a failed post', () => {
    const { onPressSend, rerender } = renderComposer({ textComment: 'So good' });
    fireEvent.press(sendIcon().send);
    // This second press finds the button still enabled, since its text is not empty; the
    // composer's own guard is what swallows it.
    fireEvent.press(sendIcon().send);
    expect(onPressSend).toHaveBeenCalledTimes(1);
    expect(sendIcon().shape).toBe('clock');

    // The screen's post failed: the composer stays, holding its text.
    rerender({ textComment: 'So good!' });
    fireEvent.press(sendIcon().send);
    expect(onPressSend).toHaveBeenCalledTimes(1);
    expect(sendIcon().shape).toBe('clock');
    expect(screen.getByLabelText('Comment').props.value).toBe('So good!');
  });

  test('a composer shown again starts with "check"', () => {
    const onPressSend = jest.fn();
    const view = renderWithProviders(
      <CommentComposer key="first" textComment="So good" onPressSend={onPressSend} />,
    );
    fireEvent.press(sendIcon().send);
    // Another key makes React unmount the first composer and mount a new one, which drops the
    // spent guard. With the same key the second press would be ignored, so the two calls are one
    // from each composer.
    view.rerender(<CommentComposer key="again" textComment="So good" onPressSend={onPressSend} />);
    expect(sendIcon().shape).toBe('check');
    fireEvent.press(sendIcon().send);
    expect(onPressSend).toHaveBeenCalledTimes(2);
  });

  test('reports typing, close, camera and the photo’s removal', () => {
    const calls = renderComposer({ imgComment: { path: 'file:///picked/photo.jpg' } });
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Hi');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(calls.onChangeTextComment).toHaveBeenCalledWith('Hi');
    expect(calls.onPressClose).toHaveBeenCalledTimes(1);
    expect(calls.onPressImage).toHaveBeenCalledTimes(1);
    expect(calls.onPressDeleteImage).toHaveBeenCalledTimes(1);
  });

  test('the field stops taking text at the longest post the server takes', () => {
    renderComposer();
    expect(screen.getByLabelText('Comment').props.maxLength).toBe(MAX_POST_LENGTH);
  });

  test('shows the picked photo’s thumbnail only when there is one', () => {
    const { rerender } = renderComposer();
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    rerender({ imgComment: { path: 'file:///picked/photo.jpg' } });
    expect(screen.getByRole('button', { name: 'Remove photo' })).toBeTruthy();
  });
});
