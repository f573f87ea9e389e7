import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { placeholderScreen } from '@/app/navigation/placeholderScreens';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import type {
  AccountConfirmationParams,
  PageConfirmationParams,
  SendCodeParams,
} from './confirmationParams';
import type { SignInStackParamList } from './routeParams';
import { AccountConfirmationScreen } from './screens/AccountConfirmationScreen';
import { AccountScreen } from './screens/AccountScreen';
import { LoginScreen } from './screens/LoginScreen';
import { PageConfirmationScreen } from './screens/PageConfirmationScreen';
import { SendCodeScreen } from './screens/SendCodeScreen';
import { SigninEmailScreen } from './screens/SigninEmailScreen';
import { SigninPasswordScreen } from './screens/SigninPasswordScreen';
import { SignUpScreen } from './screens/SignUpScreen';

export type { SignInStackParamList } from './routeParams';
export type { PageConfirmationParams } from './confirmationParams';
export type SignInParamList = SignInStackParamList;

export type ConfirmationParamList = {
  SendCode: SendCodeParams | undefined;
  AccountConfirmation: AccountConfirmationParams | undefined;
  PageConfirmation: PageConfirmationParams | undefined;
};

export type AccountParamList = {
  Account: undefined;
  StoreDetail: undefined;
  UserConfirmPassword: { origin: 'reset-password'; user: unknown };
  UserConfirmation: Record<string, unknown> | undefined;
};

const Confirmation = createNativeStackNavigator<ConfirmationParamList>();

const confirmationLayout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer maxHeight={620}>{children}</TabletScreenContainer>
);

/** The drawer's hidden confirmation route; its own parameters open the code request. */
export function ConfirmationStack({ route }: { route?: { params?: SendCodeParams } }) {
  return (
    <Confirmation.Navigator
      initialRouteName="SendCode"
      screenOptions={{ headerShown: false }}
      screenLayout={confirmationLayout}>
      <Confirmation.Screen
        name="SendCode"
        component={SendCodeScreen}
        initialParams={route?.params}
      />
      <Confirmation.Screen name="AccountConfirmation" component={AccountConfirmationScreen} />
      <Confirmation.Screen name="PageConfirmation" component={PageConfirmationScreen} />
    </Confirmation.Navigator>
  );
}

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
      <Stack.Screen name="SendCode" component={SendCodeScreen} />
      <Stack.Screen name="AccountConfirmation" component={AccountConfirmationScreen} />
      <Stack.Screen name="PageConfirmation" component={PageConfirmationScreen} />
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
