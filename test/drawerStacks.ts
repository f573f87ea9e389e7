import { drawerRoutes } from '@/app/drawer/drawerRoutes';
import { loadScreen } from '@/common/lazyScreen';

/** Fetches the code of every drawer area, as after each was opened once: they draw at once. */
export function loadDrawerStacks(): Promise<unknown> {
  return Promise.all(drawerRoutes.flatMap((route) => [route.phone, route.large]).map(loadScreen));
}
