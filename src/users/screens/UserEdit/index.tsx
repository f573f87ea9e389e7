/*
 * Shows one user in four tabs and saves or deletes that user. The record is fixed when the page
 * mounts, and the edits collect beside it: name, address and the inactive mark in state,
 * permissions in a ref. The tab scenes are built once, so they reach later values through refs and
 * setters. Saving and deleting both need a connection and open the confirmation page from their
 * success callbacks; leaving the page clears the sales and order filters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAttention } from '@/data/dialogs/alerts';
import { checkUserPermissionWithType } from '@/core/utils/userPermissions';
import { deleteUser, editUser } from '@/auth';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { Tip } from '@/common/empty/Tip';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { OrvoTabView } from '@/common/pages/OrvoTabView';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { ordersClearFilter, salesClearFilter } from '@/sales';
import { t } from '@/i18n';
import { cleanUserForm } from '@/users/actions/userForm';
import { UserForm } from '@/users/components/UserForm';
import { UserPermissions } from '@/users/components/UserPermissions';
import { UserSalesList } from '@/users/components/UserSalesList';
import { permissionsRecord, type PermissionEntry } from '@/users/permissionRules';
import { isProtectedRecord } from '@/users/usersList';
import type { UsersNavigation, UsersParamList } from '@/users/usersParamList';

import { DeleteFootnote, DeleteQuestion, DeleteTitle } from './UserEditMessages';
import {
  selectIsOnline,
  selectLoaderVisible,
  selectMultiUsers,
  selectOrdersFiltered,
  selectSalesFiltered,
  selectUser,
  selectUserDetail,
} from '../../selectors';

const noInternet = () => showAttention(t('words.m.noInternet'));

/** One user of the account: data, permissions, and that user's sales and orders. */
export function UserEdit() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<UsersNavigation<'UserEdit'>>();
  const { uid } = useRoute<RouteProp<UsersParamList, 'UserEdit'>>().params;
  const loading = useAppSelector(selectLoaderVisible);
  const salesFiltered = useAppSelector(selectSalesFiltered);
  const ordersFiltered = useAppSelector(selectOrdersFiltered);
  // The record as opened; a password reset meanwhile updates the account's list.
  const detail = useAppSelector(selectUserDetail);
  const multiUsers = useAppSelector(selectMultiUsers);
  const signedIn = useAppSelector(selectUser);
  const isOnline = useAppSelector(selectIsOnline);
  // Taken once, so store updates do not swap the record under the user's edits. The opened detail
  // comes first, then the entry in the account's list; if neither exists, a bare uid lets the page
  // render with empty fields.
  const [opened] = useState(
    () => detail ?? multiUsers.find((entry) => entry.uid === uid) ?? { uid }
  );
  // Locked switches and fields: the owner, and administrators for anybody but the owner.
  const [lockedRecord] = useState(() => isProtectedRecord(opened, signedIn));
  // Neither saved nor deleted here: those, and the signed-in user's own record.
  const [isProtected] = useState(() => lockedRecord || opened.uid === signedIn?.uid);
  // Follows the order of the routes below: 0 data, 1 permissions, 2 sales, 3 orders. The checks on
  // `tab` depend on that order.
  const [tab, setTab] = useState(0);
  const [name, setName] = useState(opened.displayName ?? '');
  const [email, setEmail] = useState(opened.email ?? '');
  // Only an explicit false counts as inactive; a record without the field is treated as active.
  const [inactive, setInactive] = useState(opened.active === false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  // A ref and not state, because the scenes are built once: they and save read the current list
  // from it, and a changed switch does not re-render the whole page.
  const permissions = useRef<PermissionEntry[]>(checkUserPermissionWithType(opened.permissions));
  const nameRef = useRef(name);
  // Copies each new name into the ref, since the permissions scene would otherwise keep the name
  // from the first render.
  useEffect(() => {
    nameRef.current = name;
  }, [name]);
  // Rebuilt on each render but with the same values, as `opened` does not change. The stored name
  // is used here, not the one being typed.
  const filterUser = { uid: opened.uid, displayName: opened.displayName, email: opened.email };

  // The effect does nothing on mount; its returned function runs when the page goes away,
  // whichever way it is left.
  useEffect(
    () => () => {
      // The sales screens of the drawer must not inherit this user's filter.
      dispatch(salesClearFilter());
      dispatch(ordersClearFilter());
    },
    [dispatch]
  );

  const back = async () => {
    // Awaited, so the form is emptied before the previous page comes back.
    await dispatch(cleanUserForm());
    navigation.goBack();
  };

  const save = () => {
    if (!isOnline) return noInternet();
    // Holds the values as they were when save was pressed, so the confirmation matches the request
    // even if a field changes meanwhile.
    const saved = { name, inactive };
    // The stored address goes in the first argument and the entered one in the second, which keeps
    // both available to editUser. forcePswChange comes after the spread, so it overrides what the
    // permission list yields. `active` is the reverse of the mark: inactive true is sent as active
    // false.
    void dispatch(
      editUser(
        { uid: opened.uid, email: opened.email, displayName: name },
        { email },
        {
          permissions: { ...permissionsRecord(permissions.current), forcePswChange: false },
          active: !inactive,
        },
        () =>
          NavigationService.navigate(null, 'PageConfirmation', {
            onPress: 'Users',
            labelButton: t('words.s.ok').toUpperCase(),
            userMessage: { kind: 'saved', name: saved.name, inactive: saved.inactive },
          })
      )
    );
  };

  // Just opens the confirmation; the request is made in confirmDelete. Offline, the question does
  // not appear at all.
  const askDelete = () => {
    if (!isOnline) return noInternet();
    setDeleteVisible(true);
  };

  const confirmDelete = () => {
    // The modal closes before the request ends, so a refused delete leaves the user on the edit
    // page.
    setDeleteVisible(false);
    void dispatch(
      deleteUser({ uid: opened.uid }, () => {
        // Takes the deleted user's page off the stack before the confirmation opens, so returning
        // to the users area does not land on it.
        navigation.popToTop();
        NavigationService.navigate(null, 'PageConfirmation', {
          onPress: 'Users',
          labelButton: t('words.s.ok').toUpperCase(),
          textConfirmation: t('userSuccessfulDeleted'),
        });
      })
    );
  };

  const openFilter = () => {
    // The filter button is hidden on tabs 0 and 1, so anything other than 3 means the sales tab
    // here.
    const salesType = tab === 3 ? 'order' : 'sale';
    // Passes this user along as the part to keep when the filter is cleared, so the lists stay
    // limited to the user being viewed.
    navigation.navigate('SalesPeriod', {
      salesType,
      keepOnClear: { users: [filterUser] },
    });
  };

  // Built once, so OrvoTabView gets the same functions on each render. They therefore see the
  // values of the first render: a plain state variable read in here would stay outdated. The name
  // and permissions go through refs, setInactive uses an updater function, and `lockedRecord` is
  // fixed anyway.
  const [scenes] = useState(() => ({
    data: () => (
      <View style={styles.data}>
        <UserForm
          typeForm="Edit"
          nameCallBack={setName}
          emailCallBack={setEmail}
          changeInactivateUser={() => setInactive((mark) => !mark)}
        />
      </View>
    ),
    permissions: () => (
      <UserPermissions
        permissions={permissions.current}
        isOwner={lockedRecord}
        signedInIsOwner={signedIn?.permissions?.isOwner === true}
        changeUserPermission={(list) => {
          // Stores the whole new list without a render; save picks it up from the ref.
          permissions.current = list;
        }}
        initialValues={{ name: nameRef.current }}
        formType="Edit"
      />
    ),
    sales: () => <UserSalesList user={filterUser} salesType="sale" />,
    orders: () => <UserSalesList user={filterUser} salesType="order" />,
  }));

  const onSalesTab = tab >= 2;
  // Decides the colour of the filter icon for the list in view: orders on tab 3, sales otherwise.
  const filtered = tab === 3 ? ordersFiltered : salesFiltered;

  // A protected record gets neither the trash icon nor the save button, and the sales tabs hide
  // the save button for everyone. Saving is disabled while name or address is empty, here without
  // the alert that a disabled button can show. The delete question uses the stored name, so an
  // unsaved edit does not change who is named.
  return (
    <OrvoSafeAreaView style={styles.screen}>
      <OrvoToolbar
        innerPage
        headerTitle={t('userEditTitle')}
        goBack={() => void back()}
        rightButtons={[
          {
            icon: 'trash',
            iconSize: 18,
            color: colors.primaryBg,
            isHidden: isProtected,
            onPress: askDelete,
          },
          {
            icon: 'filter',
            iconSize: 18,
            color: filtered ? colors.actionColor : colors.primaryBg,
            isHidden: !onSalesTab,
            onPress: openFilter,
          },
        ]}
      />
      <View style={styles.tabs}>
        <OrvoTabView
          lazy
          onIndexChange={setTab}
          routes={[
            { key: 'data', title: t('userEditTabData').toUpperCase() },
            { key: 'permissions', title: t('userEditTabPermissions').toUpperCase() },
            { key: 'sales', title: t('userEditTabSells').toUpperCase() },
            { key: 'orders', title: t('sideMenu.orders').toUpperCase() },
          ]}
          scenes={scenes}
        />
      </View>
      {!onSalesTab && !isProtected ? (
        <View style={styles.saveBand}>
          <ActionButton onPress={save} disabled={name === '' || email === ''} noDisabledAlert>
            {t('alertSave')}
          </ActionButton>
        </View>
      ) : null}
      <OrvoModal
        isModalVisible={deleteVisible}
        fullPage
        height="100%"
        fullPageTitle={t('userDeleteTitleButton')}
        hideFullPage={() => setDeleteVisible(false)}
        hideModal={() => setDeleteVisible(false)}>
        <Tip
          image="DeleteUser"
          textHeaderImage={<DeleteTitle />}
          textFooterImage={
            <>
              <DeleteQuestion name={opened.displayName ?? ''} />
              <DeleteFootnote name={opened.displayName ?? ''} />
            </>
          }
          showButton
          btnText={t('userDeleteTitleButton')}
          onPress={confirmDelete}
        />
      </OrvoModal>
      {loading ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flex: 1 },
  data: { flex: 1, paddingTop: 10 },
  saveBand: { height: 60, marginTop: 10, justifyContent: 'center' },
});
