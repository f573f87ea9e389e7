/*
 * Checks in two tables how payments are named for analytics and which title the receipt screen
 * gets.
 */
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';
import { cashPayment, storedSale } from '@test/receiptSale';

import { paymentsGenericTypes, receiptTitle } from './receiptOutcome';

/**
 * The least a payment needs here, as the name depends on its type and on how many there are.
 */
const pay = (type: number) => ({ type, description: '', total: 1 });

// "split" wins over the types: cash plus credit is not named after either. A link is a single
// payment without a name, so it gives an empty text, as no payment does.
test.each([
  ['several payments are a split', [cashPayment(), pay(PaymentType.CREDIT)], 'split'],
  ['cash', [cashPayment()], 'cash'],
  ['the customer account', [pay(PaymentType.ACCOUNT)], 'customer_account'],
  ['pay later', [pay(PaymentType.PAY_LATER)], 'pay_later'],
  ['a payment link has no name', [pay(PaymentType.LINK)], ''],
  ['no payment has no name', [], ''],
])('the generic payment name: %s', (_reason, payments, name) => {
  expect(paymentsGenericTypes(payments)).toBe(name);
});

// The first row sets both flags, which proves that edition goes before e-mail. "ready" matches no
// rule and gets the opened title.
test.each([
  ['an edited order', { isEdition: true, emailSent: true }, 'closed', 'editedOrderLabel'],
  ['an e-mailed receipt', { isEdition: false, emailSent: true }, 'closed', 'receiptShareEmailSent'],
  ['a confirmed order', { isEdition: false, emailSent: false }, 'confirmed', 'confirmedOrderLabel'],
  ['a finished sale', { isEdition: false, emailSent: false }, 'closed', 'receiptFinishedSale'],
  ['a paid order', { isEdition: false, emailSent: false }, 'orvo-paid', 'paidOrderLabel'],
  ['a custom status', { isEdition: false, emailSent: false }, 'ready', 'openedOrderLabel'],
] as const)('the title of %s', (_reason, flags, status, key) => {
  expect(receiptTitle({ ...flags, sale: storedSale({ statusInfo: { status } }) })).toBe(t(key));
});
