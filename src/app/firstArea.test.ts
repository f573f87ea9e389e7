/*
 * Checks that the code of the area the drawer opens first is loaded ahead of drawing, and no other
 * area's. Each case puts a route name in a store, runs the loader on that state and then inspects
 * the drawer's routes.
 */
import type { DrawerRoute } from '@/app/drawer/drawerRoutes';
import { isLazyScreen } from '@/common/lazyScreen';
import { setInitialRouteName } from '@/state/reducers/common';
import { createTestStore } from '@test/rootReducer';

import type { loadFirstArea } from './firstArea';

/**
 * A screen that is not lazy has its code from the start and counts as loaded; a lazy one counts
 * once `loaded()` gives something other than null.
 */
const isLoaded = (screen: object) => !isLazyScreen(screen) || screen.loaded() !== null;
const hasCode = (route: DrawerRoute) => isLoaded(route.phone) && isLoaded(route.large);

// The areas' code stays loaded for the life of the modules: each case loads fresh ones.
async function loadFor(stored: string): Promise<DrawerRoute[]> {
  let routes: DrawerRoute[] = [];
  // Both imports share one fresh module registry, so the routes inspected afterwards are the same
  // objects the loader worked on.
  await jest.isolateModulesAsync(async () => {
    const area: { loadFirstArea: typeof loadFirstArea } = await import('./firstArea');
    const drawer: { drawerRoutes: DrawerRoute[] } = await import('@/app/drawer/drawerRoutes');
    const store = createTestStore();
    store.dispatch(setInitialRouteName(stored));
    await area.loadFirstArea(store.getState());
    routes = drawer.drawerRoutes;
  });
  return routes;
}

it.each([
  ['no stored route: the selling area', '', 'CurrentSale'],
  ['a stored route: its own area', 'Products', 'Products'],
  ['a route the drawer does not know: the selling area', 'Nowhere', 'CurrentSale'],
])('%s has its code, phone and wide, before the drawer draws', async (_reason, stored, area) => {
  const routes = await loadFor(stored);
  const first = routes.find((route) => route.name === area);
  expect(first && hasCode(first)).toBe(true);
  // Only what that area shows is fetched: the others still wait to be opened.
  expect(routes.filter(hasCode).map((route) => route.name)).toEqual([area]);
});
