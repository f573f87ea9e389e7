// What other features use of sales and orders.
export { saleSave, saleUpdate, type SaleToSave } from './actions/saleSave';
export { saleCancel } from './actions/saleCancel';
export { generatePaymentLink, saleSaveWithPaymentLink } from './actions/paymentLink';
export { saleFetchById } from '@/sales-lists/actions/saleFetchById';
export { updateQuantityOpenedSales } from '@/state/actions/updateQuantityOpenedSales';
export {
  saleDetail,
  salesClear,
  salesResetListSize,
  salesSetFilterType,
} from '@/state/reducers/sales';
// The lists, their filters and totals live below the features, for the customer screens too.
export * from '@/sales-lists';
export { getCustomerUid } from './saleCustomer';
export * from '@/data/repositories/salesDailyTotals';
export * from './routes';
export { SaleItemsTab } from './components/SaleItemsTab';
export { SaleDetailsTab } from './components/SaleDetailsTab';
export { SwicthExpandSales } from './components/SwicthExpandSales';
export { OrderStatusButton } from './components/OrderStatusButton';
export { OrderStatusChoiceList } from './components/OrderStatusChoiceList';
export { SaleQuickView } from './components/SaleQuickView';
export { InsufficientStockModal } from './components/InsufficientStockModal';
export { OrderTransition } from './components/OrderTransition';
export { CatalogOrderStatus } from './screens/CatalogOrderStatus';
export { CatalogOrderStatusAdd } from './screens/CatalogOrderStatusAdd';
export { SaleDetail } from './screens/SaleDetail';
export { SalesPeriod } from './screens/SalesPeriod';
export { DataExport } from './screens/DataExport';
