import type { ComponentType } from 'react';

import { featureScreen, featureScreenNames, type FeatureScreenName } from './featureScreens';
import { placeholderScreen, type PlaceholderRouteName } from './placeholderScreens';

export type PendingRouteName = PlaceholderRouteName | FeatureScreenName;

const isFeatureScreen = (name: string): name is FeatureScreenName =>
  (featureScreenNames as readonly string[]).includes(name);

/** A route another feature fills: its screen as the app provides it, or its placeholder. */
export function routeScreen(
  name: PendingRouteName
): ComponentType<{ route?: { params?: object } }> {
  return isFeatureScreen(name) ? featureScreen(name) : placeholderScreen(name);
}
