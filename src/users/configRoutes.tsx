import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { featureScreen } from '@/app/navigation/featureScreens';
import { routeScreen, type PendingRouteName } from '@/app/navigation/routeScreen';
import {
  catalogWizardScreens,
  type CatalogWizardParamList,
  CatalogColorTemplate,
  CatalogLayout,
  CatalogOrderStock,
  CatalogSocialNetwork,
  CatalogTheme,
  SocialMediaIntegrationStack,
  StoreCatalogCode,
  StoreCatalogConfirm,
  CatalogOnlineOrders,
  CatalogOnlineOrderSettings,
  CatalogOrderPayments,
  ShippingFeesStack,
} from '@/catalog';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';
import {
  ConfigIntegratedPayments,
  ConfigOnlinePayments,
  StorePayment,
  StorePaymentContainer,
  StorePaymentMercadoPago,
  StorePaymentSumUp,
} from '@/payments';

import { ConfigContainer } from './screens/ConfigContainer';
import { StoreCurrency } from './screens/StoreCurrency';
import { StorePreferences } from './screens/StorePreferences';
import { Taxes } from './screens/Taxes';
import { StoreReset } from './screens/StoreReset';

// Routes whose screens this feature may import; the others come from the app (or show
// their placeholder until built).
type BuiltRoute =
  | keyof CatalogWizardParamList
  | 'SocialMediaIntegration'
  | 'StoreReset'
  | 'CatalogTheme'
  | 'CatalogColorTemplate'
  | 'CatalogLayout'
  | 'CatalogOrderStock'
  | 'CatalogSocialNetwork'
  | 'StoreCatalogCode'
  | 'StoreCatalogConfirm'
  | 'StorePaymentContainer'
  | 'StorePayment'
  | 'StorePaymentMercadoPago'
  | 'StorePaymentSumUp'
  | 'ConfigIntegratedPayments'
  | 'ConfigOnlinePayments'
  | 'Taxes'
  | 'StorePreferences'
  | 'StoreCurrency'
  | 'ShippingFees'
  | 'CatalogOrderPayments'
  | 'OnlinePaymentsConfigOrder'
  | 'CatalogOnlineOrderSettings'
  | 'StoreDetailContainer';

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
  'CatalogTheme',
  'CatalogColorTemplate',
  'CatalogLayout',
  'CatalogOrderStock',
  'CatalogSocialNetwork',
] as const satisfies readonly (PendingRouteName | BuiltRoute)[];

type ConfigRoute = (typeof CONFIG_ROUTES)[number];

export type ConfigParamList = { ConfigContainer: undefined } & CatalogWizardParamList & {
    [R in Exclude<ConfigRoute, keyof CatalogWizardParamList>]: Record<string, unknown> | undefined;
  };

const Stack = createNativeStackNavigator<ConfigParamList>();

const layout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer maxHeight={620}>{children}</TabletScreenContainer>
);

const BUILT_SCREENS: Record<BuiltRoute, ComponentType<never>> = {
  ...catalogWizardScreens,
  SocialMediaIntegration: SocialMediaIntegrationStack,
  StoreReset,
  CatalogTheme,
  CatalogColorTemplate,
  CatalogLayout,
  CatalogOrderStock,
  CatalogSocialNetwork,
  StoreCatalogCode,
  StoreCatalogConfirm,
  StorePaymentContainer,
  StorePayment,
  StorePaymentMercadoPago,
  StorePaymentSumUp,
  ConfigIntegratedPayments,
  ConfigOnlinePayments,
  Taxes,
  StorePreferences,
  StoreCurrency,
  ShippingFees: ShippingFeesStack,
  CatalogOrderPayments,
  OnlinePaymentsConfigOrder: CatalogOnlineOrders,
  CatalogOnlineOrderSettings,
  // The receipts feature imports this one, so its store form comes from the app.
  StoreDetailContainer: featureScreen('StoreReceipt') as ComponentType<never>,
};

const isBuilt = (name: ConfigRoute): name is BuiltRoute => name in BUILT_SCREENS;

const screens = new Map<ConfigRoute, ComponentType<object>>(
  CONFIG_ROUTES.map((name) => [
    name,
    (isBuilt(name) ? BUILT_SCREENS[name] : routeScreen(name)) as ComponentType<object>,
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
