import type { Texts } from './en';

// The dotted keys of the English table, so that a misspelt key fails `tsc`.

type Paths<T, Leaf> = {
  [K in keyof T & string]: T[K] extends string
    ? Leaf extends 'text'
      ? K
      : never
    : (Leaf extends 'group' ? K : never) | `${K}.${Paths<T[K], Leaf>}`;
}[keyof T & string];

type CountedPaths<T> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : (T[K] extends { one: string; other: string } ? K : never) | `${K}.${CountedPaths<T[K]>}`;
}[keyof T & string];

/** The key of one text. */
export type TextKey = Paths<Texts, 'text'>;

/** The key of a group of texts, read whole. */
export type TextGroupKey = Paths<Texts, 'group'>;

/** The key of a counted noun: a group of its `one` and `other` forms, read with a count. */
export type CountedTextKey = CountedPaths<Texts>;
