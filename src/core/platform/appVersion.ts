import * as Application from 'expo-application';

/** The installed version as the platform reports it, "" when it reports none. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
