import { AppConfig } from '../config/AppConfig';
import { createAnalyticsClient, EventProperties } from '../platform/analyticsClient';
import { LocalStore } from '../store/LocalStore';
import { StoreKeys } from '../store/StoreKeys';

const client = createAnalyticsClient(AppConfig.mixpanelToken);
client.init(AppConfig.mixpanelServerUrl);
client.setLoggingEnabled(true);
client.registerSuperProperties({ platform: 'Android' });

function storedUserId(profile: unknown): string | null {
  if (typeof profile !== 'object' || profile === null) return null;
  const uid = (profile as { u_id?: unknown }).u_id;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}

export const Analytics = {
  /**
   * Tags the event with the signed-in user's id and sends it. The id lands on the caller's
   * own object; the user is identified to the analytics service in no other way.
   */
  async trackEvent(name: string, params: EventProperties = {}): Promise<void> {
    const stored = await LocalStore.getObject(StoreKeys.userFullProfile);
    const userId = stored.Error ? null : storedUserId(stored.Result);
    if (userId !== null) params.userId = userId;
    Analytics.logEvent(name, params);
  },

  logEvent(name: string, params: EventProperties): void {
    console.log('Logged Event: ' + name + ' with params: ' + JSON.stringify(params));
    client.track(name, params);
  },
};

export default Analytics;
