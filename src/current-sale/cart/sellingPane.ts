import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerStacks } from '@/state/navigation/routeNames';

/**
 * The selling pane beside the cart column on tablet and web: the cart's own container has
 * no route of the selling stack, so it reaches that pane through this handle.
 */
export const sellingPaneRef = createNavigationContainerRef<DrawerStacks['CurrentSale']>();
