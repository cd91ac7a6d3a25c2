/*
 * Drives `useScreenLoad` in a real stack through a probe screen whose loads wait until a test
 * settles them. Each load adds an entry to `requests`, and tests answer or fail entries by index,
 * in whatever order a case needs. The probe prints the hook's state as one string, which the
 * assertions compare. `on` and `extra` are read while the probe draws, so a test sets them before
 * `renderProbe`.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenLoad, type ScreenLoadOptions } from './useScreenLoad';

interface Answer {
  Error?: boolean;
  items: string[];
  title?: string;
}

/**
 * One load under test: the id it was made for, the hook's check that it still counts, and the two
 * ways to settle it.
 */
interface Pending {
  id: number;
  live: () => boolean;
  resolve(answer: Answer | null): void;
  reject(err: unknown): void;
}

type Routes = { Probe: { id?: number } | undefined; Elsewhere: undefined };
const navigationRef = createNavigationContainerRef<Routes>();

let requests: Pending[];
let extra: Partial<ScreenLoadOptions<Answer>>;
let on: 'focus' | 'mount';

function Probe() {
  const route = useRoute<RouteProp<Routes, 'Probe'>>();
  const id = route.params?.id ?? 1;
  const load = useScreenLoad<Answer>(
    (live) => new Promise((resolve, reject) => requests.push({ id, live, resolve, reject })),
    { on, deps: [id], failureText: 'Can not load things', ...extra },
  );
  // The string gives the loading state, then the held items and title, then any flags. An empty
  // list prints "none" and no data prints "-", so `{ items: [], title: ' for dry' }` reads "shown
  // none for dry".
  const parts = [
    load.loading ? 'loading' : 'shown',
    load.data ? `${load.data.items.join(',') || 'none'}${load.data.title ?? ''}` : '-',
  ];
  if (load.refused) parts.push('refused');
  if (load.failed) parts.push('failed');
  return <Text testID="probe">{parts.join(' ')}</Text>;
}

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

const Stack = createStackNavigator<Routes>();
const setId = (id: number) => act(() => navigationRef.dispatch(CommonActions.setParams({ id })));

function renderProbe() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Probe" component={Probe} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const shown = () => String(screen.getByTestId('probe').props.children);

/**
 * Carries a request with an authorization header, so the log assertion can show that just the
 * message and code are written.
 */
const networkFailure = Object.assign(new Error('Network Error'), {
  code: 'ERR_NETWORK',
  config: { headers: { authorization: 'token-that-must-not-be-logged' } },
});

/** Lets every promise job queued so far run, so a dropped answer has had its chance. */
const drain = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * `index` counts loads in the order they were made and is unrelated to the route's id.
 */
async function answer(index: number, reply: Answer | null) {
  await act(async () => requests[index].resolve(reply));
  await drain();
}

async function fail(index: number) {
  await act(async () => requests[index].reject(networkFailure));
  await drain();
}

/**
 * The probe stays mounted under the pushed screen, so what it holds survives and the return is a
 * new focus, not a new mount.
 */
async function leaveAndReturn() {
  act(() => navigationRef.navigate('Elsewhere'));
  await screen.findByText('Elsewhere');
  act(() => navigationRef.goBack());
  await screen.findByTestId('probe');
}

beforeEach(() => {
  requests = [];
  extra = {};
  on = 'focus';
});

describe('useScreenLoad', () => {
  // `steps` runs after the first load has started and been seen as "loading -"; `shows` and
  // `asked` are compared once it ends.
  interface Case {
    name: string;
    on: 'focus' | 'mount';
    steps: () => Promise<void>;
    shows: string;
    /** The id of each request made. */
    asked: number[];
    failuresWritten?: number;
  }

  test.each<Case>([
    {
      name: 'an answer is held and ends the loading',
      on: 'mount',
      steps: () => answer(0, { items: ['a'] }),
      shows: 'shown a',
      asked: [1],
    },
    {
      name: 'a refusal ends the loading and keeps what is held',
      on: 'focus',
      // The refused answer carries an item of its own, `b`; `a` must stay on show, with the
      // refusal beside it.
      steps: async () => {
        await answer(0, { items: ['a'] });
        await leaveAndReturn();
        await answer(1, { Error: true, items: ['b'] });
      },
      shows: 'shown a refused',
      asked: [1, 1],
    },
    {
      name: 'nothing to hold counts as a refusal',
      on: 'mount',
      steps: () => answer(0, null),
      shows: 'shown - refused',
      asked: [1],
    },
    {
      name: 'a failure ends the loading; the next focus loads again and clears it',
      on: 'focus',
      steps: async () => {
        await fail(0);
        expect(shown()).toBe('shown - failed');
        await leaveAndReturn();
        await answer(1, { items: ['b'] });
      },
      shows: 'shown b',
      asked: [1, 1],
      failuresWritten: 1,
    },
    {
      name: 'the first showing loads once, each return loads again',
      on: 'focus',
      // Request 1 is left unsettled on purpose: the second return makes request 2, and its answer
      // alone decides what is shown.
      steps: async () => {
        await answer(0, { items: ['a'] });
        await leaveAndReturn();
        await leaveAndReturn();
        await answer(2, { items: ['c'] });
      },
      shows: 'shown c',
      asked: [1, 1, 1],
    },
    {
      name: 'a mount load does not run again on focus',
      on: 'mount',
      steps: async () => {
        await answer(0, { items: ['a'] });
        await leaveAndReturn();
      },
      shows: 'shown a',
      asked: [1],
    },
    {
      name: 'a late answer of an earlier load is dropped',
      on: 'focus',
      // Leaving before request 0 is answered leaves two loads open. The newer one answers first,
      // so a hook that took every answer would end on "old".
      steps: async () => {
        await leaveAndReturn();
        await answer(1, { items: ['new'] });
        await answer(0, { items: ['old'] });
        expect(requests[0].live()).toBe(false);
      },
      shows: 'shown new',
      asked: [1, 1],
    },
    {
      name: 'a late failure of an earlier load is written but changes nothing',
      on: 'focus',
      // The log entry is still expected, but "failed" must not appear beside the newer load's
      // data.
      steps: async () => {
        await leaveAndReturn();
        await answer(1, { items: ['new'] });
        await fail(0);
      },
      shows: 'shown new',
      asked: [1, 1],
      failuresWritten: 1,
    },
    {
      name: 'a new id drops what is held and the answer on its way',
      on: 'mount',
      // Changing the param keeps the screen mounted, so the reset comes from `deps`. Request 1 was
      // made for id 2 and is answered when id 3 is current, so it is dropped; request 2 is the one
      // for id 3.
      steps: async () => {
        await answer(0, { items: ['a'] });
        setId(2);
        expect(shown()).toBe('loading -');
        setId(3);
        await answer(1, { items: ['for 2'] });
        expect(shown()).toBe('loading -');
        await answer(2, { items: ['for 3'] });
      },
      shows: 'shown for 3',
      asked: [1, 2, 3],
    },
  ])('$name', async ({ on: mode, steps, shows, asked, failuresWritten = 0 }) => {
    // The case's `on` is renamed to `mode` so that this assigns the outer variable the probe
    // reads.
    on = mode;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderProbe();
    expect(shown()).toBe('loading -');
    await steps();
    expect(shown()).toBe(shows);
    // Comparing the whole list checks both how many loads ran and which id each was made for.
    expect(requests.map((r) => r.id)).toEqual(asked);
    // The screen's text and the failure's summary, never the error with its request.
    expect(log.mock.calls).toEqual(
      Array.from({ length: failuresWritten }, () => [
        'Can not load things',
        { message: 'Network Error', code: 'ERR_NETWORK' },
      ]),
    );
    log.mockRestore();
  });

  test('once the screen is gone its load no longer counts', async () => {
    on = 'mount';
    renderProbe();
    // `replace` removes the probe from the stack, whereas navigating would leave it mounted
    // underneath.
    act(() => navigationRef.dispatch(StackActions.replace('Elsewhere')));
    // Hidden elements are included so that null means the probe is gone, not just covered.
    await waitFor(() =>
      expect(screen.queryByTestId('probe', { includeHiddenElements: true })).toBeNull(),
    );
    expect(requests[0].live()).toBe(false);
  });

  // The modes differ in when a reload shows the loader again: `every` does so even over held data,
  // `first` does so while no answer has been accepted, and `once` does not after a refusal either.
  test.each([
    ['every', 'loading a', 'loading - refused'],
    ['first', 'shown a', 'loading - refused'],
    ['once', 'shown a', 'shown - refused'],
  ] as const)(
    'loader %s: a reload after an accepted answer shows %p, after a refused one %p',
    async (loader, afterAccepted, afterRefused) => {
      extra = { loader };
      renderProbe();
      await answer(0, { items: ['a'] });
      await leaveAndReturn();
      expect(shown()).toBe(afterAccepted);
      await answer(1, { items: ['b'] });
      expect(shown()).toBe('shown b');

      // The new id drops the held `b`, so the refusal leaves nothing to show and the last reload
      // starts from "-".
      setId(2);
      await answer(2, { Error: true, items: [] });
      await leaveAndReturn();
      expect(shown()).toBe(afterRefused);
    },
  );

  test('keep: a list once filled stays while the rest of each answer is taken', async () => {
    extra = {
      // While the held list is empty, the next answer is taken whole, so `a` replaces it. From
      // then on `a` stays and the title alone moves on, which gives "a for combo" although the
      // last answer held `b`.
      keep: (held, next) => (held.items.length > 0 ? { ...next, items: held.items } : next),
    };
    renderProbe();
    await answer(0, { items: [], title: ' for dry' });
    expect(shown()).toBe('shown none for dry');
    for (const [index, items, title] of [
      [1, ['a'], ' for oily'],
      [2, ['b'], ' for combo'],
    ] as const) {
      await leaveAndReturn();
      await answer(index, { items: [...items], title });
    }
    expect(shown()).toBe('shown a for combo');
  });

  // A null second answer means no second request is expected. The third row would ask again by its
  // predicate, yet its count stays 2: the repeat happens once and its answer is then accepted.
  test.each<[string, Answer, Answer | null, string, number]>([
    ['an empty first answer', { items: [] }, { items: ['x'] }, 'shown x', 2],
    ['a refused first answer', { Error: true, items: [] }, { items: ['x'] }, 'shown x', 2],
    ['an empty second answer too', { items: [] }, { items: [] }, 'shown none', 2],
    ['a filled first answer', { items: ['x'] }, null, 'shown x', 1],
  ])('askAgainIf: %s', async (_, first, second, expected, count) => {
    on = 'mount';
    extra = { askAgainIf: (reply) => !reply || !!reply.Error || reply.items.length === 0 };
    renderProbe();
    await answer(0, first);
    if (second) {
      // The answer that caused the repeat is not shown, and the loading goes on until the second
      // one arrives.
      expect(shown()).toBe('loading -');
      await answer(1, second);
    }
    expect(shown()).toBe(expected);
    expect(requests).toHaveLength(count);
  });
});
