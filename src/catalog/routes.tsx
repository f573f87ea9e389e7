import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderStack } from '@/app/navigation/placeholderStack';

import { ShippingFeeEdit } from './screens/ShippingFeeEdit';
import { ShippingFees } from './screens/ShippingFees';

export type OnlineCatalogParamList = { CatalogConfigIndex: undefined };
export type ShippingFeesParamList = {
  ShippingFees: undefined;
  ShippingFeeEdit: { i: number | null } | undefined;
};
export type SocialMediaIntegrationParamList = { SocialMediaIntegration: undefined };

export const OnlineCatalogStack = placeholderStack<OnlineCatalogParamList>(
  'OnlineCatalogStack',
  ['CatalogConfigIndex'],
  { card: { maxHeight: 680 } }
);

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
