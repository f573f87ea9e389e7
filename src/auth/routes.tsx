import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { placeholderScreen } from '@/app/navigation/placeholderScreens';
import { placeholderStack } from '@/app/navigation/placeholderStack';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import type { SignInStackParamList } from './routeParams';
import { AccountScreen } from './screens/AccountScreen';
import { LoginScreen } from './screens/LoginScreen';
import { SigninEmailScreen } from './screens/SigninEmailScreen';
import { SigninPasswordScreen } from './screens/SigninPasswordScreen';
import { SignUpScreen } from './screens/SignUpScreen';

export type { SignInStackParamList } from './routeParams';
export type SignInParamList = SignInStackParamList;

/** Where a confirmation step was opened from ("default", "user-blocked", ...). */
type Origin = { origin?: string; previousScreen?: string } | undefined;

export type ConfirmationParamList = {
  SendCode: Origin;
  AccountConfirmation: Origin;
  PageConfirmation: Origin;
};

export type AccountParamList = {
  Account: undefined;
  StoreDetail: undefined;
  UserConfirmPassword: { origin: 'reset-password'; user: unknown };
  UserConfirmation: Record<string, unknown> | undefined;
};

export const ConfirmationStack = placeholderStack<ConfirmationParamList>(
  'ConfirmationStack',
  ['SendCode', 'AccountConfirmation', 'PageConfirmation'],
  { card: { maxHeight: 620 } }
);

const Stack = createNativeStackNavigator<SignInStackParamList>();

const cardLayout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer>{children}</TabletScreenContainer>
);

/** What the app shows while nobody is signed in; a successful sign-in replaces it. */
export function SignInStack() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false }}
      screenLayout={cardLayout}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="SigninEmail" component={SigninEmailScreen} />
      <Stack.Screen name="SigninPassword" component={SigninPasswordScreen} />
      <Stack.Screen name="SendCode" component={placeholderScreen('SendCode')} />
      <Stack.Screen
        name="AccountConfirmation"
        component={placeholderScreen('AccountConfirmation')}
      />
      <Stack.Screen name="PageConfirmation" component={placeholderScreen('PageConfirmation')} />
    </Stack.Navigator>
  );
}

const Account = createNativeStackNavigator<AccountParamList>();

const accountLayout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer maxHeight={620}>{children}</TabletScreenContainer>
);

/** The drawer's hidden account route: the own user and the device's sign-in. */
export function AccountStack() {
  return (
    <Account.Navigator
      initialRouteName="Account"
      screenOptions={{ headerShown: false }}
      screenLayout={accountLayout}>
      <Account.Screen name="Account" component={AccountScreen} />
      <Account.Screen name="StoreDetail" component={placeholderScreen('StoreDetail')} />
      <Account.Screen
        name="UserConfirmPassword"
        component={placeholderScreen('UserConfirmPassword')}
      />
      <Account.Screen name="UserConfirmation" component={placeholderScreen('UserConfirmation')} />
    </Account.Navigator>
  );
}
