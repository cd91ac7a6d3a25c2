import { Analytics } from '../analytics/Analytics';
import { describeFailure } from '../failures/describeFailure';
import { linking } from '../platform/linking';

// Links come from server records and user profiles: only web pages and the store leave the
// app. Other schemes (javascript:, intent:, file:, data:) could run code or reach device
// files, so they are treated as links the device cannot open.
const allowedSchemes = new Set(['http', 'https', 'market']);
// A page in the app's web view (the shop, the payment page) may also link to mail, a phone
// call or a text message: the system's own apps take those, and they run nothing in the app.
// Only the web view hands these over; records' links never open them.
const contactSchemes = new Set(['mailto', 'tel', 'sms']);

const hasScheme = (url: unknown, schemes: Set<string>): url is string => {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && schemes.has(scheme.toLowerCase());
};

/** Whether `url` is a mail, phone or text-message link. */
export const isContactLink = (url: unknown): url is string => hasScheme(url, contactSchemes);

async function open(
  url: string | null | undefined,
  isStore: boolean,
  schemes = allowedSchemes,
): Promise<void> {
  try {
    const supported = hasScheme(url, schemes) && (await linking.canOpenURL(url));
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
  /** Hands a web page's mail, phone or text-message link to the system; refuses any other. */
  openContactLink(url: string): void {
    void open(url, false, contactSchemes);
  },
};

export default LinkOpener;
