/*
 * Limits children to certain screen classes. Each wrapper asks a viewport hook on every render and
 * passes the answer to `ConditionalRender`, so children that stop matching are unmounted and lose
 * their local state.
 */
import type { ReactNode } from 'react';

import { Viewports } from '../enums/statuses';
import { ConditionalRender } from './ConditionalRender';
import { useIsLargeScreen, useIsSmallScreen, useViewport } from './ViewportProvider';

type Props = { children?: ReactNode };

export function MobileOnly({ children }: Props) {
  return <ConditionalRender canRender={useIsSmallScreen()}>{children}</ConditionalRender>;
}

export function TabletOnly({ children }: Props) {
  // Matches this one viewport value exactly, unlike the small and large wrappers, which rely on a
  // yes-or-no hook.
  return (
    <ConditionalRender canRender={useViewport() === Viewports.Tablet}>{children}</ConditionalRender>
  );
}

export function WebOnly({ children }: Props) {
  return (
    <ConditionalRender canRender={useViewport() === Viewports.Web}>{children}</ConditionalRender>
  );
}

export function LargeScreenOnly({ children }: Props) {
  return <ConditionalRender canRender={useIsLargeScreen()}>{children}</ConditionalRender>;
}
