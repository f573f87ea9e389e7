import type { ReactNode } from 'react';

import { StatementShareContext, type StatementShareParts } from '@/customers';
import {
  FittedImage,
  formatCustomerInformation,
  formatStoreInformation,
  printCustomerStatements,
  showPrinterFailure,
} from '@/receipts';

const parts: StatementShareParts = {
  FittedImage,
  formatStoreInformation,
  formatCustomerInformation,
  printCustomerStatements,
  showPrinterFailure,
};

/** Hands the receipt feature's logo box, labels and statement print to the statement share screen. */
export function StatementShareProvider({ children }: { children: ReactNode }) {
  return <StatementShareContext.Provider value={parts}>{children}</StatementShareContext.Provider>;
}
