import { Mixpanel } from 'mixpanel-react-native';

import { describeFailure } from '../failures/describeFailure';

export type EventProperties = Record<string, unknown>;

/** The analytics service as the app uses it: one project, named events with properties. */
export interface AnalyticsClient {
  /** Starts the client against `serverUrl`; callers don't wait, later calls queue behind it. */
  init(serverUrl: string): void;
  setLoggingEnabled(enabled: boolean): void;
  registerSuperProperties(properties: EventProperties): void;
  track(name: string, properties: EventProperties): void;
  /** Sends the queued events now instead of at the client's next interval. */
  flush(): void;
}

export function createAnalyticsClient(token: string): AnalyticsClient {
  // JavaScript mode: the same client on Android and the web, posting to a server we choose.
  const mixpanel = new Mixpanel(token, false, false);
  // The client loads its stored state during init; a super property registered or an event
  // tracked before that finishes can be overwritten by the load, so every step waits for it.
  let steps: Promise<void> = Promise.resolve();
  const afterInit = (step: () => unknown) => {
    steps = steps
      .then(step)
      .then(() => undefined)
      .catch((err: unknown) => console.log('Analytics client step failed: ', describeFailure(err)));
  };

  return {
    init(serverUrl) {
      afterInit(() => mixpanel.init(false, {}, serverUrl));
    },
    setLoggingEnabled(enabled) {
      mixpanel.setLoggingEnabled(enabled);
    },
    registerSuperProperties(properties) {
      afterInit(() => mixpanel.registerSuperProperties({ ...properties }));
    },
    track(name, properties) {
      // Copied now: the event leaves later and must carry the values it was tracked with.
      const snapshot = { ...properties };
      afterInit(() => mixpanel.track(name, snapshot));
    },
    flush() {
      afterInit(() => mixpanel.flush());
    },
  };
}
