/*
 * Checks the card through what it renders and which of its three callbacks run. Each test builds a
 * record with `entry`, overriding just the fields it cares about, and draws it with `renderCard`,
 * which also resets the shared mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { RecentComparisonCard, type RecentlyViewedEntry } from './RecentComparisonCard';

/**
 * The two sides differ on purpose: the brand is cruelty-free and the generic is not, and 12.5 has
 * a fraction, so a mixed-up side or missing rounding shows.
 */
const entry = (fields: Partial<RecentlyViewedEntry> = {}): RecentlyViewedEntry => ({
  id: 9,
  isRumoredDupe: 0,
  brand_name: 'Two Moods',
  brand_title: 'Bigger Than Life Mascara',
  brand_image: 'http://127.0.0.1/media/121.png',
  brand_product_price: 29,
  brand_cruelty_free: 1,
  generic_name: 'Maybrook',
  generic_title: 'Lash Sky Mascara',
  generic_image: 'http://127.0.0.1/media/122.png',
  generic_product_price: 12.5,
  generic_cruelty_free: 0,
  ...fields,
});

const onPressCrueltyFree = jest.fn();
const onPressDetail = jest.fn();
const onPressImage = jest.fn();

function renderCard(data: RecentlyViewedEntry) {
  // The mocks live for the whole module, so calls are cleared here, before each render.
  jest.clearAllMocks();
  renderWithProviders(
    <RecentComparisonCard
      data={data}
      onPressCrueltyFree={onPressCrueltyFree}
      onPressDetail={onPressDetail}
      onPressImage={onPressImage}
    />,
  );
}

describe('RecentComparisonCard', () => {
  // A missing flag counts as rumoured; an explicit 0 is what hides the badge.
  test.each<[string, Partial<RecentlyViewedEntry>, boolean]>([
    ['flag missing', { isRumoredDupe: undefined }, true],
    ['flag 1', { isRumoredDupe: 1 }, true],
    ['flag 0', { isRumoredDupe: 0 }, false],
  ])('the rumoured badge with the %s', (_name, fields, shown) => {
    renderCard(entry(fields));
    expect(screen.queryByLabelText('Rumored dupe') !== null).toBe(shown);
  });

  test('shows names, rounded prices and the badge of the cruelty-free side only', () => {
    renderCard(entry());
    expect(screen.getByText('~$29')).toBeTruthy();
    // 12.5 rounds up to 13.
    expect(screen.getByText('~$13')).toBeTruthy();
    expect(screen.getByText('Maybrook')).toBeTruthy();
    expect(screen.getAllByLabelText('Cruelty-free')).toHaveLength(1);
  });

  test('a press on the card opens the comparison; pictures and badges report themselves', () => {
    renderCard(entry());
    fireEvent.press(screen.getByText('Lash Sky Mascara'));
    // Comparing the whole call list checks the count and the argument at once.
    expect(onPressDetail.mock.calls).toEqual([[9]]);

    fireEvent.press(screen.getByRole('button', { name: 'Open picture of Lash Sky Mascara' }));
    fireEvent.press(screen.getByLabelText('Cruelty-free'));
    expect(onPressImage.mock.calls).toEqual([['http://127.0.0.1/media/122.png']]);
    expect(onPressCrueltyFree).toHaveBeenCalledTimes(1);
    // Still the one call from the title press: pressing the picture or the badge did not also open
    // the comparison.
    expect(onPressDetail).toHaveBeenCalledTimes(1);
  });
});
