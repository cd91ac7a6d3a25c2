import { Alert, AlertButton } from 'react-native';

import { Alerts } from './Alerts';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const shown = () => {
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0] as [
    string,
    string,
    AlertButton[],
    { cancelable?: boolean; onDismiss?: unknown },
  ];
  return { title, message, buttons, options };
};

test('Informative shows its texts with exactly one button, "Got it!", and can be dismissed', () => {
  Alerts.Informative('Success!', 'Thanks for your feedback');
  const { title, message, buttons, options } = shown();
  expect([title, message]).toEqual(['Success!', 'Thanks for your feedback']);
  expect(buttons.map((button) => button.text)).toEqual(['Got it!']);
  expect(options).toEqual({ cancelable: true });
});

test('Actionable shows left then right, each running only its own action', () => {
  const leftAction = jest.fn();
  const rightAction = jest.fn();
  Alerts.Actionable({
    title: 'Delete?',
    message: 'Are you sure you want to delete this comment?',
    leftText: 'Cancel',
    leftAction,
    rightText: 'Ok',
    rightAction,
  });
  const { title, message, buttons, options } = shown();
  expect([title, message]).toEqual(['Delete?', 'Are you sure you want to delete this comment?']);
  expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Ok']);
  // Dismissing (tap outside, back button) runs no action.
  expect(options).toEqual({ cancelable: true });

  buttons[1].onPress?.();
  expect(rightAction).toHaveBeenCalledTimes(1);
  expect(leftAction).not.toHaveBeenCalled();
  buttons[0].onPress?.();
  expect(leftAction).toHaveBeenCalledTimes(1);
  expect(rightAction).toHaveBeenCalledTimes(1);
});

test('Actionable without title or message shows empty texts; a missing action just closes', () => {
  const rightAction = jest.fn();
  Alerts.Actionable({ leftText: 'Cancel', rightText: 'Ok', rightAction });
  const { title, message, buttons } = shown();
  expect([title, message]).toEqual(['', '']);
  expect(() => buttons[0].onPress?.()).not.toThrow();
  expect(rightAction).not.toHaveBeenCalled();
});
