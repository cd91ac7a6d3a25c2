/*
 * Checks that the header is controlled by its caller: it reports typing, clearing, sorting and tab
 * presses, but text and selected tab change only through new props. The tabs are optional and
 * depend on whether their callback is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { SearchHeader } from './SearchHeader';

const field = () => screen.getByLabelText('Search product, brand, store');

describe('SearchHeader', () => {
  test('reports typing, clearing and sort picks; without a tab callback it shows no tabs', () => {
    const onChangeTextSearch = jest.fn();
    const onPressSort = jest.fn();
    const view = renderWithProviders(
      <SearchHeader
        textSearch=""
        onChangeTextSearch={onChangeTextSearch}
        onPressSort={onPressSort}
      />,
    );
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByLabelText('Clear search')).toBeNull();

    fireEvent.changeText(field(), 'aqua');
    expect(onChangeTextSearch).toHaveBeenLastCalledWith('aqua');
    // Typing alone does not change the field's value. The caller has to hand the text back, and
    // the clear icon appears once `textSearch` is not empty.
    view.rerender(
      <SearchHeader
        textSearch="aqua"
        onChangeTextSearch={onChangeTextSearch}
        onPressSort={onPressSort}
      />,
    );
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(onChangeTextSearch).toHaveBeenLastCalledWith('');

    fireEvent.press(screen.getByLabelText('Sort'));
    // The open sort list offers four choices as radios, with none checked before the first pick.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByText('Most Comments'));
    // The index counts from 0, so the last of the four options is 3.
    expect(onPressSort).toHaveBeenCalledWith({ index: 3, option: 'Most Comments' });
  });

  // Tab 0 is "Comparisons" and tab 1 is "Products". Starting at 1 rather than the default 0 shows
  // that the prop is used.
  test('with a tab callback it shows both tabs, marks the given one and reports presses', () => {
    const onChangeSeletedTab = jest.fn();
    renderWithProviders(
      <SearchHeader
        textSearch=""
        onChangeTextSearch={jest.fn()}
        onPressSort={jest.fn()}
        onChangeSeletedTab={onChangeSeletedTab}
        seletedTab={1}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Products' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Comparisons' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Comparisons' }));
    expect(onChangeSeletedTab).toHaveBeenCalledWith(0);
    // The caller owns the selection.
    expect(screen.getByRole('tab', { name: 'Products' })).toBeSelected();
  });
});
