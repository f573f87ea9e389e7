import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { guardedScreen } from '@/app/navigation/RouteGuard';
import { routeScreen, type PendingRouteName } from '@/app/navigation/routeScreen';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import type {
  OnlineCatalogParamList,
  ShippingFeesParamList,
  SocialMediaIntegrationParamList,
} from './catalogParamList';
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
import { CatalogColorTemplate } from './screens/CatalogColorTemplate';
import { CatalogLayout } from './screens/CatalogLayout';
import { CatalogOrderStock } from './screens/CatalogOrderStock';
import { CatalogSocialNetwork } from './screens/CatalogSocialNetwork';
import { CatalogTheme } from './screens/CatalogTheme';
import { GoogleShoppingPage } from './screens/GoogleShoppingPage';
import { InstagramPage } from './screens/InstagramPage';
import { SocialMediaIntegration } from './screens/SocialMediaIntegration';

export type {
  CatalogWizardParamList,
  OnlineCatalogParamList,
  ShippingFeesParamList,
  SocialMediaIntegrationParamList,
} from './catalogParamList';

const ShippingStack = createNativeStackNavigator<ShippingFeesParamList>();

function ShippingFeesNavigator() {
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

/** The delivery settings: the list page and one rate; managers only, wherever it is mounted. */
export const ShippingFeesStack = guardedScreen('manager', ShippingFeesNavigator);

const SocialStack = createNativeStackNavigator<SocialMediaIntegrationParamList>();

type SocialStackProps = { route?: { params?: { configType?: string } } };

function SocialMediaIntegrationNavigator({ route }: SocialStackProps) {
  const configType = route?.params?.configType;
  return (
    <SocialStack.Navigator
      initialRouteName="SocialMediaIntegration"
      screenOptions={{ headerShown: false }}>
      <SocialStack.Screen
        name="SocialMediaIntegration"
        component={SocialMediaIntegration}
        initialParams={configType ? { configType } : undefined}
      />
      <SocialStack.Screen name="InstagramPage" component={InstagramPage} />
      <SocialStack.Screen name="GoogleShoppingPage" component={GoogleShoppingPage} />
    </SocialStack.Navigator>
  );
}

/**
 * The social-shopping feeds; a link's `configType` goes to the list, which opens its page.
 * Managers only, wherever it is mounted.
 */
export const SocialMediaIntegrationStack = guardedScreen(
  'manager',
  SocialMediaIntegrationNavigator
);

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
  CatalogTheme,
  CatalogColorTemplate,
  CatalogLayout,
  CatalogOrderStock,
  CatalogSocialNetwork,
  SocialMediaIntegration: SocialMediaIntegrationStack,
};

// In declaration order. The others come from the app (the payments feature imports this
// one, so its online-payments page is handed in) or draw their placeholder.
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
    (built[name] ?? routeScreen(name as PendingRouteName)) as ComponentType<object>,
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
