// Every navigator of the app under its name, for the drawer, the root switch and the
// two-pane layouts. Each feature owns its stacks in its routes.tsx.

export { AccountStack, ConfirmationStack, SignInStack, UsersLockStack } from '@/auth';
export {
  OnlineCatalogStack,
  ShippingFeesFlow,
  ShippingFeesStack,
  SocialMediaIntegrationStack,
} from '@/catalog';
export { CartObservationFlow, CartStack, CurrentSaleStack, CustomerAddFlow } from '@/current-sale';
export { CustomerDetailStack, CustomerStack } from '@/customers';
export { CheckoutStack, PaymentStack, SalePersistStack } from '@/payments';
export { ProductDetailStack, ProductsStack, ProductsStackTablet } from '@/products';
export {
  ReceiptShareFlow,
  ReceiptShareOptionsStack,
  ReceiptStack,
  StoreDetailFlow,
} from '@/receipts';
export { DataExportFlow, SaleDetailFlow, SalesPeriodFlow, SalesStack } from '@/sales';
export { StatisticsStack } from '@/statistics';
export { UsersStack } from '@/users';
export { ConfigStack, HelpcenterStack, PostEmailStack } from './appStacks';
export { CurrentSaleTablet } from './twoPaneLayouts';
export { ReceiptTablet } from './receiptTablet';
