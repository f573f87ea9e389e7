/*
 * Renders one closed, empty sale with the Portuguese texts swapped in for `t`, then checks that
 * the file name and the title both use the translated word.
 */
import { PaymentType } from '@/i18n/enumTexts';
import { brazilianReal } from '@test/storeCurrency';

import { generateReceiptPDF } from './generateReceiptPDF';

// The document's words come from the device's language.
jest.mock('@/i18n', () => {
  // Only `t` is replaced; the rest of the module stays real.
  const actual = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  return { ...actual, t: actual.createLocalizedTexts('pt-BR').t };
});

test('a Portuguese receipt numbered #125 is named after the Portuguese word', () => {
  // One user means no device number, so the label is "#125"; the name lower-cases the word and
  // drops the "#".
  const { receiptName, doc } = generateReceiptPDF(
    {
      status: 'closed',
      number: 125,
      did: '',
      observation: '',
      showObservationInReceipt: false,
      items: [],
      taxes: [],
      totalTaxes: 0,
      totalGross: 0,
      discountValue: 0,
      discountPercent: 0,
      totalNet: 0,
      payments: [{ type: PaymentType.MONEY, description: 'Dinheiro', total: 0 }],
      payBack: 0,
      dateCreation: new Date('2026-03-04T10:00:00Z'),
    },
    {},
    [{ uid: 'a' }],
    brazilianReal,
    true,
    false,
    false,
    ''
  );
  expect(receiptName).toBe('recibo-125');
  expect(doc).toContain('RECIBO #125');
});
