import { groupThousands } from '@/core/utils/moneyMask';
import type { StoreCurrency } from '@/core/utils/storeCurrency';

export type MaskKind = 'money' | 'custom';

export type MaskSettings = {
  unit?: string;
  separator?: string;
  delimiter?: string;
  mask?: string;
  suffixUnit?: string;
  precision?: number;
};

export type MaskOptions = {
  hideUnit?: boolean;
  isPercent?: boolean;
  mask?: string;
  suffixUnit?: string;
};

/** Mask settings from the store currency, as money and percent fields use them. */
export function moneyMaskSettings(
  { hideUnit, isPercent, mask, suffixUnit }: MaskOptions,
  currency: StoreCurrency,
  decimalCurrency: boolean
): MaskSettings {
  const decimals = decimalCurrency || Boolean(isPercent);
  return {
    unit: hideUnit ? '' : `${currency.currencySymbol ?? ''} `,
    separator: decimals ? (currency.decimalSeparator ?? '.') : ' ',
    delimiter: currency.groupingSeparator ?? ',',
    mask,
    suffixUnit,
    precision: decimals ? 2 : 0,
  };
}

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The amount in a money text: its digits read as whole smallest units. */
export function moneyRawValue(text: string, settings: MaskSettings): number {
  const precision = settings.precision ?? 2;
  const units = Number(digitsOf(text) || '0');
  return Number((units / 10 ** precision).toFixed(precision));
}

/** A money text written with the settings: unit, grouped digits, separator, decimals, suffix. */
export function formatMoney(text: string, settings: MaskSettings): string {
  const precision = settings.precision ?? 2;
  const digits = digitsOf(text)
    .replace(/^0+/, '')
    .padStart(precision + 1, '0');
  const integer = groupThousands(
    digits.slice(0, digits.length - precision),
    settings.delimiter ?? ''
  );
  const fraction = digits.slice(digits.length - precision);
  const number = precision > 0 ? `${integer}${settings.separator ?? '.'}${fraction}` : integer;
  return `${settings.unit ?? ''}${number}${settings.suffixUnit ?? ''}`;
}

// Pattern slots: 9 a digit, A a letter, S a letter or digit, * any character.
const SLOT: Record<string, RegExp> = { '9': /\d/, A: /[a-zA-Z]/, S: /[a-zA-Z\d]/, '*': /./ };

/** The typed characters that fill a pattern's slots, in order. */
export function patternRawValue(text: string, pattern: string): string {
  const literals = new Set([...pattern].filter((char) => !SLOT[char]));
  return [...text].filter((char) => !literals.has(char)).join('');
}

/** A text laid into a pattern ("(99) 99999-9999"); characters that fit no slot are dropped. */
export function formatPattern(text: string, pattern: string): string {
  const chars = [...patternRawValue(text, pattern)];
  let out = '';
  for (const slot of pattern) {
    if (chars.length === 0) break;
    const rule = SLOT[slot];
    if (!rule) {
      out += slot;
      continue;
    }
    while (chars.length > 0 && !rule.test(chars[0])) chars.shift();
    const next = chars.shift();
    if (next === undefined) break;
    out += next;
  }
  return out;
}

/** Cash-register entry: every digit of the text, the last two as cents when decimals are on. */
export function cashRegisterAmount(text: string, decimalCurrency: boolean): number {
  const digits = digitsOf(text);
  if (!digits) return 0;
  return decimalCurrency ? Number(digits) / 100 : Number(digits);
}
