import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { TabletScreenContainer } from '@/common/TabletScreenContainer';

export type StackProps = {
  route?: { params?: Record<string, unknown> };
  /** Merged into the first route's parameters. */
  initialParams?: Record<string, unknown>;
};

export type StackEntry = readonly [name: string, screen: ComponentType<object>];

/** A stack navigator that tells its routes, in their order. */
export type OrderedStack = ComponentType<StackProps> & { routeNames: readonly string[] };

/** A screen as a stack entry; screens take their navigation loosely. */
export const entry = (name: string, screen: unknown): StackEntry => [
  name,
  screen as ComponentType<object>,
];

function CardLayout({ children }: { children: ReactNode }) {
  return <TabletScreenContainer>{children}</TabletScreenContainer>;
}

type OrderedStackOptions = {
  /** Shown as a centred card on tablet and web viewports. */
  card?: boolean;
  /** Parameters the first route always starts with, over any it is given. */
  fixedParams?: Record<string, unknown>;
};

/**
 * A headerless stack of the given routes in their order, the first one starting with the
 * stack's own route parameters merged with the initial ones it is given.
 */
export function orderedStack(
  displayName: string,
  entries: readonly StackEntry[],
  options: OrderedStackOptions = {}
): OrderedStack {
  const Stack = createNativeStackNavigator<ParamListBase>();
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
