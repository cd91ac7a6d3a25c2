// The React Native preset's environment, keeping Node's own fetch classes aside so the
// setup can restore them after jest-expo installs its stub.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuilloraTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // The runner's own process (a suite's `process` is a copy): the one that hears of a
    // promise rejected with no handler.
    this.global.__nodeProcess = process;
    this.global.__node = {
      fetch,
      Request,
      Response,
      Headers,
      FormData,
      Blob,
      ReadableStream,
      TextEncoder,
      TextDecoder,
      AbortController,
      AbortSignal,
      URL,
      URLSearchParams,
      structuredClone,
      BroadcastChannel,
      WritableStream,
      TransformStream,
    };
  }
};
