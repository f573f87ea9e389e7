import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { DrawerStacks, RouteName, RouteParams, StackRouteName } from './routeNames';

type Params = object | undefined;
type ScreenOf<N extends StackRouteName> = keyof DrawerStacks[N] & string;
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState' | 'getCurrentRoute' | 'isReady'
>;

// The one handle on the mounted top-level container: the root switch sets and clears it.
let container: TopLevelNavigator | null = null;

function ready(): TopLevelNavigator | null {
  return container?.isReady() ? container : null;
}

/** The innermost navigator on the path of focused routes. */
function focusedNavigator(root: NavigationState | undefined): NavigationState | undefined {
  if (!root) return undefined;
  let state = root;
  for (;;) {
    const child = state.routes[state.index]?.state;
    if (!child || child.index === undefined || !child.routes || child.stale) return state;
    state = child as NavigationState;
  }
}

function setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
  container = navigator ?? null;
}

/** To `screen` of the drawer route `navigator`'s stack, or (no navigator) to the route of that name. */
function navigate<N extends StackRouteName, S extends ScreenOf<N>>(
  navigator: N,
  screen: S,
  params?: DrawerStacks[N][S]
): void;
function navigate<R extends RouteName>(
  navigator: null | undefined,
  screen: R,
  params?: RouteParams<R>
): void;
function navigate(navigator: string | null | undefined, screen: string, params?: Params): void {
  const target = ready();
  if (!target) return;
  if (navigator) {
    target.dispatch(CommonActions.navigate(navigator, { screen, params }));
    return;
  }
  // Back to the latest route of that name when the stack has one, with the new params merged.
  target.dispatch(CommonActions.navigate(screen, params, { pop: true, merge: true }));
}

/** Swaps the focused stack's route for `screen` when the stack has it, else opens `navigator`. */
function reset<N extends StackRouteName, S extends ScreenOf<N>>(
  navigator: N,
  screen: S,
  params?: DrawerStacks[N][S]
): void;
function reset(navigator: string, screen: string, params?: Params): void {
  const target = ready();
  if (!target) return;
  const focused = focusedNavigator(target.getRootState());
  if (!focused) return;
  const names =
    focused.type === 'stack' ? focused.routes.map((route) => route.name) : focused.routeNames;
  if (names.includes(screen)) {
    // A drawer holds all its routes but cannot swap one for another.
    if (focused.type !== 'stack') return;
    target.dispatch({ ...StackActions.replace(screen, params), target: focused.key });
    return;
  }
  target.dispatch(CommonActions.navigate(navigator, params));
}

function replace<R extends RouteName>(name: R, params?: RouteParams<R>): void;
function replace(name: string, params?: Params): void {
  const target = ready();
  if (!target) return;
  const focused = focusedNavigator(target.getRootState());
  const source = `${name}Page`;
  if (focused?.type !== 'stack' || !focused.routes.some((route) => route.key === source)) return;
  target.dispatch({ ...StackActions.replace(name, params), source, target: focused.key });
}

function pop(count = 1): void {
  const target = ready();
  if (!target) return;
  const focused = focusedNavigator(target.getRootState());
  // The first route of a stack always stays.
  if (focused?.type !== 'stack' || focused.routes.length < 2) return;
  target.dispatch({ ...StackActions.pop(count), target: focused.key });
}

/** To `name` in the navigator of that key, wherever it is mounted, back to it when it is open. */
function navigateIn<R extends RouteName>(
  navigatorKey: string,
  name: R,
  params?: RouteParams<R>
): void;
function navigateIn(navigatorKey: string, name: string, params?: Params): void {
  ready()?.dispatch({
    ...CommonActions.navigate(name, params, { pop: true }),
    target: navigatorKey,
  });
}

function openDrawer(): void {
  ready()?.dispatch(DrawerActions.openDrawer());
}

function closeDrawer(): void {
  ready()?.dispatch(DrawerActions.closeDrawer());
}

/** The whole tree of the top-level container, with the states of every mounted navigator. */
function getRootState(): NavigationState | undefined {
  return ready()?.getRootState();
}

function getActiveRouteName(): string | undefined {
  return ready()?.getCurrentRoute()?.name;
}

function resetNavigation<R extends RouteName>(name: R, params?: RouteParams<R>): void;
function resetNavigation(name: string, params?: Params): void {
  ready()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Navigation for code that has no navigation object of its own. */
export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  navigateIn,
  reset,
  replace,
  pop,
  openDrawer,
  closeDrawer,
  getActiveRouteName,
  getRootState,
  resetNavigation,
};
