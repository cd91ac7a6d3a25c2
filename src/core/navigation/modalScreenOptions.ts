import {
  CardStyleInterpolators,
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

/** The fading card: opacity along 0 → 0, 0.5 → 0.25, 0.9 → 0.7, 1 → 1; overlay up to 0.5. */
export function fadeCardInterpolator({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.5, 0.9, 1],
        outputRange: [0, 0.25, 0.7, 1],
      }),
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: 'clamp',
      }),
    },
  };
}

// The cards lie over the whole window. In a browser the stack would let a card grow past
// it for the document to scroll, but the app's root does not scroll, so a tall card's lower
// part (its buttons) could not be reached; held to the window, the card scrolls inside.
const transparentCard = { flex: 1, backgroundColor: 'transparent' } as const;

// Transparent cards need the transparent-modal presentation, or the screen underneath
// is detached and goes blank.
export const modalScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: transparentCard,
  cardOverlayEnabled: true,
  cardStyleInterpolator: fadeCardInterpolator,
};

/** "SkinSelect" and "DatePicker": transparent, with the stack's own modal transition. */
export const transparentCardOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: transparentCard,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};
