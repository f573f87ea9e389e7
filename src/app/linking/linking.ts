import type {
  LinkingOptions,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import { Linking } from 'react-native';

import { linkPrefixes } from '@/core/config/appLinkPrefixes';

export { linkPrefixes };

type Nested = NavigatorScreenParams<ParamListBase> | undefined;

/** The drawer routes that links reach, each holding the stack of its screens. */
export type LinkedDrawerRoutes = {
  OnlineCatalog: Nested;
  Products: Nested;
  Config: Nested;
  Statistics: Nested;
};

/** Paths that open a screen of the main drawer; given only to the main navigation container. */
export const linking: LinkingOptions<LinkedDrawerRoutes> = {
  prefixes: linkPrefixes(),
  config: {
    screens: {
      OnlineCatalog: { screens: { CatalogOnlineOrders: 'order/:configType' } },
      Products: { screens: { ProductsIndex: 'index', ProductCreate: 'create' } },
      // "index" and "create" would also name the customers' screens, but the navigation
      // library refuses a configuration in which one path resolves to two screens (every
      // link would then fail): the bare paths open the products' screens.
      Config: {
        screens: {
          SocialMediaIntegration: 'social-media-integration/:configType',
          ConfigIntegratedPayments: 'integrated-payments/:configType',
        },
      },
      Statistics: { screens: { StatisticsContainer: 'index/:statisticType' } },
    },
  },
};

/** How the container learns that links must wait: the users lock. */
export type LinkGate = { locked: () => boolean; run: (task: () => void) => void };

/**
 * The container's own link handling, with links that arrive on the users lock (the one
 * that opened the app included) opening their screen only once a user is let in.
 */
export function gatedLinking(gate: LinkGate): LinkingOptions<LinkedDrawerRoutes> {
  let deliver: ((url: string) => void) | null = null;
  return {
    ...linking,
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      if (!url || !gate.locked()) return url;
      gate.run(() => deliver?.(url));
      return null;
    },
    subscribe(listener) {
      deliver = listener;
      const subscription = Linking.addEventListener('url', ({ url }) =>
        gate.run(() => listener(url))
      );
      return () => {
        deliver = null;
        subscription.remove();
      };
    },
  };
}
