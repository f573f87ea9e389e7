// What other folders may use of this feature. The printer set-up screens join the
// routes when their stacks are built.
export * from './routes';
export * from './actions';
export { printerFailureMessage, showPrinterFailure } from './printerFailureAlert';
export type { PrinterPairing, PrinterSetupParamList } from './printerRoutes';
export {
  formatCustomerInformation,
  formatHeaderLabel,
  formatStoreInformation,
} from './printing/labelFormatters';
export { FittedImage } from './components/FittedImage';
export { OrvoPrint } from './printing/OrvoPrint';
export type { SaleReceiptPrintData, StatementsPrintData } from './printing/printData';
export { isPrinterFailure, PrinterFailure } from './printing/printerFailure';
export { ReceiptShareOptions } from './screens/ReceiptShareOptions';
export { ReceiptSendEmail } from './screens/ReceiptSendEmail';
export { StorePrinter } from './screens/StorePrinter';
export { StorePrinterConfirm } from './screens/StorePrinterConfirm';
export { ConfigReceipt } from './screens/ConfigReceipt';
export { CatalogStore } from './screens/CatalogStore';
export { StoreReceipt } from './screens/StoreReceipt';
