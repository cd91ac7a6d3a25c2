/** The app's three faces, by the family names the font files are registered under. */
export const Fonts = {
  primary: {
    bold: 'Metropolis-Bold',
    regular: 'Metropolis-Regular',
    semi: 'Metropolis-SemiBold',
  },
} as const;
