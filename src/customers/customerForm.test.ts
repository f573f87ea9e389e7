/*
 * Checks the customer form's pure functions: the tax id layout while typing, the validation errors
 * and the record that a save writes. The typing cases feed each result back in as the previous
 * text, so they cover the step from one layout to the other. The validation and record cases take
 * a Brazil flag, which decides whether the tax id is checked and stripped to digits or kept as
 * free text.
 */
import {
  buildSavedCustomer,
  formatDocumentNumber,
  validateCustomer,
  type CustomerFormValues,
} from './customerForm';

/** Types the characters one by one, as the field receives them. */
const typeIn = (text: string) =>
  [...text].reduce((shown, char) => formatDocumentNumber(shown, shown + char), '');

// The layout turns on the text's length with separators, not on the digit count. A whole CPF shows
// 14 characters, so one more digit makes 15 and all twelve digits regroup as 52.998.224/7251.
describe('Brazilian tax id while typing', () => {
  it.each([
    ['three digits, no separator yet', '529', '529'],
    ['a fourth digit brings the first dot', '5299', '529.9'],
    ['eleven digits, a whole CPF', '52998224725', '529.982.247-25'],
    ['a twelfth digit switches to the CNPJ layout', '529982247251', '52.998.224/7251'],
    ['fourteen digits, a whole CNPJ', '11222333000181', '11.222.333/0001-81'],
    ['digits beyond fourteen are dropped', '112223330001819', '11.222.333/0001-81'],
  ])('%s', (_reason, typed, shown) => {
    // Typing one by one matters: '529982247251' passed in a single call is 12 characters, which
    // still takes the CPF layout and loses its last digit.
    expect(typeIn(typed)).toBe(shown);
  });

  // An empty next text stands for clearing the field; the result is cut from the previous text
  // without a new layout.
  it.each([
    ['one character left', '5', ''],
    ['nothing left', '', ''],
    ['a longer text loses only its last character', '529.982.247-25', '529.982.247-2'],
  ])('emptying the field with %s', (_reason, previous, shown) => {
    expect(formatDocumentNumber(previous, '')).toBe(shown);
  });
});

describe('customer form validation', () => {
  const valid: CustomerFormValues = { name: 'Ana' };
  // Columns after the title: the form values, the Brazil flag and the whole error object expected.
  // The wrong check digit and the repeated digit both have a CPF's shape, so it is
  // validateCpfOrCpnj that must refuse them; the half-typed CNPJ already fails on shape.
  it.each([
    ['a name is required', { name: '' }, false, { name: 'Enter customer name' }],
    ['a plain name passes', valid, false, {}],
    ['a malformed e-mail', { ...valid, email: 'ana@mail' }, false, { email: 'Invalid Email' }],
    ['an e-mail in capitals passes', { ...valid, email: 'ANA.LIMA@MAIL.COM.BR' }, false, {}],
    [
      'a last part of nine letters fails',
      { ...valid, email: 'a@b.abcdefghi' },
      false,
      { email: 'Invalid Email' },
    ],
    ['a valid CPF in Brazil', { ...valid, documentNumber: '529.982.247-25' }, true, {}],
    ['a valid CNPJ in Brazil', { ...valid, documentNumber: '11.222.333/0001-81' }, true, {}],
    [
      'a CPF with a wrong check digit',
      { ...valid, documentNumber: '529.982.247-26' },
      true,
      { documentNumber: 'Invalid ID #' },
    ],
    [
      'a half-typed CNPJ',
      { ...valid, documentNumber: '52.998.224/7251' },
      true,
      { documentNumber: 'Invalid ID #' },
    ],
    [
      'one repeated digit',
      { ...valid, documentNumber: '111.111.111-11' },
      true,
      { documentNumber: 'Invalid ID #' },
    ],
    ['free text elsewhere', { ...valid, documentNumber: 'X-12' }, false, {}],
  ])('%s', (_reason, values, brazil, errors) => {
    expect(validateCustomer(values, brazil)).toEqual(errors);
  });
});

describe('saved record', () => {
  const values: CustomerFormValues = {
    name: 'Ana',
    celPhone: '+55 11 99999-8888',
    phone: '',
    email: '',
    documentNumber: '529.982.247-25',
    allowPayLater: true,
  };

  it('keeps only digits of numbers, nulls for empty fields and the id when editing', () => {
    // The address fields and the observation are absent from the values, yet must be written as
    // null.
    expect(buildSavedCustomer(values, { brazil: true, image: null, id: 'c1' })).toEqual({
      name: 'Ana',
      celPhone: '5511999998888',
      phone: null,
      address: null,
      addressComplement: null,
      email: null,
      documentNumber: '52998224725',
      observation: null,
      image: null,
      allowPayLater: true,
      id: 'c1',
    });
  });

  it('stores the tax id as typed outside Brazil, and no id for a new customer', () => {
    const record = buildSavedCustomer(values, { brazil: false, image: 'file:///a.jpg' });
    expect(record).toMatchObject({ documentNumber: '529.982.247-25', image: 'file:///a.jpg' });
    // toMatchObject ignores extra keys, so the missing id needs its own check.
    expect(record).not.toHaveProperty('id');
  });
});
