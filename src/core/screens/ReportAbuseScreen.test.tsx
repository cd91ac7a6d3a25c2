/*
 * Drives the form inside a real navigator and against a development server, from typing to the
 * report the server received. `openForm` mounts the stack, opens the form and waits for the stored
 * profile to be read; the tests then type, press, and compare the server's feedback sink with the
 * expected body. Profiles go through `LocalStore`, so what one test stores is cleared before the
 * next. The thank-you modal is a real route and serves as the sign that a report was accepted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { Analytics } from '../analytics/Analytics';
import { navigationRef } from '../navigation/RootNavigation';
import { CredentialStore } from '../store/CredentialStore';
import { LocalStore } from '../store/LocalStore';
import { Colors } from '../theme/Colors';
import { ModalDefault } from './modals/ModalDefault';
import { ReportAbuseScreen } from './ReportAbuseScreen';

jest.mock('../platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));

/**
 * Well over the 20 characters the form asks for, so tests about other fields are not held up by
 * the message.
 */
const MESSAGE = 'The search misses half of my brands.';

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer();
});
afterAll(() => dev.close());
// The old data is cleared before signing in, so the credentials, written last, cannot be swept
// away with it.
beforeEach(async () => {
  await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
  await LocalStore.clearAllData();
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
/**
 * Serves as both "Start" and "Other": one lies under the form, the other can cover it, and neither
 * adds anything to find.
 */
const Start = () => null;

/**
 * Without params the form opens as the abuse report. Waiting for the ref to be ready comes first,
 * since it cannot navigate before that; settling afterwards lets the profile read reach the
 * fields.
 */
async function openForm(params?: { feedback: boolean }) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="ReportAbuse" component={ReportAbuseScreen} />
        <Stack.Screen name="Other" component={Start} />
        <Stack.Screen name="ModalDefault" component={ModalDefault} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('ReportAbuse', params));
  await settle();
}

/**
 * A short real-time wait inside `act`, for moments when there is no particular change on screen to
 * wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const messageField = () => screen.getByLabelText('Message');
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * The reports the server has received, as parsed JSON; a field the form left out is absent from
 * its object.
 */
const sent = async () =>
  (await (await fetch(`${dev.url}/__dev/sinks/feedback`)).json()) as Record<string, unknown>[];

type Element = ReturnType<typeof screen.getByPlaceholderText>;
/**
 * The border may be drawn by a wrapper and not by the text field itself, so this climbs from the
 * node to the nearest ancestor with a border width and returns its colour, or undefined if there
 * is none.
 */
function borderOf(node: Element | null): unknown {
  for (; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderWidth) return style.borderColor;
  }
  return undefined;
}

describe('ReportAbuseScreen', () => {
  // Each row gives the stored profile, the typed fields by placeholder, and the exact body
  // expected. An empty user name counts as present, so it is not replaced by "Ava Thompson"; it
  // leaves the field open, and the typed "Ava T." is sent.
  test.each<[string, object | null, Record<string, string>, Record<string, unknown>]>([
    ['no stored profile, only a message: the rest is left out', null, {}, { message: MESSAGE }],
    [
      'no stored profile: what is typed is sent as typed, an invalid e-mail too',
      null,
      { Name: 'Jo', 'Email Address': 'jo@nowhere' },
      { fname: 'Jo', email: 'jo@nowhere', message: MESSAGE },
    ],
    [
      'a profile with a user name: both fields come from the profile',
      { uname: 'avaglows', fname: 'Ava', lname: 'Thompson', email: 'ava@example.com' },
      {},
      { fname: 'avaglows', email: 'ava@example.com', message: MESSAGE },
    ],
    [
      'a profile without a user name: first name, a blank, last name',
      { fname: 'Ava', lname: 'Thompson', email: 'ava@example.com' },
      {},
      { fname: 'Ava Thompson', email: 'ava@example.com', message: MESSAGE },
    ],
    [
      'a profile with an empty user name: the typed name',
      { uname: '', fname: 'Ava', lname: 'Thompson', email: 'ava@example.com' },
      { Name: 'Ava T.' },
      { fname: 'Ava T.', email: 'ava@example.com', message: MESSAGE },
    ],
  ])('%s', async (_name, profile, typed, body) => {
    // Stored before the form opens, because the form reads the profile when it gains focus.
    if (profile) await LocalStore.setObject('@userFullProfile', { u_id: 'uid-ava', ...profile });
    await openForm();
    for (const [placeholder, text] of Object.entries(typed)) {
      fireEvent.changeText(field(placeholder), text);
    }
    fireEvent.changeText(messageField(), MESSAGE);
    fireEvent.press(submit());
    // The modal opens only after a reply without an error, so by now the report is in the sink.
    await screen.findByText('You da Best 😍');
    // Compares the whole list, so a report sent twice would fail as well.
    expect(await sent()).toEqual([body]);
  });

  test('an invalid typed e-mail gets the error border but does not block Submit', async () => {
    await openForm();
    fireEvent.changeText(field('Email Address'), 'ava@');
    fireEvent.changeText(messageField(), MESSAGE);
    // "ava@" fails the e-mail rule, yet only the message decides whether Submit is enabled.
    expect(borderOf(field('Email Address'))).toBe(Colors.primary.coral);
    expect(submit()).toBeEnabled();
  });

  test('Submit needs 20 characters after trimming; the message goes with its blanks', async () => {
    await openForm();
    // 19 characters between three blanks on each side, 25 in all: counting the blanks would
    // wrongly pass the limit.
    fireEvent.changeText(messageField(), '   nineteen characters   ');
    expect(submit()).toBeDisabled();
    expect(borderOf(messageField())).toBe(Colors.primary.coral);
    // The exclamation mark makes it 20 after trimming. The body below must still carry all 26
    // characters.
    const twenty = '   nineteen characters!   ';
    fireEvent.changeText(messageField(), twenty);
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await screen.findByText('You da Best 😍');
    expect(await sent()).toEqual([{ message: twenty }]);
  });

  test.each([
    ['the feedback form', { feedback: true }, ['submitted feedback'], ['cancel feedback']],
    ['the abuse report', undefined, [], []],
  ])('%s: events on Submit and Cancel', async (_name, params, onSubmit, onCancel) => {
    // The spy is in place before the form opens, so an event sent merely by opening would show up
    // in the list.
    const track = jest.spyOn(Analytics, 'trackEvent');
    await openForm(params);
    fireEvent.changeText(messageField(), MESSAGE);
    fireEvent.press(submit());
    await screen.findByText('You da Best 😍');
    expect(track.mock.calls.map(([event]) => event)).toEqual(onSubmit);

    // Forgets the Submit event, so the last comparison sees only what Cancel sends.
    track.mockClear();
    // Closes the modal; the form is still underneath, which lets one rendering cover both buttons.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ReportAbuse'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Start'));
    expect(track.mock.calls.map(([event]) => event)).toEqual(onCancel);
  });

  test('the stored profile is read again each time the form comes back into focus', async () => {
    await openForm();
    expect(field('Name').props.editable).toBe(true);

    // Covers the form without unmounting it, so the later change can only come from the new focus
    // and not from a fresh mount.
    act(() => navigationRef.navigate('Other'));
    await LocalStore.setObject('@userFullProfile', {
      u_id: 'uid-ava',
      uname: 'avaglows',
      email: 'ava@example.com',
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(field('Name').props.value).toBe('avaglows'));
    expect(field('Name').props.editable).toBe(false);
    expect(field('Email Address').props.value).toBe('ava@example.com');
    expect(field('Email Address').props.editable).toBe(false);
  });

  test('a refused report leaves the form as it was, ready to send again', async () => {
    // `times: 1` refuses the first report only; the second press goes through to the server.
    await fetch(`${dev.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: [{ path: '/api/feedback', mode: 'refuse', times: 1 }] }),
    });
    await openForm();
    fireEvent.changeText(messageField(), MESSAGE);
    fireEvent.press(submit());
    // The modal must not appear, so there is nothing to wait for except time.
    await settle();
    expect(screen.queryByText('You da Best 😍')).toBeNull();
    expect(messageField().props.value).toBe(MESSAGE);
    expect(submit()).toBeEnabled();

    fireEvent.press(submit());
    await screen.findByText('You da Best 😍');
    // One entry: the refused attempt left nothing in the sink.
    expect(await sent()).toEqual([{ message: MESSAGE }]);
  });
});
