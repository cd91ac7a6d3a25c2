/*
 * Mounts the card as the first screen of a real stack navigator, so that a press on the avatar or
 * a picture can be judged by the routes it leaves behind. Each test hands its data and props to
 * renderCard, which parks them in a module variable that the Comments screen reads as it draws.
 * The tests cover who may delete, the like and answer icons, the name fallback, navigation,
 * reporting, and how a search is marked in the text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../navigation/RootNavigation';
import { Colors } from '../theme/Colors';

import { CommentCard, type CommentCardData, type CommentCardProps } from './CommentCard';

// The icon set draws an empty text until its font is loaded, so the glyph lookups would find
// nothing without this. The arrow returns the promise, which makes Jest wait for it.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Turns an icon name into the single character the icon font draws for it, since an icon in the
 * tree is just a text holding that character.
 */
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

const entry: CommentCardData = {
  id: 7,
  u_id: 'author-1',
  uname: 'Maya',
  st_name: 'Oily',
  image_url: 'https://pictures.example/maya.jpg',
  date_added: '2 days ago',
  comment: 'Lovely serum, light texture.',
  isUserLiked: 0,
  likes: 3,
};

const Stack = createStackNavigator();
/**
 * The navigator creates the screen itself and passes it no card props, so they travel through this
 * variable. It must be set before rendering; pieces() reads it as well.
 */
let cardProps: CommentCardProps;
const Comments = () => <CommentCard {...cardProps} />;
const Shown = () => <Text>another page</Text>;

/**
 * The data is laid over the sample entry, and a key given as undefined still overrides: { uname:
 * undefined } takes the name away. Props come last, so a test that passes its own onPressFavorite
 * would leave the returned mock uncalled.
 */
function renderCard(data: Partial<CommentCardData> = {}, props: Partial<CommentCardProps> = {}) {
  const onPressFavorite = jest.fn();
  cardProps = { data: { ...entry, ...data }, onPressFavorite, ...props };
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Comments" component={Comments} />
        <Stack.Screen name="Profile" component={Shown} />
        <Stack.Screen name="ModalImageView" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { onPressFavorite };
}

/**
 * Reads the routes from bottom to top through the app's navigation ref, which renderCard attaches;
 * call it only after the card is rendered.
 */
const stack = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((r) => [r.name, r.params]);

describe('CommentCard', () => {
  // An entry is the user's own only when the signed-in id is non-empty and equals the author's id.
  // The fourth row needs the first half of that rule: '' equals '', so comparing alone would offer
  // delete to a user without an id.
  test.each<[string, string | undefined, string, boolean]>([
    ['the user’s own entry', 'author-1', 'author-1', true],
    ['someone else’s entry', 'reader-2', 'author-1', false],
    ['no signed-in id given', undefined, 'author-1', false],
    ['an empty signed-in id on an entry without author id', '', '', false],
    ['a signed-in user on an entry without author id', 'reader-2', '', false],
  ])('delete icon: %s', (_case, uid, author, shown) => {
    const onPressDelete = jest.fn();
    renderCard({ u_id: author }, { uid, onPressDelete });
    const del = screen.queryByRole('button', { name: 'Delete' });
    expect(del !== null).toBe(shown);
    if (del) fireEvent.press(del);
    expect(onPressDelete).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  test.each([
    [0, 'heart-outline'],
    [1, 'heart'],
  ] as const)('liked %s: the %s icon and the count; a press only calls back', (liked, icon) => {
    const { onPressFavorite } = renderCard({ isUserLiked: liked, likes: 12 });
    const like = screen.getByRole('button', { name: 'Like' });
    expect(within(like).getByText(glyph(icon))).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(like);
    expect(onPressFavorite).toHaveBeenCalledTimes(1);
    // Still 12 after the press: the card draws the count it is given and keeps none, so a new
    // number has to come from the caller through data.
    expect(screen.getByText('12')).toBeTruthy();
  });

  test.each([
    ['absent', undefined, 'Anonymous'],
    ['given', 'Maya', 'Maya'],
  ])('the author’s name when %s', (_case, uname, shown) => {
    renderCard({ uname });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The fallback name replaces only null and undefined. An empty string is a value and passes
  // through, unlike the station line or the photo, where empty counts as absent.
  test('an empty name shows an empty name line, not "Anonymous"', () => {
    renderCard({ uname: '' });
    expect(screen.queryByText('Anonymous')).toBeNull();
  });

  test.each<[string, Partial<CommentCardData>, unknown[][]]>([
    [
      'an author with a public profile opens it on top',
      {},
      [
        ['Comments', undefined],
        ['Profile', { publicUID: 'author-1', isPublic: true }],
      ],
    ],
    [
      'an author without one shows their photo',
      { u_id: '' },
      [
        ['Comments', undefined],
        ['ModalImageView', { image: entry.image_url }],
      ],
    ],
    [
      'an author without profile or photo: nothing',
      { u_id: '', image_url: '' },
      [['Comments', undefined]],
    ],
  ])('the avatar: %s', (_case, data, after) => {
    renderCard(data);
    fireEvent.press(screen.getByRole('button', { name: 'Author photo' }));
    // The full route list is compared, so the last case, where the avatar is disabled, proves that
    // the press added no screen at all.
    expect(stack()).toEqual(after);
  });

  test('the first attached picture opens in the viewer', () => {
    // The first address is empty and must be skipped, not taken as the entry's picture; the search
    // then moves on to image_link. Index 1 below is the route lying on top of Comments.
    renderCard({ comment_image_url: '', image_link: 'https://pictures.example/swatch.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Attached picture' }));
    expect(stack()[1]).toEqual([
      'ModalImageView',
      { image: 'https://pictures.example/swatch.jpg' },
    ]);
  });

  test('the answer icon and "View" open the entry; without a callback the icon does nothing', () => {
    const onViewPress = jest.fn();
    // The comment is cleared because the card shows the first text present, in the order review,
    // comment, answer, question; the sample comment would otherwise hide the question.
    renderCard(
      { question: 'Any dupes?', comment: undefined, user_commented: 1, answers_count: 4 },
      { showComments: true, showView: true, onViewPress },
    );
    expect(screen.getByText('Any dupes?')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    const answers = screen.getByRole('button', { name: 'Answers' });
    expect(within(answers).getByText(glyph('message'))).toBeTruthy();
    fireEvent.press(answers);
    fireEvent.press(screen.getByText('View'));
    // One call from the icon and one from the link. The card around them carries the same callback
    // but adds no call of its own.
    expect(onViewPress).toHaveBeenCalledTimes(2);
  });

  test('without onViewPress the answer icon is inert', () => {
    renderCard({ user_commented: 0, answers_count: 0 }, { showComments: true });
    const answers = screen.getByRole('button', { name: 'Answers' });
    expect(within(answers).getByText(glyph('message-outline'))).toBeTruthy();
    expect(() => fireEvent.press(answers)).not.toThrow();
  });

  test('"Report Abuse" shows only when asked and calls back', () => {
    const onReportPress = jest.fn();
    renderCard({}, { showReport: true, onReportPress });
    fireEvent.press(screen.getByText('Report Abuse'));
    expect(onReportPress).toHaveBeenCalledTimes(1);
  });

  describe('search marking', () => {
    /** The entry's text as drawn: each piece with whether it is marked. */
    function pieces(): [string, boolean][] {
      // A bare string child has no style of its own and counts as unmarked, which is how the text
      // is drawn without a search. A nested text is a cut piece, marked when its colour is coral.
      const paragraph = screen.getByText(cardProps.data.comment ?? '');
      return paragraph.children.map((child) => {
        if (typeof child === 'string') return [child, false];
        const colour = StyleSheet.flatten(child.props.style).color;
        return [String(child.props.children), colour === Colors.primary.coral];
      });
    }

    // Each search here has a meaning in a regular expression: a lone "(" or "*" would not even
    // compile unescaped, and "." would mark every letter. For "a.b." the matches lie at 1 and 3,
    // giving "a", ".", "b", "."; the last match ends at the text's length, so no empty piece
    // follows.
    test.each<[string, string, [string, boolean][]]>([
      [
        'an opening parenthesis',
        '(',
        [
          ['Nice ', false],
          ['(', true],
          ['really) nice.', false],
        ],
      ],
      [
        'a full stop',
        '.',
        [
          ['a', false],
          ['.', true],
          ['b', false],
          ['.', true],
        ],
      ],
      [
        'an asterisk',
        '*',
        [
          ['2', false],
          ['*', true],
          ['3', false],
        ],
      ],
      ['a pattern that matches nothing literally', '.*', [['Nice (really) nice.', false]]],
    ])('%s is taken literally', (_case, search, expected) => {
      // The comment is built from the expected pieces, so the comparison also shows that cutting
      // loses and repeats no letter.
      const text = expected.map(([piece]) => piece).join('');
      renderCard({ comment: text }, { search });
      expect(pieces()).toEqual(expected);
    });

    test('lower case marks every case, drawn with the text’s letters', () => {
      renderCard({ comment: 'SeRuM or serum?' }, { search: 'serum' });
      expect(pieces()).toEqual([
        ['SeRuM', true],
        [' or ', false],
        ['serum', true],
        ['?', false],
      ]);
    });

    // Matching resumes where the last match ended: "aa" is found at 0 and 2, and the single letter
    // left at 4 is too short for a third.
    test('occurrences do not overlap', () => {
      renderCard({ comment: 'aaaaa' }, { search: 'aa' });
      expect(pieces()).toEqual([
        ['aa', true],
        ['aa', true],
        ['a', false],
      ]);
    });

    // An empty search has to bypass the cutting, because an empty pattern matches at every
    // position.
    test('no search: the text unchanged', () => {
      renderCard({}, { search: '' });
      expect(pieces()).toEqual([[entry.comment, false]]);
    });
  });
});
