// Printing a receipt or a customer's statement, with its labels, its failures and the logo
// box: the receipts feature and the customer's statement share both print through here.
export * from './actions/printSaleReceipt';
export * from './actions/printCustomerStatements';
export { paperTypeOf, setPrintDateLocale } from './actions/printFormat';
export { printerFailureMessage, showPrinterFailure } from './printerFailureAlert';
export {
  formatCustomerInformation,
  formatHeaderLabel,
  formatStoreInformation,
} from './labelFormatters';
export { FittedImage } from './components/FittedImage';
export { OrvoPrint } from './OrvoPrint';
export type { SaleReceiptPrintData, StatementsPrintData } from './printData';
export { isPrinterFailure, PrinterFailure } from './printerFailure';
