/*
 * Builds a sale's receipt as one HTML string, together with the base name for its PDF. The main
 * function first prepares the shared values (money formatter, number label, stripped logo, host
 * without end slashes), then joins the sections in reading order: title, store and customer,
 * observation, items, totals. Each section helper returns finished markup and escapes the record
 * texts it inserts, so the joined result must not be escaped again. Nothing is fetched or written
 * here.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { imgUrl } from '@/core/config/appConfig';
import { formatNoDecimalValue } from '@/core/utils/currencyFormat';
import type { StoreCurrency } from '@/core/utils/storeCurrency';
import type { Sale, SaleItem } from '@/data/database/records';
import { t } from '@/i18n';
import type { ReceiptStore } from '@/printing';
import { PaymentType } from '@/i18n/enumTexts';
import { formatCurrencyValue } from '@/ui-kit/utils/currency';

import { receiptNumberLabel, unitLineOf } from '../receiptSale';

import { receiptHtmlStyle } from './receiptHtmlStyle';

// The date row uses the "LLL" format, which dayjs knows only through this plugin; without it the
// letters would be printed as they are.
dayjs.extend(localizedFormat);

/** The sale fields the document shows (customer and payments as the share options chose them). */
export type HtmlReceiptSale = Pick<
  Sale,
  | 'status'
  | 'number'
  | 'did'
  | 'observation'
  | 'showObservationInReceipt'
  | 'items'
  | 'taxes'
  | 'totalTaxes'
  | 'totalGross'
  | 'discountValue'
  | 'discountPercent'
  | 'shippingFee'
  | 'totalNet'
  | 'payments'
  | 'payBack'
  | 'dateCreation'
> & { customer?: Sale['customer'] };

/** The store's lines of a printed receipt, and its logo. */
export type HtmlReceiptStore = ReceiptStore & {
  /** The logo as Base64 PNG data; empty without one. */
  imageBase64?: string | null;
};

/**
 * `receiptName` has no extension; `receiptPdfFile` adds ".pdf" when it makes the path.
 */
export type HtmlReceipt = { doc: string; receiptName: string };

/** Record text as element content: it can neither open nor close an element nor an attribute. */
export function escapeHtml(text: unknown): string {
  // Null and undefined become empty text. The ampersand has to be replaced first: done later, it
  // would turn the "&lt;" made from "<" into "&amp;lt;".
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Only the Base64 alphabet reaches the image source, so the logo cannot end the attribute.
const base64Only = (data: string): string => data.replace(/[^A-Za-z0-9+/=]/g, '');

type Money = (value: number | null | undefined) => string;

/**
 * Fixes the currency once, so the section helpers pass just a number. With decimals, a missing or
 * non-numeric value is shown as zero; without them, the value goes to `formatNoDecimalValue` as it
 * is.
 */
function moneyFormatter(currency: StoreCurrency, decimalCurrency: boolean): Money {
  return (value) =>
    decimalCurrency
      ? formatCurrencyValue(Number(value) || 0, currency)
      : `${currency.currencySymbol ?? ''} ${formatNoDecimalValue(value, currency)}`;
}

/**
 * Width and height are both `size`, and the host must come without an end slash since one is added
 * here.
 */
const picture = (host: string, name: string, size: number) =>
  `<img src="${escapeHtml(`${host}/${name}`)}" width="${size}" height="${size}" alt="" />`;

function titleCell(
  sale: HtmlReceiptSale,
  number: string,
  logo: string,
  online: boolean,
  host: string
): string {
  // `logo` has already been reduced to Base64 characters by the caller, which is why it goes into
  // the attribute unescaped.
  const image = logo
    ? `<div class="container-img"><img src="data:image/png;base64, ${logo}" alt="" /></div>`
    : '';
  // Pictures are remote, so they need both a connection and a host; the logo is embedded and shows
  // offline too.
  const showPicture = online && !!host;
  let title: string;
  if (sale.status === 'closed') {
    // True for exactly one payment, of the pay-later type. A sale paid half in cash and half later
    // keeps the word "RECEIPT", and so does one with no payments.
    const onlyPayLater =
      sale.payments.length === 1 && sale.payments[0].type === PaymentType.PAY_LATER;
    // The space stays when the word is left out, giving " #125".
    title = `${onlyPayLater ? '' : t('words.s.receipt').toUpperCase()} ${escapeHtml(number)}`;
  } else {
    // Any status other than "closed" comes here, and all but "opened" share the second picture.
    const name = sale.status === 'opened' ? 'receipt-order-opened.png' : 'receipt-order-status.png';
    title = `${showPicture ? `${picture(host, name, 19)} ` : ''}${escapeHtml(number)}`;
  }
  const titleClass = logo ? 'receipt-title' : 'receipt-title no-image';
  return `<table class="min-size"><tr><td colspan="2">${image}<div class="${titleClass}">${title}</div></td></tr></table>`;
}

const infoBlock = (text: string) => `<div>${text}</div>`;

function partiesTable(
  sale: HtmlReceiptSale,
  store: HtmlReceiptStore,
  m: Money,
  online: boolean,
  host: string
): string {
  const head = 'name-company margin-top-10 margin-bottom-5';
  let storeCell = '';
  if (store.name) {
    // The complement shows only behind an address: "Main St" and "Floor 2" give "Main St - Floor
    // 2", while a complement alone prints nothing.
    const address = store.address
      ? escapeHtml(store.address) +
        (store.addressComplement ? ` - ${escapeHtml(store.addressComplement)}` : '')
      : '';
    storeCell =
      `<td class="store-info-td"><div class="${head}"><div class="info-title">${escapeHtml(store.name)}</div>` +
      (store.phone ? infoBlock(escapeHtml(store.phone)) : '') +
      (address ? infoBlock(address) : '') +
      (store.headerExtra ? infoBlock(escapeHtml(store.headerExtra)) : '') +
      '</div></td>';
  }
  let customerCell = '';
  const customer = sale.customer;
  if (customer) {
    // One payment on account or to be paid later is enough to show the customer's balance, which
    // counts as 0 when missing.
    const accountPayment = sale.payments.some(
      (payment) => payment.type === PaymentType.ACCOUNT || payment.type === PaymentType.PAY_LATER
    );
    customerCell =
      `<td class="customer-info-td"><div class="${head}"><div class="info-title">` +
      (online && host ? `${picture(host, 'receipt-customer.png', 13)} ` : '') +
      `${escapeHtml(customer.name)}</div>` +
      (customer.celPhone ? infoBlock(escapeHtml(customer.celPhone)) : '') +
      (customer.address ? infoBlock(escapeHtml(customer.address)) : '') +
      (accountPayment
        ? infoBlock(`${t('words.s.balance')}: ${m(customer.accountBalance ?? 0)}`)
        : '') +
      '</div></td>';
  }
  // Either cell may be empty, so the row can hold two cells, one or none.
  return `<table class="min-size"><tr class="store-customer-info">${storeCell}${customerCell}</tr></table>`;
}

function unitLine(item: SaleItem, m: Money): string {
  // The rule for showing a unit price lives in `unitLineOf`, so it can be changed there without
  // touching this markup.
  const line = unitLineOf(item);
  if (!line) return '';
  const original = line.struck
    ? `<span class="crossed-text">${m(item.product?.originalUnitValue)}</span>`
    : '';
  return `${original} ${m(item.unitValue ?? 0)}`;
}

function itemRows(item: SaleItem, m: Money): string {
  // A product's name wins over the item's own description; an empty description falls through to
  // the bracketed text.
  const name = item.product ? item.product.name : item.description || `(${t('words.s.noDescr')})`;
  const gross = item.grossValue;
  // Shown only when the line costs less than its gross: 8 against 10 with a 20% discount gives the
  // 10 struck through and "(20%)". Without a gross value there is nothing to compare, so it stays
  // empty.
  const discounted =
    gross != null && item.value < gross
      ? `<div class="value"><span class="discount-totalgross">${m(gross)}</span> <span class="discount-percent">(${item.discount?.discountPercent ?? 0}%)</span></div>`
      : '';
  // Each item makes two table rows, its three cells and then a thin rule spanning them. A
  // fractioned product shows its fraction as the quantity instead of the amount.
  return (
    '<tr class="container-product">' +
    `<td class="content-amount"><div class="amount">${item.product?.isFractioned ? item.fraction : item.amount}x&#160;</div></td>` +
    `<td class="content-description"><div class="description">${escapeHtml(name)}</div><div class="text-light">${unitLine(item, m)}</div></td>` +
    `<td class="content-value"><div class="value">${m(item.value)}</div>${discounted}</td>` +
    '</tr><tr><td colspan="3"><div class="line-regular"></div></td></tr>'
  );
}

/**
 * `content` is inserted as markup, so callers escape record texts before passing them.
 */
const row = (cellClass: string, content: string, rowClass = '') =>
  `<tr${rowClass ? ` class="${rowClass}"` : ''}><td colspan="3" class="${cellClass}">${content}</td></tr>`;

function totalsTable(sale: HtmlReceiptSale, store: HtmlReceiptStore, m: Money): string {
  // An empty tax list or a tax total of 0 leaves this null, which drops the tax row.
  const firstTax = sale.taxes.length && sale.totalTaxes ? sale.taxes[0] : null;
  // Rows print in the order they are pushed.
  const rows: string[] = [];
  // A shipping fee alone does not bring a subtotal; it takes a discount or a tax.
  if (sale.discountValue || firstTax)
    rows.push(row('subtotal padding-top-10', `${t('words.s.subtotal')} ${m(sale.totalGross)}`));
  if (sale.discountValue)
    rows.push(
      row(
        'discount',
        `${t('words.s.discount')}: (${sale.discountPercent}%) ${m(sale.discountValue)}`
      )
    );
  if (firstTax) {
    // Without the "percent-tax" kind, the number is not known to be a percentage and is left out.
    const percent = firstTax.typePercentFixed === 'percent-tax' ? ` (${firstTax.percent}%)` : '';
    rows.push(
      row(
        'subtotal padding-top-10',
        `${escapeHtml(firstTax.name)}${percent}: ${m(sale.totalTaxes)}`
      )
    );
  }
  if (sale.shippingFee)
    rows.push(
      row(
        'subtotal padding-top-10',
        `${t('catalogOrderDelivery')} (${escapeHtml(sale.shippingFee.name)}): ${m(sale.shippingFee.value)}`
      )
    );
  rows.push(row('total', `Total: ${m(sale.totalNet)}`));
  for (const payment of sale.payments) {
    // An empty receipt description falls back to the ordinary one. The amount below falls back
    // only when `totalPaid` is missing, so a paid amount of 0 is shown as 0.
    const label = payment.receiptDescription || payment.description;
    rows.push(
      row(
        'description',
        `${escapeHtml(label)}: ${m(payment.totalPaid ?? payment.total)}`,
        'payment-method'
      )
    );
  }
  rows.push(row('spacer', ''));
  if (sale.payBack)
    rows.push(row('description', `${t('words.s.change')}: ${m(sale.payBack)}`, 'payment-method'));
  rows.push(row('line-bold', ''));
  // The row is there even without a footer text, which keeps the space above the date.
  rows.push(
    store.footerExtra
      ? row('padding-top-40 message-recepit', escapeHtml(store.footerExtra), 'footer-receipt')
      : row('padding-top-30 message-recepit', '', 'footer-receipt')
  );
  rows.push(
    row('date-receipt', escapeHtml(dayjs(sale.dateCreation).format('LLL')), 'footer-receipt')
  );
  return `<table class="min-size">${rows.join('')}</table>`;
}

/**
 * Holds nothing from the sale, so it is built once when the module loads.
 */
const head =
  '<head><meta http-equiv="Content-Type" content="text/html; charset=utf-8" />' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1" />' +
  '<!--[if !mso]><!--><meta http-equiv="X-UA-Compatible" content="IE=Edge" /><!--<![endif]-->' +
  `<style type="text/css">${receiptHtmlStyle}</style></head>`;

/**
 * A sale's receipt as one self-contained XHTML document, and the name its PDF takes.
 * Pure: the status and customer pictures are addresses on `imageHost`, left out without one.
 */
export function generateReceiptPDF(
  sale: HtmlReceiptSale,
  store: HtmlReceiptStore,
  multiUsers: unknown[],
  currency: StoreCurrency,
  decimalCurrency: boolean,
  online: boolean,
  isAndroid: boolean,
  imageHost: string = imgUrl
): HtmlReceipt {
  const m = moneyFormatter(currency, decimalCurrency);
  // Only the number of users matters: "#125" for one, "#3-125" for several.
  const number = receiptNumberLabel(sale, multiUsers.length);
  const logo = base64Only(store.imageBase64 ?? '');
  const host = imageHost.replace(/\/+$/, '');
  const quantity = sale.items.reduce((sum, item) => sum + item.amount, 0);
  // Zero items take the singular word, like one.
  const itemLabel = sale.items.length > 1 ? t('words.p.item') : t('words.s.item');
  const observation =
    sale.showObservationInReceipt && sale.observation
      ? `<table class="margin-top-10"><tr><td class="observation observation-container">${escapeHtml(sale.observation)}</td></tr></table>`
      : '';
  const body =
    '<body><div class="container-receipt"><div class="content-receipt">' +
    titleCell(sale, number, logo, online, host) +
    partiesTable(sale, store, m, online, host) +
    observation +
    `<table class="min-size margin-top-30 header-grid"><tr><td class="amount-total">${sale.items.length} ${itemLabel} (${t('words.s.qty')}: ${quantity})</td></tr></table>` +
    `<table class="min-size"><tr><td colspan="3" class="line-bold"></td></tr>${sale.items.map((item) => itemRows(item, m)).join('')}</table>` +
    totalsTable(sale, store, m) +
    '</div></div></body>';
  const doc =
    '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-strict.dtd">' +
    `<html xmlns="http://www.w3.org/1999/xhtml" data-editor-version="2" class="sg-campaigns">${head}${body}</html>`;
  // The Android replacement runs last, over the whole document, so stylesheet colours and numeric
  // entities change along with the number. The name is built from the untouched label and loses
  // its "#" on both platforms.
  return {
    doc: isAndroid ? doc.replace(/#/g, '%23') : doc,
    receiptName: `${t('words.s.receipt').toLowerCase()}-${number.replace('#', '')}`,
  };
}
