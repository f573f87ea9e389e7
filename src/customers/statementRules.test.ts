/*
 * Runs the pure movement rules over small tables of reasons and flags. Movements come from
 * statementOf, which fills in the fields a case does not care about, so each row names only what
 * decides its outcome.
 */
import { statementOf } from './statement.fixture';
import {
  cancellableId,
  detailReasonTitle,
  isSaleMovement,
  listedStatements,
  rowReasonTitle,
} from './statementRules';

describe('statement rules', () => {
  it.each([
    ['the newest manual movement', ['ADD_CREDIT', 'PAY_DEBIT'], [false, false], 'm0'],
    [
      'sale movements are skipped',
      ['SALE_PAY_LATER', 'SALE_CANCELLED', 'PAY_DEBIT'],
      [false, false, false],
      'm2',
    ],
    [
      'a cancelled movement is skipped',
      ['ADD_CREDIT', 'BALANCE_ADJUSTMENT_OUT'],
      [true, false],
      'm1',
    ],
    [
      'none when every manual one is cancelled',
      ['ADD_CREDIT', 'SALE_CUSTOMER_ACCOUNT'],
      [true, false],
      null,
    ],
    ['none in an empty list', [], [], null],
  ])('cancellable: %s', (_reason, reasons, cancelled, expected) => {
    // Ids follow the position in the list, so the expected id tells which entry was picked. With
    // two sale reasons before PAY_DEBIT, indexes 0 and 1 are passed over and `m2` is returned.
    const list = reasons.map((reason, index) =>
      statementOf({ _id: `m${index}`, reason, isCancelled: cancelled[index] })
    );
    // The rule takes the first match and does no sorting, so the list must already run from newest
    // to oldest.
    expect(cancellableId(list)).toBe(expected);
  });

  it.each([
    ['SALE_CUSTOMER_ACCOUNT', true],
    ['SALE_PAY_LATER', true],
    ['SALE_CANCELLED', true],
    ['ADD_CREDIT', false],
    ['BALANCE_ADJUSTMENT_IN', false],
  ])('%s is a sale movement: %s', (reason, sale) => {
    expect(isSaleMovement({ reason })).toBe(sale);
  });

  it.each([
    ['row, stored upper case', rowReasonTitle, 'PAY_DEBIT', 'Balance paid'],
    ['row, stored lower case', rowReasonTitle, 'pay_debit', 'Balance paid'],
    ['row, unknown reason', rowReasonTitle, 'GIFT', ''],
    ['detail, stored as the key', detailReasonTitle, 'SALE_CANCELLED', 'Canceled transaction'],
    ['detail, another case is no key', detailReasonTitle, 'pay_debit', ''],
  ])('reason title, %s', (_reason, title, reason, expected) => {
    expect(title(reason)).toBe(expected);
  });

  it('keeps only movements with an id, in their order', () => {
    const kept = listedStatements([
      statementOf({ _id: 'b' }),
      null,
      { value: 3 },
      statementOf({ _id: 'a' }),
    ]);
    // Input order b, a comes back unchanged: the filter drops null and the entry without an id,
    // but does not sort.
    expect(kept.map((entry) => entry._id)).toEqual(['b', 'a']);
  });
});
