import type { PendingRouteName } from '@/app/navigation/routeScreen';
import type { CatalogWizardParamList } from '@/catalog';

// Routes whose screens this feature may import; the others come from the app (or show
// their placeholder until built).
export type BuiltRoute =
  | keyof CatalogWizardParamList
  | 'SocialMediaIntegration'
  | 'StoreReset'
  | 'CatalogTheme'
  | 'CatalogColorTemplate'
  | 'CatalogLayout'
  | 'CatalogOrderStock'
  | 'CatalogSocialNetwork'
  | 'StoreCatalogCode'
  | 'StoreCatalogConfirm'
  | 'StorePaymentContainer'
  | 'StorePayment'
  | 'StorePaymentMercadoPago'
  | 'StorePaymentSumUp'
  | 'ConfigIntegratedPayments'
  | 'ConfigOnlinePayments'
  | 'Taxes'
  | 'StorePreferences'
  | 'StoreCurrency'
  | 'ShippingFees'
  | 'CatalogOrderPayments'
  | 'OnlinePaymentsConfigOrder'
  | 'CatalogOnlineOrderSettings'
  | 'StoreDetailContainer';

// In declaration order.
export const CONFIG_ROUTES = [
  'SocialMediaIntegration',
  'StoreReset',
  'StorePaymentContainer',
  'StorePayment',
  'StorePaymentSumUp',
  'StorePaymentMercadoPago',
  'StorePreferences',
  'StoreCurrency',
  'StorePrinter',
  'StorePrinterConfirm',
  'StoreCatalogCode',
  'StoreCatalogConfirm',
  'ReceiptShareOptions',
  'ReceiptSendEmail',
  'StoreDetailContainer',
  'Taxes',
  'DataExport',
  'ConfigReceipt',
  'CatalogStore',
  'ConfigIntegratedPayments',
  'CatalogOrderPayments',
  'ConfigOnlinePayments',
  'OnlinePaymentsConfigOrder',
  'CatalogOnlineOrderSettings',
  'CatalogConfigTutorial',
  'CatalogUrlFriendly',
  'CatalogLegalId',
  'CatalogTermsAndConditions',
  'CatalogOrderStatus',
  'CatalogOrderStatusAdd',
  'ShippingFees',
  'CatalogTheme',
  'CatalogColorTemplate',
  'CatalogLayout',
  'CatalogOrderStock',
  'CatalogSocialNetwork',
] as const satisfies readonly (PendingRouteName | BuiltRoute)[];

export type ConfigRoute = (typeof CONFIG_ROUTES)[number];

export type ConfigParamList = { ConfigContainer: undefined } & CatalogWizardParamList & {
    [R in Exclude<ConfigRoute, keyof CatalogWizardParamList>]: Record<string, unknown> | undefined;
  };
