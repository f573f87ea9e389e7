import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { DrawerParamList } from '@/state/navigation/routeNames';
import { MainDrawerNavigator } from '@/app/drawer/MainDrawerNavigator';
import { NavigationService } from '@/state/navigation/NavigationService';
import { loginSuccess, type AuthUser, type SignedInRecords } from '@/state/reducers/auth';

import { ACCOUNT } from './database';
import { renderShell } from './renderShell';

type ShellRef = NavigationContainerRefWithCurrent<DrawerParamList>;

/** The store's owner, signed in with every permission. */
export const drawerOwner: AuthUser = {
  uid: ACCOUNT.uid,
  displayName: 'Ana',
  email: 'a@shop.example',
  authVerified: true,
  permissions: { isOwner: true },
};

/** Lets database reads and lazily loaded areas land inside act. */
export const settleShell = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/** The focused route of every navigator on the focused path, outermost first. */
export function focusedPathOf(ref: ShellRef): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = ref.getRootState();
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * The signed-in app's drawer in a container the navigation service drives, after the sign-in
 * given (the owner of "Café Ana" unless told); the test clears the service after it.
 */
export async function renderSignedInDrawer(
  ref: ShellRef,
  login: SignedInRecords = { user: drawerOwner, store: { name: 'Café Ana' } }
) {
  const view = renderShell(
    <NavigationContainer ref={ref}>
      <MainDrawerNavigator initialRouteName="" />
    </NavigationContainer>
  );
  NavigationService.setTopLevelNavigator(ref);
  act(() => void view.store.dispatch(loginSuccess(login)));
  await settleShell();
  return view;
}
