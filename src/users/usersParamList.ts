import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DrawerParamList } from '@/state/navigation/routeNames';
import type { PageConfirmationParams, SigninPasswordParams } from '@/auth';

// The users area's pages and what each takes; a type module of its own, so the screens that
// type their navigation with it need not import the stack that mounts them.
export type UsersParamList = {
  UsersList: undefined;
  /** The user is named by `uid`; the screen reads the record from the account's list. */
  UserEdit: { uid: string };
  UserAdd: undefined;
  UserConfirmPassword: SigninPasswordParams;
  UserConfirmation: PageConfirmationParams | undefined;
};

/** A users page's navigation: its stack's routes, and the drawer's flows it opens by name. */
export type UsersNavigation<N extends keyof UsersParamList> = CompositeNavigationProp<
  NativeStackNavigationProp<UsersParamList, N>,
  DrawerNavigationProp<DrawerParamList>
>;
