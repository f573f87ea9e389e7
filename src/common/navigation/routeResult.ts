import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { mountedPanes, type PaneTree } from '@/common/PaneContainer';

import { NavigationService } from '@/state/navigation/NavigationService';
import type { NavigateOptions } from '@/state/navigation/navigateTo';
import type { RouteName, RouteParams } from '@/state/navigation/routeNames';

/**
 * A page that answers its opener is given the opener's route key; its answer lands among
 * the opener's route parameters, so the navigation state holds data only and a page
 * never keeps a function of the screen that opened it.
 */
export type ReturnTo = { returnKey?: string };

type Dispatching = { dispatch: (action: NavigationAction) => void };

type Params = Record<string, unknown>;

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

/** Where the route `key` is open: the navigator that holds it, and the pane tree it is in, if any. */
function openerOf(key: string): { holder: string; pane?: PaneTree } | undefined {
  const holder = holderOf(NavigationService.getRootState(), key);
  if (holder) return { holder };
  for (const pane of mountedPanes()) {
    const inPane = holderOf(pane.getRootState(), key);
    if (inPane) return { holder: inPane, pane };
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
  const opener = openerOf(returnKey);
  if (opener?.pane) opener.pane.dispatch(setParams(opener.holder));
  else if (opener) navigation.dispatch(setParams(opener.holder));
  // No tree on screen names it (a container of its own, as in a test): the page's navigators
  // and those around them look for it.
  else navigation.dispatch(setParams(undefined));
}

type Navigating = {
  navigate: <R extends RouteName>(
    name: R,
    params: RouteParams<R> | undefined,
    options: NavigateOptions
  ) => void;
  goBack: () => void;
};

/**
 * Opens `name` beside the opener's route `returnKey`, in the navigator that holds it: a flow
 * that leads on into its opener's pages (the balance of the customer just chosen for a
 * payment) shows them in the opener's stack, which takes the focus from the flow. With no
 * opener on screen, the page's own navigators take it.
 */
export function navigateInOpener<R extends RouteName>(
  navigation: Navigating,
  returnKey: string | undefined,
  name: R,
  params?: RouteParams<R>
): void;
export function navigateInOpener(
  navigation: Navigating,
  returnKey: string | undefined,
  name: RouteName,
  params?: Params
): void {
  const opener = returnKey ? openerOf(returnKey) : undefined;
  if (!opener) {
    navigation.navigate(name, params, { pop: true });
    return;
  }
  if (!opener.pane) {
    NavigationService.navigateIn(opener.holder, name, params);
    return;
  }
  // A pane's tree is not the drawer's: its focus does not leave the flow, so the flow steps back.
  opener.pane.dispatch({
    ...CommonActions.navigate(name, params, { pop: true }),
    target: opener.holder,
  });
  navigation.goBack();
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
