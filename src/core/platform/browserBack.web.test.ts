/*
 * Plays presses of the browser's back button against a fake tab and checks who gets each one: an
 * open Modal, a back handler or the navigators. The fake fires `popstate` synchronously, so
 * results can be asserted right after `back()`. The handler list and the installed flag live at
 * module level, so `install` loads the modules afresh for each tab.
 */
import type { BackHandler as BackHandlerType } from 'react-native';

// The BackHandler the web build gets: react-native-web's, which keeps no handlers itself.
jest.mock('react-native', () => ({
  BackHandler: jest.requireActual('react-native-web/dist/exports/BackHandler').default,
}));

const HOME = 'http://localhost:8081/';

class Keyup extends Event {
  key: string;
  constructor(type: string, init: { key: string }) {
    super(type);
    this.key = init.key;
  }
}

/** A browser tab reduced to its history, its address and one open Modal at most. */
class FakeBrowser extends EventTarget {
  entries: { state: unknown; url: string }[] = [{ state: null, url: HOME }];
  index = 0;
  modalOpen = false;
  keyups: string[] = [];
  /**
   * The code under test builds its key event from the browser it is given, not from a global, so
   * the class has to hang here.
   */
  KeyboardEvent = Keyup as unknown as typeof KeyboardEvent;

  /**
   * A starting state lets a test begin on an entry that is already marked, as after a reload.
   */
  constructor(state: unknown = null) {
    super();
    this.entries[0].state = state;
    this.history.state = state;
  }

  location = {
    get href() {
      return HOME;
    },
  };

  history = {
    pushState: (state: unknown, _title: string, url: string) => {
      // As in a real tab, a push drops the entries ahead of the current one. After a press back to
      // index 0, the next push replaces the old second entry, so the history stays at two.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
      this.index += 1;
      this.history.state = state;
    },
    state: null as unknown,
  };

  document = {
    querySelector: (selector: string) =>
      this.modalOpen && selector === '[aria-modal="true"]' ? {} : null,
    dispatchEvent: (event: Event) => {
      if (event.type === 'keyup') this.keyups.push((event as Keyup).key);
      return true;
    },
  };

  /** The browser's back button. */
  back() {
    this.index -= 1;
    // Set before the event goes out, because the listener reads it to decide whether to push
    // again; a stale mark would leave no entry ahead.
    this.history.state = this.entries[this.index].state;
    this.dispatchEvent(new Event('popstate'));
  }
}

function install(browser = new FakeBrowser()) {
  const onUnhandled = jest.fn();
  let BackHandler!: typeof BackHandlerType;
  // Both modules must come from the same isolated registry: installing replaces `addEventListener`
  // on the BackHandler object, and the test has to register on that same object.
  jest.isolateModules(() => {
    BackHandler = require('react-native').BackHandler;
    const { installBrowserBack } = require('./browserBack.web');
    installBrowserBack(onUnhandled, browser);
  });
  return { browser, onUnhandled, BackHandler };
}

test('one entry with the same address is kept ahead, and a reload on it adds none', () => {
  const { browser } = install();
  expect(browser.entries.map((e) => e.url)).toEqual([HOME, HOME]);
  expect(browser.index).toBe(1);

  // The press lands on the unmarked first entry, and the listener at once pushes a marked one,
  // returning to index 1.
  browser.back();
  expect(browser.entries).toHaveLength(2);
  expect(browser.index).toBe(1);

  const reloaded = install(new FakeBrowser(browser.entries[1].state));
  expect(reloaded.browser.entries).toHaveLength(1);
});

test('handlers run most recent first until one takes the press; then nothing else runs', () => {
  const { browser, onUnhandled, BackHandler } = install();
  const calls: string[] = [];
  const add = (name: string, takes: boolean) =>
    BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push(name);
      return takes;
    });
  add('first', true);
  add('second', false);
  const third = add('third', true);

  browser.back();
  expect(calls).toEqual(['third']);

  third.remove();
  // Empties the array in place, since the handlers keep pushing to this same one.
  calls.length = 0;
  browser.back();
  // With the third gone, the second runs and declines, so the press passes on to the first, which
  // takes it.
  expect(calls).toEqual(['second', 'first']);
  expect(onUnhandled).not.toHaveBeenCalled();
});

test('without a handler that takes it, the navigators go back, at every press', () => {
  const { browser, onUnhandled, BackHandler } = install();
  BackHandler.addEventListener('hardwareBackPress', () => false);
  browser.back();
  browser.back();
  expect(onUnhandled).toHaveBeenCalledTimes(2);
  // The entry ahead is put back after each press; without it the second press would have nothing
  // to go back to.
  expect(browser.index).toBe(1);
});

test('an open Modal gets the press as its own close request, and nothing else runs', () => {
  const { browser, onUnhandled, BackHandler } = install();
  const handler = jest.fn(() => true);
  BackHandler.addEventListener('hardwareBackPress', handler);
  // The fake Modal does not close on Escape; the test only checks that the key was sent.
  browser.modalOpen = true;
  browser.back();
  expect(browser.keyups).toEqual(['Escape']);
  expect(handler).not.toHaveBeenCalled();
  expect(onUnhandled).not.toHaveBeenCalled();
});
