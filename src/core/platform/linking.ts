import { Linking } from 'react-native';

/** The system's link handler (react-native-web opens a new browser tab). */
export const linking = {
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  // async: a link the platform rejects outright becomes a rejection, never a throw.
  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
