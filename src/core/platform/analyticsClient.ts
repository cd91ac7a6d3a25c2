import type { Mixpanel } from 'mixpanel-react-native';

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
  let mixpanel: Mixpanel | null = null;
  let logging: boolean | null = null;
  // The client's code (about 60 KB) loads after start-up rather than with the first screen.
  const loaded = import('mixpanel-react-native').then((sdk) => {
    // JavaScript mode: the same client on Android and the web, posting to a server we choose.
    mixpanel = new sdk.Mixpanel(token, false, false);
    if (logging !== null) mixpanel.setLoggingEnabled(logging);
    return mixpanel;
  });
  // The client loads its stored state during init; a super property registered or an event
  // tracked before that finishes can be overwritten by the load, so every step waits for it.
  let steps: Promise<void> = Promise.resolve();
  const afterInit = (step: (client: Mixpanel) => unknown) => {
    steps = steps
      .then(() => loaded)
      .then(step)
      .then(() => undefined)
      .catch((err: unknown) => console.log('Analytics client step failed: ', describeFailure(err)));
  };

  return {
    init(serverUrl) {
      afterInit((client) => client.init(false, {}, serverUrl));
    },
    setLoggingEnabled(enabled) {
      logging = enabled;
      mixpanel?.setLoggingEnabled(enabled);
    },
    registerSuperProperties(properties) {
      afterInit((client) => client.registerSuperProperties({ ...properties }));
    },
    track(name, properties) {
      // Copied now: the event leaves later and must carry the values it was tracked with.
      const snapshot = { ...properties };
      afterInit((client) => client.track(name, snapshot));
    },
    flush() {
      afterInit((client) => client.flush());
    },
  };
}
