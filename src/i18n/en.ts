import { textSource } from './families';
import { tableFor } from './textSource';

// Every table is built from the one text source, where each entry must hold the
// three base languages; English gives the type the other tables are declared with.

export type TextTree = { [key: string]: string | TextTree };

export const en = tableFor(textSource, 'en');

export type Texts = typeof en;
