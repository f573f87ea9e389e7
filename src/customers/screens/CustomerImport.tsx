/*
 * Lists the phone's contacts, lets the user search and tick them, and imports the ticked ones as
 * customers. Mounting shows a warning, asks for access and loads the contacts into the store,
 * where the ticks are kept too; the search term and the select-all mark are local. Import raises a
 * loading cover, starts after a short timer and then goes back. Unmounting empties the contacts
 * and cancels an import whose timer is still waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startLoading, stopLoading } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import {
  ActionButton,
  LoadingCleanScreen,
  OrvoSafeAreaView,
  OrvoToolbar,
  SearchBar,
} from '@/common';
import {
  customersCleanContacts,
  customersGetContacts,
  customersImportContacts,
  customersSelectAllContacts,
  customersSelectContact,
} from '@/customers/actions/phoneContacts';
import { CustomerList } from '@/customers/components/CustomerList';
import { contactsAccess } from '@/customers/contactsAccess';
import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';
import { filterContacts } from '@/customers/customerSearch';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';
import { selectContacts, selectLoaderVisible } from '../selectors';

/**
 * Time between raising the loading cover and starting the import, which leaves room for the cover
 * to be drawn first.
 */
export const IMPORT_DELAY_MS = 100;

/** Picks phone contacts and makes customers of those not yet listed. */
export function CustomerImport({ navigation }: { navigation: AppStackNavigationOf<'goBack'> }) {
  const dispatch = useAppDispatch();
  const contacts = useAppSelector(selectContacts);
  const loading = useAppSelector(selectLoaderVisible);
  const [searchOpen, setSearchOpen] = useState(false);
  const [term, setTerm] = useState('');
  const [allSelected, setAllSelected] = useState(false);
  // Set only while an import is waiting to start; the cleanup reads it to know whether there is
  // still something to cancel.
  const importTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup leaves it false, and React may run an effect again
    // on the same instance.
    mounted.current = true;
    showAlert(t('customerImportContactsWarningTitle'), t('customerImportContactsWarningText'), [
      { text: t('words.s.ok') },
    ]);
    void contactsAccess().then((allowed) => {
      // The answer may come after the screen has closed; loading then would refill the contacts
      // that the cleanup has just emptied.
      if (allowed && mounted.current) void dispatch(customersGetContacts());
    });
    return () => {
      mounted.current = false;
      dispatch(customersCleanContacts());
      // Leaving before the import began cancels it, and the loading cover with it.
      if (importTimer.current) {
        clearTimeout(importTimer.current);
        dispatch(stopLoading());
      }
    };
  }, [dispatch]);

  const shown = filterContacts(contacts, term);
  // Counted over all contacts, not `shown`, so ticks hidden by the search still count.
  const chosen = contacts.filter((contact) => contact.selected).length;

  // Sends only the ids that pass the search: with "bru" typed the press reaches Bruno, and a tick
  // made earlier on Carla stays.
  const selectAll = () => {
    dispatch(
      customersSelectAllContacts(
        !allSelected,
        shown.map((contact) => contact.id)
      )
    );
    setAllSelected(!allSelected);
  };

  const importContacts = () => {
    dispatch(startLoading());
    importTimer.current = setTimeout(() => {
      // From here the import can no longer be cancelled, so the cleanup must skip it and leave the
      // cover to the `finally` below.
      importTimer.current = null;
      dispatch(customersImportContacts())
        .catch(() => undefined)
        .finally(() => {
          // Runs after a failure too, since the `catch` above swallows it, so the cover never
          // outlasts the import. A user who has already left is not moved back again.
          dispatch(stopLoading());
          logEvent('ContactsImport');
          if (mounted.current) navigation.goBack();
        });
    }, IMPORT_DELAY_MS);
  };

  return (
    <OrvoSafeAreaView style={styles.page}>
      <OrvoToolbar
        innerPage
        showCloseButton
        headerTitle={t('customerImportTitle')}
        goBack={() => navigation.goBack()}
        useCommonIcon
        rightButtons={[
          {
            icon: allSelected ? 'check-box' : 'check-box-outline-blank',
            onPress: selectAll,
          },
        ]}
      />
      <SearchBar
        isOpened={searchOpen}
        toggleSearch={() => setSearchOpen(true)}
        closeSearchAction={() => {
          setSearchOpen(false);
          setTerm('');
        }}
        searchAction={(text) => setTerm(text.toLowerCase())}
        openedPlaceholder={t('customerSearchPlaceholderActive')}
        closedPlaceholder={t('customerSearchPlaceholder')}
      />
      <View style={styles.page}>
        <CustomerList
          type="contacts"
          data={shown}
          onPress={(contact) => dispatch(customersSelectContact(contact.id))}
        />
      </View>
      <ActionButton
        onPress={importContacts}
        disabled={chosen === 0}
        noDisabledAlert
        style={styles.button}>
        {chosen > 0
          ? `${t('customerImportContactsButton')} (${chosen})`
          : t('customerImportContactsButton')}
      </ActionButton>
      {loading ? <LoadingCleanScreen text={t('customerImportContactsLoading')} /> : null}
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { margin: 15 },
});
