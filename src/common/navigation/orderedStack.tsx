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

type OrderedStackOptions<P extends ParamListBase> = {
  /** Shown as a centred card on tablet and web viewports, at most this high when given. */
  card?: boolean | { maxHeight: number };
  /** Parameters the first route always starts with, over any it is given. */
  fixedParams?: object;
  /** The route the stack opens at, when it is not the first in declaration order. */
  initialRoute?: Extract<keyof P, string>;
  /** A route opened again with the same id is the one already in the stack. */
  getId?: (route: { params?: object }) => string | undefined;
};

function cardLayout(card: true | { maxHeight: number }) {
  const maxHeight = card === true ? undefined : card.maxHeight;
  return function CardLayout({ children }: { children: ReactNode }) {
    return <TabletScreenContainer maxHeight={maxHeight}>{children}</TabletScreenContainer>;
  };
}

/**
 * A headerless stack of the given routes in their order, the first one (or the one the
 * options name) starting with the stack's own route parameters merged with the initial ones
 * it is given.
 */
export function orderedStack<P extends ParamListBase>(
  displayName: string,
  entries: readonly StackEntry<P>[],
  options: OrderedStackOptions<P> = {}
): OrderedStack {
  const Stack = createNativeStackNavigator<P>();
  const initialRoute = options.initialRoute ?? entries[0][0];
  const layout = options.card ? cardLayout(options.card) : undefined;
  function Navigator({ route, initialParams }: StackProps) {
    const first = { ...route?.params, ...initialParams, ...options.fixedParams };
    return (
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false }}
        screenLayout={layout}>
        {entries.map(([name, screen]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            initialParams={name === initialRoute ? first : undefined}
            getId={options.getId}
          />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = displayName;
  Navigator.routeNames = entries.map(([name]) => name);
  return Navigator;
}
