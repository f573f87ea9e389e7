import type { SaleReceiptPrintData, StatementsPrintData } from './printData';

// Finished print data, as the printer actions hand it over, for the document fixtures.

export const fullReceipt: SaleReceiptPrintData = {
  saleStore: {
    storeName: 'Padaria Sao Jose & Filhos',
    storePhone: '(11) 98765-4321',
    receiptText: 'Receipt',
    receiptNumber: '#42',
  },
  storeLabel: 'Rua das Flores, 100 - Sala 2 ● Entregas até às 18h',
  itemsQuantityHeader: '3 items (Qty.: 4)',
  receiptItems: [
    {
      quantity: 2,
      isFractioned: false,
      name: ' Pão de queijo (tradicional) ',
      value: 'R$ 10,00',
      unitValue: '1 UN x R$ 5,00',
      discountValue: 'R$ 1,00',
      discountPercent: '10%',
    },
    {
      quantity: 0.75,
      isFractioned: true,
      name: 'Queijo minas, fresco.',
      value: 'R$ 22,50',
      unitValue: '0.75 x R$ 30,00',
    },
    {
      quantity: 1,
      isFractioned: false,
      name: 'Café <especial>',
      value: 'R$ 6,00',
      unitValue: '1 UN x R$ 6,00',
      discountValue: 'R$ 0,50',
      discountPercent: '5%',
    },
  ],
  saleSubtotal: 'Subtotal: R$ 38,50',
  saleDiscount: 'Discount: (10%) R$ 3,85',
  receiptSaleShippingFee: 'Delivery (Centro): R$ 5,00',
  receiptSaleTax: {
    name: 'Serviço',
    percent: 10,
    taxValue: 'R$ 3,85',
    typePercentFixed: 'percent-tax',
  },
  receiptTotal: 'Total: R$ 43,50',
  salePaymentsHeader: 'Payment method:',
  salePayments: 'Cash: R$ 50,00',
  salePayback: 'Change R$ 6,50',
  saleObservations: 'Sem cebola',
  saleCustomer: {
    name: 'Maria (Mara) Silva',
    celPhone: '11 91234-5678',
    address: 'Av. Brasil, 12',
    accountBalance: 'Account Balance: -R$ 20,00',
  },
  saleFooter: { footerExtra: 'Obrigado!', dateCreation: 'January 1, 2027 11:30 AM' },
};

export const smallReceipt: SaleReceiptPrintData = {
  saleStore: { storeName: 'Kiosk', storePhone: '', receiptText: '', receiptNumber: '#7' },
  storeLabel: '',
  itemsQuantityHeader: '1 item (Qty.: 1)',
  receiptItems: [
    {
      quantity: 1,
      isFractioned: false,
      name: 'Agua mineral sem gas garrafa 500 ml gelada',
      value: '$ 2.00',
      unitValue: '1 UN x $ 2.00',
    },
  ],
  receiptTotal: 'Total: $ 2.00',
  receiptProductTax: { name: 'IVA', percent: 21, taxValue: '$ 0.35', typePercentFixed: null },
  salePayments: 'Pay later: $ 2.00',
  saleCustomer: { name: 'Juan', celPhone: '' },
  saleFooter: { dateCreation: 'January 1, 2027 9:05 AM' },
};

export const fixedTaxOrder: SaleReceiptPrintData = {
  saleStore: { storeName: 'Kiosk', storePhone: '555-0101', receiptText: '', receiptNumber: '#0-8' },
  storeLabel: 'Main St 1',
  itemsQuantityHeader: '1 item (Qty.: 3)',
  receiptItems: [
    { quantity: 3, isFractioned: false, name: 'Tea', value: ' 6,00', unitValue: '1 UN x  2,00' },
  ],
  saleSubtotal: 'Subtotal:  6,00',
  receiptSaleTax: {
    name: 'Taxa fixa',
    percent: 0,
    taxValue: ' 1,00',
    typePercentFixed: 'fixed-tax',
  },
  receiptTotal: 'Total:  7,00',
  saleFooter: { dateCreation: 'January 1, 2027 9:05 AM' },
};

const movement = (number: number) => ({
  movementNumber: number,
  dateCreation: `01/${String(number).padStart(2, '0')}/2027`,
  newCurrent: number % 2 ? '+R$ 10,00' : '-R$ 5,00',
  reason: number % 2 ? 'Credit added' : 'Debt payment',
  value: number % 2 ? '+R$ 15,00' : '-R$ 15,00',
});

export const statements = (count: number, listed = Math.min(count, 10)): StatementsPrintData => ({
  storeInfo: {
    storeName: 'Loja <Centro>',
    storePhone: '(11) 3333-4444',
    storeHeader: 'CNPJ 00.000.000/0001-00',
    storeFooter: 'Volte sempre',
    dateCreation: 'Jan 1, 2027 11:30 AM',
  },
  customer: {
    name: 'João Conceição',
    accountBalance: '-R$ 50,00',
    accountStatements: Array.from({ length: listed }, (_, index) => movement(index + 1)),
  },
  statementsCount: count,
});
