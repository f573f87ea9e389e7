/*
 * Checks the customer list's search and balance filters, and the search over phone contacts. Both
 * parts run a term over a small fixed list and compare the ids left, so the order of the list
 * counts as well.
 */
import type { CustomerRecord } from '@/state/reducers/customers';
import type { ImportContact } from '@/state/models/phoneContactImport';

import { filterContacts, filterCustomers } from './customerSearch';

/**
 * The balances cover a debt, a credit, a zero and a missing one; the missing one counts as zero,
 * so neither filter keeps Davi.
 */
const customers: CustomerRecord[] = [
  { id: 'a', name: 'Ana Lima', email: 'ana@shop.test', accountBalance: -20 },
  { id: 'b', name: 'Bruno', celPhone: '11999990000', accountBalance: 15 },
  { id: 'c', name: 'Carla', phone: '1133334444', accountBalance: 0 },
  { id: 'd', name: 'Davi' },
];
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);
/**
 * With both switches off the balance is not looked at, which differs from both on: that drops
 * Carla and Davi.
 */
const none = { debit: false, credit: false };

describe('customer index search and filters', () => {
  it.each([
    ['an empty term lists everyone', '', none, ['a', 'b', 'c', 'd']],
    ['part of a name, in any case', 'LIMA', none, ['a']],
    ['part of an e-mail', 'shop.te', none, ['a']],
    ['part of a mobile number', '9999', none, ['b']],
    ['part of a work phone', '3333', none, ['c']],
    ['receivables only', '', { debit: true, credit: false }, ['a']],
    ['store credits only', '', { debit: false, credit: true }, ['b']],
    [
      'both filters: every non-zero balance, never a zero one',
      '',
      { debit: true, credit: true },
      ['a', 'b'],
    ],
    ['a term and a filter together', 'bru', { debit: true, credit: false }, []],
  ])('%s', (_reason, term, tabs, expected) => {
    expect(ids(filterCustomers(customers, term, tabs))).toEqual(expected);
  });
});

describe('contact search', () => {
  const contact = (id: string, fields: Partial<ImportContact>): ImportContact => ({
    id,
    name: '',
    email: null,
    celPhone: null,
    phone: null,
    selected: false,
    ...fields,
  });
  // Numbers keep their signs and blanks because contacts are matched on the raw text: '3333-'
  // finds Carla through the hyphen.
  const contacts = [
    contact('1', { name: 'Ana Lima', email: 'ana@shop.test' }),
    contact('2', { name: 'Bruno', celPhone: '+55 11 99999' }),
    contact('3', { name: 'Carla', phone: '3333-4444' }),
  ];

  it.each([
    ['a name in any case', 'ana', ['1']],
    ['a mobile number as typed', '+55 11', ['2']],
    ['a home number as typed', '3333-', ['3']],
    ['an e-mail finds nothing', 'shop.test', []],
    ['an empty term keeps all', '', ['1', '2', '3']],
  ])('by %s', (_reason, term, expected) => {
    expect(ids(filterContacts(contacts, term))).toEqual(expected);
  });
});
