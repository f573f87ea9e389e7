// The one place every module takes its named codes from.
export { toList } from './toList';
export { CurrentSaleDiscountType } from './CurrentSaleDiscountType';
export { PaymentType } from './PaymentType';
export { PaymentDetailType } from './PaymentDetailType';
export { Period } from './Period';
export { DetailOrigin, SaleOrigin, CustomerOrigin } from './origins';
export { TaxType, TaxPercentFixedTypes } from './TaxType';
export { StockHistoryType } from './StockHistoryType';
export { LinkingMap } from './LinkingMap';
export { ErrorTypes } from './ErrorTypes';
export { FirebaseAnalytics, FirebaseUserProperties } from './firebase';
export { UserPermission } from './UserPermission';
export { SnapshotTypes } from './SnapshotTypes';
export { CustomerAccountMovementType, CustomerAccountMovementReason } from './customerAccount';
export {
  PaymentGatewayType,
  PaymentGatewayServiceType,
  MercadoPagoPaymentType,
  InstallmentType,
  offersPaymentLinks,
} from './paymentGateways';
export { OrderStatus } from './OrderStatus';
export { HelperSteps, HelperStepsStates } from './helperSteps';
export { ProductsTabKeys, ProductDetailsTabKeys } from './productTabs';
export { OnboardingCarousel } from './OnboardingCarousel';
export { RemoteConfigDefaults } from '@/app/config/remoteConfigDefaults';

export type { PaymentTypeCode, PaymentTypeItem } from './PaymentType';
export type { PeriodItem, PeriodValue } from './Period';
export type { OrderStatusItem } from './OrderStatus';
export type { HelperStep } from './helperSteps';
export type { PaymentGatewayItem } from './paymentGateways';
export type { CustomerAccountReasonItem, CustomerAccountReasonKey } from './customerAccount';
export type {
  UserPermissionCode,
  UserPermissionItem,
  UserPermissionTip,
  UserPermissionTipSegment,
} from './UserPermission';
export type { OnboardingPage } from './OnboardingCarousel';
