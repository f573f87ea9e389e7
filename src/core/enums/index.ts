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
export { RemoteConfigDefaults } from '@/core/config/remoteConfigDefaults';

export type { PaymentTypeCode, PaymentTypeData } from './PaymentType';
export type { PeriodData, PeriodValue } from './Period';
export type { OrderStatusData, OrderStatusItem } from './OrderStatus';
export type { HelperStepData } from './helperSteps';
export type { PaymentGatewayData, PaymentGatewayKind } from './paymentGateways';
export type { CustomerAccountReasonData, CustomerAccountReasonKey } from './customerAccount';
export type {
  UserPermissionCode,
  UserPermissionData,
  UserPermissionTipData,
  UserPermissionTipSegmentData,
  UserPermissions,
} from './UserPermission';
export type { OnboardingPageData } from './OnboardingCarousel';
