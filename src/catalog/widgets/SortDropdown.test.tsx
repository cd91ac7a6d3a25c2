/*
 * Renders the dropdown inside the shared providers and drives it by its accessibility labels and
 * option texts. Each case opens the list with the Sort button and then reads the radio rows: their
 * marks show the selection, and their absence shows that the list is closed. The widget holds its
 * selection itself, so a case has to open the list again to see what a pick changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { SortDropdown } from './SortDropdown';

const options = ['Sort by Most Recent', 'Sort by Most Likes'];
const marks = () =>
  screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked ?? false);

function open() {
  fireEvent.press(screen.getByLabelText('Sort'));
}

describe('SortDropdown', () => {
  test.each([
    [undefined, [false, false]],
    [0, [true, false]],
    [1, [false, true]],
  ])('with defaultIndex %p the marks are %p', (defaultIndex, expected) => {
    renderWithProviders(<SortDropdown options={options} defaultIndex={defaultIndex} />);
    expect(screen.queryByRole('radio')).toBeNull();
    open();
    expect(marks()).toEqual(expected);
  });

  test('picking a row marks it, closes the list and reports it, also when already marked', () => {
    const onSelect = jest.fn();
    renderWithProviders(<SortDropdown options={options} defaultIndex={0} onSelect={onSelect} />);
    open();
    fireEvent.press(screen.getByText('Sort by Most Likes'));
    expect(onSelect).toHaveBeenLastCalledWith(1, 'Sort by Most Likes');
    expect(screen.queryByRole('radio')).toBeNull();
    // Picking closed the list, so it is opened again to press the row that is now marked; the
    // widget does not compare a pick with its selection, hence the second report.
    open();
    expect(marks()).toEqual([false, true]);
    fireEvent.press(screen.getByText('Sort by Most Likes'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  test('a touch outside the list closes it without a choice', () => {
    const onSelect = jest.fn();
    renderWithProviders(<SortDropdown options={options} onSelect={onSelect} />);
    open();
    fireEvent.press(screen.getByLabelText('Close sort options'));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('shown again, the widget starts from defaultIndex', () => {
    const view = renderWithProviders(<SortDropdown options={options} defaultIndex={0} />);
    open();
    fireEvent.press(screen.getByText('Sort by Most Likes'));
    // The empty fragment unmounts the dropdown and drops its state. Without this step the second
    // rerender would keep the picked row marked, since defaultIndex is read only as the initial
    // state.
    view.rerender(<></>);
    view.rerender(<SortDropdown options={options} defaultIndex={0} />);
    open();
    expect(marks()).toEqual([true, false]);
  });
});
