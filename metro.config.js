// Expo's Metro configuration, tuned for start-up.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Expo's tree shaking for the Android bundle (`expo export -p android`, and the release build's
// `expo export:embed --platform android`): unused exports are dropped before compiling, -300 kB
// of .hbc. Not on the web: there it evaluates every module with side effects at start rather
// than on first use, and the login screen measured 6-10 % slower at CPU x4 for 73 kB less JS.
// Development servers never optimize, so `expo start` is unchanged.
function platformArgument(argv) {
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '-p' || argv[i] === '--platform') return argv[i + 1];
    if (argv[i].startsWith('--platform=')) return argv[i].slice('--platform='.length);
  }
  return undefined;
}
if (platformArgument(process.argv) === 'android') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// A module is evaluated when its import is first used rather than when the bundle starts:
// the first screen no longer waits for every other screen's code.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The minified bundle keeps no comments: the libraries' licence headers (one per firebase
// module, ~90 kB) are not code the browser needs to fetch at start.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, comments: false },
};

// Gesture handler requires Reanimated only if it is installed, to drive gestures from
// worklets; the web build uses neither (the drawer animates with CSS there), so that optional
// require resolves to nothing on the web. Android keeps Reanimated, which its drawer needs, and
// a web module that imports Reanimated itself still gets it.
const OPTIONAL_REANIMATED = /react-native-gesture-handler[\\/].*reanimatedWrapper\.[jt]sx?$/;

// zod's exports pull in every locale, its JSON Schema reader and writer and its schema
// compiler; the app uses English only, reads or writes no JSON Schema and compiles no schema,
// so those resolve to small stand-ins on every platform.
const ZOD_MODULE = /[\\/]node_modules[\\/]zod[\\/]/;
const zodLocales = path.join(__dirname, 'scripts/metro/zodLocales.js');
const zodLocalesCjs = path.join(__dirname, 'scripts/metro/zodLocales.cjs');
const zodFromJsonSchema = path.join(__dirname, 'scripts/metro/zodFromJsonSchema.js');
const zodCompile = path.join(__dirname, 'scripts/metro/zodCompile.js');
const ZOD_STAND_INS = new Map([
  ['../locales/index.js', zodLocales],
  ['../locales/index.cjs', zodLocalesCjs],
  ['./from-json-schema.js', zodFromJsonSchema],
  ['./from-json-schema.cjs', zodFromJsonSchema],
  ['./compile.js', zodCompile],
  ['./compile.cjs', zodCompile],
]);
// The JSON Schema writer, dropped only where the mini build's entry points import it: the
// classic build's schemas use it themselves.
const zodJsonSchema = path.join(__dirname, 'scripts/metro/zodJsonSchema.js');
const ZOD_MINI_ENTRY = /[\\/]zod[\\/]v4[\\/](core[\\/]index|mini[\\/]external)\.c?js$/;
const ZOD_JSON_SCHEMA = new Set([
  './to-json-schema.js',
  './json-schema-processors.js',
  './json-schema-generator.js',
  '../core/json-schema-processors.js',
  './to-json-schema.cjs',
  './json-schema-processors.cjs',
  './json-schema-generator.cjs',
  '../core/json-schema-processors.cjs',
]);

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_MODULE.test(context.originModulePath) && ZOD_STAND_INS.has(moduleName)) {
    return { type: 'sourceFile', filePath: ZOD_STAND_INS.get(moduleName) };
  }
  if (ZOD_MINI_ENTRY.test(context.originModulePath) && ZOD_JSON_SCHEMA.has(moduleName)) {
    return { type: 'sourceFile', filePath: zodJsonSchema };
  }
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
