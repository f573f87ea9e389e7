/*
 * Builds the Brazilian Portuguese table by picking `ptBR` from the shared source.
 */
import type { Texts } from './en';
import { textSource } from './families';
import { tableFor } from './textSource';

export const ptBR: Texts = tableFor(textSource, 'ptBR');
