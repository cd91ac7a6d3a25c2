/*
 * Checks which links LinkOpener hands to the platform, which analytics events it tracks and what
 * it writes to the console. The platform's linking module is replaced by two mock functions, so a
 * test sets the device's answer, calls the opener, waits in `settle` and then reads the recorded
 * calls. The console spy serves twice: it keeps the output quiet, and its calls tell `settle` that
 * the attempt has ended.
 */
import { waitFor } from '@testing-library/react-native';

import { createAnalyticsClient } from '../platform/analyticsClient';
import { linking } from '../platform/linking';
import { LinkOpener } from './LinkOpener';

// Jest's transform lifts this call above the imports, so LinkOpener receives these mock functions
// too.
jest.mock('../platform/linking', () => ({
  linking: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const canOpenURL = jest.mocked(linking.canOpenURL);
const openURL = jest.mocked(linking.openURL);
/**
 * Read once while the file loads, because the `clearAllMocks` in `beforeEach` empties
 * `mock.results`. The client must therefore exist already when the imports have run.
 */
const analytics = jest.mocked(createAnalyticsClient).mock.results[0].value as jest.Mocked<
  ReturnType<typeof createAnalyticsClient>
>;

let log: jest.SpyInstance;
beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations. `openURL` is set again below because
  // one test makes it reject; tests that reach `canOpenURL` set its answer themselves.
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const trackedNames = () => analytics.track.mock.calls.map((call) => call[0]);
const loggedWith = (first: string) => log.mock.calls.filter((call) => call[0] === first);

/** Waits for the "Supported link:" or "Error open link: " line that ends every attempt. */
async function settle() {
  // The opener returns nothing to await, so its closing console line is the signal that an attempt
  // is over.
  await waitFor(() =>
    expect(
      log.mock.calls.some((call) => ['Supported link:', 'Error open link: '].includes(call[0])),
    ).toBe(true),
  );
  // The store event is tracked after an async profile read; give it time to leave.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('links the device can open', () => {
  test.each([
    ['https://shop.quillora.app/p/1', false, []],
    ['HTTP://example.com/page', false, []],
    ['market://details?id=app.quillora', true, ['Play Store Opened']],
    ['https://play.google.com/store/apps/details?id=app.quillora', true, ['Play Store Opened']],
  ])('%s (isStore %s) opens, events %j', async (url, isStore, events) => {
    canOpenURL.mockResolvedValue(true);
    LinkOpener.openURL(url, isStore);
    await settle();
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(loggedWith('Supported link:')).toEqual([['Supported link:', true]]);
    expect(trackedNames()).toEqual(events);
  });

  // The event leaves before `openURL` is called, and the rejection is swallowed on that promise,
  // so the outer catch with its error line is never reached.
  test('a failure of the opening itself is not reported', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('no activity'));
    LinkOpener.openURL('https://example.com', true);
    await settle();
    expect(trackedNames()).toEqual(['Play Store Opened']);
    expect(loggedWith('Error open link: ')).toEqual([]);
  });
});

describe('links that are not opened', () => {
  const refused = [
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///data/data/app.quillora/files/x',
    'data:text/html,<script>alert(1)</script>',
    'www.example.com',
    ' https://example.com',
    '',
  ];

  // Pairs 8 links with both store flags, giving 16 cases; `as const` keeps the pairs typed as
  // tuples.
  test.each(refused.flatMap((url) => [true, false].map((isStore) => [url, isStore] as const)))(
    'refused without asking the platform: %j (isStore %s)',
    async (url, isStore) => {
      LinkOpener.openURL(url, isStore);
      await settle();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(loggedWith("Don't know how to open URI: " + url)).toHaveLength(1);
      expect(loggedWith('Supported link:')).toEqual([['Supported link:', false]]);
      expect(trackedNames()).toEqual(isStore ? ['Play Store Failed to Open'] : []);
    },
  );

  // `market` is an allowed scheme, so here the refusal comes from the platform's answer.
  test.each([true, false])('a link the platform cannot open (isStore %s)', async (isStore) => {
    canOpenURL.mockResolvedValue(false);
    LinkOpener.openURL('market://details?id=app.quillora', isStore);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(loggedWith("Don't know how to open URI: market://details?id=app.quillora")).toHaveLength(
      1,
    );
    expect(trackedNames()).toEqual(isStore ? ['Play Store Failed to Open'] : []);
  });

  test.each([true, false])(
    'a failing question (isStore %s) logs only the summary',
    async (isStore) => {
      // The error carries a request header on purpose: the exact match below fails if anything
      // beyond message and code reaches the console.
      const failure = Object.assign(new Error('bridge gone'), {
        code: 'E_LINKING',
        config: { headers: { authorization: 'secret-token' } },
      });
      canOpenURL.mockRejectedValue(failure);
      LinkOpener.openURL('https://example.com', isStore);
      await settle();
      expect(openURL).not.toHaveBeenCalled();
      expect(loggedWith('Error open link: ')).toEqual([
        ['Error open link: ', { message: 'bridge gone', code: 'E_LINKING' }],
      ]);
      expect(trackedNames()).toEqual(isStore ? ['Play Store Failed to Open'] : []);
    },
  );

  test('a missing link is refused like an unknown scheme', async () => {
    LinkOpener.openURL(undefined, true);
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(trackedNames()).toEqual(['Play Store Failed to Open']);
  });
});

describe("a web page's mail, phone and text-message links", () => {
  // The two entry points accept separate scheme sets, so no row expects both to open; `intent`
  // belongs to neither.
  test.each([
    ['mailto:care@quillora.app', true, false],
    ['tel:+15125550100', true, false],
    ['sms:+15125550100', true, false],
    ['https://example.com', false, true],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ])('%s: opened from a page %s, as a record link %s', async (url, fromPage, asRecord) => {
    canOpenURL.mockResolvedValue(true);
    LinkOpener.openContactLink(url);
    await settle();
    expect(openURL.mock.calls).toEqual(fromPage ? [[url]] : []);

    // Without an empty log the second `settle` would find the first attempt's line and stop
    // waiting too early. The `canOpenURL` answer survives the clearing.
    jest.clearAllMocks();
    log.mockClear();
    LinkOpener.openURL(url);
    await settle();
    expect(openURL.mock.calls).toEqual(asRecord ? [[url]] : []);
  });
});
