// Checked by tsc only, never run: each `@ts-expect-error` line must stay an error, so a page
// of the settings, online catalog, users or sign-in stacks whose navigation loosens to any
// route name or any parameters fails the check.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PasswordStacksParamList } from '@/auth';
import type { CatalogSettingsParamList, OnlineCatalogParamList } from '@/catalog';

import type { ConfigParamList } from './configParamList';
import type { useOpenUsersRoute } from './screens/UsersList/useOpenUsersRoute';
import type { UsersNavigation } from './usersParamList';

/** A catalog page that both the online catalog and the settings mount. */
export function sharedCatalogPage(navigation: NativeStackNavigationProp<CatalogSettingsParamList>) {
  navigation.navigate('CatalogOnlineOrderSettings', { who: 'tax' });
  navigation.navigate('ConfigOnlinePayments', { type: 'catalog', origin: 'CatalogConfig' });
  navigation.navigate('CatalogStore', { key: 'CatalogStoreFromOrderConfig' });
  // @ts-expect-error the catalog's index is a page of the online catalog only
  navigation.navigate('CatalogConfigIndex');
  // @ts-expect-error no catalog page has this name
  navigation.navigate('CatalogThemes');
  // @ts-expect-error the gateway page comes from the catalog or the integrated payments
  navigation.navigate('ConfigOnlinePayments', { origin: 'Receipt' });
}

export function onlineCatalogIndex(navigation: NativeStackNavigationProp<OnlineCatalogParamList>) {
  navigation.navigate('CatalogOnlineOrders', { key: 'CatalogOnlineOrdersFromIndex' });
  // @ts-expect-error the partner import is a settings page, not an online catalog one
  navigation.navigate('StoreCatalogCode');
}

export function settingsPage(navigation: NativeStackNavigationProp<ConfigParamList>) {
  navigation.navigate('StoreCatalogConfirm', { code: 'pelto' });
  navigation.navigate('DataExport');
  // @ts-expect-error the import confirmation needs the matched code
  navigation.navigate('StoreCatalogConfirm');
  // @ts-expect-error the code is text
  navigation.navigate('StoreCatalogConfirm', { code: 7 });
}

export function usersPage(navigation: UsersNavigation<'UserEdit'>) {
  navigation.navigate('UserConfirmPassword', { origin: 'reset-password', user: { uid: 'u1' } });
  // The drawer's flows open by name from inside the stack.
  navigation.navigate('SalesPeriod', { salesType: 'sale' });
  // @ts-expect-error a user is opened by its uid
  navigation.navigate('UserEdit');
  // @ts-expect-error the password page needs to know why it was opened
  navigation.navigate('UserConfirmPassword', { user: { uid: 'u1' } });
}

export function usersListOpens(open: ReturnType<typeof useOpenUsersRoute>) {
  void open(undefined, 'UserAdd');
  void open(undefined, 'UserEdit', { uid: 'u1' });
  // @ts-expect-error a user is opened by its uid
  void open(undefined, 'UserEdit');
  // @ts-expect-error the users stack has no route of this name
  void open(undefined, 'UserDetail');
}

export function passwordPage(navigation: NativeStackNavigationProp<PasswordStacksParamList>) {
  navigation.navigate('UsersLockCode', { origin: 'users-lock' });
  navigation.navigate('UserConfirmation', { onPress: 'Users', returnPreviousScreen: true });
  // @ts-expect-error the confirmation's button names a route, never a function
  navigation.navigate('UserConfirmation', { onPress: () => undefined });
  // @ts-expect-error the password page opens no route of this name
  navigation.navigate('UsersLockCodes');
}
