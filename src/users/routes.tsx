import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { placeholderScreen } from '@/app/navigation/placeholderScreens';
import {
  PageConfirmationScreen,
  SigninPasswordScreen,
  type PageConfirmationParams,
  type SigninPasswordParams,
} from '@/auth';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';
import { CustomerDetailStack } from '@/customers';

import { UserAdd } from './screens/UserAdd';
import { UserEdit } from './screens/UserEdit';
import { UsersList } from './screens/UsersList';

export type UsersParamList = {
  UsersList: undefined;
  /** The user is named by `uid`; the screen reads the record from the account's list. */
  UserEdit: { uid: string };
  UserAdd: undefined;
  UserConfirmPassword: SigninPasswordParams;
  UserConfirmation: PageConfirmationParams | undefined;
  SaleDetail: { saleId?: string } | undefined;
  SalesPeriod: Record<string, unknown> | undefined;
  CustomerDetail: Record<string, unknown> | undefined;
  Payment: Record<string, unknown> | undefined;
  ReceiptShareOptions: Record<string, unknown> | undefined;
  ConfigReceipt: Record<string, unknown> | undefined;
  CatalogStore: Record<string, unknown> | undefined;
  ReceiptSendEmail: Record<string, unknown> | undefined;
};

const Stack = createNativeStackNavigator<UsersParamList>();

const cardLayout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer maxHeight={620}>{children}</TabletScreenContainer>
);

/** The drawer's users area: the account's users, and what is opened from them. */
export function UsersStack() {
  return (
    <Stack.Navigator
      initialRouteName="UsersList"
      screenOptions={{ headerShown: false }}
      screenLayout={cardLayout}>
      <Stack.Screen name="UsersList" component={UsersList} />
      <Stack.Screen name="UserEdit" component={UserEdit} />
      <Stack.Screen name="UserAdd" component={UserAdd} />
      <Stack.Screen name="UserConfirmPassword" component={SigninPasswordScreen} />
      <Stack.Screen name="UserConfirmation" component={PageConfirmationScreen} />
      <Stack.Screen name="SaleDetail" component={placeholderScreen('SaleDetail')} />
      <Stack.Screen name="SalesPeriod" component={placeholderScreen('SalesPeriod')} />
      <Stack.Screen name="CustomerDetail" component={CustomerDetailStack} />
      <Stack.Screen name="Payment" component={placeholderScreen('Payment')} />
      <Stack.Screen
        name="ReceiptShareOptions"
        component={placeholderScreen('ReceiptShareOptions')}
      />
      <Stack.Screen name="ConfigReceipt" component={placeholderScreen('ConfigReceipt')} />
      <Stack.Screen name="CatalogStore" component={placeholderScreen('CatalogStore')} />
      <Stack.Screen name="ReceiptSendEmail" component={placeholderScreen('ReceiptSendEmail')} />
    </Stack.Navigator>
  );
}
