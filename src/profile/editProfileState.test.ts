/*
 * Checks the editor's form logic without rendering a screen: each function takes plain values, and
 * the tests compare what it returns. The boxes are covered in both directions, reading their state
 * from the edited copy and writing a flag back into it. The photo tests give one choice both to
 * the function that picks the picture and to the one that picks the save's step.
 */
import { Images } from '../core/theme/Images';
import {
  boxState,
  joinedNames,
  photoShown,
  photoStep,
  showOnProfileBoxes,
  withBox,
  withSkinSelection,
  type EditedProfile,
} from './editProfileState';

const { bio, website, instagram, skinType, areasOfConcern, birthday } = showOnProfileBoxes;

describe('a show-on-profile box', () => {
  // `checked` depends on the flag alone and `enabled` on the needed field alone, so the rows vary
  // them separately. A missing flag is unchecked because undefined is not 0, and an emptied bio
  // with flag 0 stays checked while disabled.
  test.each<
    [
      string,
      (typeof showOnProfileBoxes)[keyof typeof showOnProfileBoxes],
      EditedProfile,
      { checked: boolean; enabled: boolean },
    ]
  >([
    ['checked by its flag 0', bio, { bio: 'Hi', hide_bio: 0 }, { checked: true, enabled: true }],
    [
      'unchecked by 1',
      website,
      { website: 'w.example', hide_website: 1 },
      { checked: false, enabled: true },
    ],
    [
      'unchecked without a flag',
      instagram,
      { instagram_handle: 'me' },
      { checked: false, enabled: true },
    ],
    [
      'not checked by a flag of another box',
      bio,
      { bio: 'Hi', hide_website: 0 },
      { checked: false, enabled: true },
    ],
    [
      'disabled with its field empty, keeping its flag',
      bio,
      { bio: '', hide_bio: 0 },
      { checked: true, enabled: false },
    ],
    [
      'disabled with its field absent',
      birthday,
      { hide_birthday: 0 },
      { checked: true, enabled: false },
    ],
    [
      'for skin types, always enabled',
      skinType,
      { hide_skin_type: 0 },
      { checked: true, enabled: true },
    ],
    ['for areas of concern, always enabled', areasOfConcern, {}, { checked: false, enabled: true }],
  ])('%s', (_name, box, edited, expected) => {
    expect(boxState(edited, box)).toEqual(expected);
  });

  // `was` is the opposite of the expected flag, so a withBox that changed nothing would fail both
  // rows. The numbers run against the checkbox: checked gives 0, unchecked gives 1.
  test.each([
    [true, 1, 0],
    [false, 0, 1],
  ] as const)('checked %s turns its flag %s into %s and nothing else', (checked, was, flag) => {
    // `hide_website` is there to show that another box's flag survives the change.
    expect(withBox({ bio: 'Hi', hide_bio: was, hide_website: 0 }, bio, checked)).toEqual({
      bio: 'Hi',
      hide_bio: flag,
      hide_website: 0,
    });
  });
});

describe('the photo', () => {
  const picked = { path: 'file:///me.jpg' };
  const stored = { social_media_url: 'https://photos/me.jpg' };
  // The columns are the edited copy, the choice, the picture shown and the save's step. The edited
  // copy matters for the picture alone; the step is worked out from the choice, so an untouched
  // photo gives 'keep' with or without a stored link.
  test.each([
    [
      'deleted: the default, even after a pick',
      stored,
      { picked, deleted: true },
      Images.miscellaneous.profile,
      { kind: 'upload', path: picked.path },
    ],
    [
      'picked: its file',
      stored,
      { picked, deleted: false },
      { uri: picked.path },
      { kind: 'upload', path: picked.path },
    ],
    [
      'deleted, nothing picked: "" is sent',
      stored,
      { picked: null, deleted: true },
      Images.miscellaneous.profile,
      { kind: 'remove' },
    ],
    [
      'untouched: the stored link',
      stored,
      { picked: null, deleted: false },
      { uri: stored.social_media_url },
      { kind: 'keep' },
    ],
    [
      'untouched without a link: the default',
      { social_media_url: '' },
      { picked: null, deleted: false },
      Images.miscellaneous.profile,
      { kind: 'keep' },
    ],
  ])('%s', (_name, edited, choice, shown, step) => {
    expect(photoShown(edited, choice)).toEqual(shown);
    expect(photoStep(choice)).toEqual(step);
  });
});

describe('the skin selection', () => {
  test('replaces the three members together and keeps the rest', () => {
    const answers = {
      skinTypes: [{ skin_type_id: 3, skin_type_name: 'Dry' }],
      skinSensitive: 0 as const,
      areasOfConcern: [],
    };
    // The old `sensitive_skin` of 1 gives way to the answer 0, and the empty list of concerns is
    // written as an empty list, so clearing the concerns is a change like any other.
    expect(withSkinSelection({ uname: 'noor', sensitive_skin: 1 }, answers)).toEqual({
      uname: 'noor',
      skin_type: answers.skinTypes,
      sensitive_skin: 0,
      areas_of_concern: [],
    });
  });

  test.each([
    [[{ n: 'Normal' }, { n: 'Oily' }], 'Normal, Oily'],
    [[], ''],
    [null, ''],
    [undefined, ''],
  ])('names of %j show as "%s"', (list, shown) => {
    // Null and undefined lists are read as empty, and joining an empty list gives "", so the form
    // needs no check of its own.
    expect(joinedNames(list, (entry) => entry.n)).toBe(shown);
  });
});
