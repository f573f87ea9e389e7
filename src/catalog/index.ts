// What other folders may use of this feature.
export * from './routes';
export { CatalogOrderPayments } from './screens/CatalogOrderPayments';
export { CatalogOnlineOrders } from './screens/CatalogOnlineOrders';
export { CatalogOnlineOrderSettings } from './screens/CatalogOnlineOrderSettings';
