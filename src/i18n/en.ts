import { textSource } from './families';
import { tableFor } from './textSource';

// English is the source table: the other languages are typed against it, so a key
// missing from any of them fails the type check.

export type TextTree = { [key: string]: string | TextTree };

export const en = tableFor(textSource, 'en');

export type Texts = typeof en;
