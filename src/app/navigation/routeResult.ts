import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * A page that answers its opener is given the opener's route key; its answer lands among
 * the opener's route parameters, so the navigation state holds data only and a page
 * never keeps a function of the screen that opened it.
 */
export type ReturnTo = { returnKey?: string };

type Dispatching = { dispatch: (action: NavigationAction) => void };

/** Merges `result` into the parameters of the route `returnKey` names, wherever it is open. */
export function returnResult(
  navigation: Dispatching,
  returnKey: string | undefined,
  result: Record<string, unknown>
): void {
  if (!returnKey) return;
  navigation.dispatch({ ...CommonActions.setParams(result), source: returnKey });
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
