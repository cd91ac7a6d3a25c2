import { AppConfig } from '../config/AppConfig';
import { describeFailure } from '../failures/describeFailure';
import { createAnalyticsClient, EventProperties } from '../platform/analyticsClient';
import { ProfileStore } from '../store/ProfileStore';

const client = createAnalyticsClient(AppConfig.mixpanelToken);
client.init(AppConfig.mixpanelServerUrl);
client.setLoggingEnabled(true);
client.registerSuperProperties({ platform: 'Android' });

// Events reach the client one after another, each once its user id is read. The tail of that
// line is what a REST request waits for, so an event tracked before a call goes out first.
let handedOver: Promise<void> = Promise.resolve();

export const Analytics = {
  /**
   * Tags the event with the signed-in user's id and sends it. The id lands on the caller's
   * own object; the user is identified to the analytics service in no other way. Callers
   * don't wait: the event keeps its place in line from the moment of this call, and the
   * promise never rejects.
   */
  trackEvent(name: string, params: EventProperties = {}): Promise<void> {
    // Read now, so the id is the one stored at this call: a sign-out right after it clears
    // the store only behind this read.
    const profile = ProfileStore.read();
    handedOver = handedOver
      .then(async () => {
        const uid = (await profile)?.u_id;
        if (typeof uid === 'string' && uid !== '') params.userId = uid;
        Analytics.logEvent(name, params);
      })
      .catch((err: unknown) => console.log('Analytics event failed: ', describeFailure(err)));
    return handedOver;
  },

  logEvent(name: string, params: EventProperties): void {
    console.log('Logged Event: ' + name + ' with params: ' + JSON.stringify(params));
    client.track(name, params);
  },

  /**
   * Settles once every event tracked so far is with the analytics client (which sends it in
   * its own time): a storage read per event, never the analytics service's answer.
   */
  handedOver(): Promise<void> {
    return handedOver;
  },
};

export default Analytics;
