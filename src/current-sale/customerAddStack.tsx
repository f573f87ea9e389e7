import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '@/app/navigation/placeholderScreens';

import { CustomerAdd, type CustomerAddParams } from './screens/CustomerAdd';

export type CustomerAddParamList = {
  CustomerAdd: CustomerAddParams;
  CustomerImport: undefined;
  CustomerCreate: { payLaterOrigin?: boolean } | undefined;
};

const Stack = createNativeStackNavigator<CustomerAddParamList>();

/** The customer choice of the sale, with the ways to import or create one on the way. */
export function CustomerAddStack() {
  return (
    <Stack.Navigator initialRouteName="CustomerAdd" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CustomerAdd" component={CustomerAdd} />
      <Stack.Screen name="CustomerImport" component={placeholderScreen('CustomerImport')} />
      <Stack.Screen name="CustomerCreate" component={placeholderScreen('CustomerCreate')} />
    </Stack.Navigator>
  );
}
