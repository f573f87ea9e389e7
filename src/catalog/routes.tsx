import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { guardedRoute } from '@/app/navigation/RouteGuard';
import { placeholderStack } from '@/app/navigation/placeholderStack';
import { placeholderScreen, type PlaceholderRouteName } from '@/app/navigation/placeholderScreens';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import type { OnlineCatalogParamList } from './catalogParamList';
import { CatalogConfigIndex } from './screens/CatalogConfigIndex';
import { CatalogOnlineOrders } from './screens/CatalogOnlineOrders';
import { CatalogOnlineOrderSettings } from './screens/CatalogOnlineOrderSettings';
import { CatalogOrderPayments } from './screens/CatalogOrderPayments';
import { CatalogConfigTutorial } from './screens/CatalogConfigTutorial';
import { CatalogLegalId } from './screens/CatalogLegalId';
import { CatalogTermsAndConditions } from './screens/CatalogTermsAndConditions';
import { CatalogUrlFriendly } from './screens/CatalogUrlFriendly';
import { ShippingFeeEdit } from './screens/ShippingFeeEdit';
import { ShippingFees } from './screens/ShippingFees';

export type { CatalogWizardParamList, OnlineCatalogParamList } from './catalogParamList';
export type ShippingFeesParamList = {
  ShippingFees: undefined;
  ShippingFeeEdit: { i: number | null } | undefined;
};
export type SocialMediaIntegrationParamList = { SocialMediaIntegration: undefined };

type CatalogRoute = keyof OnlineCatalogParamList;

/** The creation wizard's pages, which the settings stack mounts too. */
export const catalogWizardScreens = {
  CatalogConfigTutorial,
  CatalogUrlFriendly,
  CatalogLegalId,
  CatalogTermsAndConditions,
} as const;

const built: Partial<Record<CatalogRoute, ComponentType<never>>> = {
  CatalogConfigIndex,
  ...catalogWizardScreens,
  CatalogOnlineOrders,
  CatalogOnlineOrderSettings,
  CatalogOrderPayments,
  ShippingFees: ShippingFeesStack,
};

// In declaration order; the screens still to come draw their placeholder.
const CATALOG_ROUTES: readonly CatalogRoute[] = [
  'CatalogConfigIndex',
  'CatalogUrlFriendly',
  'CatalogLegalId',
  'CatalogTermsAndConditions',
  'CatalogStore',
  'CatalogTheme',
  'CatalogColorTemplate',
  'CatalogLayout',
  'CatalogSocialNetwork',
  'CatalogOnlineOrders',
  'CatalogOnlineOrderSettings',
  'CatalogOrderStatusAdd',
  'CatalogOrderStatus',
  'CatalogOrderPayments',
  'CatalogOrderStock',
  'CatalogConfigTutorial',
  'ConfigOnlinePayments',
  'SocialMediaIntegration',
  'ShippingFees',
];

const Stack = createNativeStackNavigator<OnlineCatalogParamList>();

const layout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer maxHeight={680}>{children}</TabletScreenContainer>
);

const screens = new Map<CatalogRoute, ComponentType<object>>(
  CATALOG_ROUTES.map((name) => [
    name,
    guardedRoute(
      name,
      (built[name] ?? placeholderScreen(name as PlaceholderRouteName)) as ComponentType<object>
    ),
  ])
);

// A page opened again with the same origin key is the one already in the stack.
const originOf = ({ params }: { params?: object }) => (params as { key?: string } | undefined)?.key;

/** The online catalog: the index and the pages it opens. */
export function OnlineCatalogStack() {
  return (
    <Stack.Navigator
      initialRouteName="CatalogConfigIndex"
      screenOptions={{ headerShown: false }}
      screenLayout={layout}>
      {CATALOG_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens.get(name) as ComponentType<object>}
          getId={originOf}
        />
      ))}
    </Stack.Navigator>
  );
}

const ShippingStack = createNativeStackNavigator<ShippingFeesParamList>();

/** The delivery settings: the list page and one rate. */
export function ShippingFeesStack() {
  return (
    <ShippingStack.Navigator initialRouteName="ShippingFees" screenOptions={{ headerShown: false }}>
      <ShippingStack.Screen name="ShippingFees" component={ShippingFees} />
      <ShippingStack.Screen
        name="ShippingFeeEdit"
        component={ShippingFeeEdit}
        getId={() => 'ShippingFeeEditPage'}
      />
    </ShippingStack.Navigator>
  );
}
export const SocialMediaIntegrationStack = placeholderStack<SocialMediaIntegrationParamList>(
  'SocialMediaIntegrationStack',
  ['SocialMediaIntegration']
);
