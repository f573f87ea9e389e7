import type { PhoneBookEntry } from '@/data/integrations/contacts';

import {
  brazilianNumber,
  buildImportContacts,
  customersFromContacts,
  type ImportContact,
} from './phoneContactImport';

const entry = (id: string, fields: Partial<PhoneBookEntry>): PhoneBookEntry => ({
  id,
  givenName: null,
  middleName: null,
  familyName: null,
  emails: [],
  phones: [],
  ...fields,
});

const ENGLISH = { mobileLabel: 'mobile', homeLabel: 'home', portuguese: false };
const PORTUGUESE = { mobileLabel: 'celular', homeLabel: 'casa', portuguese: true };

describe('contact names', () => {
  it('joins the names, keeps one per built name, skips those without a given name and sorts', () => {
    const contacts = buildImportContacts(
      [
        entry('1', { givenName: 'Maria', middleName: 'da', familyName: 'Silva' }),
        entry('2', { givenName: 'ana' }),
        entry('3', { givenName: 'ana', familyName: '' }),
        entry('4', { familyName: 'Nogiven' }),
        entry('5', { givenName: 'Bruno', familyName: 'Lima' }),
      ],
      ENGLISH
    );
    expect(contacts.map((contact) => [contact.id, contact.name])).toEqual([
      ['5', 'Bruno Lima'],
      ['1', 'Maria da Silva'],
      ['2', 'ana '],
    ]);
    expect(contacts[0]).toMatchObject({
      email: null,
      celPhone: null,
      phone: null,
      selected: false,
    });
  });
});

describe('numbers and labels', () => {
  test.each([
    [
      'labels choose the numbers, the last match winning',
      [
        { label: 'mobile', number: '111' },
        { label: 'home', number: '222' },
        { label: 'mobile', number: '333' },
      ],
      { celPhone: '333', phone: '222' },
    ],
    [
      'without labels the first and second entries',
      [
        { label: 'work', number: '111' },
        { label: 'other', number: '222' },
      ],
      { celPhone: '111', phone: '222' },
    ],
    [
      'an only number labelled home is both',
      [{ label: 'home', number: '222' }],
      { celPhone: '222', phone: '222' },
    ],
  ])('%s', (_reason, phones, expected) => {
    const [contact] = buildImportContacts([entry('1', { givenName: 'A', phones })], ENGLISH);
    expect(contact).toMatchObject(expected);
  });

  it('takes the first e-mail address', () => {
    const emails = [{ address: 'a@x.test' }, { address: 'b@x.test' }];
    const [contact] = buildImportContacts([entry('1', { givenName: 'A', emails })], ENGLISH);
    expect(contact.email).toBe('a@x.test');
  });
});

describe('the Portuguese number rule', () => {
  test.each([
    ['+55 (11) 98765-4321', '11987654321', 'the country code falls away'],
    ['(21) 3333-4444', '2133334444', 'a home number keeps its ten digits'],
    ['11.98765/4321', '11987654321', 'full stops and slashes go'],
  ])('%s gives %s (%s)', (written, expected, _reason) => {
    expect(brazilianNumber(written)).toBe(expected);
  });

  it('applies under Portuguese only', () => {
    const phones = [{ label: 'celular', number: '+55 (11) 98765-4321' }];
    const read = (reading: typeof ENGLISH) =>
      buildImportContacts([entry('1', { givenName: 'A', phones })], reading)[0].celPhone;
    expect(read(PORTUGUESE)).toBe('11987654321');
    expect(read(ENGLISH)).toBe('+55 (11) 98765-4321');
  });
});

describe('import duplicates', () => {
  const contact = (fields: Partial<ImportContact>): ImportContact => ({
    id: 'k',
    name: 'New Person',
    email: null,
    celPhone: null,
    phone: null,
    selected: true,
    ...fields,
  });
  const listed = [
    { name: 'Maria', celPhone: '11987654321', phone: '2133334444', email: 'maria@x.test' },
  ];

  test.each([
    [{ name: 'Maria' }, true, 'the same name'],
    [{ celPhone: '(11) 98765-4321' }, true, 'the same mobile digits'],
    [{ phone: '(21) 3333-4444' }, true, 'the same home digits'],
    [{ email: 'maria@x.test' }, true, 'the same e-mail'],
    [{ email: 'MARIA@x.test' }, false, 'e-mails compare exactly'],
    [{ celPhone: '2133334444' }, false, 'a mobile is not compared with a home number'],
    [{ selected: false }, true, 'an unselected contact is not imported'],
  ])('%j is left out: %s (%s)', (fields, leftOut, _reason) => {
    const created = customersFromContacts([contact(fields)], listed);
    expect(created.length === 0).toBe(leftOut);
  });

  it('makes plain new customers, and selected contacts are not compared with each other', () => {
    const created = customersFromContacts(
      [contact({ id: '1', email: 'a@x.test' }), contact({ id: '2', email: 'a@x.test' })],
      []
    );
    expect(created).toEqual([
      {
        name: 'New Person',
        celPhone: null,
        phone: null,
        email: 'a@x.test',
        allowPayLater: false,
        accountBalance: 0,
      },
      expect.objectContaining({ email: 'a@x.test' }),
    ]);
  });
});
