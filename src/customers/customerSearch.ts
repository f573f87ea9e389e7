import type { CustomerRecord } from '@/state/reducers/customers';
import type { ImportContact } from '@/state/models/phoneContactImport';

export type BalanceTabs = { debit: boolean; credit: boolean };

const holds = (field: string | null | undefined, term: string) =>
  typeof field === 'string' && field.toLowerCase().includes(term);

/** The listed customers: the term in a name, number or e-mail, and the balance filters. */
export function filterCustomers(
  customers: readonly CustomerRecord[],
  term: string,
  { debit, credit }: BalanceTabs
): CustomerRecord[] {
  const searched = term.toLowerCase();
  return customers.filter((customer) => {
    const found =
      !searched ||
      holds(customer.name, searched) ||
      holds(customer.celPhone, searched) ||
      holds(customer.phone, searched) ||
      holds(customer.email, searched);
    if (!found) return false;
    if (!debit && !credit) return true;
    const balance = customer.accountBalance ?? 0;
    return (debit && balance < 0) || (credit && balance > 0);
  });
}

/** Contacts are searched by name, and by their numbers as typed; never by e-mail. */
export function filterContacts(contacts: readonly ImportContact[], term: string): ImportContact[] {
  const searched = term.toLowerCase();
  if (!searched) return [...contacts];
  return contacts.filter(
    (contact) =>
      contact.name.toLowerCase().includes(searched) ||
      Boolean(contact.celPhone?.includes(term)) ||
      Boolean(contact.phone?.includes(term))
  );
}
