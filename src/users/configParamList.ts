import type {
  CatalogSettingsParamList,
  OnlineCatalogParamList,
  PartnerCatalogParamList,
} from '@/catalog';
import type { PaymentParamList } from '@/payments';
import type {
  PrinterSetupParamList,
  ReceiptParamList,
  ReceiptShareOptionsParamList,
} from '@/receipts';
import type { DataExportParamList } from '@/sales';

// The settings area's pages and what each takes; a type module of its own, so the screens
// that type their props with it need not import the stack that mounts them.
export type ConfigParamList = CatalogSettingsParamList &
  PartnerCatalogParamList & {
    ConfigContainer: undefined;
    StoreReset: undefined;
    StorePaymentContainer: undefined;
    StorePayment: undefined;
    StorePaymentMercadoPago: undefined;
    StorePaymentSumUp: undefined;
    StorePreferences: undefined;
    StoreCurrency: undefined;
    StorePrinter: PrinterSetupParamList['StorePrinter'];
    StorePrinterConfirm: PrinterSetupParamList['StorePrinterConfirm'];
    ReceiptShareOptions: ReceiptShareOptionsParamList['ReceiptShareOptions'];
    ReceiptSendEmail: ReceiptParamList['ReceiptSendEmail'];
    StoreDetailContainer: undefined;
    Taxes: undefined;
    ConfigReceipt: undefined;
    ConfigIntegratedPayments: PaymentParamList['ConfigIntegratedPayments'];
    OnlinePaymentsConfigOrder: OnlineCatalogParamList['CatalogOnlineOrders'];
    DataExport: DataExportParamList['DataExport'];
  };
