import type { Texts } from './en';
import { textSource } from './families';
import { tableFor } from './textSource';

// Spain Spanish: the Latin-American table with Spain's own words where they differ.
export const esES: Texts = tableFor(textSource, 'esES');
