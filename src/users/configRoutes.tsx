import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { guardedRoute } from '@/app/navigation/RouteGuard';
import { placeholderScreen, type PlaceholderRouteName } from '@/app/navigation/placeholderScreens';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import {
  ConfigIntegratedPayments,
  ConfigOnlinePayments,
  StorePayment,
  StorePaymentContainer,
  StorePaymentMercadoPago,
} from '@/payments';

import { ConfigContainer } from './screens/ConfigContainer';

// In declaration order, after the first one comes the menu.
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

const asScreen = (screen: unknown) => screen as ComponentType<object>;

// The routes whose screens have landed; the others still show their placeholder.
const BUILT: Partial<Record<ConfigRoute, ComponentType<object>>> = {
  StorePaymentContainer: asScreen(StorePaymentContainer),
  StorePayment: asScreen(StorePayment),
  StorePaymentMercadoPago: asScreen(StorePaymentMercadoPago),
  ConfigIntegratedPayments: asScreen(ConfigIntegratedPayments),
  ConfigOnlinePayments: asScreen(ConfigOnlinePayments),
};

export type ConfigParamList = { ConfigContainer: undefined } & {
  [R in ConfigRoute]: Record<string, unknown> | undefined;
};

const Stack = createNativeStackNavigator<ConfigParamList>();

const layout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer maxHeight={620}>{children}</TabletScreenContainer>
);

const screens = new Map<ConfigRoute, ComponentType<object>>(
  CONFIG_ROUTES.map((name) => [
    name,
    guardedRoute(name, BUILT[name] ?? placeholderScreen(name as PlaceholderRouteName)),
  ])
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
