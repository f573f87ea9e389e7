import type {
  DrawerNavigationState,
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
} from '@react-navigation/native';

type RouteEntry = { type: 'route'; key: string };
type TrailState = {
  routes: readonly { key: string; name: string }[];
  history?: readonly unknown[];
};

const isRouteEntry = (entry: unknown): entry is RouteEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  'type' in entry &&
  entry.type === 'route' &&
  'key' in entry &&
  typeof entry.key === 'string';

/**
 * The keys of the routes the focused flow lies over: the last area in the history and the
 * flows opened on top of it, in order. With an area focused, that area alone.
 */
export function flowTrail(state: TrailState, isFlow: (name: string) => boolean): string[] {
  const nameOf = new Map(state.routes.map((route) => [route.key, route.name]));
  const keys = (state.history ?? []).filter(isRouteEntry).map((entry) => entry.key);
  let start = keys.length - 1;
  while (start > 0 && isFlow(nameOf.get(keys[start]) ?? '')) start -= 1;
  return keys.slice(Math.max(start, 0));
}

/**
 * The history an area keeps when it is focused: the first route below it, as a drawer that
 * goes back to its first route has. A focused flow keeps the whole trail it was opened over,
 * so Back leads to its opener.
 */
function areaHistory<S extends DrawerNavigationState<ParamListBase>>(
  state: S,
  isFlow: (name: string) => boolean
): S {
  const focused = state.routes[state.index];
  if (!focused || isFlow(focused.name)) return state;
  const first = state.routes[0];
  const routes: RouteEntry[] =
    first.key === focused.key
      ? [{ type: 'route', key: first.key }]
      : [
          { type: 'route', key: first.key },
          { type: 'route', key: focused.key },
        ];
  return { ...state, history: [...routes, ...state.history.filter((e) => e.type !== 'route')] };
}

const isPartial = <S extends NavigationState>(
  state: S | PartialState<S>
): state is PartialState<S> => state.stale !== false;

/**
 * The drawer's router with Back into the flows: it keeps the order of visits (the drawer runs
 * with the history back behaviour) only while a flow is in front, and otherwise goes back to
 * the first route as before.
 */
export function keepFlowTrail<P extends ParamListBase>(isFlow: (name: string) => boolean) {
  return <Action extends NavigationAction>(
    original: Router<DrawerNavigationState<P>, Action>
  ): Partial<Router<DrawerNavigationState<P>, Action>> => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      return next && !isPartial(next) ? areaHistory(next, isFlow) : next;
    },
    getStateForRouteFocus(state, key) {
      return areaHistory(original.getStateForRouteFocus(state, key), isFlow);
    },
  });
}
