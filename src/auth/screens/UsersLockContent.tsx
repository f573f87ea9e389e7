/*
 * Shows the account's active users under the store's name and waits for one to be picked. Picking
 * a row logs the choice and opens the lock's password page with that user's name, uid and address.
 * The rows are derived from the store, while the back key and the drawer are switched off by an
 * effect when the page mounts. Nothing is unlocked here; that is left to the pages that follow.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { BackHandler, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { updateDrawerVisibility } from '@/state/reducers/common';
import type { AuthUser } from '@/state/reducers/auth';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { Type } from '@/core/styles/type';
import { OrvoList } from '@/common/lists/OrvoList';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { OrvoText } from '@/common/text/OrvoText';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';
import type { UsersLockParamList } from '../routeParams';
import { selectMultiUsers, selectStoreName, selectUserDisplayName } from '../selectors';

const STATUS_BAR = '#F2F3F4';
const COLUMNS = [0, 1, 2, 3, 4, 5];

/**
 * What a list row displays, plus the user it stands for, so that `choose` gets the whole record
 * back without a lookup by name.
 */
type UserRow = { title?: string; leftContent?: string; badgeColor: string; user: AuthUser };

/** The scalloped band over the list: six columns of alternating colours. */
function HeaderBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      {COLUMNS.map((column) => {
        // `top` is the column's own background and `bottom` colours the two views lying on it.
        // These cover the full height, so `top` shows only beside the rounded corners of the foot,
        // which gives the scalloped edge.
        const [top, bottom] =
          column % 2 === 0
            ? [STATUS_BAR, colors.secondaryBg]
            : [colors.secondaryBg, colors.primaryBg];
        return (
          <View key={column} style={[styles.column, { backgroundColor: top }]}>
            <View style={[styles.columnTop, { backgroundColor: bottom }]} />
            <View style={[styles.columnFoot, { backgroundColor: bottom }]} />
          </View>
        );
      })}
      <View style={styles.bandTitle} pointerEvents="none">
        <OrvoText weight="SemiBold" color="#FFFFFF" style={{ fontSize: Type.fontReSize(22) }}>
          {title}
        </OrvoText>
      </View>
    </View>
  );
}

/** The device waits here for one of the account's users to sign in with a password. */
export function UsersLockContent() {
  const dispatch = useAppDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<UsersLockParamList, 'UsersLockContent'>>();
  // May be missing, which gives an empty list below. The filter asks for `active === true`, so a
  // user without that field is left out too.
  const multiUsers = useAppSelector(selectMultiUsers);
  const storeName = useAppSelector(selectStoreName);
  const ownName = useAppSelector(selectUserDisplayName);

  // The listener lasts as long as the page is mounted, and without the cleanup the back key would
  // stay blocked after the lock is gone. The cleanup does not touch the drawer, which stays hidden
  // until other code shows it.
  useEffect(() => {
    // Back leads nowhere: only a password opens the device.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    dispatch(updateDrawerVisibility(false));
    return () => subscription.remove();
  }, [dispatch]);

  // Follows the account's list, so a refresh that lands while the lock is shown is seen.
  const rows = useMemo<UserRow[]>(
    () =>
      (multiUsers ?? [])
        .filter((user) => user.active === true)
        .map((user) => ({
          title: user.displayName,
          leftContent: user.displayName,
          badgeColor: colors.actionColor,
          user,
        })),
    [multiUsers]
  );

  // Copies three fields into the route params instead of passing the full user record along. The
  // event marks the choice of a user, not a successful sign-in.
  const choose = ({ user }: UserRow) => {
    logEvent('BlockApp', { email: user.email });
    const { displayName, uid, email } = user;
    navigation.navigate('UsersLockPassword', {
      origin: 'users-lock',
      user: { displayName, uid, email },
    });
  };

  // An empty store name counts as none: with '' and the user name 'Ana Lima' the band reads 'Ana
  // Lima'. If both are missing the title is empty.
  const title = typeof storeName === 'string' && storeName ? storeName : (ownName ?? '');

  return (
    <OrvoSafeAreaView style={styles.screen}>
      <StatusBar
        backgroundColor={STATUS_BAR}
        barStyle={Platform.OS === 'ios' ? 'default' : 'dark-content'}
      />
      <HeaderBand title={title} />
      <View style={styles.list}>
        <OrvoList data={rows} onItemPress={choose} />
      </View>
      <View style={styles.footer}>
        <OrvoText
          color={colors.grayBlue}
          style={[styles.footerText, { fontSize: Type.fontReSize(13) }]}>
          {t('userLockSelectYourUserToLogIn')}
        </OrvoText>
      </View>
    </OrvoSafeAreaView>
  );
}

/**
 * The band's heights belong together: 100 for the upper part and 50 for the foot make the 150 of
 * the column, and the title is centred over the upper 100. Change one and the others have to
 * follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { height: 150, flexDirection: 'row' },
  column: { flex: 1, height: 150 },
  columnTop: { height: 100 },
  columnFoot: { height: 50, borderBottomLeftRadius: 80, borderBottomRightRadius: 80 },
  bandTitle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  footer: { backgroundColor: '#FFFFFF', paddingVertical: 20 },
  footerText: { textAlign: 'center' },
});
