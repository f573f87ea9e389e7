import {
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
};

/** A mounted pane's tree, as a page answering a route inside it needs it. */
export type PaneTree = {
  getRootState: () => NavigationState | undefined;
  dispatch: (action: NavigationAction) => void;
};

// The panes on screen now: an answer to a route inside one must be dispatched in its own tree.
const mounted = new Set<NavigationContainerRefWithCurrent<ParamListBase>>();

/** The trees of the panes on screen, ready to take actions. */
export function mountedPanes(): PaneTree[] {
  return [...mounted]
    .filter((ref) => ref.isReady())
    .map((ref) => ({
      getRootState: () => ref.getRootState(),
      dispatch: (action) => ref.dispatch(action),
    }));
}

/**
 * A pane of a two-pane layout, with a navigation tree of its own. An action its tree cannot
 * take (a flow the app mounts once and opens by name, an answer to a route outside the pane)
 * goes to the navigator around the pane, as it would from a screen outside one.
 */
export function PaneContainer({ children, navigationRef }: Props) {
  const outer = useContext(NavigationContext);
  const own = useNavigationContainerRef<ParamListBase>();
  const ref = navigationRef ?? own;
  const forward = useCallback((action: NavigationAction) => outer?.dispatch(action), [outer]);
  useEffect(() => {
    mounted.add(ref);
    return () => void mounted.delete(ref);
  }, [ref]);
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={ref} onUnhandledAction={outer ? forward : undefined}>
        {children}
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
