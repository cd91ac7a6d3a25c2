import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationState,
  PartialState,
  StackActions,
  TabActions,
} from '@react-navigation/native';

import type { ErrorScreenParams } from './routes';

// The app's navigation semantics over React Navigation 7, which no longer returns to a
// screen already in the stack on `navigate` and no longer reaches a route of a nested
// child navigator by name:
// - push always stacks a new screen;
// - navigate returns to the screen of that route already in the stack (with the new
//   params), else pushes;
// - a name that only another mounted navigator registers is resolved into it: its tab
//   comes to the front and an open drawer closes.
// While no container is mounted (the loading state) a navigation is dropped.

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState>;

interface Step {
  state: AnyState;
  /** Index of the route of `state` that leads to the next step. */
  index: number;
}

interface Candidate {
  state: AnyState;
  ancestors: Step[];
  focused: boolean;
  /** The page each tab and drawer on the way shows, maybe under a root modal screen. */
  inFront: boolean;
}

function focusedIndex(state: AnyState): number {
  return state.index ?? state.routes.length - 1;
}

/**
 * Every mounted navigator that registers `name`: the focused chain deepest first, then those
 * in front under a root modal screen, deepest first, then the rest.
 */
function findNavigators(root: AnyState, name: string): Candidate[] {
  const found: Candidate[] = [];
  const visit = (state: AnyState, ancestors: Step[], focused: boolean, inFront: boolean) => {
    if (state.routeNames?.includes(name)) found.push({ state, ancestors, focused, inFront });
    state.routes.forEach((route, i) => {
      const child = route.state as AnyState | undefined;
      if (child) {
        const shown = i === focusedIndex(state);
        visit(
          child,
          [...ancestors, { state, index: i }],
          focused && shown,
          inFront && (shown || state.type === 'stack'),
        );
      }
    });
  };
  visit(root, [], true, true);
  const focusedOnes = found.filter((c) => c.focused).reverse();
  const inFront = found.filter((c) => !c.focused && c.inFront).reverse();
  return [...focusedOnes, ...inFront, ...found.filter((c) => !c.focused && !c.inFront)];
}

type Mode = 'push' | 'navigate';

function dispatchInto(
  target: Candidate,
  name: string,
  params: object | undefined,
  mode: Mode,
  keepAbove: boolean,
) {
  const key = target.state.key;
  if (!key) return;
  // Only actions that don't ask the parents to focus the child: a NAVIGATE handled in a
  // nested stack would make the root stack pop the modal screens above the drawer.
  let action;
  if (target.state.type === 'stack') {
    const existing = mode === 'navigate' && target.state.routes.some((r) => r.name === name);
    action = existing ? StackActions.popTo(name, params) : StackActions.push(name, params);
  } else if (target.state.type === 'drawer') {
    action = DrawerActions.jumpTo(name, params);
  } else {
    action = TabActions.jumpTo(name, params);
  }
  navigationRef.dispatch({ ...action, target: key });

  // Bring the target to the front, deepest ancestor first.
  for (const step of [...target.ancestors].reverse()) {
    const ancestorKey = step.state.key;
    if (!ancestorKey) continue;
    const routeName = step.state.routes[step.index].name;
    if (step.state.type === 'tab' && focusedIndex(step.state) !== step.index) {
      navigationRef.dispatch({ ...TabActions.jumpTo(routeName), target: ancestorKey });
    } else if (step.state.type === 'drawer' && !keepAbove) {
      navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: ancestorKey });
    } else if (step.state.type === 'stack' && !keepAbove) {
      const above = focusedIndex(step.state) - step.index;
      if (above > 0) navigationRef.dispatch({ ...StackActions.pop(above), target: ancestorKey });
    }
  }
}

function go(name: string, params: object | undefined, mode: Mode, keepAbove = false): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root) return false;
  const [target] = findNavigators(root, name);
  if (!target) return false;
  dispatchInto(target, name, params, mode, keepAbove);
  return true;
}

// Names and params are checked against the app's joined route list, declared globally by the
// app root: core cannot import it.
type RouteName = Extract<keyof ReactNavigation.RootParamList, string>;
type ParamsArgs<Name extends RouteName> = undefined extends ReactNavigation.RootParamList[Name]
  ? [params?: ReactNavigation.RootParamList[Name]]
  : [params: ReactNavigation.RootParamList[Name]];

export function navigate<Name extends RouteName>(name: Name, ...args: ParamsArgs<Name>): boolean {
  return go(name, args[0] as object | undefined, 'navigate');
}

export function push<Name extends RouteName>(name: Name, ...args: ParamsArgs<Name>): boolean {
  return go(name, args[0] as object | undefined, 'push');
}

/**
 * Shows "ErrorScreen" where it is registered (signed in: the home stack, with the Home tab
 * brought to the front, or the storefront's stack while that fills the window), leaving root
 * modal screens and the drawer's sheets open above it and an open drawer open, so their state
 * survives; the user meets the error page when they close them.
 */
export function showErrorScreen(params: ErrorScreenParams): boolean {
  return go('ErrorScreen', params, 'navigate', true);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

function isOpenDrawer(state: AnyState): boolean {
  if (state.type !== 'drawer') return false;
  const drawer = state as unknown as {
    history?: { type: string; status?: string }[];
    default?: string;
  };
  const entry = drawer.history?.findLast((it) => it.type === 'drawer');
  return (entry?.status ?? drawer.default) === 'open';
}

/**
 * What Android's hardware back does once no back handler took it: an open drawer on the
 * focused chain closes (on Android the drawer's own back handler does that), else the
 * focused navigator goes back (a modal closes, a stack pops); at the root nothing happens.
 */
export function backFromFocused(): void {
  if (!navigationRef.isReady()) return;
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    if (isOpenDrawer(state) && state.key) {
      navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
      return;
    }
    state = state.routes[focusedIndex(state)]?.state as AnyState | undefined;
  }
  goBack();
}

export const RootNavigation = {
  navigationRef,
  navigate,
  push,
  showErrorScreen,
  goBack,
  backFromFocused,
};

export default RootNavigation;
