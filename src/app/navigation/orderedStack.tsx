import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { TabletScreenContainer } from '@/common/TabletScreenContainer';

export type StackProps = {
  route?: { params?: object };
  /** Merged into the first route's parameters. */
  initialParams?: object;
};

/** A screen that a stack of `P` may mount as its route `N`: its route props fit that route. */
export type StackScreen<P extends ParamListBase, N extends keyof P> = NonNullable<
  RouteConfigComponent<P, N>['component']
>;

/** One route of `P` with the screen that shows it. */
export type StackEntry<P extends ParamListBase> = {
  [N in Extract<keyof P, string>]: readonly [name: N, screen: StackScreen<P, N>];
}[Extract<keyof P, string>];

/** A stack navigator that tells its routes, in their order. */
export type OrderedStack = ComponentType<StackProps> & { routeNames: readonly string[] };

function CardLayout({ children }: { children: ReactNode }) {
  return <TabletScreenContainer>{children}</TabletScreenContainer>;
}

type OrderedStackOptions = {
  /** Shown as a centred card on tablet and web viewports. */
  card?: boolean;
  /** Parameters the first route always starts with, over any it is given. */
  fixedParams?: object;
};

/**
 * A headerless stack of the given routes in their order, the first one starting with the
 * stack's own route parameters merged with the initial ones it is given.
 */
export function orderedStack<P extends ParamListBase>(
  displayName: string,
  entries: readonly StackEntry<P>[],
  options: OrderedStackOptions = {}
): OrderedStack {
  const Stack = createNativeStackNavigator<P>();
  function Navigator({ route, initialParams }: StackProps) {
    const first = { ...route?.params, ...initialParams, ...options.fixedParams };
    return (
      <Stack.Navigator
        initialRouteName={entries[0][0]}
        screenOptions={{ headerShown: false }}
        screenLayout={options.card ? CardLayout : undefined}>
        {entries.map(([name, screen], index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            initialParams={index === 0 ? first : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = displayName;
  Navigator.routeNames = entries.map(([name]) => name);
  return Navigator;
}
