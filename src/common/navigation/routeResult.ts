import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { mountedPanes } from '@/common/PaneContainer';

import { NavigationService } from '@/state/navigation/NavigationService';

/**
 * A page that answers its opener is given the opener's route key; its answer lands among
 * the opener's route parameters, so the navigation state holds data only and a page
 * never keeps a function of the screen that opened it.
 */
export type ReturnTo = { returnKey?: string };

type Dispatching = { dispatch: (action: NavigationAction) => void };

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the navigator that holds the route `key`, anywhere in the tree below `state`. */
function holderOf(state: AnyState | undefined, key: string): string | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.key === key)) return state.key;
  for (const route of state.routes) {
    const found = holderOf(route.state, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * Merges `result` into the parameters of the route `returnKey` names, wherever it is open: in
 * a stack above this page, in the area a flow was opened over (the navigator that holds it is
 * named, so the answer reaches across the drawer's routes), or in a pane of a two-pane layout,
 * whose tree of its own takes the answer.
 */
export function returnResult(
  navigation: Dispatching,
  returnKey: string | undefined,
  result: Record<string, unknown>
): void {
  if (!returnKey) return;
  const setParams = (target: string | undefined) => ({
    ...CommonActions.setParams(result),
    source: returnKey,
    target,
  });
  const holder = holderOf(NavigationService.getRootState(), returnKey);
  if (holder) {
    navigation.dispatch(setParams(holder));
    return;
  }
  for (const pane of mountedPanes()) {
    const inPane = holderOf(pane.getRootState(), returnKey);
    if (inPane) {
      pane.dispatch(setParams(inPane));
      return;
    }
  }
  // No tree on screen names it (a container of its own, as in a test): the page's navigators
  // and those around them look for it.
  navigation.dispatch(setParams(undefined));
}

type ParamsSetter = { setParams: (params: Record<string, undefined>) => void };

/**
 * The opener's side: `handle` runs once for each answer left in the route's `name`
 * parameter, which is then cleared so the same answer is never taken twice.
 */
export function useRouteResult<P extends object, K extends keyof P & string>(
  route: { params?: P },
  navigation: ParamsSetter,
  name: K,
  handle: (result: NonNullable<P[K]>) => void
): void {
  const value = route.params?.[name];
  const take = useEffectEvent((result: NonNullable<P[K]>) => {
    navigation.setParams({ [name]: undefined });
    handle(result);
  });
  useEffect(() => {
    if (value !== undefined && value !== null) take(value);
  }, [value]);
}
