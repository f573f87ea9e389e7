/*
 * Checks the helpers for money text, stock quantities, keypad entry, percentages and chart labels,
 * as tables of inputs and expected results. The formatters depend on toFixedDecimal for rounding,
 * while the keypad and masked texts depend on moneyMask shifting digits in from the right. The
 * helpers keep no state, so the rows can run in any order.
 */
import { listIndex, textSizeFill } from './chartAxis';
import { currencyFormat, formatNoDecimalValue, formatStockFractioned } from './currencyFormat';
import { toFixedDecimal } from './decimalRounding';
import { decrementNumberToValue, incrementNumberToValue } from './keypadEntry';
import {
  calculePercent,
  calculeValuePercent,
  convertMoneyToDecimal,
  convertMoneyToDecimalFixed,
  convertOnlyToNumber,
  isDecimal,
} from './moneyConversion';
import type { StoreCurrency } from './storeCurrency';

/**
 * `dollar` swaps these two separators, so code that fixed one style or mixed them up would fail
 * with one of the records.
 */
const real: StoreCurrency = {
  currencySymbol: 'R$',
  currencyCode: 'BRL',
  decimalSeparator: ',',
  groupingSeparator: '.',
};
const dollar: StoreCurrency = {
  currencySymbol: '$',
  currencyCode: 'USD',
  decimalSeparator: '.',
  groupingSeparator: ',',
};

describe('currencyFormat', () => {
  // The two booleans are `decimals` and `keepSign`. In the last row 1.005 * 100 gives
  // 100.49999999999999 in binary; cutting that to 12 significant digits makes it 100.5, which
  // rounds to 101 cents.
  test.each<[string, number, StoreCurrency, boolean, boolean, string]>([
    ['grouped with two decimals', 1234.5, real, true, false, 'R$ 1.234,50'],
    ['keeps the sign when asked', -12.5, real, true, true, '-R$ 12,50'],
    ['drops the sign otherwise', -12.5, real, true, false, 'R$ 12,50'],
    ['without decimals the sign stays inside', -1234.5, real, false, false, 'R$ -1.234,5'],
    ['zero with decimals', 0, real, true, false, 'R$ 0,00'],
    ['zero without decimals', 0, real, false, false, 'R$ 0'],
    ['the other separator style', 1234567.891, dollar, true, false, '$ 1,234,567.89'],
    ['a positive amount with keep-sign has no sign', 12.5, real, true, true, 'R$ 12,50'],
    ['half a cent rounds away from zero', 0.125, real, true, false, 'R$ 0,13'],
    ['a decimal value does not drift in binary', 1.005, real, true, false, 'R$ 1,01'],
  ])('%s', (_reason, value, currency, decimals, keepSign, expected) => {
    expect(currencyFormat(value, currency, decimals, keepSign)).toBe(expected);
  });
});

describe('formatNoDecimalValue', () => {
  // -0.5 is first written "-0.50"; the sign is set aside, "50" is trimmed to "5", and the sign
  // returns in front. Absent input becomes NaN and empty text becomes 0, and both end as "0".
  test.each<[string, number | string | null | undefined, StoreCurrency, string]>([
    ['whole amount', 1234, real, '1.234'],
    ['one decimal', 1234.5, real, '1.234,5'],
    ['two decimals', 1234.56, real, '1.234,56'],
    ['small with one decimal', 12.1, real, '12,1'],
    ['cents only', 0.05, real, '0,05'],
    ['zero', 0, real, '0'],
    ['absent', undefined, real, '0'],
    ['empty text', '', real, '0'],
    ['millions with "."', 1234567, real, '1.234.567'],
    ['millions with ","', 1234567, dollar, '1,234,567'],
    [
      'empty separators fall back',
      1234.5,
      { decimalSeparator: '', groupingSeparator: '' },
      '1.234,5',
    ],
    ['negative', -0.5, real, '-0,5'],
  ])('%s', (_reason, value, currency, expected) => {
    expect(formatNoDecimalValue(value, currency)).toBe(expected);
  });
});

describe('formatStockFractioned', () => {
  // Passing undefined lets the default separators apply. -2 is masked as 2, giving "2,000", and
  // gets its sign afterwards.
  test.each<[string, number, string | undefined, string | undefined, string]>([
    ['fraction padded to three', 1.5, undefined, undefined, '1,500'],
    ['negative whole', -2, undefined, undefined, '-2,000'],
    ['grouped', 1234.5, undefined, undefined, '1.234,500'],
    ['English separators', 1234.125, '.', ',', '1,234.125'],
    ['zero', 0, undefined, undefined, '0,000'],
  ])('%s', (_reason, quantity, decimal, grouping, expected) => {
    expect(formatStockFractioned(quantity, decimal, grouping)).toBe(expected);
  });
});

describe('keypad entry', () => {
  // The columns are current text, digit, mode, precision and result. "0.53" and 7 make "0.537";
  // its digits 0537 split two from the right into 05 and 37, hence "5.37". The length limit counts
  // the point too: "12345678.90" has 11 characters and ignores the digit, while "1234567.89" has
  // 10 and grows.
  test.each<[string, string, number, string, number, string]>([
    ['first digit shifts in as cents', '0.00', 5, 'decimal', 2, '0.05'],
    ['second digit', '0.05', 3, 'decimal', 2, '0.53'],
    ['third digit', '0.53', 7, 'decimal', 2, '5.37'],
    ['zero at zero stays zero', '0.00', 0, 'decimal', 2, '0'],
    ['a digit after that zero', '0', 5, 'decimal', 2, '0.05'],
    ['11 characters do not grow', '12345678.90', 1, 'decimal', 2, '12345678.90'],
    ['10 characters still grow', '1234567.89', 1, 'decimal', 2, '12345678.91'],
    ['three decimals for quantities', '0.000', 5, 'decimal', 3, '0.005'],
    ['whole numbers append', '12', 3, 'integer', 2, '123'],
    ['whole numbers replace zero', '0', 7, 'integer', 2, '7'],
    ['whole numbers from empty', '', 4, 'integer', 2, '4'],
  ])('increment: %s', (_reason, current, digit, mode, precision, expected) => {
    expect(incrementNumberToValue(current, digit, mode, precision)).toBe(expected);
  });

  // "5.37" loses its point and last digit, leaving 53, which is padded to 053 and read as "0.53".
  // Outside decimal mode, empty and absent values come back as they were, not as "0".
  test.each<[string, string | undefined, string, number, string | undefined]>([
    ['drops the last digit', '5.37', 'decimal', 2, '0.53'],
    ['down to zero cents', '0.05', 'decimal', 2, '0.00'],
    ['one character becomes zero', '7', 'decimal', 2, '0.00'],
    ['three decimals', '1.500', 'decimal', 3, '0.150'],
    ['whole numbers drop the last digit', '123', 'integer', 2, '12'],
    ['whole numbers leave empty as is', '', 'integer', 2, ''],
    ['whole numbers leave absent as is', undefined, 'integer', 2, undefined],
  ])('decrement: %s', (_reason, current, mode, precision, expected) => {
    expect(decrementNumberToValue(current, mode, precision)).toBe(expected);
  });
});

describe('conversions from typed money', () => {
  // A text with the symbol is read by its digits alone: 123456 becomes "1234.56" whatever its
  // separators. Other text goes through Number; by digits alone, "12.5" would turn into "1.25".
  test.each<[string, string | number, string, string]>([
    ['masked text with the symbol', 'R$ 1.234,56', 'R$', '1234.56'],
    ['masked text of a small amount', 'R$ 12,50', 'R$', '12.50'],
    ['plain text', '12.5', 'R$', '12.50'],
    ['a number', 7, 'R$', '7.00'],
    ['no symbol configured reads the text as a number', '12.5', '', '12.50'],
    ['unreadable text gives zero', 'abc', 'R$', '0.00'],
  ])('convertMoneyToDecimalFixed: %s', (_reason, text, symbol, expected) => {
    expect(convertMoneyToDecimalFixed(text, symbol)).toBe(expected);
  });

  // The two texts take different paths, parsing and digit shifting, and must meet at the same
  // number.
  it('gives 12.5 for the plain and the masked text', () => {
    expect(convertMoneyToDecimal('12.5', 'R$')).toBe(12.5);
    expect(convertMoneyToDecimal('R$ 12,50', 'R$')).toBe(12.5);
  });

  it('keeps only digits', () => {
    expect(convertOnlyToNumber('(11) 98765-4321')).toBe('11987654321');
    expect(convertOnlyToNumber(undefined)).toBe('');
  });

  // The remainder takes the sign of the value, so -0.25 % 1 is -0.25; a test for a remainder above
  // zero would miss it.
  test.each([
    [1.5, true],
    [2, false],
    [-0.25, true],
    [0, false],
  ])('isDecimal(%p) is %p', (value, expected) => {
    expect(isDecimal(value)).toBe(expected);
  });
});

describe('percentages', () => {
  // The total comes before the part: 50 of 200 is 25. Totals of zero or less give 0 instead of a
  // division by zero or a negative share.
  test.each<[string, number, number, number]>([
    ['share of a total', 200, 50, 25],
    ['no total gives zero', 0, 50, 0],
    ['a negative total gives zero', -10, 5, 0],
    ['unrounded', 3, 1, 100 / 3],
  ])('calculePercent: %s', (_reason, total, part, expected) => {
    expect(calculePercent(total, part)).toBeCloseTo(expected, 10);
  });

  it('calculeValuePercent takes that percentage of the value', () => {
    expect(calculeValuePercent(80, 12.5)).toBe(10);
  });
});

describe('rounding to decimals', () => {
  // The absolute value is rounded and the sign added later: 12.5 goes to 13, whereas
  // Math.round(-12.5) would give -12. The sign is dropped when no units remain, so "-0.00" does
  // not appear.
  test.each<[string, number, number, string]>([
    ['half up', 0.125, 2, '0.13'],
    ['negative half away from zero', -0.125, 2, '-0.13'],
    ['binary halves count as halves', 1.005, 2, '1.01'],
    ['three decimals', 2.0005, 3, '2.001'],
    ['tiny negative rounds to plain zero', -0.001, 2, '0.00'],
  ])('toFixedDecimal: %s', (_reason, value, decimals, expected) => {
    expect(toFixedDecimal(value, decimals)).toBe(expected);
  });
});

describe('chart axis and amount display', () => {
  // Counts 5, 9, 13 and so on up to 81 get five labels: 13 has step round(13 / 4) = 3. Even counts
  // from 8 get four: 24 has step round(23 / 3) = 8, and the third label is 23 - 8 = 15. Other odd
  // counts from 7 get the ends and the middle, as does 85, which lies beyond the limit of 81.
  // Smaller counts label every point.
  test.each<[number, number[]]>([
    [0, []],
    [1, [0]],
    [3, [0, 1, 2]],
    [4, [0, 1, 2, 3]],
    [5, [0, 1, 2, 3, 4]],
    [6, [0, 1, 2, 3, 4, 5]],
    [7, [0, 3, 6]],
    [8, [0, 2, 5, 7]],
    [9, [0, 2, 4, 6, 8]],
    [12, [0, 4, 7, 11]],
    [13, [0, 3, 6, 9, 12]],
    [24, [0, 8, 15, 23]],
    [30, [0, 10, 19, 29]],
    [31, [0, 15, 30]],
    [81, [0, 20, 40, 60, 80]],
    [85, [0, 42, 84]],
  ])('listIndex(%i) labels %j', (count, expected) => {
    expect(listIndex(count)).toEqual(expected);
  });

  // From seven characters on, 2.5 is taken off for the whole length, not just the extra
  // characters, so the size falls from 60 to 48.5 between six and seven.
  test.each([
    [6, 60],
    [7, 48.5],
    [10, 41],
    [1, 65],
  ])('textSizeFill(%i) is %p', (length, size) => {
    expect(textSizeFill(length)).toBe(size);
  });
});
