import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import type { CustomerAccountStatement } from '@/customers/actions/customerAccount';
import { CustomerAccountMovementReason, PaymentType, type PaymentTypeItem } from '@/i18n/enumTexts';

const SALE_REASONS: readonly string[] = [
  'SALE_CUSTOMER_ACCOUNT',
  'SALE_PAY_LATER',
  'SALE_CANCELLED',
];

const reasonItems = CustomerAccountMovementReason.items as Partial<
  Record<string, { title: string }>
>;

/** The movements of the open customer as the store holds them; anything without an id is dropped. */
export function listedStatements(
  entries: readonly unknown[] | undefined
): CustomerAccountStatement[] {
  return (entries ?? []).filter(
    (entry): entry is CustomerAccountStatement =>
      !!entry && typeof entry === 'object' && typeof (entry as { _id?: unknown })._id === 'string'
  );
}

/** Sale movements come from the service with the sale in `idRef`; all others were made by hand. */
export const isSaleMovement = (statement: Pick<CustomerAccountStatement, 'reason'>): boolean =>
  SALE_REASONS.includes(statement.reason);

/** Only the latest manual movement still standing can be cancelled. */
export function cancellableId(statements: readonly CustomerAccountStatement[]): string | null {
  return statements.find((entry) => !isSaleMovement(entry) && !entry.isCancelled)?._id ?? null;
}

/** The row reads the reason by its upper-case form. */
export const rowReasonTitle = (reason: string | undefined): string =>
  reasonItems[(reason ?? '').toUpperCase()]?.title ?? '';

/** The detail reads the reason by its key as stored. */
export const detailReasonTitle = (reason: string | undefined): string =>
  reasonItems[reason ?? '']?.title ?? '';

export const isCredit = (statement: Pick<CustomerAccountStatement, 'type'>): boolean =>
  statement.type === 'IN';

export const directionColor = (statement: Pick<CustomerAccountStatement, 'type'>): string =>
  isCredit(statement) ? colors.actionColor : colors.barcodeRed;

export const directionIcon = (statement: Pick<CustomerAccountStatement, 'type'>): AppGlyphName =>
  isCredit(statement) ? 'arrow-in' : 'arrow-out';

/** A balance's colour: green while not negative, red below zero. */
export const balanceColor = (balance: number): string =>
  balance < 0 ? colors.barcodeRed : colors.actionColor;

export const movementDate = (statement: Pick<CustomerAccountStatement, 'dateCreation'>): Dayjs =>
  dayjs(statement.dateCreation as ConfigType);

/** The payment method of the movement, when its code names one. */
export function movementPayment(
  statement: Pick<CustomerAccountStatement, 'paymentType'>
): PaymentTypeItem | undefined {
  const code = statement.paymentType;
  if (code === undefined || code === null) return undefined;
  return (PaymentType.items as Partial<Record<number, PaymentTypeItem>>)[code];
}
