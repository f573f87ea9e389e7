import type { ComponentType } from 'react';

import type { AppThunk } from '@/state/store/types';

import { providedParts } from '../providedParts';

/** A movement as the printed statement reads it. */
export type PrintedMovement = {
  movementNumber: number | string;
  type: string;
  reason: string;
  value: number;
  newCurrent: number;
  dateCreation: unknown;
};

export type PrintedStatements = {
  name: string;
  accountBalance: number;
  accountStatements: PrintedMovement[];
};

/**
 * What the statement share screen takes from the receipts feature: its logo box, its
 * label formatters and the statement print. The app hands them in: the receipts feature
 * already reaches the customers feature, so a direct import would close a loop.
 */
export type StatementShareParts = {
  FittedImage: ComponentType<{ source: string; width?: number; height?: number }>;
  formatStoreInformation: (
    address?: string | null,
    complement?: string | null,
    third?: string | null,
    fourth?: string | null
  ) => string;
  formatCustomerInformation: (
    address?: string | null,
    complement?: string | null,
    phone?: string | null
  ) => string;
  /** Prints under the global loader; rejects with the printer's failure. */
  printCustomerStatements: (customer: PrintedStatements) => AppThunk<Promise<void>>;
  /** Tells the user why a print failed. */
  showPrinterFailure: (error: unknown) => void;
};

export const [StatementShareContext, useStatementShareParts] =
  providedParts<StatementShareParts>('statement share parts');
