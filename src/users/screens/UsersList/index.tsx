/*
 * Shows the account's users as searchable rows and leads from them to adding, editing or creating
 * one's own password. Mounting asks for a fresh list; the rows are then worked out on every render
 * from the store's users, the search term and whether the prompt is up. Rows, add button and
 * prompt share one tap guard, and what they open goes through `open`, which prepares the route and
 * reports being offline.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthUser } from '@/state/reducers/auth';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';
import { showAlert } from '@/data/dialogs/alerts';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoList, type OrvoListRecord } from '@/common/lists/OrvoList';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { SearchBar } from '@/common/search/SearchBar';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';
import { refreshUsersForManager, startUserAdd } from '@/users/actions/usersListSteps';
import {
  identityOf,
  isOwnerOrAdmin,
  needsOwnPassword,
  searchUsers,
  tapAccepted,
  userRowLabel,
} from '@/users/usersList';

import { UsersPasswordHelper } from './UsersPasswordHelper';
import { useOpenUsersRoute } from './useOpenUsersRoute';
import { selectLoaderVisible, selectMultiUsers, selectUser } from '../../selectors';
import type { UsersParamList } from '../../usersParamList';

/**
 * The list hands the pressed row back, and `uid` is what leads from it to the full user record.
 */
type UserRow = OrvoListRecord & { uid: string };

/** Every user of the account, the owner included; the way to add or edit one. */
export function UsersList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<UsersParamList, 'UsersList'>>();
  const focused = useIsFocused();
  const me = useAppSelector(selectUser);
  const multiUsers = useAppSelector(selectMultiUsers) ?? [];
  const loading = useAppSelector(selectLoaderVisible);
  const [term, setTerm] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  // Minus infinity lets the first tap through whatever the clock says. A ref is enough, since the
  // time of a tap changes nothing on screen.
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  const open = useOpenUsersRoute();

  useEffect(() => {
    dispatch(refreshUsersForManager());
  }, [dispatch]);

  // Asking also records: an accepted call starts a new wait, so call it once per tap. A refused
  // call leaves the earlier time in place.
  const guard = () => {
    const now = Date.now();
    if (!tapAccepted(now, lastTap.current)) return false;
    lastTap.current = now;
    return true;
  };

  // Tied to focus, so the cover and the dashes in the rows go away while another screen of the
  // stack is on top.
  const promptShown = focused && needsOwnPassword(me);

  const openOwnPassword = () => {
    if (!me) return;
    // No user is passed as the one being opened; the person concerned travels in the parameters,
    // reduced to identity fields without the password digest.
    void open(undefined, 'UserConfirmPassword', {
      origin: 'users-list',
      showLoading: true,
      user: identityOf(me),
    });
  };

  const onAdd = async () => {
    const mayAdd = await dispatch(startUserAdd());
    // The guard comes after the await, so the time recorded is that of the answer. Two quick
    // presses both run `startUserAdd`, but only the first to return opens a screen or alerts.
    if (!guard()) return;
    if (mayAdd) {
      void open(undefined, 'UserAdd');
      return;
    }
    showAlert(t('userAlertNeedCreatePasswordTitle'), t('userAlertNeedCreatePasswordMsg'), [
      { text: t('alertOk') },
    ]);
  };

  const onRow = ({ uid }: UserRow) => {
    if (!guard()) return;
    // The order matters: an owner or administrator without a password is sent to create one
    // whichever row was tapped, and only then are staff users turned away.
    if (needsOwnPassword(me)) return openOwnPassword();
    if (!isOwnerOrAdmin(me)) return;
    // Looked up again by `uid`, because the row holds display fields only; if the user has left
    // the list, the tap does nothing.
    const user = multiUsers.find((entry) => entry.uid === uid);
    if (user) void open(user, 'UserEdit', { uid });
  };

  const onPrompt = () => {
    if (guard()) openOwnPassword();
  };

  // The term is cleared too; otherwise the closed bar would leave the list filtered.
  const closeSearch = () => {
    setSearchOpen(false);
    setTerm('');
  };

  const rows: UserRow[] = searchUsers(multiUsers, term).map((user: AuthUser) => {
    const label = userRowLabel(user, promptShown, t('userHelperPasswordLabel'));
    return {
      uid: user.uid,
      title: user.displayName,
      subtitle: user.email,
      leftContent: user.displayName,
      active: user.active !== false,
      rightContent: label?.text,
      rightContentStyle:
        label?.look === 'action'
          ? { fontFamily: { fontFamily: fontFaces.Medium }, color: colors.actionColor }
          : { color: colors.secondaryColor },
    };
  });

  return (
    <OrvoSafeAreaView style={styles.screen}>
      <OrvoToolbar
        headerTitle={t('sideMenu.users')}
        borderBottom={1.5}
        navigation={navigation.getParent()}
        rightButtons={[
          {
            icon: 'plus-calculator',
            color: colors.actionColor,
            iconSize: 18,
            onPress: () => void onAdd(),
          },
        ]}
      />
      <View style={styles.body}>
        <SearchBar
          isOpened={searchOpen}
          value={term}
          toggleSearch={() => (searchOpen ? closeSearch() : setSearchOpen(true))}
          closeSearchAction={closeSearch}
          searchAction={setTerm}
          closedPlaceholder={t('userSearchPlaceholder')}
          openedPlaceholder={t('userSearchPlaceholderActive')}
        />
        <OrvoList data={rows} onItemPress={onRow} />
        {promptShown ? <UsersPasswordHelper onPress={onPrompt} /> : null}
      </View>
      {loading ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
