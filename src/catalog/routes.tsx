import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderStack } from '@/app/navigation/placeholderStack';

import { GoogleShoppingPage } from './screens/GoogleShoppingPage';
import { InstagramPage } from './screens/InstagramPage';
import { SocialMediaIntegration } from './screens/SocialMediaIntegration';

export type OnlineCatalogParamList = { CatalogConfigIndex: undefined };
export type ShippingFeesParamList = { ShippingFees: undefined };
export type SocialMediaIntegrationParamList = {
  SocialMediaIntegration: { configType?: string } | undefined;
  InstagramPage: undefined;
  GoogleShoppingPage: undefined;
};

export const OnlineCatalogStack = placeholderStack<OnlineCatalogParamList>(
  'OnlineCatalogStack',
  ['CatalogConfigIndex'],
  { card: { maxHeight: 680 } }
);
export const ShippingFeesStack = placeholderStack<ShippingFeesParamList>('ShippingFeesStack', [
  'ShippingFees',
]);
const SocialStack = createNativeStackNavigator<SocialMediaIntegrationParamList>();

type SocialStackProps = { route?: { params?: { configType?: string } } };

/** The social-shopping feeds; a link's `configType` goes to the list, which opens its page. */
export function SocialMediaIntegrationStack({ route }: SocialStackProps) {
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
