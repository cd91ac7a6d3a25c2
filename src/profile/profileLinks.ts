import { AppConfig } from '../core/config/AppConfig';
import { textSegment } from '../core/api/urlPath';

// Both links are built from text another user typed, so neither may open anything but a web
// page, and the Instagram handle may not reach past its own path segment.

const WEB_SCHEME = /^https?:\/\//i;
/** A scheme such as "javascript:"; "host:8080" is a host with a port, not a scheme. */
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/** The web page a profile's website names: "https://" is added when it has no scheme. */
export function websiteLink(website: string): string | null {
  const text = website.trim();
  if (text === '') return null;
  if (WEB_SCHEME.test(text)) return text;
  if (OTHER_SCHEME.test(text)) return null;
  return `https://${text}`;
}

/** The handle as the profile shows it after its "@". */
export function instagramHandle(handle: string): string {
  return handle.trim().replace(/^@+/, '');
}

/** The Instagram page of a handle, typed with or without its "@". */
export function instagramLink(handle: string): string | null {
  let segment: string;
  try {
    segment = textSegment(instagramHandle(handle));
  } catch {
    return null;
  }
  return `${AppConfig.instagramProfilePrefix}${segment}?utm_medium=copy_link`;
}
