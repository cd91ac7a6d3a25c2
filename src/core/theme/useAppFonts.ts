import { useFonts } from 'expo-font';

import { Fonts } from './Fonts';

/** The font files, by the family names that `Fonts` and `Typography` use. */
export const AppFontFiles = {
  [Fonts.primary.regular]: require('../../assets/fonts/Metropolis-Regular.otf'),
  [Fonts.primary.semi]: require('../../assets/fonts/Metropolis-SemiBold.otf'),
  [Fonts.primary.bold]: require('../../assets/fonts/Metropolis-Bold.otf'),
};

/** Loads the app's three faces: `[loaded, error]`, as expo-font's `useFonts` reports them. */
export function useAppFonts() {
  return useFonts(AppFontFiles);
}
