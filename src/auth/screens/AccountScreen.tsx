/*
 * Draws the signed-in user with the app version, and offers a change of user, the store
 * information, a new password, account confirmation and sign-out. User, user list and connection
 * come from the store, and each drawing derives from them which entries are shown, enabled or
 * hidden. The handlers either navigate or dispatch session actions; those that need the server
 * look at the connection first and answer with an alert when there is none.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setInitialRouteName } from '@/state/reducers/common';
import { appConfig } from '@/core/config/appConfig';
import { NavigationService } from '@/state/navigation/NavigationService';
import type { DrawerParamList } from '@/state/navigation/routeNames';
import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert, showAttention, showOfflineAlert } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { signOutClean } from '@/auth/actions/sessionScreens';
import type { AccountParamList } from '@/auth/routeParams';
import { updateMultiUser } from '@/auth/actions/multiUser';
import { forgotPassword } from '@/auth/actions/passwordActions';
import { deviceInfo } from '@/data/integrations/deviceInfo';
import { TextButton } from '@/common/buttons/TextButton';
import { CircleBadge } from '@/common/CircleBadge';
import { ListOptions, type ListOptionsItem } from '@/common/lists/ListOptions';
import { DetailPage } from '@/common/pages/DetailPage';
import { t } from '@/i18n';

import { selectIsOnline, selectMultiUsers, selectUser } from '../selectors';

// The stack sits in the drawer, whose flows (the business information) it opens by name.
type Props = CompositeScreenProps<
  NativeStackScreenProps<AccountParamList, 'Account'>,
  DrawerScreenProps<DrawerParamList>
>;

/**
 * Used by the two operations on the own user; the store information and the toolbar icon show the
 * offline alert instead.
 */
const showNoInternet = () => showAttention(t('words.m.noInternet'));

/** The package's version until the installed app's own is read (once, after the first drawing). */
function useInstalledVersion(): string {
  // Starts with the package version so that the first drawing already has a text to show.
  const [version, setVersion] = useState(appConfig.version);
  useEffect(() => {
    // Cleared when the page goes away, so an answer that arrives later sets no state on it.
    let shown = true;
    void deviceInfo.getAppVersion().then((installed) => {
      // An empty or null answer leaves the package version: '2.3.0' replaces it, null does not.
      if (shown && installed) setVersion(installed);
    });
    return () => {
      shown = false;
    };
  }, []);
  return version;
}

/** Who uses the device, and the operations on the own user and on the device's sign-in. */
export function AccountScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const multiUsers = useAppSelector(selectMultiUsers);
  const isOnline = useAppSelector(selectIsOnline);
  const isAdmin = checkUserPermission(user?.permissions).isAdmin;
  const version = useInstalledVersion();

  // The update of the user list is not awaited, so the lock opens at once. Navigating moves the
  // view, and the initial route name records the lock in the store as well.
  const changeUser = () => {
    void dispatch(updateMultiUser(false));
    NavigationService.navigate(null, 'UsersLock');
    dispatch(setInitialRouteName('UsersLock'));
  };
  // Checked before navigating, so the form is not opened without a connection.
  const storeInfo = () => {
    if (!isOnline) return showOfflineAlert();
    navigation.navigate('StoreDetail');
  };
  // The connection is tested before the user, so being offline is always told, while a missing
  // user just ends the call.
  const resetPassword = () => {
    if (!isOnline) return showNoInternet();
    if (!user) return;
    // The stored digest stays in the store; the screen needs only who the user is.
    const { uid, displayName, email } = user;
    navigation.navigate('UserConfirmPassword', {
      origin: 'reset-password',
      user: { uid, displayName, email },
    });
  };
  // Asks for a code and opens the code page without waiting for the answer. The 'default' origin
  // makes that page an outer one, with no back button, for the address of the signed-in user.
  const confirmAccount = () => {
    if (!isOnline) return showNoInternet();
    void dispatch(forgotPassword(user?.email ?? ''));
    NavigationService.navigate('Confirmation', 'AccountConfirmation', { origin: 'default' });
  };
  // Nothing happens until the alert is answered. The dismiss button has no handler and only closes
  // it; the confirm button starts the sign-out.
  const signOut = () =>
    showAlert(t('exitAlertTitle'), t('exitAlertDescription'), [
      { text: t('alertDismiss') },
      {
        text: t('alertConfirm'),
        onPress: () => {
          void dispatch(signOutClean());
        },
      },
    ]);

  // With one user there is nobody to hand the device to, so the change of user needs at least two:
  // a list of 1 disables it, 2 enables it. The store information is hidden, not just disabled, for
  // users who are not administrators.
  const items: ListOptionsItem[] = [
    { title: t('Account.changeUser'), disabled: multiUsers.length < 2, onPress: changeUser },
    { title: t('configMenus.storeInfo'), hideItem: !isAdmin, onPress: storeInfo },
    { title: t('Account.finishSession'), color: colors.errorColor, onPress: signOut },
  ];

  // The password button needs a stored digest on the user. Confirmation is offered only if
  // authVerified is present and exactly false, so a user record without that field is not taken
  // for an unverified one.
  return (
    <DetailPage
      outerPage
      pageTitle={t('configMenus.storeAccount')}
      navigation={navigation.getParent()}
      rightButtons={[
        {
          icon: 'no-internet',
          iconSize: 20,
          color: colors.lightColor,
          isHidden: isOnline,
          onPress: showOfflineAlert,
        },
      ]}>
      <View style={styles.upper}>
        <CircleBadge
          info={user?.displayName}
          size={80}
          fontSize={24}
          textColor="#FFFFFF"
          backgroundColor={colors.secondaryBg}
        />
        <Text style={styles.name}>{user?.displayName}</Text>
        <Text style={styles.email}>{user?.email}</Text>
        {user?.psw ? (
          <TextButton
            title={t('userEditResetPassword')}
            size={15}
            color={colors.actionColor}
            onPress={resetPassword}
          />
        ) : null}
        {user && 'authVerified' in user && user.authVerified === false ? (
          <TextButton
            title={t('bannerConfirmation.title')}
            size={15}
            color={colors.actionColor}
            onPress={confirmAccount}
          />
        ) : null}
        <Text style={styles.version}>{version}</Text>
      </View>
      <View style={styles.lower}>
        <ListOptions items={items} />
      </View>
    </DetailPage>
  );
}

/**
 * The version is placed absolutely in the corner, so it does not push the centred block; the lower
 * part fills the height that the upper one leaves.
 */
const styles = StyleSheet.create({
  upper: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
    backgroundColor: colors.borderColor,
  },
  name: { fontFamily: fontFaces.Medium, fontSize: 18, marginTop: 12, color: colors.primaryDarker },
  email: { fontSize: 16, marginBottom: 8, color: colors.primaryDarker },
  version: { position: 'absolute', right: 15, bottom: 15, fontSize: 14 },
  lower: { flex: 1, backgroundColor: '#FFFFFF' },
});
