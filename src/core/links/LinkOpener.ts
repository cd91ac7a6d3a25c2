import { Analytics } from '../analytics/Analytics';
import { describeFailure } from '../failures/describeFailure';
import { linking } from '../platform/linking';

// Links come from server records and user profiles: only web pages and the store leave the
// app. Other schemes (javascript:, intent:, file:, data:) could run code or reach device
// files, so they are treated as links the device cannot open.
const allowedSchemes = new Set(['http', 'https', 'market']);

function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && allowedSchemes.has(scheme.toLowerCase());
}

async function open(url: string | null | undefined, isStore: boolean): Promise<void> {
  try {
    const supported = isAllowedLink(url) && (await linking.canOpenURL(url));
    if (supported) {
      if (isStore) void Analytics.trackEvent('Play Store Opened');
      linking.openURL(url).catch(() => undefined);
    } else {
      if (isStore) void Analytics.trackEvent('Play Store Failed to Open');
      console.log("Don't know how to open URI: " + url);
    }
    console.log('Supported link:', supported);
  } catch (err) {
    if (isStore) void Analytics.trackEvent('Play Store Failed to Open');
    console.log('Error open link: ', describeFailure(err));
  }
}

export const LinkOpener = {
  /** Opens the link outside the app when the device can; `isStore` marks the app's store page. */
  openURL(url: string | null | undefined, isStore = false): void {
    void open(url, isStore);
  },
};

export default LinkOpener;
