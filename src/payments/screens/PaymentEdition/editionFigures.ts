import { toCents } from '@/core/utils/decimalRounding';

export type EditionInput = {
  /** The typed text, else the paid total the screen started with; '' is no value. */
  typed: string;
  initialPayValue: number;
  paymentRemaining: number;
  totalNet: number;
  isCash: boolean;
  split: boolean;
};

export type EditionFigures = {
  value: number | null;
  amountDue: number;
  useSplit: boolean;
  emptyValue: boolean;
  notAllowBiggerValue: boolean;
  currentRemaining: number;
  showTotalHelpers: boolean;
  shownAmount: number;
  /** Cash above what is due gives change. */
  givesChange: boolean;
};

/** What the amount-entry screen derives from the typed amount at each drawing. */
export function editionFigures({
  typed,
  initialPayValue,
  paymentRemaining,
  totalNet,
  isCash,
  split,
}: EditionInput): EditionFigures {
  const value = typed === '' || !Number.isFinite(Number(typed)) ? null : Number(typed);
  const present = value !== null;
  const amountDue = paymentRemaining > 0 ? paymentRemaining : initialPayValue;
  const notAllowBiggerValue = !isCash && present && value > amountDue;
  return {
    value,
    amountDue,
    useSplit: (present && value < initialPayValue) || split,
    emptyValue: present && value === 0,
    notAllowBiggerValue,
    currentRemaining: toCents((paymentRemaining || totalNet) - (value ?? 0)),
    showTotalHelpers: present && value !== initialPayValue,
    shownAmount: value ?? (paymentRemaining > 0 ? paymentRemaining : totalNet),
    givesChange: !notAllowBiggerValue && isCash && present && value > amountDue,
  };
}
