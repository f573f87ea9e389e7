import type {
  LinkingOptions,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import { appConfig } from '@/app/config/appConfig';

/** The app's web hosts first, then its own scheme. */
export const linkPrefixes = (hosts: readonly string[] = appConfig.appLinkHosts): string[] => [
  ...hosts.map((host) => `https://${host}`),
  'orvo:',
];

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
          SocialMediaIntegrationStack: 'social-media-integration/:configType',
          ConfigIntegratedPayments: 'integrated-payments/:configType',
        },
      },
      Statistics: { screens: { StatisticsContainer: 'index/:statisticType' } },
    },
  },
};
