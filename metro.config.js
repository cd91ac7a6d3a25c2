// Expo's Metro configuration, tuned for start-up.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated when its import is first used rather than when the bundle starts:
// the first screen no longer waits for every other screen's code.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Gesture handler requires Reanimated only if it is installed, to drive gestures from
// worklets; the web build uses neither (the drawer animates with CSS there), so that optional
// require resolves to nothing on the web. Android keeps Reanimated, which its drawer needs, and
// a web module that imports Reanimated itself still gets it.
const OPTIONAL_REANIMATED = /react-native-gesture-handler[\\/].*reanimatedWrapper\.[jt]sx?$/;
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    OPTIONAL_REANIMATED.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
