import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CustomerCreate, CustomerImport, type CustomerCreateParams } from '@/customers';

import { CustomerAdd, type CustomerAddParams } from './screens/CustomerAdd';

export type CustomerAddParamList = {
  CustomerAdd: CustomerAddParams;
  CustomerImport: undefined;
  CustomerCreate: CustomerCreateParams;
};

const Stack = createNativeStackNavigator<CustomerAddParamList>();

/** The customer choice of the sale, with the ways to import or create one on the way. */
export function CustomerAddStack() {
  return (
    <Stack.Navigator initialRouteName="CustomerAdd" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CustomerAdd" component={CustomerAdd} />
      <Stack.Screen name="CustomerImport" component={CustomerImport} />
      <Stack.Screen name="CustomerCreate" component={CustomerCreate} />
    </Stack.Navigator>
  );
}
