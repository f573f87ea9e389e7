/*
 * Checks the share text built from one sample sale: the full WhatsApp message line by line, then
 * the plain variant, the substitute number and the lines that drop out. The money formatter is
 * passed in, so the amounts do not depend on a locale.
 */
import type { SaleItem } from '@/data/database/records';
import { t } from '@/i18n';

import { ShareSale } from './ShareSale';

const money = (value: number) => `$${value.toFixed(2)}`;
/**
 * The value is that of the whole line and the unit price is derived from it: 2 coffees at 10 give
 * 5 each. The message prints the line value.
 */
const item = (amount: number, name: string, value: number): SaleItem => ({
  amount,
  value,
  fraction: 1,
  profitValue: 0,
  product: { prodId: name, name, unitValue: value / amount, costValue: 0, isFractioned: false },
});
/**
 * Months count from 0 in Date, so 11 is December. The total fits the items: 10 + 8.5 - 1.5 = 17.
 */
const sale = {
  number: 12,
  dateCreation: new Date(2026, 11, 20, 10, 5),
  items: [item(2, 'Coffee', 10), item(1, 'Cake', 8.5)],
  discountValue: 1.5,
  totalNet: 17,
  customer: { id: 'c1', name: 'Ana' },
  observation: 'No sugar',
};

describe('the share text of an opened sale', () => {
  test('for WhatsApp: the number and total in bold, the note in italics', () => {
    const shared = ShareSale(sale, 'whatsapp', 99, money);
    expect(shared).toEqual({
      title: 'Order #12',
      subject: 'Order #12',
      social: 'whatsapp',
      message: [
        `${t('openedSaleShareIntro')} *#12*`,
        '',
        `Date: ${'12/20/2026 10:05 AM'}`,
        'Customer: Ana',
        '',
        '2x Coffee $10.00',
        '1x Cake $8.50',
        '',
        'Discount: $1.50',
        '*Total: $17.00*',
        '',
        '_Note: No sugar_',
      ].join('\n'),
    });
  });

  test('for another chat app the same text has no marks', () => {
    const { message, social } = ShareSale(sale, 'telegram', 99, money);
    expect(social).toBe('telegram');
    expect(message).not.toMatch(/[*_]/);
    expect(message).toContain('Total: $17.00');
  });

  test('takes the number given when the sale has none', () => {
    expect(ShareSale({ ...sale, number: 0 }, 'whatsapp', 99, money).title).toBe('Order #99');
  });

  test('leaves out an absent customer, discount and note', () => {
    // The note is a single blank, not an empty string, so this also covers the trimming before the
    // check.
    const bare = { ...sale, customer: null, discountValue: 0, observation: ' ' };
    expect(ShareSale(bare, 'whatsapp', 99, money).message).not.toMatch(/Customer|Discount|Note/);
  });
});
