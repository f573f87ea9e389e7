import { I18n } from 'i18n-js';

import { en, type TextTree } from './en';
import { es } from './es';
import { esES } from './es-ES';
import { ptBR } from './pt-BR';
import type { CountedTextKey, TextGroupKey, TextKey } from './textKeys';

export type { CountedTextKey, TextGroupKey, TextKey } from './textKeys';

export const translations = { en, 'pt-BR': ptBR, es, 'es-ES': esES } as const;

/**
 * Tags to try for a device tag: the full tag, then each shorter prefix down to the
 * bare language, then English ("zh-Hant-TW" gives zh-Hant-TW, zh-Hant, zh, en).
 */
export function languageChain(tag: string): string[] {
  const parts = tag.split('-').filter(Boolean);
  const chain: string[] = [];
  for (let length = parts.length; length > 0; length -= 1) {
    chain.push(parts.slice(0, length).join('-'));
  }
  chain.push('en');
  return [...new Set(chain)];
}

/** Values for a text's `%{name}` places; `count` also picks an entry's `one` / `other` form. */
export type TextValues = { readonly [name: string]: string | number };

/** A text, a counted noun's form, or the whole group when the key names one: `t<TextTree>('words.s')`. */
export type Lookup = {
  (key: TextKey, values?: TextValues): string;
  (key: CountedTextKey, values: TextValues & { readonly count: number }): string;
  <T extends TextTree>(key: TextGroupKey): T;
};

export type LocalizedTexts = {
  /** The device tag the table was chosen by. */
  readonly tag: string;
  t: Lookup;
  /** A text by a key the type cannot follow; see `dataText`. */
  anyText: (key: string, values?: TextValues) => string;
};

export function createLocalizedTexts(tag: string): LocalizedTexts {
  // Only the tables the tag's chain reads: the lookup copies every table it is given into a
  // store of its own, which every start paid for all four languages.
  const chain = languageChain(tag);
  const tables = Object.fromEntries(
    Object.entries(translations).filter(([language]) => chain.includes(language))
  );
  const i18n = new I18n(tables, { defaultLocale: 'en', enableFallback: true });
  i18n.locales.register('default', (_i18n, locale) => languageChain(locale));
  i18n.locale = tag;
  const anyText = (key: string, values?: TextValues): string => i18n.t(key, values);
  return { tag, t: anyText as Lookup, anyText };
}

// English until the shell hands in the device's language at start. Built at the first text
// asked for: the start chooses the language before that, and builds one table, not two.
let textTag = 'en';
let localizedTexts: LocalizedTexts | null = null;
const texts = (): LocalizedTexts => (localizedTexts ??= createLocalizedTexts(textTag));

/**
 * Chooses the table by the device's language tag. The shell calls it once at start, before
 * any module that builds texts as it loads (the store's first state, the enums' texts).
 */
export function setTextLanguage(tag: string): void {
  textTag = tag;
  localizedTexts = null;
}

/** The device tag the texts were chosen by. */
export const textLanguage = (): string => textTag;

export const t = ((key: string, values?: TextValues) => texts().anyText(key, values)) as Lookup;

/** Whether a key names one text of the English table, not a group. */
export function isTextKey(key: string): key is TextKey {
  const node = key
    .split('.')
    .reduce<unknown>(
      (at, part) => (at !== null && typeof at === 'object' ? Reflect.get(at, part) : undefined),
      en
    );
  return typeof node === 'string';
}

/**
 * The text of a key that the enums' data names: that data lies below the texts, so its keys
 * are plain strings there, and a test finds each one in all four tables instead.
 */
export const dataText = (key: string, values?: TextValues): string => texts().anyText(key, values);
