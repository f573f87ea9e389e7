import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { guardedRoute } from '@/app/navigation/RouteGuard';
import { routeScreen, type PendingRouteName } from '@/app/navigation/routeScreen';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import { ConfigContainer } from './screens/ConfigContainer';

// In declaration order; every route but the menu comes from other features.
const PLACEHOLDER_ROUTES = [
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
] as const satisfies readonly PendingRouteName[];

type ConfigRoute = (typeof PLACEHOLDER_ROUTES)[number];

export type ConfigParamList = { ConfigContainer: undefined } & {
  [R in ConfigRoute]: Record<string, unknown> | undefined;
};

const Stack = createNativeStackNavigator<ConfigParamList>();

const layout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer maxHeight={620}>{children}</TabletScreenContainer>
);

const screens = new Map<ConfigRoute, ComponentType<object>>(
  PLACEHOLDER_ROUTES.map((name) => [name, guardedRoute(name, routeScreen(name))])
);

/** The settings area: the menu and the screens it opens. */
export function ConfigStack() {
  return (
    <Stack.Navigator
      initialRouteName="ConfigContainer"
      screenOptions={{ headerShown: false }}
      screenLayout={layout}>
      {PLACEHOLDER_ROUTES.slice(0, 1).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens.get(name) as ComponentType<object>}
        />
      ))}
      <Stack.Screen name="ConfigContainer" component={ConfigContainer} />
      {PLACEHOLDER_ROUTES.slice(1).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens.get(name) as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
