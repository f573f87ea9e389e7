import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { guardedRoute } from '@/app/navigation/RouteGuard';
import { placeholderScreen, type PlaceholderRouteName } from '@/app/navigation/placeholderScreens';
import {
  CatalogOnlineOrders,
  CatalogOnlineOrderSettings,
  CatalogOrderPayments,
  catalogWizardScreens,
  ShippingFeesStack,
  type CatalogWizardParamList,
} from '@/catalog';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import { ConfigContainer } from './screens/ConfigContainer';
import { StoreCurrency } from './screens/StoreCurrency';
import { StorePreferences } from './screens/StorePreferences';
import { Taxes } from './screens/Taxes';

// In declaration order; the placeholders stand for the screens still to come.
const ROUTES = [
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

type ConfigRoute = (typeof ROUTES)[number];

const builtScreens: Partial<Record<ConfigRoute, ComponentType<object>>> = {
  ...(catalogWizardScreens as Record<keyof CatalogWizardParamList, ComponentType<object>>),
  Taxes: Taxes as ComponentType<object>,
  StorePreferences: StorePreferences as ComponentType<object>,
  StoreCurrency: StoreCurrency as ComponentType<object>,
  ShippingFees: ShippingFeesStack as ComponentType<object>,
  CatalogOrderPayments: CatalogOrderPayments as ComponentType<object>,
  OnlinePaymentsConfigOrder: CatalogOnlineOrders as ComponentType<object>,
  CatalogOnlineOrderSettings: CatalogOnlineOrderSettings as ComponentType<object>,
};

export type ConfigParamList = { ConfigContainer: undefined } & CatalogWizardParamList & {
    [R in Exclude<ConfigRoute, keyof CatalogWizardParamList>]: Record<string, unknown> | undefined;
  };

const Stack = createNativeStackNavigator<ConfigParamList>();

const layout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer maxHeight={620}>{children}</TabletScreenContainer>
);

const screens = new Map<ConfigRoute, ComponentType<object>>(
  ROUTES.map((name) => [
    name,
    guardedRoute(
      name,
      builtScreens[name] ??
        (placeholderScreen(name as PlaceholderRouteName) as ComponentType<object>)
    ),
  ])
);

/** The settings area: the menu and the screens it opens. */
export function ConfigStack() {
  return (
    <Stack.Navigator
      initialRouteName="ConfigContainer"
      screenOptions={{ headerShown: false }}
      screenLayout={layout}>
      {ROUTES.slice(0, 1).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens.get(name) as ComponentType<object>}
        />
      ))}
      <Stack.Screen name="ConfigContainer" component={ConfigContainer} />
      {ROUTES.slice(1).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens.get(name) as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
