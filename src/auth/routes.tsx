/*
 * Builds five nested stack navigators for the account's pages and re-exports the route types
 * beside them. Some screens serve several stacks: the password page sits in the account and lock
 * stacks, and the page confirmation in three, under a different route name in each. The param
 * lists type those names and the parameters they take. Each stack hides the native header, and all
 * but the e-mail one wrap their screens in a layout. The screens are imported directly, so loading
 * one stack loads the pages of all five; `lazyScreens` therefore imports the module only on
 * demand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import type {
  AccountParamList,
  ConfirmationParamList,
  HelpcenterParamList,
  HelpcenterParams,
  PostEmailParamList,
  SignInStackParamList,
  UsersLockParamList,
} from './routeParams';
import { AccountConfirmationScreen } from './screens/AccountConfirmationScreen';
import { AccountScreen } from './screens/AccountScreen';
import { HelpcenterScreen } from './screens/Helpcenter/HelpcenterScreen';
import { PageConfirmationScreen } from './screens/PageConfirmationScreen';
import { PostEmailScreen } from './screens/PostEmailScreen';
import { SendCodeScreen } from './screens/SendCodeScreen';
import { SigninPasswordScreen } from './screens/SigninPassword/SigninPasswordScreen';
import { UsersLockContent } from './screens/UsersLockContent';
import { cardLayout } from './cardLayout';

export type {
  AccountParamList,
  ConfirmationParamList,
  HelpcenterParamList,
  HelpcenterParams,
  PasswordStacksParamList,
  PasswordUser,
  PostEmailParamList,
  SigninPasswordOrigin,
  SigninPasswordParams,
  SignInStackParamList,
  UsersLockParamList,
} from './routeParams';
export type { PageConfirmationParams } from './confirmationParams';
/**
 * A second name for the sign-in stack's list; the folder's index exports both.
 */
export type SignInParamList = SignInStackParamList;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its stack would be remounted and lose its state.
 */
const Confirmation = createNativeStackNavigator<ConfirmationParamList>();

/**
 * As a `screenLayout` it wraps each screen of the stack on its own, not the navigator as a whole.
 */
const confirmationLayout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer maxHeight={620}>{children}</TabletScreenContainer>
);

/** The drawer's hidden confirmation route: the code request, then what it confirms. */
export function ConfirmationStack() {
  return (
    <Confirmation.Navigator
      initialRouteName="SendCode"
      screenOptions={{ headerShown: false }}
      screenLayout={confirmationLayout}>
      <Confirmation.Screen name="SendCode" component={SendCodeScreen} />
      <Confirmation.Screen name="AccountConfirmation" component={AccountConfirmationScreen} />
      <Confirmation.Screen name="PageConfirmation" component={PageConfirmationScreen} />
    </Confirmation.Navigator>
  );
}

const Account = createNativeStackNavigator<AccountParamList>();

/**
 * Shared by the account stack and the users lock, so a change of height here shows in both.
 */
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
      <Account.Screen name="UserConfirmPassword" component={SigninPasswordScreen} />
      <Account.Screen name="UserConfirmation" component={PageConfirmationScreen} />
    </Account.Navigator>
  );
}

const UsersLock = createNativeStackNavigator<UsersLockParamList>();

/** The drawer's hidden lock route: the device waits here for one of the account's users. */
export function UsersLockStack() {
  // The lock reuses pages of the other stacks under names of its own, so a shared page must
  // navigate by the names of the stack it sits in: the page confirmation is
  // `UsersLockConfirmation` here but `UserConfirmation` in the account stack.
  return (
    <UsersLock.Navigator
      initialRouteName="UsersLockContent"
      screenOptions={{ headerShown: false }}
      screenLayout={accountLayout}>
      <UsersLock.Screen name="UsersLockContent" component={UsersLockContent} />
      <UsersLock.Screen name="UsersLockPassword" component={SigninPasswordScreen} />
      <UsersLock.Screen name="UsersLockCode" component={AccountConfirmationScreen} />
      <UsersLock.Screen name="UsersLockHelpcenter" component={HelpcenterScreen} />
      <UsersLock.Screen name="UsersLockConfirmation" component={PageConfirmationScreen} />
    </UsersLock.Navigator>
  );
}

const Helpcenter = createNativeStackNavigator<HelpcenterParamList>();

/** The drawer's help route; the page it was opened with is the one it shows. */
export function HelpcenterStack({ route }: { route?: { params?: HelpcenterParams } }) {
  // `initialParams` hands the outer route's parameters to the inner screen, which would not
  // receive them otherwise. The optional chain lets the stack open without a route or parameters;
  // the screen then starts with none.
  return (
    <Helpcenter.Navigator screenOptions={{ headerShown: false }} screenLayout={cardLayout}>
      <Helpcenter.Screen
        name="Helpcenter"
        component={HelpcenterScreen}
        initialParams={route?.params}
      />
    </Helpcenter.Navigator>
  );
}

const PostEmail = createNativeStackNavigator<PostEmailParamList>();

/** The drawer's hidden route that asks a user without an address for one. */
export function PostEmailStack() {
  return (
    <PostEmail.Navigator screenOptions={{ headerShown: false }}>
      <PostEmail.Screen name="PostEmail" component={PostEmailScreen} />
    </PostEmail.Navigator>
  );
}
