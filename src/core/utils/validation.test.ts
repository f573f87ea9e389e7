/*
 * Fixes which CPF and CNPJ numbers are accepted and how digits are grouped, for complete, partial
 * and overlong input.
 */
import { formatCpfOrCnpj, validateCpfOrCpnj } from './cpfCnpj';

describe('validateCpfOrCpnj', () => {
  // Repeated digits such as 111.111.111-11 satisfy the check-digit arithmetic, so they need a
  // refusal of their own.
  test.each<[string, string | number, boolean]>([
    ['a valid CPF', '529.982.247-25', true],
    ['a valid CPF as digits', '52998224725', true],
    ['a CPF with a wrong check digit', '529.982.247-24', false],
    ['eleven equal digits fit the rule but are refused', '111.111.111-11', false],
    ['a valid CNPJ', '11.222.333/0001-81', true],
    ['a CNPJ with a wrong check digit', '11.222.333/0001-80', false],
    ['fourteen equal digits', '00000000000000', false],
    ['a short number is read as a CNPJ and fails', '1234', false],
    ['empty', '', false],
  ])('%s', (_reason, value, expected) => {
    expect(validateCpfOrCpnj(value)).toBe(expected);
  });
});

describe('formatCpfOrCnpj', () => {
  // The partial rows follow the CNPJ grouping: "11222" becomes "11.222", with no dot after it
  // until another digit arrives. Eleven digits take the CPF grouping instead.
  test.each([
    ['a whole CPF', '52998224725', '529.982.247-25'],
    ['a whole CNPJ', '11222333000181', '11.222.333/0001-81'],
    ['a partial number gets the separators typed so far', '1122', '11.22'],
    ['a separator waits for the next digit', '11222', '11.222'],
    ['longer than fourteen is cut', '112223330001819', '11.222.333/0001-81'],
    ['typed separators are ignored', '529.982.247-25', '529.982.247-25'],
  ])('%s', (_reason, value, expected) => {
    expect(formatCpfOrCnpj(value)).toBe(expected);
  });
});
