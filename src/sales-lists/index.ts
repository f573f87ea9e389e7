// The sales and orders lists, their filters and totals: the sales feature shows them, and a
// customer's sales and orders tabs show them for that customer.
export { salesFetch, type SalesPageResult } from './actions/salesFetch';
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
export * from './orderStatus';
export { buildItemsNames } from './saleItemsNames';
export { SaleCustomerTab } from './components/SaleCustomerTab';
export { SalesGroupList, OrdersGroupList } from './components/SalesGroupList';
export { SaleRow } from './components/SaleRow';
export { SalesTotalsBar } from './components/SalesTotalsBar';
export { SalesSearchBar } from './components/SalesSearchBar';
export { OrvoOfflineMessage } from './components/OrvoOfflineMessage';
export { CustomerOrderTag } from './components/CustomerOrderTag';
