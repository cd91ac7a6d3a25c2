// The React Native preset's environment, keeping Node's own fetch classes aside so the
// setup can restore them after jest-expo installs its stub.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuilloraTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // The runner's own process (a suite's `process` is a copy): the one that hears of a
    // promise rejected with no handler.
    this.global.__nodeProcess = process;
    // Every suite runs in UTC, or in the zone its `@timezone Area/City` mark names (suites of
    // a worker run one at a time). Only the worker's own environment moves the clock's zone:
    // a suite's `process.env` is a copy.
    const marked = context.docblockPragmas?.timezone;
    this.timeZone = typeof marked === 'string' ? marked : 'UTC';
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

  async setup() {
    await super.setup();
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    process.env.TZ = 'UTC';
    await super.teardown();
  }
};
