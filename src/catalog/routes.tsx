import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { orderedStack } from '@/common/navigation/orderedStack';
import { guardedScreen } from '@/common/navigation/RouteGuard';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';
import { ConfigOnlinePayments } from '@/payments';
import { CatalogStore } from '@/receipts';
import { CatalogOrderStatus, CatalogOrderStatusAdd } from '@/sales';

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
  CatalogSettingsParamList,
  CatalogWizardParamList,
  OnlineCatalogParamList,
  PartnerCatalogParamList,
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

/**
 * The delivery settings as the one flow the cart opens by name (the drawer mounts it), a card
 * on tablets and the web as in the settings; managers only.
 */
export const ShippingFeesFlow = guardedScreen('manager', function ShippingFeesCard() {
  return (
    <TabletScreenContainer maxHeight={620}>
      <ShippingFeesNavigator />
    </TabletScreenContainer>
  );
});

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

/** The creation wizard's pages, which the settings stack mounts too. */
export const catalogWizardScreens = {
  CatalogConfigTutorial,
  CatalogUrlFriendly,
  CatalogLegalId,
  CatalogTermsAndConditions,
} as const;

// A page opened again with the same origin key is the one already in the stack.
const originOf = ({ params }: { params?: object }) =>
  params && 'key' in params && typeof params.key === 'string' ? params.key : undefined;

/** The online catalog: the index and the pages it opens, in declaration order. */
export const OnlineCatalogStack = orderedStack<OnlineCatalogParamList>(
  'OnlineCatalogStack',
  [
    ['CatalogConfigIndex', CatalogConfigIndex],
    ['CatalogUrlFriendly', CatalogUrlFriendly],
    ['CatalogLegalId', CatalogLegalId],
    ['CatalogTermsAndConditions', CatalogTermsAndConditions],
    ['CatalogStore', CatalogStore],
    ['CatalogTheme', CatalogTheme],
    ['CatalogColorTemplate', CatalogColorTemplate],
    ['CatalogLayout', CatalogLayout],
    ['CatalogSocialNetwork', CatalogSocialNetwork],
    ['CatalogOnlineOrders', CatalogOnlineOrders],
    ['CatalogOnlineOrderSettings', CatalogOnlineOrderSettings],
    ['CatalogOrderStatusAdd', CatalogOrderStatusAdd],
    ['CatalogOrderStatus', CatalogOrderStatus],
    ['CatalogOrderPayments', CatalogOrderPayments],
    ['CatalogOrderStock', CatalogOrderStock],
    ['CatalogConfigTutorial', CatalogConfigTutorial],
    ['ConfigOnlinePayments', ConfigOnlinePayments],
    ['SocialMediaIntegration', SocialMediaIntegrationStack],
    ['ShippingFees', ShippingFeesStack],
  ],
  { card: { maxHeight: 680 }, getId: originOf }
);
