/*
 * Checks that `prepareRecord` throws a `RecordRefusedError` naming the schema and field when a
 * scalar has the wrong type, and keeps fitting values unchanged.
 */
import { prepareRecord, RecordRefusedError } from './recordCodec';

// A write reaches the codec as a plain object, whatever its caller's types said of it.
const customer = { id: 'c1', uid: 'u1', aid: 'a1', name: 'Ana', active: true };

describe('a write of a value of the wrong type is refused, naming the field', () => {
  // The messages are matched as substrings, so 'expected double' also fits the full text ending in
  // 'got string'.
  test.each([
    ['a text given a number', { name: 5 }, 'Customer.name: expected string, got number'],
    [
      'a number given a text',
      { accountBalance: 'ten' },
      'Customer.accountBalance: expected double',
    ],
    [
      'a whole number given a fraction',
      { salesQuantity: 1.5 },
      'Customer.salesQuantity: expected int',
    ],
    ['a flag given a text', { allowPayLater: 'yes' }, 'Customer.allowPayLater: expected bool'],
  ])('%s', (_case, fields, message) => {
    const write = () => prepareRecord('Customer', { ...customer, ...fields }, null);
    expect(write).toThrow(RecordRefusedError);
    expect(write).toThrow(message);
  });

  test('a record of fitting values is taken', () => {
    // A double takes the whole number 3, whereas an int refuses 1.5.
    const fitting = { ...customer, accountBalance: 3, salesQuantity: 2, allowPayLater: true };
    expect(prepareRecord('Customer', fitting, null)).toMatchObject(fitting);
  });
});
