import type { PhoneBookEntry } from '@/data/integrations/contacts';

/** A phone contact offered for import. */
export type ImportContact = {
  id: string;
  name: string;
  email: string | null;
  celPhone: string | null;
  phone: string | null;
  selected: boolean;
};

export type ContactReading = { mobileLabel: string; homeLabel: string; portuguese: boolean };

const PHONE_LENGTH = 11;
// Punctuation and signs that Brazilian numbers are written with; digits are what stays.
const PHONE_SIGNS = /[`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g;

/** Given name, middle name and family name joined by blanks; no family name leaves a trailing blank. */
export const contactName = (entry: PhoneBookEntry): string =>
  `${entry.givenName ?? ''} ${entry.middleName ? `${entry.middleName} ` : ''}${entry.familyName ?? ''}`;

/** A number as Brazilian customers are stored: no signs, no blanks, the last 11 characters. */
export const brazilianNumber = (number: string): string =>
  number.replace(PHONE_SIGNS, '').replace(/\s/g, '').slice(-PHONE_LENGTH);

function labelled(entry: PhoneBookEntry, label: string): string | undefined {
  let found: string | undefined;
  for (const phone of entry.phones) if (phone.label === label && phone.number) found = phone.number;
  return found;
}

/** The contacts worth offering, one per built name, ordered by name. */
export function buildImportContacts(
  entries: readonly PhoneBookEntry[],
  { mobileLabel, homeLabel, portuguese }: ContactReading
): ImportContact[] {
  const kept: ImportContact[] = [];
  const names = new Set<string>();
  for (const entry of entries) {
    if (!entry.givenName) continue;
    const name = contactName(entry);
    if (names.has(name)) continue;
    names.add(name);
    let mobile = labelled(entry, mobileLabel) ?? entry.phones[0]?.number;
    let home = labelled(entry, homeLabel) ?? entry.phones[1]?.number;
    if (portuguese) {
      mobile = mobile === undefined ? undefined : brazilianNumber(mobile);
      home = home === undefined ? undefined : brazilianNumber(home);
    }
    kept.push({
      id: entry.id,
      name,
      email: entry.emails[0]?.address ?? null,
      celPhone: mobile ?? null,
      phone: home ?? null,
      selected: false,
    });
  }
  return kept.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export type ListedCustomer = {
  name?: string | null;
  celPhone?: string | null;
  phone?: string | null;
  email?: string | null;
};

const digits = (text: string) => text.replace(/\D/g, '');

/** Whether a listed customer already stands for the contact: same name, numbers or e-mail. */
export function isDuplicateContact(
  contact: ImportContact,
  customers: readonly ListedCustomer[]
): boolean {
  return customers.some(
    (customer) =>
      customer.name === contact.name ||
      (!!customer.celPhone &&
        !!contact.celPhone &&
        customer.celPhone === digits(contact.celPhone)) ||
      (!!customer.phone && !!contact.phone && customer.phone === digits(contact.phone)) ||
      (!!customer.email && !!contact.email && customer.email === contact.email)
  );
}

/** The new customers the selected contacts make, leaving out those already listed. */
export function customersFromContacts(
  contacts: readonly ImportContact[],
  customers: readonly ListedCustomer[]
) {
  return contacts
    .filter((contact) => contact.selected && !isDuplicateContact(contact, customers))
    .map((contact) => ({
      name: contact.name,
      celPhone: contact.celPhone,
      phone: contact.phone,
      email: contact.email,
      allowPayLater: false,
      accountBalance: 0,
    }));
}
