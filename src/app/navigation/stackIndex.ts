// Every navigator of the app under its name, for the drawer, the root switch and the
// stacks that embed one another.
export {
  CartStack,
  CheckoutStack,
  ConfigStack,
  ConfirmationStack,
  CustomerAddStack,
  CustomerDetailStack,
  CustomerStack,
  HelpcenterStack,
  OnlineCatalogStack,
  PaymentStack,
  PostEmailStack,
  ProductDetailStack,
  ProductsStack,
  ReceiptShareOptionsStack,
  ReceiptStack,
  SaleDetailStack,
  SalePersistStack,
  SalesStack,
  ShippingFeesStack,
  SocialMediaIntegrationStack,
  StatisticsStack,
  UsersLockStack,
  UsersStack,
} from './featureStacks';
export { CurrentSaleStack } from './CurrentSaleStack';
export { CurrentSaleTablet, ProductsStackTablet, ReceiptTablet } from './twoPaneLayouts';
export { AccountStack, SignInStack } from '@/auth/routes';
