import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';

import { isRefused } from '../api/ApiReply';
import { describeFailure } from '../failures/describeFailure';

/**
 * When a load shows the loading view: during `every` load; during loads until one has been
 * accepted (`first`); or during the first load only, whatever it gave (`once`).
 */
export type LoaderRule = 'every' | 'first' | 'once';

/**
 * A screen's load. It resolves with what the screen holds: the reply itself or something
 * built from it; null (nothing to hold) or a reply with a truthy `Error` is a refusal and
 * changes nothing held. `live()` tells whether this load still counts, for a step after an
 * `await` that has effects of its own.
 */
export type ScreenLoader<T> = (live: () => boolean) => Promise<T | null | undefined>;

export interface ScreenLoadOptions<T> {
  /** Load each time the screen comes into focus (the first time included), or once on mount. */
  on: 'focus' | 'mount';
  /** The console text written with the failure when a load fails. */
  failureText: string;
  /**
   * What the load is for, such as an id: a change drops what is held and any answer still on
   * its way, and loads again (on focus: at once when focused, else at the next focus).
   */
  deps?: DependencyList;
  /** `every` unless given. */
  loader?: LoaderRule;
  /** How an accepted answer joins what is already held; without it the answer replaces it. */
  keep?: (held: T, next: T) => T;
  /**
   * Asked of a load's first answer, refused or not: true asks once more, and the second
   * answer is the load's.
   */
  askAgainIf?: (answer: T | null | undefined) => boolean;
  /** While false no load starts (one already running still lands). */
  enabled?: boolean;
}

export interface ScreenLoad<T> {
  /** Draw the loading view. */
  loading: boolean;
  /** What the last accepted answer left held; undefined until one is accepted. */
  data: T | undefined;
  /** The last load that ended was refused. */
  refused: boolean;
  /** The last load that ended failed (its failure has been written to the console). */
  failed: boolean;
  /** Loads now, as a focus would. */
  reload: () => void;
  /** Changes what is held between loads (a count after a bookmark); nothing if nothing is. */
  update: (change: (held: T) => T) => void;
}

interface Held<T> {
  deps: DependencyList;
  generation: number;
  data: T | undefined;
  loading: boolean;
  refused: boolean;
  failed: boolean;
  /** A load of this generation has ended. */
  settled: boolean;
}

const noDeps: DependencyList = [];

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

const fresh = <T>(deps: DependencyList, generation: number, loading: boolean): Held<T> => ({
  deps,
  generation,
  data: undefined,
  loading,
  refused: false,
  failed: false,
  settled: false,
});

function loaderShows<T>(rule: LoaderRule, held: Held<T>): boolean {
  if (rule === 'every') return true;
  if (rule === 'first') return held.loading || held.data === undefined;
  return held.loading || !held.settled;
}

/**
 * One way for a screen to load: starts the load on focus or mount, drops an answer that a
 * newer load, a change of `deps` or unmounting has made stale, keeps the loading flag, treats
 * refusals and failures alike on every screen, and hands the screen one state to draw from.
 * Losing focus does not stop a load: its answer still lands unless a newer load has started.
 */
export function useScreenLoad<T extends object>(
  load: ScreenLoader<T>,
  options: ScreenLoadOptions<T>,
): ScreenLoad<T> {
  const { on, deps = noDeps, enabled = true } = options;
  const navigation = useContext(NavigationContext);

  const [state, setState] = useState(() => fresh<T>(deps, 0, enabled));
  let held = state;
  if (!sameDeps(state.deps, deps)) {
    held = fresh<T>(deps, state.generation + 1, enabled);
    setState(held);
  }
  const { generation } = held;

  // Loads started later read the screen's latest load and options.
  const latest = useRef({ load, options, generation });
  useLayoutEffect(() => {
    latest.current = { load, options, generation };
  });
  // The number of the load that counts; anything that makes answers stale moves it on.
  const current = useRef(0);

  const start = useCallback((forGeneration: number) => {
    const run = ++current.current;
    const live = () => run === current.current;
    const apply = (change: (h: Held<T>) => Held<T>) => {
      if (!live()) return;
      setState((h) => (h.generation === forGeneration ? change(h) : h));
    };
    const { load: loadNow, options: now } = latest.current;
    apply((h) => {
      const loading = loaderShows(now.loader ?? 'every', h);
      return loading === h.loading ? h : { ...h, loading };
    });
    void (async () => {
      try {
        let answer = await loadNow(live);
        if (live() && now.askAgainIf?.(answer)) answer = await loadNow(live);
        const ended = { loading: false, failed: false, settled: true };
        if (answer === null || answer === undefined || isRefused(answer)) {
          apply((h) => ({ ...h, ...ended, refused: true }));
          return;
        }
        const next = answer;
        apply((h) => ({
          ...h,
          ...ended,
          refused: false,
          data: h.data !== undefined && now.keep ? now.keep(h.data, next) : next,
        }));
      } catch (err) {
        console.log(now.failureText, describeFailure(err));
        apply((h) => ({ ...h, loading: false, refused: false, failed: true, settled: true }));
      }
    })();
  }, []);

  // New deps and unmounting make every answer on its way stale.
  useEffect(
    () => () => {
      current.current += 1;
    },
    [generation],
  );

  useEffect(() => {
    if (!enabled) return;
    if (on === 'mount') {
      start(generation);
      return;
    }
    if (!navigation) throw new Error('A focus load needs a screen inside a navigator');
    // The focus event also comes with the first showing: one load per focus.
    let focused = navigation.isFocused();
    if (focused) start(generation);
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      start(generation);
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [enabled, on, navigation, generation, start]);

  const reload = useCallback(() => start(latest.current.generation), [start]);
  const update = useCallback((change: (data: T) => T) => {
    setState((h) => (h.data === undefined ? h : { ...h, data: change(h.data) }));
  }, []);

  return {
    loading: held.loading,
    data: held.data,
    refused: held.refused,
    failed: held.failed,
    reload,
    update,
  };
}
