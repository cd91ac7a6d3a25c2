import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '../config/AppConfig';

// Probe the API host itself rather than a third-party host.
NetInfo.configure({
  reachabilityUrl: `${AppConfig.baseUrl}/v2/version`,
  reachabilityTest: async (response) => response.status === 200,
});

/** Internet reachability: true, false, or null while unknown (before the first probe). */
export async function isInternetReachable(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isInternetReachable ?? null;
}
