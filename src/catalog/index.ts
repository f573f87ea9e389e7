// What other folders may use of this feature.
export * from './routes';
export { CatalogOrderPayments } from './screens/CatalogOrderPayments';
