import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { guardedRoute } from '@/app/navigation/RouteGuard';
import {
  placeholderRouteNames,
  placeholderScreen,
  type PlaceholderRouteName,
} from '@/app/navigation/placeholderScreens';
import {
  CatalogOnlineOrders,
  CatalogOnlineOrderSettings,
  CatalogOrderPayments,
  ShippingFeesStack,
} from '@/catalog';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import { ConfigContainer } from './screens/ConfigContainer';
import { StoreCurrency } from './screens/StoreCurrency';
import { StorePreferences } from './screens/StorePreferences';
import { Taxes } from './screens/Taxes';

// In declaration order.
const CONFIG_ROUTES = [
  'SocialMediaIntegration',
  'StoreReset',
  'StorePaymentContainer',
  'StorePayment',
  'StorePaymentSumUp',
  'StorePaymentMercadoPago',
  'StorePreferences',
  'StoreCurrency',
  'StorePrinter',
  'StorePrinterConfirm',
  'StoreCatalogCode',
  'StoreCatalogConfirm',
  'ReceiptShareOptions',
  'ReceiptSendEmail',
  'StoreDetailContainer',
  'Taxes',
  'DataExport',
  'ConfigReceipt',
  'CatalogStore',
  'ConfigIntegratedPayments',
  'CatalogOrderPayments',
  'ConfigOnlinePayments',
  'OnlinePaymentsConfigOrder',
  'CatalogOnlineOrderSettings',
  'CatalogConfigTutorial',
  'CatalogUrlFriendly',
  'CatalogLegalId',
  'CatalogTermsAndConditions',
  'CatalogOrderStatus',
  'CatalogOrderStatusAdd',
  'ShippingFees',
] as const;

type ConfigRoute = (typeof CONFIG_ROUTES)[number];

const builtScreens: Partial<Record<ConfigRoute, ComponentType<object>>> = {
  Taxes: Taxes as ComponentType<object>,
  StorePreferences: StorePreferences as ComponentType<object>,
  StoreCurrency: StoreCurrency as ComponentType<object>,
  ShippingFees: ShippingFeesStack as ComponentType<object>,
  CatalogOrderPayments: CatalogOrderPayments as ComponentType<object>,
  OnlinePaymentsConfigOrder: CatalogOnlineOrders as ComponentType<object>,
  CatalogOnlineOrderSettings: CatalogOnlineOrderSettings as ComponentType<object>,
};

const isPlaceholder = (name: string): name is PlaceholderRouteName =>
  (placeholderRouteNames as readonly string[]).includes(name);

const screenOf = (name: ConfigRoute): ComponentType<object> =>
  builtScreens[name] ?? (isPlaceholder(name) ? placeholderScreen(name) : () => null);

export type ConfigParamList = { ConfigContainer: undefined } & {
  [R in ConfigRoute]: Record<string, unknown> | undefined;
};

const Stack = createNativeStackNavigator<ConfigParamList>();

const layout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer maxHeight={620}>{children}</TabletScreenContainer>
);

const screens = new Map<ConfigRoute, ComponentType<object>>(
  CONFIG_ROUTES.map((name) => [name, guardedRoute(name, screenOf(name))])
);

/** The settings area: the menu and the screens it opens. */
export function ConfigStack() {
  return (
    <Stack.Navigator
      initialRouteName="ConfigContainer"
      screenOptions={{ headerShown: false }}
      screenLayout={layout}>
      {CONFIG_ROUTES.slice(0, 1).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens.get(name) as ComponentType<object>}
        />
      ))}
      <Stack.Screen name="ConfigContainer" component={ConfigContainer} />
      {CONFIG_ROUTES.slice(1).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens.get(name) as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
