import { startLoading, stopLoading } from '@/state/reducers/common';
import { type CustomerAccountReasonKey } from '@/core/enums/customerAccount';
import type { AppThunk } from '@/state/store/types';
import { removeAccents } from '@/core/utils/accents';
import { CustomerAccountMovementReason } from '@/i18n/enumTexts';
import { OrvoPrint } from '@/printing/OrvoPrint';
import type { StatementPrintLine, StatementsPrintData } from '@/printing/printData';
import { printedStatementsLimit } from '@/printing/statementSections';

import {
  printDate,
  printerOf,
  printMoney,
  setPrintDateLocale,
  type PrintMoney,
} from './printFormat';
import type { ReceiptStore } from './printSaleReceipt';

/** A movement of the customer's account as the statements screen holds it. */
export type StatementMovement = {
  movementNumber: number | string;
  type: string;
  reason: string;
  value: number;
  newCurrent: number;
  dateCreation: unknown;
};

export type StatementsCustomer = {
  name: string;
  accountBalance: number;
  accountStatements: StatementMovement[];
};

const signed = (value: number, fmt: PrintMoney) =>
  value < 0 ? `-${fmt(Math.abs(value))}` : fmt(value);

function reasonTitle(reason: string): string {
  const items = CustomerAccountMovementReason.items as Partial<Record<string, { title: string }>>;
  const item = items[reason.toUpperCase() as CustomerAccountReasonKey];
  return item ? removeAccents(item.title) : '';
}

export function statementLine(movement: StatementMovement, fmt: PrintMoney): StatementPrintLine {
  const amount = fmt(Math.abs(movement.value));
  return {
    movementNumber: movement.movementNumber,
    value: movement.type === 'OUT' ? `-${amount}` : `+${amount}`,
    newCurrent:
      movement.newCurrent < 0
        ? `-${fmt(Math.abs(movement.newCurrent))}`
        : `+${fmt(movement.newCurrent)}`,
    dateCreation: printDate(movement.dateCreation, 'L'),
    reason: reasonTitle(movement.reason ?? ''),
  };
}

export function statementsPrintData(
  customer: StatementsCustomer,
  store: ReceiptStore,
  fmt: PrintMoney,
  now: Date = new Date()
): StatementsPrintData {
  return {
    storeInfo: {
      storeName: store.name ? removeAccents(store.name) : '',
      storePhone: store.phone ?? '',
      storeHeader: store.headerExtra ? removeAccents(store.headerExtra) : null,
      storeFooter: store.footerExtra ? removeAccents(store.footerExtra) : null,
      dateCreation: removeAccents(printDate(now, 'lll')),
    },
    customer: {
      name: customer.name,
      accountBalance: signed(customer.accountBalance, fmt),
      accountStatements: customer.accountStatements
        .slice(0, printedStatementsLimit)
        .map((movement) => statementLine(movement, fmt)),
    },
    statementsCount: customer.accountStatements.length,
  };
}

/** Prints a customer's last movements under the global loader; settles as the print does. */
export const printCustomerStatements =
  (customer: StatementsCustomer): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { auth, printer, preference } = getState();
    dispatch(startLoading());
    try {
      const fmt = printMoney(preference.account.currency, preference.account.decimalCurrency);
      setPrintDateLocale();
      const device = printerOf(printer);
      const job = new OrvoPrint(device.paperType, device.id, device.type, device.name);
      await job
        .buildCustomerStatements(
          statementsPrintData(customer, (auth.store ?? {}) as ReceiptStore, fmt)
        )
        .print();
    } finally {
      dispatch(stopLoading());
    }
  };
