// What other folders may use of this feature.
export * from './routes';
export { CatalogOrderPayments } from './screens/CatalogOrderPayments';
export { CatalogOnlineOrders } from './screens/CatalogOnlineOrders';
export { CatalogOnlineOrderSettings } from './screens/CatalogOnlineOrderSettings';
export { CatalogTheme } from './screens/CatalogTheme';
export { CatalogColorTemplate } from './screens/CatalogColorTemplate';
export { CatalogLayout } from './screens/CatalogLayout';
export { CatalogOrderStock } from './screens/CatalogOrderStock';
export { CatalogSocialNetwork } from './screens/CatalogSocialNetwork';
export { StoreCatalogCode } from './screens/StoreCatalogCode';
export { StoreCatalogConfirm } from './screens/StoreCatalogConfirm';
export { generateSocialMediaOptionItem } from './socialMediaOption';
