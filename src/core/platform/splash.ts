/*
 * Keeps the splash screen up from import until hideSplash runs, ignoring a rejection from either
 * call.
 */
import * as SplashScreen from 'expo-splash-screen';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
