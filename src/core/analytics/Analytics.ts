import { AppConfig } from '../config/AppConfig';
import { createAnalyticsClient, EventProperties } from '../platform/analyticsClient';
import { ProfileStore } from '../store/ProfileStore';

const client = createAnalyticsClient(AppConfig.mixpanelToken);
client.init(AppConfig.mixpanelServerUrl);
client.setLoggingEnabled(true);
client.registerSuperProperties({ platform: 'Android' });

export const Analytics = {
  /**
   * Tags the event with the signed-in user's id and sends it. The id lands on the caller's
   * own object; the user is identified to the analytics service in no other way.
   */
  async trackEvent(name: string, params: EventProperties = {}): Promise<void> {
    const uid = (await ProfileStore.read())?.u_id;
    if (typeof uid === 'string' && uid !== '') params.userId = uid;
    Analytics.logEvent(name, params);
  },

  logEvent(name: string, params: EventProperties): void {
    console.log('Logged Event: ' + name + ' with params: ' + JSON.stringify(params));
    client.track(name, params);
  },
};

export default Analytics;
