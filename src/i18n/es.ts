import type { Texts } from './en';
import { textSource } from './families';
import { tableFor } from './textSource';

// Latin-American Spanish. Spain reads these texts too wherever it has none of its own,
// so they avoid words that only one region uses.
export const es: Texts = tableFor(textSource, 'es');
