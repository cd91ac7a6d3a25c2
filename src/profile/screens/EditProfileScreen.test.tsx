/*
 * Runs the profile editor in a real stack navigator against a fake API, with the photo picker and
 * the upload mocked. Each test starts from a profile written to `LocalStore`, opens the editor
 * from a plain profile page, edits, and presses the header's "Save" through the route's params.
 * The results are read from the request bodies, the analytics events, the screen left showing and
 * the calls of `resetData`. The server's answer to an update sits in the shared `updateReply`,
 * which a test may swap midway and which is set back before the next one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import {
  fakeApi,
  heldReply,
  okReply,
  refusedReply,
  watchUnhandledRejections,
  type Sent,
} from '../../../test/screenHarness';
import { SkinSelectScreen } from '../../account/screens/SkinSelectScreen';
import { AuthService } from '../../core/auth/AuthService';
import { pickSquarePhoto } from '../../core/platform/pickSquarePhoto';
import type { ActionHeaderParams } from '../../core/headers/ActionHeaderOptions';
import { transparentCardOptions } from '../../core/navigation/modalScreenOptions';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { createAnalyticsClient } from '../../core/platform/analyticsClient';
import type { UserProfile } from '../../core/services/UserRecords';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { Images } from '../../core/theme/Images';
import { EditProfileScreen } from './EditProfileScreen';

// Jest hoists these `jest.mock` calls above the imports, so the editor gets the mocks although its
// import stands higher up. `__esModule` makes a default import resolve to the mock's `default`
// member.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Reports the network as reachable, so the outcome does not depend on the machine the tests run
// on.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
// The rest of the module stays real because the tests mount and steer its `navigationRef`; only
// the error screen is replaced.
jest.mock('../../core/navigation/RootNavigation', () => ({
  ...jest.requireActual('../../core/navigation/RootNavigation'),
  showErrorScreen: jest.fn(() => true),
}));
jest.mock('../../core/auth/AuthService', () => ({
  AuthService: { uploadProfileImage: jest.fn() },
}));
jest.mock('../../core/platform/pickSquarePhoto', () => ({ pickSquarePhoto: jest.fn() }));

/**
 * Takes the analytics client created while the modules were being imported. It has to be read
 * here, at load time, because `clearAllMocks` in `beforeEach` empties `mock.results`.
 */
const track = (jest.mocked(createAnalyticsClient).mock.results[0].value as { track: jest.Mock })
  .track;
const upload = jest.mocked(AuthService.uploadProfileImage);
const pick = jest.mocked(pickSquarePhoto);

/**
 * The cast is needed because the record holds nulls and a flag as text, `'1'`. Those values must
 * come back unchanged, while `phone` must not be sent at all. There is no birthday, so the date
 * field starts empty.
 */
const stored = {
  u_id: 'uid-noor',
  fname: 'Noor',
  uname: 'noor_h',
  email: 'noor@example.test',
  social_media_url: 'https://photos.example/noor.jpg',
  bio: 'Hello',
  hide_bio: 0,
  // As the server sent them: the editor sends nulls back as null, and no member it does not list.
  website: null,
  instagram_handle: null,
  hide_website: '1',
  phone: '555.0100',
  skin_type: [
    { skin_type_id: 1, skin_type_name: 'Normal' },
    { skin_type_id: 2, skin_type_name: 'Oily' },
  ],
  areas_of_concern: [],
  sensitive_skin: 1,
  brands: [],
} as unknown as UserProfile;

/**
 * Read afresh for every request, so assigning a new function changes the answer even while the
 * editor is open.
 */
let updateReply: (request: Sent) => Response | Promise<Response>;
/**
 * `/skindetails` feeds the skin selection with a single type, Dry. Any other path is answered by
 * `updateReply`.
 */
const api = fakeApi((request) =>
  request.path === '/skindetails'
    ? okReply({
        skin_types: [{ skin_type_id: 3, skin_type_name: 'Dry', icon_image_url: '/d.png' }],
        areas_of_concern: [],
      })
    : updateReply(request),
);
/**
 * Echoes the sent body over the stored profile, so a value found in the store after a save shows
 * what was sent.
 */
const accepted = (request: Sent) =>
  okReply({ Users: [{ ...stored, ...(request.body as object), brands: [] }] });
let rejections: ReturnType<typeof watchUnhandledRejections>;

beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => api.server.close());
beforeEach(async () => {
  // Emptied in place, so the array stays the same object for whatever else holds it.
  api.sent.length = 0;
  updateReply = accepted;
  jest.clearAllMocks();
  rejections = watchUnhandledRejections();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await LocalStore.clearAllData();
  // Written after the store is cleared and before any editor opens. Tests that need another
  // profile overwrite it before they call `openEditor`.
  await LocalStore.setObject(StoreKeys.userFullProfile, stored);
});
afterEach(() => {
  // Fails a test that left a promise rejection unhandled, even when its own expectations passed.
  expect(rejections.stop()).toEqual([]);
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();
const Profile = () => <Text>Profile page</Text>;

/**
 * Navigates from the profile page instead of starting in the editor, so a successful save has a
 * screen to return to. Resolves once the "Bio" field is drawn and hands back `resetData`, so a
 * test can count its calls.
 */
async function openEditor() {
  const resetData = jest.fn();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="EditProfile" component={EditProfileScreen} />
        <Stack.Screen
          name="SkinSelect"
          component={SkinSelectScreen}
          options={transparentCardOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Profile page');
  act(() => navigationRef.navigate('EditProfile', { resetData }));
  await screen.findByLabelText('Bio');
  return resetData;
}

/** The header's "Save", as the header calls it. */
async function pressSave() {
  // The route gets its "Save" params only after the editor has set them, hence the wait. They are
  // read again on every press, so a later press uses the action current at that moment.
  const params = await waitFor(() => {
    const route = navigationRef.getCurrentRoute();
    const header = route?.params as ActionHeaderParams | undefined;
    expect(header?.textBottom).toBe('Save');
    return header!;
  });
  act(() => params.action?.());
}

/**
 * Filtered by path because `api.sent` can also hold the skin details request. A function, so it
 * counts what has been sent at the time of the call.
 */
const updates = () => api.sent.filter((r) => r.path === '/users/update_user');
const events = () => track.mock.calls.map(([name]) => name);
const sheet = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Having left the editor is judged by its "Bio" field being gone.
 */
const backOnProfile = () =>
  waitFor(() => expect(screen.queryByLabelText('Bio')).not.toBeOnTheScreen());

describe('EditProfileScreen', () => {
  test('shows the stored copy; Save without changes sends it back and returns once', async () => {
    const resetData = await openEditor();
    expect(screen.getByLabelText('Username').props.value).toBe('noor_h');
    // The picker fields are only drawn, out of a reader's way.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByPlaceholderText('mm/dd/yyyy', hidden).props.value).toBe('');
    await pressSave();
    await backOnProfile();
    expect(updates()).toHaveLength(1);
    expect(updates()[0].body).toMatchObject({
      concerns_updated: 1,
      social_media_url: stored.social_media_url,
      uname: 'noor_h',
      email: stored.email,
      website: null,
      instagram_handle: null,
      hide_website: '1',
    });
    // Checked separately because `toMatchObject` ignores extra members and would let `phone`
    // through.
    expect(updates()[0].body).not.toHaveProperty('phone');
    expect(resetData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Profile page')).toBeOnTheScreen();
    // `concerns_updated` is not in the profile stored at the start, so finding it proves that the
    // save rewrote the stored copy.
    expect((await LocalStore.getObject(StoreKeys.userFullProfile)).Result).toMatchObject({
      concerns_updated: 1,
    });
  });

  test.each<[string, boolean]>([
    ['without a new photo', false],
    ['with a new photo', true],
  ])('a double "Save" %s sends the profile once', async (_name, withPhoto) => {
    // Both mocks are ready in the case without a photo too, so an upload count of 0 means that
    // nobody asked for one.
    pick.mockResolvedValue({ path: 'file:///cache/me.jpg' });
    upload.mockResolvedValue('https://cdn/me.jpg');
    const resetData = await openEditor();
    if (withPhoto) {
      sheet('Choose Photo');
      await waitFor(() => expect(pick).toHaveBeenCalled());
    }
    // The second press does not wait for the first save to finish. With a photo the upload comes
    // before the update, so the single run has to cover both steps: one upload and one update.
    await pressSave();
    await pressSave();
    await backOnProfile();
    expect(updates()).toHaveLength(1);
    expect(upload).toHaveBeenCalledTimes(withPhoto ? 1 : 0);
    expect(resetData).toHaveBeenCalledTimes(1);
  });

  // Each box shows its own flag of the edited copy and its last value goes out with Save.
  const boxes = [
    ['Bio', 'hide_bio'],
    ['Website', 'hide_website'],
    ['Instagram', 'hide_instagram'],
    ['Skin Type', 'hide_skin_type'],
    ['Areas of Concern', 'hide_areas_of_concern'],
    ['Date of Birth', 'hide_birthday'],
  ] as const;
  test.each(boxes)('the "%s" box reads and sends %s', async (label, flag) => {
    // Only the flag under test is 0, meaning shown; the other five are 1. A box wired to a
    // neighbour's flag would therefore appear ticked in the wrong place.
    const hidden = Object.fromEntries(boxes.map(([, other]) => [other, other === flag ? 0 : 1]));
    await LocalStore.setObject(StoreKeys.userFullProfile, {
      ...stored,
      website: 'noor.example',
      instagram_handle: 'noor.skin',
      birthday: '1990-02-03',
      ...hidden,
    });
    await openEditor();
    const shown = boxes.map(([other]) => [
      other,
      screen.getByLabelText(`Show ${other} on Profile`).props.accessibilityState.checked,
    ]);
    expect(shown).toEqual(boxes.map(([other]) => [other, other === label]));

    // Box and flag are opposites: unticking "Show" turns the flag from 0 to 1. With the others
    // already at 1, all six must go out as 1.
    fireEvent(screen.getByLabelText(`Show ${label} on Profile`), 'valueChange', false);
    expect(screen.getByLabelText(`Show ${label} on Profile`)).not.toBeChecked();
    await pressSave();
    await backOnProfile();
    expect(updates()[0].body).toMatchObject(
      Object.fromEntries(boxes.map(([, other]) => [other, 1])),
    );
  });

  test('clearing the bio disables its box and keeps the flag the box last had', async () => {
    await openEditor();
    const box = () => screen.getByLabelText('Show Bio on Profile');
    // Unticking moves `hide_bio` from the stored 0 to 1. Emptying the text afterwards must disable
    // the box without putting the flag back.
    fireEvent(box(), 'valueChange', false);
    fireEvent.changeText(screen.getByLabelText('Bio'), '');
    // Accepts the disabled state from either place a switch may report it, the accessibility state
    // or the plain prop.
    expect(box().props.accessibilityState?.disabled ?? box().props.disabled).toBe(true);
    await pressSave();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body).toMatchObject({ bio: '', hide_bio: 1 });
  });

  const photo = { path: 'file:///cache/me.jpg' };
  // The columns are the title, the buttons pressed in order, the upload's answer, the link sent
  // and the exact list of events. When the upload resolves without a link, the save still goes
  // through with the stored one, and `failed_to_save_picture` comes before `updated_profile`.
  test.each<[string, string[], string | null, string | undefined, string[]]>([
    [
      'a chosen photo is uploaded on Save',
      ['Choose Photo'],
      'https://cdn/me.jpg',
      'https://cdn/me.jpg',
      ['updated_profile_picture', 'updated_profile'],
    ],
    [
      'a taken photo is uploaded on Save',
      ['Take Photo'],
      'https://cdn/me.jpg',
      'https://cdn/me.jpg',
      ['updated_profile_picture', 'updated_profile'],
    ],
    [
      'an upload without an address keeps the stored link',
      ['Choose Photo'],
      null,
      stored.social_media_url,
      ['failed_to_save_picture', 'updated_profile'],
    ],
    [
      'a deleted photo sends ""',
      ['Delete Photo'],
      null,
      '',
      ['removed_profile_picture', 'updated_profile'],
    ],
    [
      'a photo taken after a delete replaces it',
      ['Delete Photo', 'Take Photo'],
      'https://cdn/me.jpg',
      'https://cdn/me.jpg',
      ['updated_profile_picture', 'updated_profile'],
    ],
  ])('%s', async (_name, actions, link, sentLink, expected) => {
    pick.mockResolvedValue(photo);
    upload.mockResolvedValue(link ?? undefined);
    await openEditor();
    for (const action of actions) sheet(action);
    // The preview follows the last button pressed, so a photo taken after a delete shows the photo
    // and not the built-in picture.
    const shown =
      actions.at(-1) === 'Delete Photo' ? Images.miscellaneous.profile : { uri: photo.path };
    await waitFor(() => expect(screen.getByTestId('profile-photo').props.source).toEqual([shown]));
    await pressSave();
    await backOnProfile();
    expect(updates()[0].body).toMatchObject({ social_media_url: sentLink });
    expect(events()).toEqual(expected);
    // The last button that opened the picker, if any. For "Delete Photo" then "Take Photo" this is
    // "Take Photo", so the camera is expected; for a delete alone there is none, and no upload may
    // happen.
    const lastPick = actions.filter((action) => action !== 'Delete Photo').at(-1);
    if (lastPick) {
      expect(upload).toHaveBeenCalledWith(photo.path, 'uid-noor');
      expect(pick).toHaveBeenLastCalledWith({
        side: 256,
        source: lastPick === 'Take Photo' ? 'camera' : 'library',
      });
    } else {
      expect(upload).not.toHaveBeenCalled();
    }
  });

  // A cancel resolves with null and a failure rejects, yet both must end the same way: the event
  // is tracked and the stored picture stays.
  test.each<[string, () => void]>([
    ['a cancel', () => pick.mockResolvedValue(null)],
    ['a failure', () => pick.mockRejectedValue(new Error('no camera'))],
  ])('%s of the picker changes nothing', async (_name, arrange) => {
    arrange();
    await openEditor();
    sheet('Take Photo');
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(
        'failed_to_select_picture',
        expect.objectContaining({ source: 'Edit Profile' }),
      ),
    );
    expect(screen.getByTestId('profile-photo').props.source).toEqual([
      { uri: stored.social_media_url },
    ]);
  });

  test('"Delete Photo" turns grey once pressed', async () => {
    await openEditor();
    sheet('Delete Photo');
    expect(screen.getByRole('button', { name: 'Delete Photo' })).toBeDisabled();
  });

  test('an upload that fails outright sends no update; a new press tries again', async () => {
    pick.mockResolvedValue(photo);
    // The first upload rejects and the second succeeds. Unlike an upload that resolves without a
    // link, a rejection stops the save before the update is sent, and it must leave "Save" usable
    // for the next press.
    upload.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('https://cdn/me.jpg');
    const resetData = await openEditor();
    sheet('Choose Photo');
    await waitFor(() => expect(pick).toHaveBeenCalled());
    await pressSave();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    expect(updates()).toEqual([]);
    await pressSave();
    await backOnProfile();
    expect(updates()).toHaveLength(1);
    expect(resetData).toHaveBeenCalledTimes(1);
  });

  test('a refused update keeps the edits; typing sends nothing, a new press sends again', async () => {
    updateReply = refusedReply;
    const resetData = await openEditor();
    fireEvent.changeText(screen.getByLabelText('Website'), 'noor.example');
    await pressSave();
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(
        'failed_to_update_profile',
        expect.objectContaining({ errorMessage: 'Busy' }),
      ),
    );
    // Typing after the refusal must not resend by itself, so the count stays at 1 until "Save" is
    // pressed again.
    fireEvent.changeText(screen.getByLabelText('Instagram'), 'noor.skin');
    expect(updates()).toHaveLength(1);
    // Keeps the second update unanswered until `release`, so the test sees it go out while the
    // editor is still waiting. The released response is only a signal: its content is dropped and
    // `accepted` builds the real answer.
    const held = heldReply();
    updateReply = (request) => held.reply.then(() => accepted(request));
    await pressSave();
    await waitFor(() => expect(updates()).toHaveLength(2));
    held.release(new HttpResponse());
    await backOnProfile();
    // One edit was made before the refusal and one after it; both must be in the second body.
    expect(updates()[1].body).toMatchObject({
      website: 'noor.example',
      instagram_handle: 'noor.skin',
    });
    expect(resetData).toHaveBeenCalledTimes(1);
  });

  test('the skin selection hands its answers back to the fields', async () => {
    await openEditor();
    expect(screen.getByRole('button', { name: 'Skin Type' })).toBeTruthy();
    // The picker fields are only drawn, out of a reader's way.
    const hidden = { includeHiddenElements: true };
    // The field joins the names of the stored skin types with a comma.
    expect(screen.getByDisplayValue('Normal, Oily', hidden)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Skin Type' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Dry' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'No' }));
    // This is the skin selection's own button, not the header's "Save": it hands the answers back
    // to the editor and sends no profile. The profile goes out with `pressSave` below.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByDisplayValue('Dry', hidden)).toBeOnTheScreen();
    await pressSave();
    await backOnProfile();
    // Dry replaces Normal and Oily instead of joining them, and goes out as the full record from
    // `/skindetails`, icon included. Ticking "No" turns `sensitive_skin` from 1 to 0.
    expect(updates()[0].body).toMatchObject({
      skin_type: [{ skin_type_id: 3, skin_type_name: 'Dry', icon_image_url: '/d.png' }],
      sensitive_skin: 0,
    });
  });

  test('without a stored profile the form is empty and has no Save', async () => {
    // Removes the profile that `beforeEach` stored. The form is still drawn, since `openEditor`
    // waits for its "Bio" field, but the route never gets the "Save" text that `pressSave` would
    // wait for.
    await LocalStore.clearAllData();
    await openEditor();
    expect(screen.getByLabelText('Username').props.value).toBe('');
    expect(
      (navigationRef.getCurrentRoute()?.params as ActionHeaderParams).textBottom,
    ).toBeUndefined();
  });
});
