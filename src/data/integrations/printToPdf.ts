/*
 * Turns HTML into a PDF file with expo-print and resolves to its path.
 */
import { printToFileAsync } from 'expo-print';

import type { PrintToPdf } from './printToPdf.types';

export const printToPdf = {
  async htmlToPdf(html) {
    const { uri } = await printToFileAsync({ html });
    return uri.replace(/^file:\/\//, '');
  },
} satisfies PrintToPdf;
