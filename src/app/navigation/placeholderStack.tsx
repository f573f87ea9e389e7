import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import { placeholderScreen, type PlaceholderRouteName } from './placeholderScreens';

export type StackProps = {
  route?: { params?: Record<string, unknown> };
  /** Merged into the first route's parameters. */
  initialParams?: Record<string, unknown>;
};

type StackOptions = {
  /** Shown as a centred card on tablet and web viewports, at most this high when given. */
  card?: boolean | { maxHeight: number };
  /** The first route starts with the stack's own route parameters. */
  passParams?: boolean;
  /** Parameters the first route starts with, from the stack's own. */
  firstParams?: (own: Record<string, unknown>) => Record<string, unknown>;
};

/**
 * A stack navigator of a feature whose screens are still placeholders. Headers are
 * hidden: every screen draws its own toolbar.
 */
export function placeholderStack<P extends ParamListBase>(
  name: string,
  routes: readonly (keyof P & PlaceholderRouteName)[],
  options: StackOptions = {}
): ComponentType<StackProps> {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const maxHeight = typeof options.card === 'object' ? options.card.maxHeight : undefined;
  const layout = options.card
    ? ({ children }: { children: ReactNode }) => (
        <TabletScreenContainer maxHeight={maxHeight}>{children}</TabletScreenContainer>
      )
    : undefined;
  function Navigator({ route, initialParams }: StackProps) {
    const own = route?.params ?? {};
    let first: Record<string, unknown> | undefined = initialParams;
    if (options.passParams) first = { ...own, ...initialParams };
    if (options.firstParams) first = { ...options.firstParams(own), ...initialParams };
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        screenOptions={{ headerShown: false }}
        screenLayout={layout}>
        {routes.map((routeName, index) => (
          <Stack.Screen
            key={routeName}
            name={routeName}
            component={placeholderScreen(routeName)}
            initialParams={index === 0 ? first : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = name;
  return Navigator;
}
