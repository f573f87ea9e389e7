import type { ComponentType } from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * Screens and shell pieces of features that are not in the app yet. Each stands where
 * the real one will be and shows its name (and the parameters it was opened with),
 * so navigation can be followed on screen and in tests. A feature that builds its
 * screens removes their names from here.
 */
export const placeholderRouteNames = [] as const;

export type PlaceholderRouteName = (typeof placeholderRouteNames)[number];

type ScreenProps = { route?: { params?: object } };

const screens = new Map<string, ComponentType<ScreenProps>>();

/** The placeholder screen of a route; one component per name, made once. */
export function placeholderScreen(name: PlaceholderRouteName): ComponentType<ScreenProps> {
  let screen = screens.get(name);
  if (!screen) {
    const Screen = ({ route }: ScreenProps) => (
      <RoutePlaceholder name={name} params={route?.params} />
    );
    Screen.displayName = `${name}Placeholder`;
    screens.set(name, Screen);
    screen = Screen;
  }
  return screen;
}
