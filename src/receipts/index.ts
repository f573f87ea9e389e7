// What other folders may use of this feature. The printer set-up screens join the
// routes when their stacks are built.
export * from './routes';
export * from './actions';
export type { PrinterPairing, PrinterSetupParamList } from './printerRoutes';
// The prints, their labels and failures live below the features, for the customer's statement too.
export * from '@/printing';
export { ReceiptShareOptions } from './screens/ReceiptShareOptions';
export { ReceiptSendEmail } from './screens/ReceiptSendEmail';
export { StorePrinter } from './screens/StorePrinter';
export { StorePrinterConfirm } from './screens/StorePrinterConfirm';
export { ConfigReceipt } from './screens/ConfigReceipt';
export { CatalogStore } from './screens/CatalogStore';
export { StoreReceipt } from './screens/StoreReceipt';
