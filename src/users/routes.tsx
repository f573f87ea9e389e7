/*
 * Builds the stack of the users area, which starts at the list of users and leads to adding or
 * editing one. The password and confirmation pages are the auth feature's screens, mounted here
 * under names of this stack so that the flow stays inside the area. The navigator itself is not
 * exported; other modules get it wrapped in the manager guard.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { PageConfirmationScreen, SigninPasswordScreen } from '@/auth';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import { UserAdd } from './screens/UserAdd';
import { UserEdit } from './screens/UserEdit';
import { UsersList } from './screens/UsersList';
import type { UsersParamList } from './usersParamList';

export type { UsersNavigation, UsersParamList } from './usersParamList';

const Stack = createNativeStackNavigator<UsersParamList>();

/**
 * Passed as screenLayout, so it wraps each screen of the stack separately and no screen has to add
 * the container itself.
 */
const cardLayout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer maxHeight={620}>{children}</TabletScreenContainer>
);

function UsersNavigator() {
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
    </Stack.Navigator>
  );
}

/** The drawer's users area: the account's users, and what is opened from them; managers only. */
export const UsersStack = guardedScreen('manager', UsersNavigator);
