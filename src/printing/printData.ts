/**
 * Describes the data a print works from: which printer and paper to use, and the contents of a
 * sale receipt or a customer's statement. Amounts come in as strings, so their formatting is
 * settled before the data gets here, while quantities and tax percentages stay numbers. The paper
 * type sets the line width used when filling lines: 32 characters on 58mm and 48 on 80mm.
 */
export type PaperType = '58mm' | '80mm';

export type PrinterConfig = {
  paperType: PaperType;
  /**
   * Passed to the BLE calls as the device id, or to classic serial as the address to connect to.
   */
  printerId: string;
  /** "ble" or "classic"; anything else goes over classic serial. */
  printerType: string;
};

export type ReceiptItemLine = {
  quantity: number;
  isFractioned: boolean;
  name: string;
  value: string;
  unitValue: string;
  discountValue?: string | null;
  discountPercent?: string | null;
};

export type SaleTaxLine = {
  name: string;
  percent: number;
  taxValue: string;
  typePercentFixed?: string | null;
};

export type SaleReceiptPrintData = {
  saleStore: { storeName: string; storePhone: string; receiptText: string; receiptNumber: string };
  storeLabel: string;
  itemsQuantityHeader: string;
  receiptItems: ReceiptItemLine[];
  saleSubtotal?: string | null;
  saleDiscount?: string | null;
  receiptSaleShippingFee?: string | null;
  receiptSaleTax?: SaleTaxLine | null;
  receiptTotal: string;
  receiptProductTax?: SaleTaxLine | null;
  salePaymentsHeader?: string | null;
  salePayments?: string | null;
  salePayback?: string | null;
  saleObservations?: string | null;
  saleCustomer?: {
    name: string;
    celPhone: string;
    address?: string | null;
    accountBalance?: string | null;
  } | null;
  saleFooter: { footerExtra?: string | null; dateCreation: string };
};

export type StatementPrintLine = {
  movementNumber: number | string;
  dateCreation: string;
  newCurrent: string;
  reason: string;
  value: string;
};

export type StatementsPrintData = {
  storeInfo: {
    storeName?: string | null;
    storePhone: string;
    storeHeader?: string | null;
    storeFooter?: string | null;
    dateCreation: string;
  };
  customer: { name: string; accountBalance: string; accountStatements: StatementPrintLine[] };
  /**
   * Given separately: the type does not tie it to the length of accountStatements.
   */
  statementsCount: number;
};
