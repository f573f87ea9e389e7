import { removeAccents } from '@/core/utils/accents';
import { t } from '@/i18n';

import {
  generateItemWhiteSpaces,
  generateLineSeparator,
  generateWhiteSpaces,
  lengthOf,
} from './fillText';
import type { PaperType, ReceiptItemLine, SaleReceiptPrintData, SaleTaxLine } from './printData';
import {
  bold,
  center,
  lineFeed,
  lineFeeds,
  paperCut,
  small,
  text,
  textLine,
} from './templateMarkup';

// Punctuation that item and customer names lose on paper.
const nameNoise = /[`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g;

export const cleanName = (name: string): string => name.replace(nameNoise, '');

const isPresent = (value?: string | null): value is string => !!value;

export function generateStoreHeader(
  paperType: PaperType,
  saleStore: SaleReceiptPrintData['saleStore'],
  storeLabel: string
): string {
  const { storeName, storePhone, receiptText, receiptNumber } = saleStore;
  const c = lengthOf(`${receiptText} ${receiptNumber}`) - (receiptText ? 10 : 5);
  const used = lengthOf(storePhone) + lengthOf(receiptText) + lengthOf(receiptNumber);
  const pad = generateWhiteSpaces((paperType === '80mm' ? 55 : 34) - c, used);
  return [
    lineFeed,
    text(storeName, '0:1'),
    lineFeed,
    small(text(storePhone ? storePhone + pad : '')),
    small(text(receiptText, '0:0')),
    text(receiptNumber, '1:0'),
    lineFeed,
    storeLabel ? small(textLine(removeAccents(storeLabel), '0:0')) : '',
  ]
    .filter(Boolean)
    .join('\n');
}

/** 2, 0.5, 1.25: the shortest decimal form. */
const quantityText = (quantity: number) => String(Number(Number(quantity).toPrecision(12)));

function itemLines(paperType: PaperType, item: ReceiptItemLine): string[] {
  let discount = '';
  let discountDots = '';
  if (isPresent(item.discountValue)) {
    discount = `${t('words.s.discountAbbr')}: ${item.discountValue} (${item.discountPercent ?? ''})`;
    discountDots = generateWhiteSpaces(paperType === '80mm' ? 33 : 20, lengthOf(discount), '.');
  }
  const line = `${quantityText(item.quantity)} x ${cleanName(item.name.trim())}`;
  const lines = [
    lineFeed,
    bold(text(line + generateItemWhiteSpaces(paperType, line, item.value)), text(item.value)),
  ];
  if (item.quantity > 1 || item.isFractioned) {
    lines.push(lineFeed, text(item.unitValue + discountDots + discount));
  }
  return lines;
}

export function generateReceiptItems(
  paperType: PaperType,
  itemsQuantityHeader: string,
  receiptItems: ReceiptItemLine[]
): string {
  return [
    lineFeed,
    bold(small(textLine(itemsQuantityHeader))),
    textLine(generateLineSeparator(paperType)),
    ...receiptItems.flatMap((item) => itemLines(paperType, item)),
  ].join('\n');
}

const boldLine = (value?: string | null) => (isPresent(value) ? bold(textLine(value)) : '');

export const generateSaleSubtotal = boldLine;
export const generateSaleDiscount = boldLine;
export const generateShippingFee = boldLine;
export const generateSalePayback = boldLine;

export function generateSaleTax(tax?: SaleTaxLine | null): string {
  if (!tax) return '';
  const percent = tax.typePercentFixed === 'fixed-tax' ? '' : `(${tax.percent}%)`;
  return bold(textLine(`${removeAccents(tax.name)}${percent}: ${tax.taxValue}`, '0:0'));
}

export const generateSaleTotal = (receiptTotal: string) =>
  [lineFeed, bold(textLine(receiptTotal, '1:0'))].join('\n');

export const generateSalePaymentsHeader = (header?: string | null) =>
  isPresent(header) ? textLine(header) : '';

export const generateSalePayments = (payments?: string | null) =>
  isPresent(payments) ? [text(payments), lineFeed].join('\n') : '';

export const generateSaleObservations = (paperType: PaperType, observations?: string | null) =>
  isPresent(observations)
    ? [textLine(generateLineSeparator(paperType)), small(textLine(observations))].join('\n')
    : '';

export function generateSaleCustomer(
  paperType: PaperType,
  customer: SaleReceiptPrintData['saleCustomer']
): string {
  if (!customer) return '';
  const name = cleanName(customer.name);
  const nameLength = lengthOf(name);
  const phoneLength = lengthOf(customer.celPhone);
  let pad = '';
  if (paperType === '80mm') {
    if (customer.celPhone) pad = generateWhiteSpaces(62 - nameLength, nameLength + phoneLength);
  } else {
    pad = customer.celPhone
      ? generateWhiteSpaces(37 - nameLength, nameLength + phoneLength)
      : generateWhiteSpaces(38, nameLength);
  }
  return [
    lineFeed,
    textLine(generateLineSeparator(paperType)),
    text(name ? name + pad : ''),
    customer.celPhone ? text(customer.celPhone) : '',
    isPresent(customer.accountBalance) ? [lineFeed, text(customer.accountBalance)].join('\n') : '',
    isPresent(customer.address) ? [lineFeed, small(text(customer.address))].join('\n') : '',
    lineFeed,
  ]
    .filter(Boolean)
    .join('\n');
}

export function generateReceiptFooter(saleFooter: SaleReceiptPrintData['saleFooter']): string {
  return [
    center(
      ...[
        isPresent(saleFooter.footerExtra) ? textLine(saleFooter.footerExtra) : '',
        textLine(saleFooter.dateCreation),
      ].filter(Boolean)
    ),
    lineFeeds(3),
    paperCut,
  ].join('\n');
}
