/*
 * Checks the sentence a user reads for each cause of a printer failure, and the general one for
 * any other error. Whole English strings are compared, so the tests depend on English being the
 * active language and a change of wording must be made here too.
 */
import { printerFailureMessage } from './printerFailureAlert';
import { PrinterFailure } from '@/printing/printerFailure';

describe('printerFailureMessage', () => {
  // The error is typed unknown so that a plain Error can stand beside the printer failures. Inner
  // reasons such as "timeout" must not show in the message.
  it.each<[string, unknown, string]>([
    [
      'Bluetooth off',
      new PrinterFailure('bluetooth-off'),
      'Turn on your Bluetooth to connect the printer to your phone.',
    ],
    [
      'a printer not reached or a lost link',
      new PrinterFailure('not-reached', new Error('timeout')),
      'No printers found. Make sure that the device is on.',
    ],
    [
      'a printer that takes no data',
      new PrinterFailure('not-writable'),
      'This printer does not accept data from the app. Choose another printer.',
    ],
    [
      'a write that failed in the middle of the print',
      new PrinterFailure('write-failed', new Error('link lost')),
      'The printer stopped answering in the middle of the print. Check that it is on and close by, then print again.',
    ],
    [
      'no Bluetooth at all (web)',
      new PrinterFailure('no-bluetooth'),
      'Printing on a Bluetooth printer needs the phone app.',
    ],
    [
      'any other failure',
      new Error('Receipt template: unknown element x'),
      'We found a problem with the printer. Check that it is on and try again.',
    ],
  ])('%s', (_reason, error, message) => {
    expect(printerFailureMessage(error)).toBe(message);
  });
});
