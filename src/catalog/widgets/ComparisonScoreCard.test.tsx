/*
 * Checks the compact score card: its percentage, dot colour, names, badge and presses. Scoring is
 * not mocked, so the colour and text cases run through the real conversion. Navigation is mocked,
 * which lets the tests tell a press on the card (push) from a press on the badge (navigate).
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { navigate, push } from '../../core/navigation/RootNavigation';
import { createAnalyticsClient } from '../../core/platform/analyticsClient';
import type { ComparisonSummary } from '../../core/services/CatalogRecords';
import { Colors } from '../../core/theme/Colors';
import { ComparisonScoreCard } from './ComparisonScoreCard';

// Without a factory, Jest replaces the module's functions with mocks that return undefined, so no
// navigator is needed.
jest.mock('../../core/navigation/RootNavigation');

// The one client Analytics created when its module loaded.
const analytics = jest.mocked(createAnalyticsClient).mock.results[0].value as { track: jest.Mock };

/**
 * The brand side is cruelty-free and the generic side is not, which the badge test relies on.
 */
const comparison = (fields: Partial<ComparisonSummary> = {}): ComparisonSummary => ({
  id: 11,
  brand_bname: 'Velvet Fig',
  brand_title: 'Fresh Firm Day Serum',
  brand_image: 'http://127.0.0.1/media/catalog/products/101.png',
  brand_cruelty_free: 1,
  brand_product_price: 78,
  generic_bname: 'Plain Formula',
  generic_title: 'Vitamin C Dispersion 20% + HA',
  generic_image: '',
  generic_cruelty_free: 0,
  generic_product_price: 7.8,
  nb_link: '',
  sb_link: '',
  isRumoredDupe: 0,
  overall_similarity: 8.4,
  favorite_count: 312,
  review_count: 6,
  date_added: '2025-11-18T13:00:00Z',
  ...fields,
});

// Empties the recorded calls of the shared client and navigation mocks, so the "not called" checks
// see the current test alone.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ComparisonScoreCard', () => {
  // Each pair lies on either side of a colour limit: 7.5 is still yellow and 7.6 green, 2.5 still
  // red and 2.6 yellow.
  test.each([
    [7.5, 'Dupe scope: 75%', Colors.alerts.yellow],
    [7.6, 'Dupe scope: 76%', Colors.alerts.green],
    [2.5, 'Dupe scope: 25%', Colors.alerts.red],
    [2.6, 'Dupe scope: 26%', Colors.alerts.yellow],
  ])('a similarity of %p reads %p with its dot', (overall, text, colour) => {
    renderWithProviders(
      <ComparisonScoreCard
        data={comparison({ overall_similarity: overall })}
        origin="Comparison Page"
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The dot's style is an array of the shared style and its colour, so it has to be flattened
    // before the colour can be read.
    expect(StyleSheet.flatten(screen.getByTestId('score-dot').props.style).backgroundColor).toBe(
      colour,
    );
  });

  // The card does not look at isRumoredDupe, and a similarity of 0 is printed as a score rather
  // than treated as missing.
  test('a rumoured comparison still shows its score', () => {
    renderWithProviders(
      <ComparisonScoreCard
        data={comparison({ isRumoredDupe: 1, overall_similarity: 0 })}
        origin="Individual Product"
      />,
    );
    expect(screen.getByText('Dupe scope: 0%')).toBeTruthy();
  });

  // An undefined numberOfLines means no line limit; the product title, by contrast, is held to two
  // lines.
  test('brand names are shown whole, however long', () => {
    const brand = 'Weekday Rowe Laboratories';
    renderWithProviders(
      <ComparisonScoreCard data={comparison({ brand_bname: brand })} origin="Comparison Page" />,
    );
    expect(screen.getByText(brand).props.numberOfLines).toBeUndefined();
  });

  // The push is checked straight after the press, while the event is waited for, as the card does
  // not await it. The client receives an empty object although the card passes no properties.
  test('pressing the card tracks the visit and pushes a new comparison page', async () => {
    renderWithProviders(<ComparisonScoreCard data={comparison()} origin="Individual Product" />);
    fireEvent.press(screen.getByText('Velvet Fig'));
    expect(push).toHaveBeenCalledWith('ComparisonDetail', {
      idComparison: 11,
      origin: 'Individual Product',
    });
    await waitFor(() =>
      expect(analytics.track).toHaveBeenCalledWith('Comparison Review Similarity Visit', {}),
    );
  });

  // The badge lies inside the pressable card, so the missing push shows that its press does not
  // also open the comparison.
  test('only the cruelty-free side has a badge, and it opens only the cruelty-free card', () => {
    renderWithProviders(<ComparisonScoreCard data={comparison()} origin="Comparison Page" />);
    const badges = screen.getAllByLabelText('Cruelty-free');
    expect(badges).toHaveLength(1);
    fireEvent.press(badges[0]);
    expect(navigate).toHaveBeenCalledWith(
      'ModalDefault',
      expect.objectContaining({ title: 'Cruelty-Free' }),
    );
    expect(push).not.toHaveBeenCalled();
  });
});
