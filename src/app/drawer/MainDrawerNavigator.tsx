/*
 * Turns the drawerRoutes table into the signed-in app's drawer: each route becomes a screen, and
 * routes with a menu entry also become side-menu items. The viewport chooses between a route's
 * phone and large component, while AppDrawer takes care of layout and Back.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useMemo, useState, type ReactElement } from 'react';

import type { TextKey } from '@/i18n';
import type { DrawerParamList, DrawerRouteName } from '@/state/navigation/routeNames';
import { useAppSelector } from '@/state/store/hooks';
import { useIsSmallScreen } from '@/ui-kit';

import { AppDrawer, keepWhenLeft } from './AppDrawer';
import { DrawerBadge } from './DrawerBadge';
import { drawerRoutes, firstDrawerRoute, isFlowRoute, type DrawerRouteOf } from './drawerRoutes';
import { selectOpenedSalesQuantity } from '../selectors';

/**
 * Created once at module level: a navigator made during a draw would be a new component type each
 * time and would remount its screens.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

type Props = { initialRouteName: string };

/** A route's screen in the drawer, typed with that route's parameters. */
function drawerScreen<N extends DrawerRouteName>(route: DrawerRouteOf[N], isSmall: boolean) {
  // An undefined layout leaves the route to AppDrawer's screenLayout, which unmounts its screens
  // when the user leaves.
  return (
    <Drawer.Screen
      key={route.name}
      name={route.name}
      component={isSmall ? route.phone : route.large}
      layout={route.keepsState ? keepWhenLeft : undefined}
    />
  );
}

/** The navigator of the signed-in app. */
export function MainDrawerNavigator({ initialRouteName }: Props) {
  const isSmall = useIsSmallScreen();
  const openedSalesQuantity = useAppSelector(selectOpenedSalesQuantity);
  // Read when the drawer mounts; later changes do not move it.
  const [firstRoute] = useState(() => firstDrawerRoute(initialRouteName));

  const menuItems = useMemo(() => {
    const items: Record<string, { labelKey: TextKey; icon: (isOpen: boolean) => ReactElement }> =
      {};
    for (const route of drawerRoutes) {
      if (!route.menu) continue;
      // A menu entry without an icon gets the open-orders badge, which is why the memo depends on
      // that count.
      const icon =
        route.menu.icon ??
        ((isOpen: boolean) => <DrawerBadge isOpen={isOpen}>{openedSalesQuantity}</DrawerBadge>);
      items[route.name] = { labelKey: route.menu.labelKey, icon };
    }
    return items;
  }, [openedSalesQuantity]);

  return (
    <AppDrawer
      Drawer={Drawer}
      initialRouteName={firstRoute}
      menuItems={menuItems}
      isFlow={isFlowRoute}>
      {drawerRoutes.map((route) => drawerScreen(route, isSmall))}
    </AppDrawer>
  );
}
