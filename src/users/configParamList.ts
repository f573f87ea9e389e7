import type { CatalogWizardParamList, OnlineCatalogParamList } from '@/catalog';
import type { PrinterSetupParamList, ReceiptParamList } from '@/receipts';
import type { DataExportParamList } from '@/sales';

// The settings area's pages and what each takes; a type module of its own, so the screens
// that type their props with it need not import the stack that mounts them.
export type ConfigParamList = { ConfigContainer: undefined } & CatalogWizardParamList & {
    [
      R in
        | 'SocialMediaIntegration'
        | 'StoreReset'
        | 'StorePaymentContainer'
        | 'StorePayment'
        | 'StorePaymentMercadoPago'
        | 'StorePreferences'
        | 'StoreCurrency'
        | 'StorePrinter'
        | 'StoreCatalogCode'
        | 'StoreCatalogConfirm'
        | 'ReceiptShareOptions'
        | 'StoreDetailContainer'
        | 'Taxes'
        | 'ConfigReceipt'
        | 'CatalogStore'
        | 'ConfigIntegratedPayments'
        | 'CatalogOrderPayments'
        | 'ConfigOnlinePayments'
        | 'CatalogOnlineOrderSettings'
        | 'CatalogOrderStatus'
        | 'CatalogOrderStatusAdd'
        | 'ShippingFees'
        | 'CatalogTheme'
        | 'CatalogColorTemplate'
        | 'CatalogLayout'
        | 'CatalogOrderStock'
        | 'CatalogSocialNetwork'
    ]: Record<string, unknown> | undefined;
  } & {
    StorePaymentSumUp: undefined;
    StorePrinterConfirm: PrinterSetupParamList['StorePrinterConfirm'];
    ReceiptSendEmail: ReceiptParamList['ReceiptSendEmail'];
    OnlinePaymentsConfigOrder: OnlineCatalogParamList['CatalogOnlineOrders'];
    DataExport: DataExportParamList['DataExport'];
  };
