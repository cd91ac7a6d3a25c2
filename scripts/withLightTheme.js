// Gives the app's Android theme a light parent. expo-system-ui keeps the app in light mode at
// run time; with a light parent as well, the system's dialogs and pickers (date picker, alerts,
// the camera and gallery prompts) stay light on a phone in dark mode, as the app's own screens do.
const { withAndroidStyles } = require('expo/config-plugins');

const THEME = 'AppTheme';
const LIGHT_PARENT = 'Theme.AppCompat.Light.NoActionBar';

module.exports = function withLightTheme(config) {
  const style = config.android?.userInterfaceStyle ?? config.userInterfaceStyle;
  if (style !== 'light') {
    throw new Error(`withLightTheme goes with userInterfaceStyle "light", not "${style}"`);
  }
  return withAndroidStyles(config, (styles) => {
    const theme = (styles.modResults.resources.style ?? []).find(({ $ }) => $.name === THEME);
    if (!theme) throw new Error(`the Android styles have no ${THEME} to make light`);
    theme.$.parent = LIGHT_PARENT;
    return styles;
  });
};
