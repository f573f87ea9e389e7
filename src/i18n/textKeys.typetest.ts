// Checked by tsc only, never run: each `@ts-expect-error` must stay an error, so a lookup
// that loosens to any string, or reads a text as a group, fails.
import type { TextTree } from './en';
import { createLocalizedTexts, t, type TextKey } from './index';

export const texts: string[] = [
  t('words.s.sale'),
  // @ts-expect-error the English table has no text of this key
  t('words.s.sael'),
  // @ts-expect-error a group is not one text
  t('words.s'),
  t('salesLabel', { count: 2 }),
  // @ts-expect-error a counted noun is read with its count
  t('salesLabel'),
  // @ts-expect-error the tables of every language take the same keys
  createLocalizedTexts('es').t('words.s.sael'),
];

export const groups = [
  t<TextTree>('words.s'),
  // @ts-expect-error one text is not a group
  t<TextTree>('words.s.sale'),
];

const kind: 'sale' | 'order' = 'sale';
export const built: TextKey[] = [
  `words.s.${kind}`,
  // @ts-expect-error a key put together at run time is checked where it is declared
  `words.s.${kind}s`,
];
