/*
 * Presses a chip built for a skin type and checks the navigation call it makes, with the
 * navigation module mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { push } from '../../core/navigation/RootNavigation';
import { SkinTypeChip } from './SkinTypeChip';

jest.mock('../../core/navigation/RootNavigation');

beforeEach(() => jest.clearAllMocks());

describe('SkinTypeChip', () => {
  test('each press pushes a list page of that skin type, without an area of concern', () => {
    renderWithProviders(
      <SkinTypeChip
        image="http://127.0.0.1/media/skin/oily.png"
        name="Oily"
        idSkinType={2}
        nameCategory="Skin Type"
        nameSubCategory="Oily"
      />,
    );
    // Pressed twice because each press must add a page of its own, not return to one already open.
    fireEvent.press(screen.getByText('Oily'));
    fireEvent.press(screen.getByText('Oily'));
    expect(push).toHaveBeenCalledTimes(2);
    const [name, params] = jest.mocked(push).mock.calls[0];
    expect(name).toBe('ComparisonList');
    // `toEqual` ignores keys whose value is undefined, so the separate check below is needed to
    // prove that the key itself is absent.
    expect(params).toEqual({ idSkinType: 2, nameCategory: 'Skin Type', nameSubCategory: 'Oily' });
    // The list counts a parameter that is there, even empty, as chosen.
    expect(params).not.toHaveProperty('idAreasConcern');
  });
});
