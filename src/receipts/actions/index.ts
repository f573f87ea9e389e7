export * from './printerDevice';
