/*
 * Checks how small controls get a larger press area, first through touchArea itself and then
 * through the widgets. The function cases compare the hitSlop computed from a width and height.
 * The widget cases fire layout events by hand, since the test renderer measures nothing, and read
 * the resulting prop. Toggle is tested by pressing the area around its switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextLink } from '../widgets/TextLink';
import { Toggle } from '../widgets/Toggle';
import { MIN_TOUCH, touchArea } from './touchArea';
import { WidePressable } from '../widgets/WidePressable';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('touch areas on Android', () => {
  // Each side gets half of what is missing to 48, rounded up: 24 lacks 24 and gets 12, 15 lacks 33
  // and gets 17, 21 lacks 27 and gets 14, and 47 lacks 1 and gets 1.
  test.each([
    ['a small icon', 24, 24, { top: 12, bottom: 12, left: 12, right: 12 }],
    [
      'a line of text as wide as a finger',
      MIN_TOUCH,
      15,
      { top: 17, bottom: 17, left: 0, right: 0 },
    ],
    ['an odd size rounds outwards', 21, 47, { top: 1, bottom: 1, left: 14, right: 14 }],
  ])('%s grows to 48 dp each way', (_c, width, height, hitSlop) => {
    expect(touchArea(width, height)).toEqual({ hitSlop });
  });

  test('a control a finger already covers is left as drawn', () => {
    // With both sides large enough there is no hitSlop key at all, whereas one short side gives a
    // full set with zeros for the other direction.
    expect(touchArea(60, MIN_TOUCH)).toEqual({});
  });

  test('a pressable sized by its content widens from its laid-out size and still tells its owner', () => {
    const onLayout = jest.fn();
    render(
      <WidePressable accessibilityRole="button" accessibilityLabel="Sign Out" onLayout={onLayout}>
        <Text>Sign Out</Text>
      </WidePressable>,
    );
    const button = screen.getByRole('button', { name: 'Sign Out' });
    // A height of 28 lacks 20, so 10 goes above and below; a width of 85 is already past 48 and
    // gets nothing. The owner's onLayout must still be called, although the widget listens to the
    // same event.
    fireEvent(button, 'layout', layout(85, 28));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Sign Out' })).toHaveProp('hitSlop', {
      top: 10,
      bottom: 10,
      left: 0,
      right: 0,
    });
  });

  // Without a given role the text reads as a link; a given role takes its place.
  test.each([
    ['link', undefined],
    ['button', 'button'],
  ] as const)('a text link reads as a %s and widens like any pressable', (role, given) => {
    const onPress = jest.fn();
    render(<TextLink title="Read full review" accessibilityRole={given} onPress={onPress} />);
    const link = screen.getByRole(role, { name: 'Read full review' });
    // The wide line needs no room at its sides, while its height of 15 gets 17 above and below.
    fireEvent(link, 'layout', layout(372, 15));
    expect(screen.getByRole(role, { name: 'Read full review' })).toHaveProp('hitSlop', {
      top: 17,
      bottom: 17,
      left: 0,
      right: 0,
    });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Toggle', () => {
  test.each([false, true])(
    'at %s, a press around the switch flips it once; the switch itself is the one control a reader finds',
    (value) => {
      const onValueChange = jest.fn();
      render(<Toggle accessibilityLabel="Texts" value={value} onValueChange={onValueChange} />);
      const toggle = screen.getByRole('switch', { name: 'Texts' });
      // The surrounding area must not count as a button, or a screen reader would find two
      // controls for one setting.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      // A press beside the switch lands on the area around it.
      fireEvent.press(toggle.parent!.parent!);
      expect(onValueChange).toHaveBeenLastCalledWith(!value);
      // The switch's own event is the second way to flip it; a total of two calls shows that each
      // way reports exactly once.
      fireEvent(toggle, 'valueChange', !value);
      expect(onValueChange).toHaveBeenCalledTimes(2);
    },
  );

  test('a disabled toggle takes no press around it', () => {
    const onValueChange = jest.fn();
    render(
      <Toggle accessibilityLabel="Texts" value={false} onValueChange={onValueChange} disabled />,
    );
    // Presses the same surrounding area as above, which has to respect disabled as well as the
    // switch does.
    fireEvent.press(screen.getByRole('switch', { name: 'Texts' }).parent!.parent!);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
