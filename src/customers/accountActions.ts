/*
 * Describes each change to a customer's account as data, so the code that stages, checks and sends
 * a movement reads fields instead of branching on the action. Routes carry an action's `value`,
 * which is looked up in this table, and the amount and movement helpers take the entry found.
 */
import { t } from '@/i18n';

export type AccountActionName =
  'ADD_CREDIT' | 'DEBIT_PAYMENT' | 'BALANCE_ADJUSTMENT_IN' | 'BALANCE_ADJUSTMENT_OUT';

export type AccountAction = {
  name: AccountActionName;
  /**
   * Matched by strict equality when a route is resolved; values must stay unique, or the first
   * match wins.
   */
  value: 'add-credit' | 'debit-payment' | 'balance-adjustment-in' | 'balance-adjustment-out';
  /** Balance updates need the right to leave customers in debt. */
  needsDebtPermission: boolean;
  stageKind: 'add' | 'remove';
  /**
   * Carries the direction of the movement, because the amount is sent without a sign: a staged -20
   * goes out as value 20 with type 'OUT'.
   */
  movementType: 'IN' | 'OUT';
  /**
   * Equals the name except for a debt payment, which is sent as 'PAY_DEBIT'.
   */
  reason: AccountActionName | 'PAY_DEBIT';
  /**
   * When false, the movement is built without a payment type, whatever was staged.
   */
  choosesPayment: boolean;
  takesObservation: boolean;
  eventType: 'add_credit' | 'pay_debit' | 'update_balance';
  /**
   * The texts are functions because the table is built once, on import; calling `t` at each read
   * picks up the language in force then.
   */
  title: () => string;
  movementLabel: () => string;
  confirmLabel: () => string;
  tipTitle: () => string;
};

/**
 * Expects a direction that is already translated.
 */
const adjustmentTitle = (direction: string) =>
  `${t('customerAccount.balanceAdjustment')}: ${direction}`;

/** The four ways a seller changes a customer's account, and what each one means. */
export const accountActions: Record<AccountActionName, AccountAction> = {
  ADD_CREDIT: {
    name: 'ADD_CREDIT',
    value: 'add-credit',
    needsDebtPermission: false,
    stageKind: 'add',
    movementType: 'IN',
    reason: 'ADD_CREDIT',
    choosesPayment: true,
    takesObservation: false,
    eventType: 'add_credit',
    title: () => t('customerAccount.customerAddCredit'),
    movementLabel: () => t('customerAccount.paymentIn'),
    confirmLabel: () => t('customerAccount.customerAddCredit'),
    tipTitle: () => t('customerAccount.customerAddCredit'),
  },
  DEBIT_PAYMENT: {
    name: 'DEBIT_PAYMENT',
    value: 'debit-payment',
    needsDebtPermission: false,
    stageKind: 'add',
    movementType: 'IN',
    reason: 'PAY_DEBIT',
    choosesPayment: true,
    takesObservation: false,
    eventType: 'pay_debit',
    title: () => t('customerAccount.payDebit'),
    movementLabel: () => t('customerAccount.payDebitBalance'),
    confirmLabel: () => t('customerAccount.payDebit'),
    tipTitle: () => t('customerAccount.payDebit'),
  },
  BALANCE_ADJUSTMENT_IN: {
    name: 'BALANCE_ADJUSTMENT_IN',
    value: 'balance-adjustment-in',
    needsDebtPermission: true,
    stageKind: 'add',
    movementType: 'IN',
    reason: 'BALANCE_ADJUSTMENT_IN',
    choosesPayment: false,
    takesObservation: true,
    eventType: 'update_balance',
    title: () => adjustmentTitle(t('customerAccount.balanceAdjustmentAddValue')),
    // Both adjustments share this label, so the title is what tells adding from removing.
    movementLabel: () => t('customerAccount.balanceAdjustmentInOut'),
    confirmLabel: () => t('customerAccount.balanceAdjustment'),
    tipTitle: () => t('customerAccount.balanceAdjustmentAdd'),
  },
  BALANCE_ADJUSTMENT_OUT: {
    name: 'BALANCE_ADJUSTMENT_OUT',
    value: 'balance-adjustment-out',
    needsDebtPermission: true,
    stageKind: 'remove',
    movementType: 'OUT',
    reason: 'BALANCE_ADJUSTMENT_OUT',
    choosesPayment: false,
    takesObservation: true,
    eventType: 'update_balance',
    title: () => adjustmentTitle(t('customerAccount.balanceAdjustmentRemValue')),
    movementLabel: () => t('customerAccount.balanceAdjustmentInOut'),
    confirmLabel: () => t('customerAccount.balanceAdjustment'),
    tipTitle: () => t('customerAccount.balanceAdjustmentRem'),
  },
};
