/*
 * Tests the web date field through its rendered props and its change event. Each test renders a
 * new field with the same start and maximum, then checks what the field shows or which date
 * reaches the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';

import { PlatformDatePicker } from './datePicker.web';

/**
 * Months count from zero, so this is 20 May 2026. The two dates differ in time of day, which shows
 * whose time a reported date carries.
 */
const MAX = new Date(2026, 4, 20, 15, 0);
const START = new Date(1990, 0, 2, 8, 45);

function renderField() {
  const onChange = jest.fn();
  renderWithProviders(<PlatformDatePicker value={START} maximumDate={MAX} onChange={onChange} />);
  const field = screen.getByLabelText('Date');
  const type = (text: string) => fireEvent(field, 'change', { target: { value: text } });
  return { field, onChange, type };
}

describe('PlatformDatePicker (web)', () => {
  test('is a date field on the start day, with the maximum as its latest day', () => {
    const { field } = renderField();
    expect(field.props).toMatchObject({ type: 'date', value: '1990-01-02', max: '2026-05-20' });
  });

  test('reports a chosen day, keeping the time of day', () => {
    const { onChange, type } = renderField();
    // The maximum day itself is accepted: the texts are equal, so neither is later. The result has
    // 8:45 from START, not 15:00 from MAX.
    type('2026-05-20');
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 4, 20, 8, 45));
  });

  test.each([
    ['a day after the maximum', '2026-05-21'],
    ['a cleared field', ''],
  ])('ignores %s', (_case, text) => {
    const { onChange, type } = renderField();
    type(text);
    expect(onChange).not.toHaveBeenCalled();
  });
});
