/*
 * Exercises the web dialogs from the Alerts helpers through to the host that draws them. The
 * native alert module is replaced by the web one, so a call to Alerts lands in the same dialog
 * list that the rendered AlertHost reads. That list belongs to the module and outlasts a test, so
 * each test closes every dialog it opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { Alerts } from '../alerts/Alerts';
import { AlertHost } from './systemAlert.web';

// Alerts as the web build runs them: through the in-app host.
jest.mock('./systemAlert', () => jest.requireActual('./systemAlert.web'));

const MESSAGE = 'Are you sure you want to delete this comment?';

function askDelete() {
  const leftAction = jest.fn();
  const rightAction = jest.fn();
  // Opening a dialog notifies the mounted host, so act lets the new render finish before the
  // queries run.
  act(() =>
    Alerts.Actionable({
      message: MESSAGE,
      leftText: 'Cancel',
      leftAction,
      rightText: 'Ok',
      rightAction,
    }),
  );
  return { leftAction, rightAction };
}

// The dialog's own buttons; the shade around it is a button without a text.
const buttonTexts = () =>
  screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByText(/.+/))
    .map((button) => within(button).getByText(/.+/).props.children as string);

test('a question shows its buttons left then right; the right one runs its action and closes', () => {
  renderWithProviders(<AlertHost />);
  // Holds only while no dialog is open, since the host then draws nothing, not even the shade.
  expect(screen.queryByRole('button')).toBeNull();

  const { leftAction, rightAction } = askDelete();
  expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  // The host draws a header only for a title that is not empty, and this question shows its
  // message alone.
  expect(screen.queryByRole('header')).toBeNull();
  expect(buttonTexts()).toEqual(['Cancel', 'Ok']);

  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(rightAction).toHaveBeenCalledTimes(1);
  expect(leftAction).not.toHaveBeenCalled();
  expect(screen.queryByText(MESSAGE)).toBeNull();
});

test('a press outside the card closes the dialog without an action', () => {
  renderWithProviders(<AlertHost />);
  const { leftAction, rightAction } = askDelete();
  // This label belongs to the shade behind the card, which closes the dialog without touching its
  // buttons.
  fireEvent.press(screen.getByLabelText('Close dialog'));
  expect(screen.queryByText(MESSAGE)).toBeNull();
  expect(leftAction).not.toHaveBeenCalled();
  expect(rightAction).not.toHaveBeenCalled();
});

test('an information over a question: "Got it!" closes it and the question shows again', () => {
  renderWithProviders(<AlertHost />);
  const { rightAction } = askDelete();
  act(() => Alerts.Informative('Success!', 'Thanks for your feedback'));

  expect(screen.getByRole('header', { name: 'Success!' })).toBeOnTheScreen();
  // The question is still in the list, but the host draws only the newest dialog.
  expect(screen.queryByText(MESSAGE)).toBeNull();
  expect(buttonTexts()).toEqual(['Got it!']);

  fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
  expect(screen.queryByText('Success!')).toBeNull();
  // Closing the newest entry makes the question the last one again, with its buttons and actions
  // intact.
  expect(buttonTexts()).toEqual(['Cancel', 'Ok']);

  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(rightAction).toHaveBeenCalledTimes(1);
  // Both dialogs are now closed, which leaves the shared list empty.
  expect(screen.queryByRole('button')).toBeNull();
});
