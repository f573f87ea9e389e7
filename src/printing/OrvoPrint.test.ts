import { readFileSync } from 'fs';
import { join } from 'path';

import { fixedTaxOrder, fullReceipt, smallReceipt, statements } from './documentSamples';
import { getBufferFromXML } from './escPosEncoder';
import { generateItemWhiteSpaces, generateWhiteSpaces } from './fillText';
import {
  formatCustomerInformation,
  formatHeaderLabel,
  formatStoreInformation,
} from './labelFormatters';
import { OrvoPrint } from './OrvoPrint';
import type { PaperType, SaleReceiptPrintData } from './printData';
import { generateSaleTax } from './saleReceiptSections';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', `${name}.xml`), 'utf8');

describe('whole documents', () => {
  it.each<[string, () => OrvoPrint]>([
    ['receipt-80mm', () => new OrvoPrint('80mm').buildSaleReceipt(fullReceipt)],
    ['receipt-58mm', () => new OrvoPrint('58mm').buildSaleReceipt(smallReceipt)],
    ['order-58mm', () => new OrvoPrint('58mm').buildSaleReceipt(fixedTaxOrder)],
    ['statements-12-80mm', () => new OrvoPrint('80mm').buildCustomerStatements(statements(12))],
    ['statements-10-58mm', () => new OrvoPrint('58mm').buildCustomerStatements(statements(10))],
    ['test-page', () => new OrvoPrint('80mm', 'x', 'ble', 'MPT-II & Co').generatePrinterTest()],
  ])('%s matches its fixture and encodes', (name, build) => {
    const xml = build().xmlBuilt as string;
    expect(xml).toBe(fixture(name));
    expect(getBufferFromXML(xml).length).toBeGreaterThan(0);
  });

  it('uses 80 mm paper when the constructor gets none', () => {
    expect(new OrvoPrint().printerConfig.paperType).toBe('80mm');
    expect(new OrvoPrint().xmlBuilt).toBeNull();
  });

  it('prints an ampersand and a less-than sign of a store name literally', () => {
    const xml = new OrvoPrint('80mm').buildSaleReceipt(fullReceipt).xmlBuilt as string;
    const bytes = Buffer.from(getBufferFromXML(xml)).toString('latin1');
    expect(bytes).toContain('Padaria Sao Jose & Filhos');
    const statementBytes = Buffer.from(
      getBufferFromXML(new OrvoPrint('80mm').buildCustomerStatements(statements(3)).xmlBuilt!)
    ).toString('latin1');
    expect(statementBytes).toContain('Loja <Centro>');
  });

  it('statements of 12 movements carry the note; of exactly 10 none', () => {
    const twelve = new OrvoPrint('80mm').buildCustomerStatements(statements(12)).xmlBuilt;
    const ten = new OrvoPrint('80mm').buildCustomerStatements(statements(10)).xmlBuilt;
    expect(twelve).toContain('Showing last 10 out of 12 transactions');
    expect(ten).not.toContain('Showing last');
  });

  it('fills statement lines on 58 mm paper to 31 characters, receipt lines to 32', () => {
    const xml = new OrvoPrint('58mm').buildCustomerStatements(statements(1)).xmlBuilt as string;
    expect(xml).toContain(
      '<text>#1 - </text>\n<text>01/01/2027.......</text>\n<text>+R$ 10,00</text>'
    );
    const receipt = new OrvoPrint('58mm').buildSaleReceipt(fixedTaxOrder).xmlBuilt as string;
    expect(receipt).toContain('<text>3 x Tea....................</text><text> 6,00</text>');
  });
});

describe('fill operations', () => {
  it.each<[number, number, string | undefined, string]>([
    [55, 60, undefined, '     '],
    [10, 10, undefined, '     '],
    [48, 40, '.', '........'],
    [12, 10, '-', '--'],
  ])('generateWhiteSpaces(%i, %i, %s)', (target, used, fill, expected) => {
    expect(generateWhiteSpaces(target, used, fill)).toBe(expected);
  });

  it.each<[string, PaperType, number, number, number]>([
    ['a short line fills to the width', '80mm', 20, 7, 21],
    ['46 characters leave no room: 5 dots', '80mm', 46, 7, 5],
    ['50 characters wrap: k = 2, 48 - 9 dots', '80mm', 50, 7, 39],
    ['exactly two lines: the tail is the whole text', '80mm', 48, 7, 5],
    ['58 mm, 40 characters: k = -24, tail 16', '58mm', 40, 6, 10],
    ['58 mm, 31 characters: tail 0', '58mm', 31, 6, 26],
    ['58 mm, 70 characters: k = 6', '58mm', 70, 6, 20],
  ])('%s', (_reason, paper, length, valueLength, dots) => {
    expect(generateItemWhiteSpaces(paper, 'x'.repeat(length), '9'.repeat(valueLength))).toBe(
      '.'.repeat(dots)
    );
  });

  it.each([
    ['a euro sign counts as the three letters it prints as', 'Tea 2 €', 'Tea 2 EUR'],
    ['a decomposed letter counts once', 'Pão'.normalize('NFD'), 'Pão'],
  ])('%s', (_reason, text, printed) => {
    expect(generateItemWhiteSpaces('80mm', text, '€ 5')).toBe(
      '.'.repeat(48 - printed.length - 'EUR 5'.length)
    );
  });
});

describe('item lines', () => {
  const receiptWith = (item: Partial<SaleReceiptPrintData['receiptItems'][number]>) =>
    new OrvoPrint('80mm').buildSaleReceipt({
      ...smallReceipt,
      receiptItems: [
        { quantity: 1, isFractioned: false, name: 'Tea', value: '2', unitValue: 'U', ...item },
      ],
    }).xmlBuilt as string;

  // The line text, then its dots up to the 48 columns, with the one-character value.
  it.each<[string, Partial<SaleReceiptPrintData['receiptItems'][number]>, string]>([
    ['punctuation goes, inner spaces stay', { name: ' (Big) tea, hot. ' }, '1 x Big tea hot'],
    [
      'a fractioned quantity in its shortest form',
      { quantity: 0.5, isFractioned: true },
      '0.5 x Tea',
    ],
    ['a whole quantity', { quantity: 2 }, '2 x Tea'],
  ])('%s', (_reason, item, line) => {
    const dots = '.'.repeat(48 - line.length - 1);
    expect(receiptWith(item)).toContain(`<text>${line}${dots}</text><text>2</text>`);
  });

  it.each<[string, Partial<SaleReceiptPrintData['receiptItems'][number]>, boolean]>([
    [
      'a single whole unit has no unit line, so no discount',
      { discountValue: '1', discountPercent: '5%' },
      false,
    ],
    [
      'two units show the unit line with the discount',
      { quantity: 2, discountValue: '1', discountPercent: '5%' },
      true,
    ],
    [
      'a fractioned unit shows it too',
      { quantity: 0.3, isFractioned: true, discountValue: '1', discountPercent: '5%' },
      true,
    ],
  ])('%s', (_reason, item, shown) => {
    const xml = receiptWith(item);
    expect(xml.includes('Disc.: 1 (5%)')).toBe(shown);
  });
});

describe('tax lines', () => {
  it.each<[string, SaleReceiptPrintData['receiptSaleTax'], string]>([
    [
      'a percent tax puts its percentage right after the name',
      { name: 'Imposto', percent: 5, taxValue: '1', typePercentFixed: 'percent-tax' },
      'Imposto(5%): 1',
    ],
    [
      'a fixed tax prints name, colon and amount',
      { name: 'Taxa', percent: 5, taxValue: '1', typePercentFixed: 'fixed-tax' },
      'Taxa: 1',
    ],
    [
      'a product tax always shows its percentage',
      { name: 'IVA', percent: 21, taxValue: '1', typePercentFixed: null },
      'IVA(21%): 1',
    ],
    [
      'accents leave the tax name',
      { name: 'Serviço', percent: 10, taxValue: '1' },
      'Servico(10%): 1',
    ],
  ])('%s', (_reason, tax, expected) => {
    expect(generateSaleTax(tax)).toBe(`<bold><text-line size="0:0">${expected}</text-line></bold>`);
  });

  it.each<[string, Partial<SaleReceiptPrintData>, string, string]>([
    [
      'a sale tax prints before the total',
      { receiptSaleTax: { name: 'T', percent: 1, taxValue: '1' } },
      'T(1%)',
      'Total:',
    ],
    [
      'a product tax prints after the total',
      { receiptProductTax: { name: 'T', percent: 1, taxValue: '1' } },
      'Total:',
      'T(1%)',
    ],
  ])('%s', (_reason, data, first, second) => {
    const xml = new OrvoPrint('80mm').buildSaleReceipt({
      ...fixedTaxOrder,
      receiptSaleTax: null,
      ...data,
    }).xmlBuilt as string;
    expect(xml.indexOf(first)).toBeLessThan(xml.indexOf(second));
  });
});

describe('label formatters', () => {
  it.each<[string, (string | null)[], string]>([
    ['only a complement gives nothing', [null, 'Sala 2', null, null], ''],
    ['address, phone and header joined', ['Rua A', null, '555', 'Header'], 'Rua A ● 555 ● Header'],
    ['address with its complement', ['Rua A', 'Sala 2'], 'Rua A - Sala 2'],
    ['no address: the other parts', ['', 'Sala 2', '555'], '555'],
    ['nothing at all', [], ''],
  ])('formatStoreInformation: %s', (_reason, parts, expected) => {
    expect(formatStoreInformation(...parts)).toBe(expected);
  });

  it.each<[string, (string | null)[], string]>([
    ['phone and address', ['Rua A', 'Casa', '555'], '555 ● Rua A - Casa'],
    ['phone only', [null, 'Casa', '555'], '555'],
    ['address only', ['Rua A', null, ''], 'Rua A'],
    ['neither', [null, 'Casa', null], ''],
  ])('formatCustomerInformation: %s', (_reason, parts, expected) => {
    expect(formatCustomerInformation(...parts)).toBe(expected);
  });

  it.each<[string, string | null, string | undefined, string]>([
    ['a phone and a blank second part', '555', '   ', '555'],
    ['no first part and an address', '', 'Rua A', 'Rua A'],
    ['both', '555', ' Rua A', '555 ●  Rua A'],
    ['neither', null, undefined, ''],
  ])('formatHeaderLabel: %s', (_reason, first, second, expected) => {
    expect(formatHeaderLabel(first, second)).toBe(expected);
  });
});
