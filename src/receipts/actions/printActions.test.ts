/*
 * Covers printing from the printer settings in the store, through the text data built for receipts
 * and statements, to the bytes a fake Bluetooth printer receives. The data builders are called
 * directly with a money formatter, so their cases need neither a store nor a device. The last
 * group dispatches the real print actions; there the store's printer id must match a printer added
 * to the fake, and its currency settings must match the formatter used for the expected output.
 */
import { resetFakeBluetooth, type FakeBluetooth } from '@test/fakes/bluetoothPrinter';
import { createActionStore } from '@test/actionStore';
import type { TestRootState } from '@test/rootReducer';
import dayjs from 'dayjs';

import type { SaleItem } from '@/data/database/records';
import { PaymentType } from '@/i18n/enumTexts';
import { getBufferFromXML } from '@/printing/escPosEncoder';
import { OrvoPrint } from '@/printing/OrvoPrint';

import {
  printCustomerStatements,
  printSaleReceipt,
  saleReceiptPrintData,
  statementsPrintData,
  type ReceiptSale,
  type StatementMovement,
} from '@/printing';
import { paperTypeOf, printMoney, setPrintDateLocale } from '@/printing/actions/printFormat';

import { removeDevice, setDevice, setPrinterRepeatNumber, updateDevicePaperType } from './index';

/**
 * Also spread into the store's currency by `withPrinter`, so a receipt printed through the store
 * formats money as `fmt` does.
 */
const real = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
const fmt = printMoney(real, true);

/**
 * One whole unit sold at 10. Overrides replace top-level fields only, so a case that changes the
 * product must give the complete product.
 */
const item = (fields: Partial<SaleItem> = {}): SaleItem => ({
  value: 10,
  amount: 1,
  fraction: 0,
  unitValue: 10,
  profitValue: 0,
  product: { prodId: 'p', name: 'Café', unitValue: 10, costValue: 0, isFractioned: false },
  ...fields,
});

/**
 * A closed cash sale of 10, with no customer, taxes or change. The date is fixed (month 0 is
 * January), so separate calls give equal data and can be compared with each other.
 */
const sale = (fields: Partial<ReceiptSale> = {}): ReceiptSale => ({
  number: 12,
  items: [item()],
  payments: [{ type: PaymentType.MONEY, description: 'Dinheiro', total: 10 }],
  taxes: [],
  totalNet: 10,
  totalGross: 10,
  totalTaxes: 0,
  payBack: 0,
  discountValue: 0,
  discountPercent: 0,
  status: 'closed',
  observation: '',
  showObservationInReceipt: false,
  shippingFee: null,
  customer: null,
  dateCreation: new Date(2027, 0, 1, 11, 30),
  ...fields,
});

/**
 * When this is the only payment, a closed sale keeps its payments header but loses the word
 * "Receipt".
 */
const payLater = { type: PaymentType.PAY_LATER, description: 'Fiado', total: 10 };

describe('printer device actions', () => {
  // The setting switches between one and two copies. Values outside that pair also land on it: 3
  // goes to 1, and 0 goes to 2.
  it.each<[number, number]>([
    [1, 2],
    [2, 1],
    [3, 1],
    [0, 2],
  ])('setPrinterRepeatNumber from %i gives %i', (from, to) => {
    const store = createActionStore({
      adjust: (state) => ({ ...state, printer: { ...state.printer, repeatPrint: from } }),
    });
    store.dispatch(setPrinterRepeatNumber());
    expect(store.getState().printer.repeatPrint).toBe(to);
  });

  // Paper width and copies are changed from their starting values before the removal, so the check
  // can tell values that were kept from values that were reset.
  it('removing the printer keeps its paper width and copies', () => {
    const store = createActionStore();
    store.dispatch(setDevice('AA:01', 'Serial', 'classic'));
    store.dispatch(updateDevicePaperType(0));
    store.dispatch(setPrinterRepeatNumber());
    store.dispatch(removeDevice());
    expect(store.getState().printer).toMatchObject({
      id: null,
      name: null,
      type: null,
      paperTypeId: 0,
      repeatPrint: 2,
    });
  });

  // An id without a paper type of its own, such as 7, falls back to 80mm.
  it.each<[number, string]>([
    [0, '58mm'],
    [1, '80mm'],
    [7, '80mm'],
  ])('paper type id %i prints on %s', (id, paper) => {
    expect(paperTypeOf(id)).toBe(paper);
  });
});

describe('amounts on paper', () => {
  // Only the symbol goes: the space that followed it stays in front of the amount.
  it.each<[string, string, string]>([
    ['the euro sign is dropped', '€', ' 10,00'],
    ['R$ stays', 'R$', 'R$ 10,00'],
    ['US$ stays', 'US$', 'US$ 10,00'],
  ])('%s', (_reason, symbol, expected) => {
    expect(printMoney({ ...real, currencySymbol: symbol }, true)(10)).toBe(expected);
  });
});

describe('sale receipt data', () => {
  it.each<[string, Partial<ReceiptSale>, string, string | null]>([
    ['a closed sale', {}, 'Receipt', 'Payment method:'],
    ['an order: no receipt word, no payments header', { status: 'opened' }, '', null],
    ['a closed sale paid only later', { payments: [payLater] }, '', 'Payment method:'],
  ])('%s', (_reason, fields, receiptText, header) => {
    const data = saleReceiptPrintData(sale(fields), {}, fmt);
    expect(data.saleStore.receiptText).toBe(receiptText);
    expect(data.salePaymentsHeader ?? null).toBe(header);
    // An opened order still lists its payments even though it has no header for them. The expected
    // text takes the description of the case's own payment, or 'Dinheiro' when the case sets none.
    expect(data.salePayments).toBe(
      'Dinheiro: R$ 10,00'.replace('Dinheiro', fields.payments?.[0]?.description ?? 'Dinheiro')
    );
  });

  // The header gives two counts: "2 items" is the number of lines, and "Qty." the quantity over
  // them. A fractioned line shows its fraction, 0.75, in place of its amount, and leaves out the
  // "UN" unit.
  it('counts a fractioned item once: 0.75 and 3 make Q = 4 over 2 items', () => {
    const fractioned = item({
      fraction: 0.75,
      amount: 1,
      unitValue: 20,
      value: 15,
      product: { prodId: 'q', name: 'Queijo', unitValue: 20, costValue: 0, isFractioned: true },
    });
    const data = saleReceiptPrintData(sale({ items: [fractioned, item({ amount: 3 })] }), {}, fmt);
    expect(data.itemsQuantityHeader).toBe('2 items (Qty.: 4)');
    expect(data.receiptItems[0]).toMatchObject({
      quantity: 0.75,
      isFractioned: true,
      unitValue: '0.75 x R$ 20,00',
    });
    expect(data.receiptItems[1]).toMatchObject({
      quantity: 3,
      name: 'Cafe',
      unitValue: '1 UN x R$ 10,00',
    });
  });

  // The cases follow the order of fallback: product name, then the line's description, then a
  // fixed text. Accents are removed on the way, so 'Serviço' prints as 'Servico'.
  it.each<[string, Partial<SaleItem>, string]>([
    ['the product name', {}, 'Cafe'],
    ['the description without a product', { product: null, description: 'Serviço' }, 'Servico'],
    ['the no-description text otherwise', { product: null, description: null }, 'No Description'],
  ])('an item is named by %s', (_reason, fields, name) => {
    expect(
      saleReceiptPrintData(sale({ items: [item(fields)] }), {}, fmt).receiptItems[0].name
    ).toBe(name);
  });

  // The tax's `type` decides which of the two fields is filled, and `field` names the one to look
  // at.
  it.each<[string, string, 'receiptSaleTax' | 'receiptProductTax']>([
    ['a sale tax', 'sale-tax', 'receiptSaleTax'],
    ['a product tax', 'product-tax', 'receiptProductTax'],
  ])('%s fills its own line and the subtotal', (_reason, type, field) => {
    const taxes = [
      { name: 'ISS', type, percent: 5, optional: false, typePercentFixed: 'percent-tax' },
    ];
    const data = saleReceiptPrintData(sale({ taxes, totalTaxes: 0.5, totalGross: 10 }), {}, fmt);
    expect(data[field]).toMatchObject({ name: 'ISS', percent: 5, taxValue: 'R$ 0,50' });
    expect(data.saleSubtotal).toBe('Subtotal: R$ 10,00');
    // The optional access and the null fallback let one check serve both cases, whether the
    // product tax is absent or present without that property.
    expect(data.receiptProductTax?.typePercentFixed ?? null).toBeNull();
  });

  // Both cases use the same customer owing 50, so the payment type alone decides whether the
  // balance is printed. The name loses its accents but keeps the apostrophe.
  it.each<[string, Partial<ReceiptSale>, string | null]>([
    ['pay later shows the balance', { payments: [payLater] }, 'Account Balance: -R$ 50,00'],
    ['cash does not', {}, null],
  ])('customer balance: %s', (_reason, fields, balance) => {
    const customer = { id: 'c', name: "Zé d'Ávila", phone: '555', accountBalance: -50 };
    const data = saleReceiptPrintData(sale({ ...fields, customer }), {}, fmt);
    expect(data.saleCustomer).toMatchObject({ name: "Ze d'Avila", celPhone: '555' });
    expect(data.saleCustomer?.accountBalance ?? null).toBe(balance);
  });

  // The cash line prints the 10 handed over, not the 5 it covers, which agrees with the change of
  // 5. The second payment shows that a receipt description takes precedence over the plain one.
  it('joins payments and the change; the store label drops accents of the header', () => {
    const data = saleReceiptPrintData(
      sale({
        payments: [
          { type: PaymentType.MONEY, description: 'Dinheiro', total: 5, totalPaid: 10 },
          {
            type: PaymentType.MONEY,
            description: 'Cartão',
            receiptDescription: 'Crédito',
            total: 5,
          },
        ],
        payBack: 5,
      }),
      { name: 'Padaria São', address: 'Rua A', headerExtra: 'Promoção' },
      fmt
    );
    expect(data.salePayments).toBe('Dinheiro: R$ 10,00 + Credito: R$ 5,00');
    expect(data.salePayback).toBe('Change R$ 5,00');
    expect(data.saleStore.storeName).toBe('Padaria Sao');
    expect(data.storeLabel).toBe('Rua A ● Promocao');
  });
});

describe('statement data', () => {
  // `newCurrent` is the customer's balance after the movement, so a case can set the movement and
  // the resulting balance apart.
  const movement = (
    number: number,
    fields: Partial<StatementMovement> = {}
  ): StatementMovement => ({
    movementNumber: number,
    type: 'IN',
    reason: 'add_credit',
    value: 10,
    newCurrent: 20,
    dateCreation: '2027-01-05T10:00:00',
    ...fields,
  });

  // The print locale is module state that outlives a test, so it is set before each one; the
  // month-first date expected below depends on it.
  beforeEach(() => setPrintDateLocale('en-US'));

  // The printed lines are cut to ten, but the count still covers the whole list.
  it('prints the first 10 of 25 movements and counts 25', () => {
    const movements = Array.from({ length: 25 }, (_, index) => movement(index + 1));
    const data = statementsPrintData(
      { name: 'Ana', accountBalance: 0, accountStatements: movements },
      {},
      fmt
    );
    expect(data.customer.accountStatements.map((line) => line.movementNumber)).toEqual(
      Array.from({ length: 10 }, (_, index) => index + 1)
    );
    expect(data.statementsCount).toBe(25);
  });

  // The first two cases share a value of 10 yet print opposite signs, so the sign does not come
  // from the number alone. In the third the value is already -30 and must print with a single
  // minus. The balance takes its sign separately: +R$ 5,00 can follow a deduction.
  it.each<[string, Partial<StatementMovement>, string, string]>([
    ['money in', {}, '+R$ 10,00', '+R$ 20,00'],
    [
      'a movement that lowered a positive balance',
      { type: 'OUT', newCurrent: 5 },
      '-R$ 10,00',
      '+R$ 5,00',
    ],
    [
      'a movement into debt',
      { type: 'OUT', value: -30, newCurrent: -10 },
      '-R$ 30,00',
      '-R$ 10,00',
    ],
  ])('%s', (_reason, fields, value, newCurrent) => {
    const data = statementsPrintData(
      { name: 'Ana', accountBalance: 0, accountStatements: [movement(1, fields)] },
      {},
      fmt
    );
    expect(data.customer.accountStatements[0]).toMatchObject({
      value,
      newCurrent,
      dateCreation: '01/05/2027',
      reason: 'Credit added',
    });
  });

  // The minus goes before the currency symbol, as in -R$ 50,00. Building the expected text with
  // the same formatter keeps the check valid with and without decimals.
  it.each([true, false])('a balance of -50 prints as minus 50 (decimals %s)', (decimals) => {
    const money = printMoney(real, decimals);
    const data = statementsPrintData(
      { name: 'Ana', accountBalance: -50, accountStatements: [] },
      {},
      money
    );
    expect(data.customer.accountBalance).toBe(`-${money(50)}`);
  });

  // An unknown reason prints as nothing rather than showing its internal code on paper.
  it('leaves the reason empty when no reason matches', () => {
    const data = statementsPrintData(
      { name: 'Ana', accountBalance: 0, accountStatements: [movement(1, { reason: 'mystery' })] },
      {},
      fmt
    );
    expect(data.customer.accountStatements[0].reason).toBe('');
  });
});

describe('print actions on the fake printer', () => {
  let bluetooth: FakeBluetooth;
  // Id, name and type repeat those of the printer added in `beforeEach`, so the action finds that
  // device. Paper type 0 is 58mm, the width the expected receipt is built for.
  const withPrinter = (state: TestRootState): TestRootState => ({
    ...state,
    printer: { ...state.printer, id: 'AA:01', name: 'Serial', type: 'classic', paperTypeId: 0 },
    preference: {
      ...state.preference,
      account: {
        ...state.preference.account,
        currency: { ...state.preference.account.currency, ...real },
        decimalCurrency: true,
      },
    },
  });

  // A new fake for each test keeps failures set with `failOn` and bytes already received from
  // leaking into the next one.
  beforeEach(() => {
    bluetooth = resetFakeBluetooth();
    bluetooth.addPrinter({ id: 'AA:01', name: 'Serial', type: 'classic', paired: true });
  });

  it('prints the sale receipt on 58 mm paper with the date in the device language', async () => {
    const store = createActionStore({ adjust: withPrinter });
    await store.dispatch(printSaleReceipt(sale(), { name: 'Loja' }));
    // The expected bytes come from the same builder, called directly with the width, device and
    // currency the action should take from the store. The test therefore checks those choices and
    // the delivery, not the layout of the receipt.
    const expected = new OrvoPrint('58mm', 'AA:01', 'classic', 'Serial').buildSaleReceipt(
      saleReceiptPrintData(sale(), { name: 'Loja' }, fmt)
    );
    expect(bluetooth.received('AA:01')).toEqual([...getBufferFromXML(expected.xmlBuilt as string)]);
    // Checked apart from the bytes, because both sides would agree on a wrong date format.
    expect(expected.xmlBuilt).toContain(dayjs(sale().dateCreation).format('LLL'));
  });

  // The setup is a function because `bluetooth` is still unassigned when this table is built; it
  // gets its value in `beforeEach`.
  it.each<[string, () => void]>([
    ['a print that succeeds', () => undefined],
    ['a print that fails', () => bluetooth.failOn('classic.connect')],
  ])('statements stop the loader after %s', async (_reason, arrange) => {
    arrange();
    const store = createActionStore({ adjust: withPrinter, store: { name: 'Loja' } });
    const loading: boolean[] = [];
    // The listener runs after each action that reaches the store, so the expected [true, false]
    // also rules out a loader that flickers or is stopped twice.
    store.subscribe(() => loading.push(store.getState().common.loader.visible));
    // The rejection is swallowed so that the failing case still reaches the loader checks.
    const print = store
      .dispatch(printCustomerStatements({ name: 'Ana', accountBalance: 5, accountStatements: [] }))
      .catch(() => undefined);
    // Read before awaiting, which requires the loader to be shown synchronously when the action is
    // dispatched.
    const loadingWhilePrinting = store.getState().common.loader.visible;
    await print;
    expect(loadingWhilePrinting).toBe(true);
    expect(store.getState().common.loader.visible).toBe(false);
    expect(loading).toEqual([true, false]);
  });

  // Fails while writing, after the connection, whereas the loader case above fails on connecting.
  // The failure must reach the caller with its cause, even though the action also has to stop the
  // loader.
  it('statements reject with the print failure', async () => {
    bluetooth.failOn('classic.write');
    const store = createActionStore({ adjust: withPrinter });
    await expect(
      store.dispatch(
        printCustomerStatements({ name: 'Ana', accountBalance: 5, accountStatements: [] })
      )
    ).rejects.toMatchObject({ cause: 'write-failed' });
  });
});
