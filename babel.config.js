module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits the app at each import(); Jest runs CommonJS, so there import() is a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
