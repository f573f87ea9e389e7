import {
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import { Linking } from 'react-native';

import { drawerRoutes } from '@/app/drawer/drawerRoutes';
import { loadScreen } from '@/common/lazyScreen';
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

/** The drawer route a link opens, or null for a link that opens no screen. */
export function linkedArea(
  url: string,
  prefixes: readonly string[] = linking.prefixes
): string | null {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) return null;
  const path = url.slice(prefix.length).replace(/^\/+/, '');
  return getStateFromPath(path, linking.config)?.routes[0]?.name ?? null;
}

/** Fetches the code of a drawer area, for both window sizes; a failed fetch is the area's to show. */
function loadDrawerArea(name: string): Promise<unknown> {
  const route = drawerRoutes.find((candidate) => candidate.name === name);
  if (!route) return Promise.resolve();
  return Promise.all([loadScreen(route.phone), loadScreen(route.large)]).catch(() => undefined);
}

/** How the container learns that links must wait: the users lock. */
export type LinkGate = { locked: () => boolean; run: (task: () => void) => void };

/**
 * The container's own link handling, with links that arrive on the users lock (the one
 * that opened the app included) opening their screen only once a user is let in. A link
 * reaches the container once its area's code is here: a screen that navigates as it opens
 * (a link's page, a detail) does so in a stack mounted with the route, where React
 * Navigation keeps that navigation, rather than in one that arrives later and loses it.
 */
export function gatedLinking(
  gate: LinkGate,
  loadArea: (name: string) => Promise<unknown> = loadDrawerArea
): LinkingOptions<LinkedDrawerRoutes> {
  const withArea = async (url: string) => {
    const area = linkedArea(url);
    if (area) await loadArea(area);
    return url;
  };
  let deliver: ((url: string) => void) | null = null;
  return {
    ...linking,
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      if (!url) return url;
      if (!gate.locked()) return withArea(url);
      gate.run(() => deliver?.(url));
      return null;
    },
    subscribe(listener) {
      const arrived = (url: string) =>
        void withArea(url).then((ready) => {
          if (deliver === arrived) listener(ready);
        });
      deliver = arrived;
      const subscription = Linking.addEventListener('url', ({ url }) =>
        gate.run(() => arrived(url))
      );
      return () => {
        deliver = null;
        subscription.remove();
      };
    },
  };
}
