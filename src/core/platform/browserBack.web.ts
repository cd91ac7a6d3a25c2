import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;
type Browser = Pick<typeof window, 'history' | 'location' | 'document' | 'addEventListener'> & {
  KeyboardEvent: typeof KeyboardEvent;
};

// Marks the history entry the app keeps ahead of the page's own, so a reload on it does not
// add another.
const ARMED = 'quilloraBackArmed';

// react-native-web's BackHandler keeps no handlers (it only logs an error): the browser's
// back button stands in for Android's, so the handlers live here.
const handlers: BackPressHandler[] = [];
let installed = false;

function arm(browser: Browser) {
  const state = browser.history.state as Record<string, unknown> | null;
  if (state?.[ARMED]) return;
  browser.history.pushState({ [ARMED]: true }, '', browser.location.href);
}

// Android's back closes an open Modal (its onRequestClose) before any handler runs; on the
// web a Modal closes that way on Escape once it has faded in. A press while it is still
// fading in or out closes nothing, rather than the screen under it.
function closeOpenModal(browser: Browser): boolean {
  const { document } = browser;
  if (!document.querySelector('[aria-modal="true"]')) return false;
  document.dispatchEvent(new browser.KeyboardEvent('keyup', { key: 'Escape' }));
  return true;
}

// As on Android: the most recent handler first, until one takes the press.
function runHandlers(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

/**
 * Makes the browser's back button do what Android's hardware back does: an open Modal
 * closes, else the back handlers run, else `onUnhandled` (the focused navigator goes back).
 * One history entry with the page's own address is kept ahead, so the press never leaves
 * the app.
 */
export function installBrowserBack(onUnhandled: () => void, browser: Browser = window): void {
  if (installed) return;
  installed = true;
  BackHandler.addEventListener = (_eventName, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  };
  arm(browser);
  browser.addEventListener('popstate', () => {
    if (!closeOpenModal(browser) && !runHandlers()) onUnhandled();
    arm(browser);
  });
}
