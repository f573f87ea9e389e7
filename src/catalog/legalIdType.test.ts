/*
 * Runs each typed id through both the type check and the stored layout, which work independently:
 * a CPF with wrong check digits has type false, yet is still laid out as 529.982.247-00.
 */
import { legalIdType, storedLegalId } from './legalIdType';

describe('a typed legal id', () => {
  it.each([
    ['a valid CPF', '52998224725', true, 'cpf', '529.982.247-25'],
    ['a valid CNPJ', '11222333000181', true, 'cnpj', '11.222.333/0001-81'],
    ['a CPF with wrong check digits', '52998224700', true, false, '529.982.247-00'],
    ['a foreign id with letters', ' GB123456789 ', false, 'int', 'GB123456789'],
    ['a foreign id of digits', '123456789', false, 'int', '123456789'],
  ])('%s', (_case, id, brazilian, type, stored) => {
    expect(legalIdType(id, brazilian)).toBe(type);
    expect(storedLegalId(id, brazilian)).toBe(stored);
  });
});
