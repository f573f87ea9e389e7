export * from './printerDevice';
export * from './printSaleReceipt';
export * from './printCustomerStatements';
export { paperTypeOf, setPrintDateLocale } from './printFormat';
