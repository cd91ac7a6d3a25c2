/*
 * Checks the skin questions page through what a user meets: checkboxes found by role and name,
 * their checked state, their border colour and the callbacks their taps fire. The page takes its
 * choices from props, so each test renders it with the answers it needs and reads back either the
 * look or the mock calls. The last test covers the option pill by itself, for the order in which
 * its styles win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AreaOfConcern, SkinType } from '../../core/services/CatalogRecords';
import { Colors } from '../../core/theme/Colors';
import { OptionButton } from './OptionButton';
import { SkinDetailsPage, type SkinDetailsPageProps } from './SkinDetailsPage';
import { litYesNo, type YesNoAnswer } from './YesNoOptions';

/**
 * "oily" is in lower case on purpose: it does not match the spelling in the picture table, which
 * one test below relies on.
 */
const skinTypes: SkinType[] = [
  { skin_type_id: 1, skin_type_name: 'Normal' },
  { skin_type_id: 3, skin_type_name: 'Dry' },
  { skin_type_id: 5, skin_type_name: 'oily' },
];
const areas: AreaOfConcern[] = [
  { area_of_concern_id: 1, area_of_concern_name: 'Rosacea' },
  { area_of_concern_id: 8, area_of_concern_name: 'Aging' },
  { area_of_concern_id: 9, area_of_concern_name: 'Large Pores' },
];

/**
 * Renders the page with nothing chosen and returns the mocks. `props` is spread last, so a test
 * can replace any default; a callback replaced that way would leave its returned mock uncalled.
 */
function renderPage(props: Partial<SkinDetailsPageProps> = {}) {
  const callbacks = {
    onChangeSkinType: jest.fn(),
    onChangeYesOrNot: jest.fn(),
    onChangeMultipleOption: jest.fn(),
  };
  render(
    <SkinDetailsPage
      skinTypes={skinTypes}
      areasConcern={areas}
      validateSkinType={() => false}
      validateAreaConcern={() => false}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

/**
 * The style is flattened because it may be a nested array in which later entries win; the result
 * is the border colour that takes effect.
 */
const border = (name: string) =>
  StyleSheet.flatten(screen.getByRole('checkbox', { name }).props.style).borderColor;

describe('the Yes/No rule', () => {
  // The same four answers are checked twice, on the rule itself and on the drawn page. 0 and null
  // must differ: 0 is a given No and lights that button, while null and undefined mean no answer
  // and light neither.
  test.each<[string, YesNoAnswer, { yes: boolean; no: boolean }]>([
    ['1 lights Yes alone', 1, { yes: true, no: false }],
    ['0 lights No alone', 0, { yes: false, no: true }],
    ['null lights neither', null, { yes: false, no: false }],
    ['a missing answer lights neither', undefined, { yes: false, no: false }],
  ])('%s', (_name, answer, lit) => {
    expect(litYesNo(answer)).toEqual(lit);
    renderPage({ selectedSensitive: answer });
    expect(border('Yes')).toBe(lit.yes ? Colors.primary.coral : Colors.gray.d);
    expect(border('No')).toBe(lit.no ? Colors.primary.coral : Colors.gray.d);
  });

  // The answer prop stays at 1 throughout, so the first press lands on the lit Yes and must still
  // report 1; the page does not swallow or toggle it.
  test('each tap reports its answer, also on the lit one', () => {
    const { onChangeYesOrNot } = renderPage({ selectedSensitive: 1 });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'No' }));
    expect(onChangeYesOrNot.mock.calls).toEqual([
      [{ key: 'skinSensitive', value: 1 }],
      [{ key: 'skinSensitive', value: 0 }],
    ]);
  });
});

describe('SkinDetailsPage', () => {
  // The predicate is true for ids 3 and 5, so two types are ringed together: limiting the choice
  // to one is left to the owner. An unchosen skin type has a transparent border, unlike the grey
  // one of an unchosen Yes or No.
  test('skin types are ringed as the owner says, two at once included', () => {
    renderPage({ validateSkinType: (type) => type.skin_type_id !== 1 });
    expect(screen.getByRole('checkbox', { name: 'Normal' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Dry' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'oily' })).toBeChecked();
    expect(border('Dry')).toBe(Colors.primary.coral);
    expect(border('Normal')).toBe('transparent');
  });

  test('a name spelt otherwise than the picture table has no picture, and its tap still counts', () => {
    const { onChangeSkinType } = renderPage();
    // Counts the nodes under the option that carry a `source` prop. One picture may show up as
    // more than one node, so the test asks for more than zero, not for an exact number.
    const picturesIn = (name: string) =>
      screen.getByRole('checkbox', { name }).findAll((node) => node.props.source !== undefined)
        .length;
    expect(picturesIn('Dry')).toBeGreaterThan(0);
    expect(picturesIn('oily')).toBe(0);
    fireEvent.press(screen.getByRole('checkbox', { name: 'oily' }));
    expect(onChangeSkinType).toHaveBeenCalledWith(skinTypes[2]);
  });

  // The area with id 8 is "Aging", so it alone is checked. The tap on "Large Pores" must hand over
  // the full record, not just its id or name.
  test('areas are lit as the owner says and a tap reports the record', () => {
    const { onChangeMultipleOption } = renderPage({
      validateAreaConcern: (area) => area.area_of_concern_id === 8,
    });
    expect(screen.getByRole('checkbox', { name: 'Aging' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Rosacea' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Large Pores' }));
    expect(onChangeMultipleOption).toHaveBeenCalledWith(areas[2]);
  });

  test('without choices on offer the heading, the questions and Yes and No remain', () => {
    renderPage({ skinTypes: [], areasConcern: [] });
    for (const text of [
      'Let’s get to know you and your skin!',
      'Choose your skin type',
      'Is your skin sensitive?',
      'Choose your areas of concern',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Comparing the whole list proves that no other checkbox is left and that Yes comes before No.
    expect(screen.getAllByRole('checkbox')).toEqual([
      screen.getByRole('checkbox', { name: 'Yes' }),
      screen.getByRole('checkbox', { name: 'No' }),
    ]);
  });
});

// The caller's red border and height of 50 lose to the pill's own values, as its styles come later
// in the array. The margin of 7 survives because the pill sets none.
test('OptionButton keeps its own look over the caller’s style', () => {
  render(
    <OptionButton
      title="Makeup"
      isSelected={false}
      style={{ borderColor: 'red', height: 50, marginTop: 7 }}
      onPress={() => undefined}
    />,
  );
  expect(screen.getByRole('checkbox', { name: 'Makeup' })).toHaveStyle({
    borderColor: Colors.gray.d,
    height: 32,
    marginTop: 7,
  });
});
