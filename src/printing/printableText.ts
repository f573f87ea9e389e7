// Signs PC850 lacks that have a plain spelling; any other missing character prints as "?".
const spelledOut: [RegExp, string][] = [[/€/g, 'EUR']];

/**
 * Text as the printer gets it. Decomposed letters (a base letter and a combining accent, as
 * some keyboards and pasted text give) are composed, or the accent alone would print as
 * "?"; spelled-out signs take their spelling. Lines are measured in this form too.
 */
export const printableText = (text: string): string =>
  spelledOut.reduce(
    (composed, [sign, spelling]) => composed.replace(sign, spelling),
    text.normalize('NFC')
  );
