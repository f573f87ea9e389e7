import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { guardedRoute } from '@/app/navigation/RouteGuard';
import { placeholderScreen, type PlaceholderRouteName } from '@/app/navigation/placeholderScreens';
import { catalogWizardScreens, type CatalogWizardParamList } from '@/catalog';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import { ConfigContainer } from './screens/ConfigContainer';

const WIZARD_ROUTES = Object.keys(catalogWizardScreens) as (keyof CatalogWizardParamList)[];

// In declaration order; the catalog wizard's pages are real, the others still to come.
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
] as const satisfies readonly (PlaceholderRouteName | keyof CatalogWizardParamList)[];

type ConfigRoute = (typeof ROUTES)[number];

export type ConfigParamList = { ConfigContainer: undefined } & CatalogWizardParamList & {
    [R in Exclude<ConfigRoute, keyof CatalogWizardParamList>]: Record<string, unknown> | undefined;
  };

const Stack = createNativeStackNavigator<ConfigParamList>();

const layout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer maxHeight={620}>{children}</TabletScreenContainer>
);

const isWizardRoute = (name: ConfigRoute): name is keyof CatalogWizardParamList =>
  (WIZARD_ROUTES as string[]).includes(name);

const screens = new Map<ConfigRoute, ComponentType<object>>(
  ROUTES.map((name) => [
    name,
    guardedRoute(
      name,
      (isWizardRoute(name)
        ? catalogWizardScreens[name]
        : placeholderScreen(name)) as ComponentType<object>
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
