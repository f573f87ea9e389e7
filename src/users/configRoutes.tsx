import { orderedStack } from '@/common/navigation/orderedStack';
import {
  catalogWizardScreens,
  CatalogColorTemplate,
  CatalogLayout,
  CatalogOrderStock,
  CatalogSocialNetwork,
  CatalogTheme,
  SocialMediaIntegrationStack,
  StoreCatalogCode,
  StoreCatalogConfirm,
  CatalogOnlineOrders,
  CatalogOnlineOrderSettings,
  CatalogOrderPayments,
  ShippingFeesStack,
} from '@/catalog';
import {
  ConfigIntegratedPayments,
  ConfigOnlinePayments,
  StorePayment,
  StorePaymentContainer,
  StorePaymentMercadoPago,
  StorePaymentSumUp,
} from '@/payments';
import {
  CatalogStore,
  ConfigReceipt,
  ReceiptSendEmail,
  ReceiptShareOptions,
  StorePrinter,
  StorePrinterConfirm,
  StoreReceipt,
} from '@/receipts';
import { CatalogOrderStatus, CatalogOrderStatusAdd, DataExport } from '@/sales';

import type { ConfigParamList } from './configParamList';
import { ConfigContainer } from './screens/ConfigContainer';
import { StoreCurrency } from './screens/StoreCurrency';
import { StorePreferences } from './screens/StorePreferences';
import { Taxes } from './screens/Taxes';
import { StoreReset } from './screens/StoreReset';

export type { ConfigParamList } from './configParamList';

/**
 * The settings area: the menu and the settings pages it opens, in declaration order. The area
 * keeps its stack when left, so these pages are its own, not the flows other areas open.
 */
export const ConfigStack = orderedStack<ConfigParamList>(
  'ConfigStack',
  [
    ['SocialMediaIntegration', SocialMediaIntegrationStack],
    ['ConfigContainer', ConfigContainer],
    ['StoreReset', StoreReset],
    ['StorePaymentContainer', StorePaymentContainer],
    ['StorePayment', StorePayment],
    ['StorePaymentSumUp', StorePaymentSumUp],
    ['StorePaymentMercadoPago', StorePaymentMercadoPago],
    ['StorePreferences', StorePreferences],
    ['StoreCurrency', StoreCurrency],
    ['StorePrinter', StorePrinter],
    ['StorePrinterConfirm', StorePrinterConfirm],
    ['StoreCatalogCode', StoreCatalogCode],
    ['StoreCatalogConfirm', StoreCatalogConfirm],
    ['ReceiptShareOptions', ReceiptShareOptions],
    ['ReceiptSendEmail', ReceiptSendEmail],
    ['StoreDetailContainer', StoreReceipt],
    ['Taxes', Taxes],
    ['DataExport', DataExport],
    ['ConfigReceipt', ConfigReceipt],
    ['CatalogStore', CatalogStore],
    ['ConfigIntegratedPayments', ConfigIntegratedPayments],
    ['CatalogOrderPayments', CatalogOrderPayments],
    ['ConfigOnlinePayments', ConfigOnlinePayments],
    ['OnlinePaymentsConfigOrder', CatalogOnlineOrders],
    ['CatalogOnlineOrderSettings', CatalogOnlineOrderSettings],
    ['CatalogConfigTutorial', catalogWizardScreens.CatalogConfigTutorial],
    ['CatalogUrlFriendly', catalogWizardScreens.CatalogUrlFriendly],
    ['CatalogLegalId', catalogWizardScreens.CatalogLegalId],
    ['CatalogTermsAndConditions', catalogWizardScreens.CatalogTermsAndConditions],
    ['CatalogOrderStatus', CatalogOrderStatus],
    ['CatalogOrderStatusAdd', CatalogOrderStatusAdd],
    ['ShippingFees', ShippingFeesStack],
    ['CatalogTheme', CatalogTheme],
    ['CatalogColorTemplate', CatalogColorTemplate],
    ['CatalogLayout', CatalogLayout],
    ['CatalogOrderStock', CatalogOrderStock],
    ['CatalogSocialNetwork', CatalogSocialNetwork],
  ],
  { card: { maxHeight: 620 }, initialRoute: 'ConfigContainer' }
);
