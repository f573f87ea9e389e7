// What other features use of sales and orders.
export { salesFetch, querySalesPage, type SalesPageResult } from './actions/salesFetch';
export { saleSave, saleUpdate, type SaleToSave } from './actions/saleSave';
export { saleCancel } from './actions/saleCancel';
export { generatePaymentLink, saleSaveWithPaymentLink } from './actions/paymentLink';
export { saleFetchById } from '@/sale-records';
export { updateQuantityOpenedSales } from './actions/updateQuantityOpenedSales';
export {
  ordersClearFilter,
  ordersReplaceFilter,
  ordersSetFilter,
  salesClearFilter,
  salesLengthByCustomer,
  salesReplaceFilter,
  salesResetGroup,
  salesSetExpandedItems,
  salesSetFilter,
  updateSaleQuantity,
  updateSelectedUsersAtHistory,
} from './actions/salesFilters';
export {
  saleDetail,
  salesClear,
  salesResetListSize,
  salesSetFilterType,
} from '@/state/reducers/sales';
export * from './orderStatus';
export { buildItemsNames } from './saleItemsNames';
export { getCustomerUid } from './saleCustomer';
export * from '@/data/repositories/salesDailyTotals';
export * from './routes';
export { SaleItemsTab } from './components/SaleItemsTab';
export { SaleDetailsTab } from './components/SaleDetailsTab';
export { SaleCustomerTab } from './components/SaleCustomerTab';
export { SalesGroupList, OrdersGroupList } from './components/SalesGroupList';
export { SaleRow } from './components/SaleRow';
export { SalesTotalsBar } from './components/SalesTotalsBar';
export { SalesSearchBar } from './components/SalesSearchBar';
export { SwicthExpandSales } from './components/SwicthExpandSales';
export { OrvoOfflineMessage } from './components/OrvoOfflineMessage';
export { CustomerOrderTag } from './components/CustomerOrderTag';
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
