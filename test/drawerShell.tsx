import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { act, cleanup } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { DrawerParamList } from '@/state/navigation/routeNames';
import { MainDrawerNavigator } from '@/app/drawer/MainDrawerNavigator';
import { NavigationService } from '@/state/navigation/NavigationService';
import { loginSuccess, type AuthUser, type SignedInRecords } from '@/state/reducers/auth';
import * as repositories from '@/data/repositories';

import { ACCOUNT, clearLocalDatabase, signIn } from './database';
import { loadDrawerStacks } from './drawerStacks';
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

/**
 * The life of a drawer test file: every area's code loaded once, then each test on an empty
 * database with the account signed in, no alert shown and the navigation service cleared after.
 */
export function setUpDrawerTests(): void {
  beforeAll(loadDrawerStacks);
  beforeEach(() => {
    clearLocalDatabase();
    signIn();
    repositories.subscribeRepositoryReceiveData(jest.fn());
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    NavigationService.setTopLevelNavigator(null);
    jest.restoreAllMocks();
  });
}
