import { drawerRoutes, firstDrawerRoute } from '@/app/drawer/drawerRoutes';
import { loadScreen } from '@/common/lazyScreen';
import type { RootState } from '@/state/store/types';

import { firstRouteOf } from './firstRoute';

/**
 * Fetches the code of the area the drawer opens first (both its phone and its wide layout),
 * so that the drawer draws it at once. A screen that waits for its code shows a loader, and
 * React then holds back the screen's first draw for a while after its code has arrived.
 * Never rejects: an area whose code cannot be fetched shows its loader as before.
 */
export async function loadFirstArea(state: RootState): Promise<void> {
  const name = firstDrawerRoute(firstRouteOf(state));
  const route = drawerRoutes.find((candidate) => candidate.name === name);
  if (!route) return;
  await Promise.all([loadScreen(route.phone), loadScreen(route.large)]).catch(() => undefined);
}
