import {
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
};

/**
 * A pane of a two-pane layout, with a navigation tree of its own. A route it does not hold
 * (a flow the app mounts once and opens by name) is opened by the navigator around the
 * pane, as it would be from a screen outside one.
 */
export function PaneContainer({ children, navigationRef }: Props) {
  const outer = useContext(NavigationContext);
  const forward = useCallback(
    (action: NavigationAction) => {
      if (action.type === 'NAVIGATE') outer?.dispatch(action);
    },
    [outer]
  );
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef} onUnhandledAction={outer ? forward : undefined}>
        {children}
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
