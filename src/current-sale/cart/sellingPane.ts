import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The selling pane beside the cart column on tablet and web: the cart's own container has
 * no route of the selling stack, so it reaches that pane through this handle.
 */
export const sellingPaneRef = createNavigationContainerRef<ParamListBase>();
