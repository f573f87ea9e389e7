/*
 * Binds screens from the receipts, sales, payments, catalog and current-sale features to route
 * names and publishes the table through a context. A stack route made by featureScreen looks its
 * name up there on render. Since the table type is partial, leaving a name out still compiles, and
 * that route then shows its placeholder.
 */
import type { ReactNode } from 'react';

import {
  CatalogStore,
  ConfigReceipt,
  ReceiptSendEmail,
  ReceiptShareOptions,
  StorePrinter,
  StorePrinterConfirm,
  StoreReceipt,
} from '@/receipts';
import { CartObservation } from '@/current-sale';
import { ShippingFeesStack } from '@/catalog';
import { ConfigOnlinePayments, PaymentStack } from '@/payments';
import {
  CatalogOrderStatus,
  CatalogOrderStatusAdd,
  DataExport,
  SaleDetailStack,
  SalesPeriod,
} from '@/sales';

import { asFeatureScreen, FeatureScreensContext, type FeatureScreens } from './featureScreens';

/** The screens handed in, by the name their stand-ins carry. */
export const providedScreens: FeatureScreens = {
  DataExport: asFeatureScreen(DataExport),
  SalesPeriod: asFeatureScreen(SalesPeriod),
  SaleDetail: asFeatureScreen(SaleDetailStack),
  ReceiptShareOptions: asFeatureScreen(ReceiptShareOptions),
  ConfigReceipt: asFeatureScreen(ConfigReceipt),
  CatalogStore: asFeatureScreen(CatalogStore),
  StoreReceipt: asFeatureScreen(StoreReceipt),
  ReceiptSendEmail: asFeatureScreen(ReceiptSendEmail),
  StorePrinter: asFeatureScreen(StorePrinter),
  StorePrinterConfirm: asFeatureScreen(StorePrinterConfirm),
  CartObservation: asFeatureScreen(CartObservation),
  CatalogOrderStatus: asFeatureScreen(CatalogOrderStatus),
  CatalogOrderStatusAdd: asFeatureScreen(CatalogOrderStatusAdd),
  Payment: asFeatureScreen(PaymentStack),
  ConfigOnlinePayments: asFeatureScreen(ConfigOnlinePayments),
  ShippingFees: asFeatureScreen(ShippingFeesStack),
};

/** Hands every stack the screens of features it cannot import itself. */
export function FeatureScreensProvider({ children }: { children: ReactNode }) {
  // The value is the module-level table, the same object on every render, so consumers are not
  // re-rendered by this provider. Routes rendered outside it fall back to the context's empty
  // default.
  return (
    <FeatureScreensContext.Provider value={providedScreens}>
      {children}
    </FeatureScreensContext.Provider>
  );
}
