/*
 * Checks the preview helper by itself and then the rendered review card: what it shows for long
 * and short reviews, for different numbers of photos and for missing reviewer fields, and what its
 * presses do. Navigation is mocked, so a press is judged by the arguments that navigate or push
 * received. Events are read from the analytics client mock, which is picked up once while the
 * module loads and emptied before each test. The card does not wait for its tracking calls, so
 * expected events are polled with waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { navigate, push } from '../../core/navigation/RootNavigation';
import { createAnalyticsClient } from '../../core/platform/analyticsClient';
import { ComparisonReviewCard, type ReviewCardData } from './ComparisonReviewCard';
import { TextTrimmer } from './TextTrimmer';

jest.mock('../../core/navigation/RootNavigation');

/**
 * Must run at module level: clearAllMocks in beforeEach also empties mock.results, so a later
 * lookup would find no client. The cast changes nothing at run time; createAnalyticsClient has to
 * be a mock already called during the imports.
 */
const analytics = jest.mocked(createAnalyticsClient).mock.results[0].value as { track: jest.Mock };
/**
 * Event names in the order sent; the properties passed with them are dropped.
 */
const tracked = () => analytics.track.mock.calls.map(([name]) => name as string);

const review = (fields: Partial<ReviewCardData> = {}): ReviewCardData => ({
  b_review: 'Short and sweet.',
  reviewer_user_id: 'uid-maya',
  reviewer_img: 'http://127.0.0.1/media/profiles/maya.png',
  reviewer_name: 'Maya Chen',
  reviewer_skin_type: 'Combo',
  ...fields,
});

/**
 * Links differ by index, r-0 to r-(n-1), so a wrong list or order would show up in the comparison.
 */
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ link: `http://127.0.0.1/media/r-${i}.png` }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TextTrimmer', () => {
  // The dots are added to unexpanded text even when nothing is cut, as the 119-unit row shows. The
  // last row is 119 + 2 + 1 = 122 units long.
  test.each([
    ['a'.repeat(119), false, `${'a'.repeat(119)}...`],
    ['a'.repeat(121), false, `${'a'.repeat(120)}...`],
    ['a'.repeat(121), true, 'a'.repeat(121)],
    // A surrogate pair cut in half: the cut counts code units, not characters.
    [`${'a'.repeat(119)}😍b`, false, `${'a'.repeat(119)}\ud83d...`],
  ])('%#: cuts at 120 code units unless expanded', (text, expanded, shown) => {
    expect(TextTrimmer.onChangeMoreOrLessText(text, expanded)).toBe(shown);
  });
});

describe('ComparisonReviewCard', () => {
  // 120 is the longest review without a link, since the card asks for a length greater than the
  // preview length.
  test.each([
    [119, false],
    [120, false],
  ])('a review of %p code units shows whole with "..." and no link', (length) => {
    renderWithProviders(<ComparisonReviewCard data={review({ b_review: 'r'.repeat(length) })} />);
    expect(screen.getByText(`${'r'.repeat(length)}...`)).toBeTruthy();
    expect(screen.queryByText('Read full review')).toBeNull();
  });

  test('a longer review expands and collapses, each press sending its event', () => {
    // 124 units, so the collapsed text loses exactly "TAIL".
    const text = `${'r'.repeat(120)}TAIL`;
    renderWithProviders(<ComparisonReviewCard data={review({ b_review: text })} />);
    expect(screen.getByText(`${'r'.repeat(120)}...`)).toBeTruthy();

    fireEvent.press(screen.getByText('Read full review'));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText(`${'r'.repeat(120)}...`)).toBeTruthy();
    // Expanding and collapsing send the same event name, hence two equal entries.
    return waitFor(() =>
      expect(tracked()).toEqual(['Comparison Review Visit', 'Comparison Review Visit']),
    );
  });

  // Four is the limit at which the "+" tile is still absent. Labels count from 1 and the carousel
  // index from 0, so "Review photo 3" opens index 2.
  test('four photos get four thumbnails and no "+" tile; each opens the carousel at itself', async () => {
    const list = photos(4);
    renderWithProviders(<ComparisonReviewCard data={review()} images={list} />);
    expect(screen.getAllByLabelText(/^Review photo/)).toHaveLength(4);
    expect(screen.queryByLabelText('All review photos')).toBeNull();

    fireEvent.press(screen.getByLabelText('Review photo 3'));
    expect(navigate).toHaveBeenCalledWith('ModalImageCarousel', { images: list, selectedIndex: 2 });
    await waitFor(() => expect(tracked()).toEqual(['Comparison Review Photos Visit']));
  });

  // The tile counts the photos without a thumbnail, 7 - 4 = 3, yet the carousel receives all
  // seven.
  test('seven photos: four thumbnails and "+3", which opens the whole list at no index', async () => {
    const list = photos(7);
    renderWithProviders(<ComparisonReviewCard data={review()} images={list} />);
    expect(screen.getAllByLabelText(/^Review photo/)).toHaveLength(4);
    expect(screen.getByText('+3')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('All review photos'));
    expect(navigate).toHaveBeenCalledWith('ModalImageCarousel', { images: list });
    await waitFor(() => expect(tracked()).toEqual(['Comparison Review Photos Visit']));
  });

  test('no photos: no photo row', () => {
    renderWithProviders(<ComparisonReviewCard data={review()} images={[]} />);
    expect(screen.queryByLabelText(/^Review photo/)).toBeNull();
  });

  // The fixture has both a user id and a photo, so this also fixes the precedence: the profile
  // wins and the photo view stays closed.
  test('a reviewer with a public profile: the photo opens it and sends the event', async () => {
    renderWithProviders(<ComparisonReviewCard data={review()} />);
    expect(screen.getByText('Skin Type: Combo')).toBeTruthy();
    expect(screen.getByLabelText('Verified reviewer')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Reviewer'));
    expect(push).toHaveBeenCalledWith('Profile', { publicUID: 'uid-maya', isPublic: true });
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(tracked()).toEqual(['Comparison Review Profile Visit']));
  });

  test('no user id but a photo: the press opens the photo and sends nothing', async () => {
    const data = review({ reviewer_user_id: '' });
    renderWithProviders(<ComparisonReviewCard data={data} />);
    fireEvent.press(screen.getByLabelText('Reviewer'));
    expect(navigate).toHaveBeenCalledWith('ModalImageView', { image: data.reviewer_img });
    expect(push).not.toHaveBeenCalled();
    // An event that must not happen cannot be polled for, so the test gives a late one 20 ms to
    // arrive before checking that the list is empty.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(tracked()).toEqual([]);
  });

  test('neither user id nor photo: the press does nothing', () => {
    renderWithProviders(
      <ComparisonReviewCard data={review({ reviewer_user_id: '', reviewer_img: '' })} />,
    );
    fireEvent.press(screen.getByLabelText('Reviewer'));
    expect(navigate).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  // The badge needs both name and photo. The first render removes the photo, the second restores
  // it and removes the name, so each condition is tested alone.
  test('a name without a photo: no verified badge; no name: "Review"; no skin type: no line', () => {
    const { rerender } = renderWithProviders(
      <ComparisonReviewCard data={review({ reviewer_img: '' })} />,
    );
    expect(screen.getByText('Maya Chen')).toBeTruthy();
    expect(screen.queryByLabelText('Verified reviewer')).toBeNull();

    rerender(<ComparisonReviewCard data={review({ reviewer_name: '', reviewer_skin_type: '' })} />);
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.queryByLabelText('Verified reviewer')).toBeNull();
    expect(screen.queryByText(/Skin Type:/)).toBeNull();
  });
});
