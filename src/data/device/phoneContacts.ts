/*
 * Turns a customer into a phone contact and saves it, provided the user allows it. Permission is
 * settled first, by a different path on Android than elsewhere, and both paths then meet in the
 * same write step, which reports a failed save with an alert rather than passing the error on.
 */
import { contacts, type NewPhoneContact } from '@/data/integrations/contacts';
import { t } from '@/i18n';

import { removeAccents } from '@/core/utils/accents';
import { showAlert } from '@/data/dialogs/alerts';
import { requestContactsPermissions } from './devicePermissions';
import { isAndroid } from '@/data/device/platform';

export type ContactCustomer = {
  name?: string | null;
  email?: string | null;
  celPhone?: string | null;
  phone?: string | null;
};

export function contactOf(customer: ContactCustomer): NewPhoneContact {
  const contact: NewPhoneContact = {
    givenName: removeAccents(customer.name ?? ''),
    emails: customer.email ? [{ label: 'personal', address: customer.email }] : [],
  };
  // phones is left off altogether when there is no number, whereas emails becomes an empty list.
  if (customer.celPhone || customer.phone) {
    contact.phones = [
      ...(customer.celPhone
        ? [{ label: t('customerMobileLabel'), number: customer.celPhone }]
        : []),
      ...(customer.phone ? [{ label: t('customerHomeLabel'), number: customer.phone }] : []),
    ];
  }
  return contact;
}

async function add(customer: ContactCustomer): Promise<void> {
  try {
    await contacts.add(contactOf(customer));
  } catch {
    showAlert(t('words.s.attention'), t('customerInsertContactError'));
  }
}

const refused = () => showAlert(t('words.s.attention'), t('customerImportError'));

/** Writes a customer into the phone's contacts, asking for the permission where needed. */
export async function insertContactInContactsList(customer: ContactCustomer): Promise<void> {
  if (isAndroid) {
    try {
      await requestContactsPermissions();
    } catch {
      // On Android a refusal ends here silently, without an alert.
      return;
    }
    await add(customer);
    return;
  }
  // An error of this check is left to the app's uncaught-error handling.
  const status = await contacts.permission();
  if (status === 'granted') return add(customer);
  // Only an undecided status prompts the user; an earlier denial goes straight to the alert.
  if (status === 'undetermined' && (await contacts.requestPermission()) === 'granted')
    return add(customer);
  refused();
}
