import { drawerRoutes } from '@/app/drawer/drawerRoutes';
import { loadScreen } from '@/common/lazyScreen';
import * as customers from '@/customers';
import * as payments from '@/payments';
import * as products from '@/products';
import * as users from '@/users';

/** Fetches the code of the stacks and screens the features hand out lazily, as once drawn. */
export function loadFeatureScreens(): Promise<unknown> {
  return Promise.all(
    [customers, payments, products, users]
      .flatMap(Object.values)
      .map((value) => (typeof value === 'function' ? loadScreen(value) : undefined))
  );
}

/** Fetches the code of every drawer area, as after each was opened once: they draw at once. */
export function loadDrawerStacks(): Promise<unknown> {
  return Promise.all([
    ...drawerRoutes.flatMap((route) => [route.phone, route.large]).map(loadScreen),
    loadFeatureScreens(),
  ]);
}
