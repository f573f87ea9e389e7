// Every navigator of the app under its name, for the drawer, the root switch and the
// stacks that embed one another.
export {
  AccountStack,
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
export { SignInStack } from '@/auth/routes';
