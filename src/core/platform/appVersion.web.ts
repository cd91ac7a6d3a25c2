import Constants from 'expo-constants';

// The web reports no native version; the app's configured version stands in, or the
// version gate would lock the web build out.
export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
