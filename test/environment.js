// The React Native preset's environment, keeping Node's own fetch classes aside so the
// setup can restore them after jest-expo installs its stub.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuilloraTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // A suite marked `@timezone Area/City` runs in that zone (suites of a worker run one at a
    // time); every other suite runs in UTC.
    this.timeZone = context.docblockPragmas?.timezone;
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
    if (typeof this.timeZone === 'string') process.env.TZ = this.timeZone;
  }

  async teardown() {
    process.env.TZ = 'UTC';
    await super.teardown();
  }
};
