/*
 * Takes the phone's contacts from reading to stored customers. The read fills a list in the
 * customers state, the selection actions mark entries in it, and the import turns the marked ones
 * into records and refreshes the customer list. The state is the only link between the steps, so
 * they have to run in that order.
 */
import { stopLoading } from '@/state/reducers/common';
import { reportRefusedWrite } from '@/state/actions/reportRefusedWrite';
import {
  customersCleanContacts,
  customersContactsSet,
  customersSelectAllContacts as customersSelectAllContactsAction,
  customersSelectContact as customersSelectContactAction,
} from '@/state/reducers/customers';
import type { AppThunk } from '@/state/store/types';
import { showAlert } from '@/data/dialogs/alerts';
import { contacts } from '@/data/integrations/contacts';
import { insertMany } from '@/data/repositories';
import {
  buildImportContacts,
  customersFromContacts,
  type ListedCustomer,
} from '@/state/models/phoneContactImport';
import { t } from '@/i18n';

import { customersFetch } from './customerRecords';

/** Reads the phone's contacts into the import list; without access the user is told why. */
export const customersGetContacts = (): AppThunk<Promise<void>> => async (dispatch) => {
  const portuguese = t('locale') === 'pt-br';
  let entries;
  try {
    entries = await contacts.readAll();
  } catch {
    // This thunk never starts the loader; it clears one that may already be showing when the read
    // fails.
    dispatch(stopLoading());
    showAlert(t('words.s.attention'), t('customerImportError'));
    return;
  }
  const list = buildImportContacts(entries, {
    mobileLabel: t('customerMobileLabel'),
    homeLabel: t('customerHomeLabel'),
    portuguese,
  });
  dispatch(customersContactsSet(list));
};

export const customersSelectContact = (id: string) => customersSelectContactAction({ id });

/** Sets the selection of the contacts with those ids; the others keep theirs. */
export const customersSelectAllContacts =
  (selected: boolean, ids: readonly string[]): AppThunk =>
  (dispatch, getState) => {
    const chosen = new Set(ids);
    // Unchanged contacts are copied too, so the reducer receives a list of new objects.
    const list = getState().customers.contacts.map((contact) =>
      chosen.has(contact.id) ? { ...contact, selected } : { ...contact }
    );
    dispatch(customersSelectAllContactsAction(list));
  };

export { customersCleanContacts };

/** Creates a customer of each selected contact not already listed, then reads the list again. */
export const customersImportContacts =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { contacts: offered, list } = getState().customers;
    // Duplicates are judged against the customers in the store, so customersFetch must have filled
    // the list beforehand.
    const created = customersFromContacts(offered, list as ListedCustomer[]);
    if (created.length) {
      try {
        await insertMany('Customer', created);
      } catch (error) {
        reportRefusedWrite(dispatch);
        // Rethrowing skips the refresh and lets the caller see that nothing was confirmed.
        throw error;
      }
    }
    await dispatch(customersFetch());
  };
