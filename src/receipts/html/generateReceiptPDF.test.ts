/*
 * Checks the receipt document as a string, by building sales from small factories and searching
 * the markup that comes back. The `html` helper fills in the usual arguments, so a test names just
 * what differs from a closed one-item cash sale; tests that need another image host or
 * whole-number amounts call the generator directly. The last group covers the Android step and
 * follows a receipt name on into its PDF path.
 */
import { OrvoFolder } from '@/data/device/orvoFolder';
import type { SaleItem } from '@/data/database/records';
import { PaymentType } from '@/i18n/enumTexts';
import { brazilianReal } from '@test/storeCurrency';

import {
  generateReceiptPDF,
  type HtmlReceiptSale,
  type HtmlReceiptStore,
} from './generateReceiptPDF';
import { receiptPdfPath } from './receiptPdfFile';

/**
 * Overrides are merged one level deep, so passing `product` replaces the whole product; a test
 * that changes one product field has to spread `item().product` first.
 */
const item = (overrides: Partial<SaleItem> = {}): SaleItem => ({
  value: 10,
  amount: 1,
  fraction: 1,
  unitValue: 10,
  grossValue: 10,
  profitValue: 0,
  product: {
    prodId: 'p1',
    name: 'Coffee',
    unitValue: 10,
    costValue: 0,
    isFractioned: false,
  },
  ...overrides,
});

/**
 * Totals are fixed numbers and are not worked out from the items, so a test that adds a tax or a
 * discount sets `totalNet` and the related totals itself.
 */
const sale = (overrides: Partial<HtmlReceiptSale> = {}): HtmlReceiptSale => ({
  status: 'closed',
  number: 125,
  did: '3',
  observation: '',
  showObservationInReceipt: true,
  items: [item()],
  taxes: [],
  totalTaxes: 0,
  totalGross: 10,
  discountValue: 0,
  discountPercent: 0,
  shippingFee: null,
  totalNet: 10,
  payments: [{ type: PaymentType.MONEY, description: 'Cash', total: 10, totalPaid: 10 }],
  payBack: 0,
  dateCreation: new Date('2026-03-04T10:00:00Z'),
  customer: null,
  ...overrides,
});

const store: HtmlReceiptStore = { name: 'Bakery', phone: '555-1234', imageBase64: '' };
const oneUser = [{ uid: 'a' }];
const twoUsers = [{ uid: 'a' }, { uid: 'b' }];
const HOST = 'https://img.example';

/**
 * Defaults are one user, online, not Android, decimal amounts and a picture host, so each test
 * switches off only the condition it is about.
 */
const html = (
  overrides: Partial<HtmlReceiptSale> = {},
  options: { users?: unknown[]; online?: boolean; android?: boolean; store?: HtmlReceiptStore } = {}
) =>
  generateReceiptPDF(
    sale(overrides),
    options.store ?? store,
    options.users ?? oneUser,
    brazilianReal,
    true,
    options.online ?? true,
    options.android ?? false,
    HOST
  );

/**
 * Matches the title with or without the `no-image` class and stops at the first closing div, which
 * works because a title never contains a div. Gives undefined when there is no title.
 */
const title = (doc: string) => /<div class="receipt-title[^"]*">(.*?)<\/div>/.exec(doc)?.[1];

describe('numbering and title', () => {
  test.each([
    ['one user numbers by sale alone', {}, oneUser, 'RECEIPT #125'],
    ['several users put the device first', {}, twoUsers, 'RECEIPT #3-125'],
    ['a sale without device number counts as device 0', { did: '' }, twoUsers, 'RECEIPT #0-125'],
    [
      'a sale paid only later has the number alone',
      { payments: [{ type: PaymentType.PAY_LATER, description: 'Later', total: 10 }] },
      oneUser,
      ' #125',
    ],
  ])('%s', (_reason, overrides, users, expected) => {
    // The pay-later case expects " #125" with its leading space: the word is left empty but the
    // space after it stays in the template.
    expect(title(html(overrides, { users }).doc)).toBe(expected);
  });

  test('an opened order shows its status picture only while online', () => {
    expect(title(html({ status: 'opened' }).doc)).toBe(
      `<img src="${HOST}/receipt-order-opened.png" width="19" height="19" alt="" /> #125`
    );
    // Offline, the picture and the space after it both go, so the title is the bare number.
    expect(title(html({ status: 'opened' }, { online: false }).doc)).toBe('#125');
    expect(title(html({ status: 'confirmed' }).doc)).toContain('receipt-order-status.png');
  });

  test('without an image host no picture address is written', () => {
    const { doc } = generateReceiptPDF(
      sale({ status: 'opened', customer: { id: 'c1', name: 'Rita' } }),
      store,
      oneUser,
      brazilianReal,
      true,
      true,
      false,
      ''
    );
    expect(doc).not.toContain('<img');
  });

  test('the logo source is built from Base64 data only', () => {
    const { doc } = html({}, { store: { ...store, imageBase64: 'aGVsbG8=" onerror="x' } });
    // The quotes and the space are stripped while "=" belongs to the Base64 alphabet, so the text
    // stays inside the one `src` attribute.
    expect(doc).toContain('src="data:image/png;base64, aGVsbG8=onerror=x"');
    expect(title(doc)).toBe('RECEIPT #125');
    // Some logo data is left after the stripping, so the title takes the class without `no-image`.
    expect(doc).toContain('<div class="receipt-title">');
  });
});

describe('content', () => {
  test('the observation shows only when marked for the receipt', () => {
    expect(html({ observation: 'No sugar' }).doc).toContain('observation-container">No sugar<');
    expect(html({ observation: 'No sugar', showObservationInReceipt: false }).doc).not.toContain(
      'No sugar'
    );
  });

  test.each([
    [
      'a percent tax shows its percentage',
      {
        name: 'VAT',
        type: 'sale-tax',
        percent: 10,
        typePercentFixed: 'percent-tax',
        optional: false,
      },
      'VAT (10%): R$&#160;1,00',
    ],
    [
      'a tax without its kind shows no percentage',
      { name: 'VAT', type: 'sale-tax', percent: 10, optional: false },
      'VAT: R$&#160;1,00',
    ],
  ])('%s', (_reason, tax, expected) => {
    const { doc } = html({ taxes: [tax], totalTaxes: 1, totalNet: 11 });
    // The currency text holds a no-break space; writing it as an entity makes the expected strings
    // readable.
    expect(doc.replace(/\u00a0/g, '&#160;')).toContain(expected);
    // A tax alone is enough to bring the subtotal row, even with no discount.
    expect(doc).toContain('Subtotal R$');
  });

  test('no subtotal without discount or taxes; discount and change when there are', () => {
    expect(html().doc).not.toContain('Subtotal');
    const { doc } = html({ discountValue: 2, discountPercent: 20, totalNet: 8, payBack: 2 });
    // The dot after "R$" stands for the no-break space.
    expect(doc).toMatch(/Discount: \(20%\) R\$.2,00/);
    expect(doc).toMatch(/Change: R\$.2,00/);
  });

  test('an item without product shows its description, or none in brackets, and no unit line', () => {
    const { doc } = html({
      items: [
        item({ product: null, description: 'Gift wrap', amount: 2 }),
        item({ product: null, description: '' }),
      ],
    });
    // An amount of 2 would normally bring the unit price, but without a product `unitLineOf` gives
    // null first, so the cell stays empty.
    expect(doc).toContain('<div class="description">Gift wrap</div><div class="text-light"></div>');
    expect(doc).toContain('<div class="description">(No Description)</div>');
  });

  test('the items header adds the amounts of every line', () => {
    const { doc } = html({ items: [item({ amount: 3 }), item({ amount: 1 })] });
    // Two lines with amounts 3 and 1 give 2 items and a quantity of 4.
    expect(doc).toContain('2 items (Qty.: 4)');
  });

  test('an item under its original price shows that price struck through', () => {
    // The original price 12 differs from the product's 10 and is above the item's unit price of
    // 10, so it is struck through even though the amount is just 1.
    const product = { ...item().product!, unitValue: 10, originalUnitValue: 12 };
    const { doc } = html({ items: [item({ product })] });
    expect(doc).toMatch(/<span class="crossed-text">R\$.12,00<\/span> R\$.10,00/);
  });

  test('record texts are written as text, never as markup', () => {
    const attack = '<img src=x onerror=alert(1)>';
    const { doc } = html(
      {
        customer: { id: 'c1', name: attack, address: '"quoted" & <b>' },
        observation: attack,
        items: [item({ product: null, description: attack })],
      },
      { store: { name: attack, footerExtra: attack, headerExtra: attack } }
    );
    // The same text goes through the customer, the observation, an item and the store's lines, so
    // one unescaped place is enough to fail here.
    expect(doc).not.toContain('<img src=x');
    expect(doc).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(doc).toContain('&quot;quoted&quot; &amp; &lt;b&gt;');
  });

  test('without decimal currency the amounts are the symbol and the short number', () => {
    const { doc } = generateReceiptPDF(
      sale(),
      store,
      oneUser,
      brazilianReal,
      false,
      true,
      false,
      HOST
    );
    // Here the space after the symbol is an ordinary one, because this branch joins symbol and
    // number itself.
    expect(doc).toContain('Total: R$ 10');
  });
});

describe('the Android step and file names', () => {
  test('on Android the document holds no "#"', () => {
    const { doc } = html({}, { android: true });
    expect(doc).not.toContain('#');
    // "#125" turns into "%23125": the "#" is replaced and the digits follow it.
    expect(doc).toContain('%23125');
  });

  test.each([
    ['one user', { number: 125 }, oneUser, 'receipt-125'],
    ['several users', { number: 125, did: '3' }, twoUsers, 'receipt-3-125'],
  ])('the receipt name with %s', (_reason, overrides, users, expected) => {
    expect(html(overrides, { users }).receiptName).toBe(expected);
  });

  test('a device number with a path in it stays inside the PDF folder', () => {
    // With two users the device number becomes part of the name, giving "receipt-../x-125" before
    // `receiptPdfPath` turns it into a file name.
    const { receiptName } = html({ did: '../x' }, { users: twoUsers });
    const path = receiptPdfPath(receiptName);
    expect(path.startsWith(`${OrvoFolder}/`)).toBe(true);
    // Cuts off the folder and its slash, so what remains has to be a single file name.
    expect(path.slice(OrvoFolder.length + 1)).not.toContain('/');
    expect(path).not.toContain('..');
  });
});
