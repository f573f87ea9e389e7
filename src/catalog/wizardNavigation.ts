/*
 * Decides where each catalog wizard page leads and carries that decision out. The after functions
 * are pure: they turn the facts into a move, which moveWizard then translates into one stack call,
 * so the rules can be tested without a navigator. The origin flag is passed from page to page in
 * the params, because the later steps need it to know how far back to go.
 */
import type { CatalogWizardParamList } from './catalogParamList';

type Page = keyof CatalogWizardParamList;

/** Where a wizard page goes once its work is done. */
export type WizardMove =
  | { kind: 'open'; name: Page; params?: Record<string, boolean | string> }
  | { kind: 'back'; count: number }
  | { kind: 'root' };

type Facts = {
  /** The store has a catalog (for the name page: when the page opened). */
  hasCatalog: boolean;
  /** The wizard was entered from the online payment gateway page. */
  fromOnlinePayments: boolean;
};

export function afterStart({ fromOnlinePayments }: Pick<Facts, 'fromOnlinePayments'>): WizardMove {
  return {
    kind: 'open',
    name: 'CatalogUrlFriendly',
    params: { key: 'CatalogUrlFriendlyPage', isFromOnlinePayments: fromOnlinePayments },
  };
}

/**
 * Without a catalog the wizard goes on to the legal id. With one, the page was opened for a single
 * edit and closes again, taking one more page with it when the visit began at online payments.
 */
export function afterName({ hasCatalog, fromOnlinePayments }: Facts): WizardMove {
  if (!hasCatalog)
    return {
      kind: 'open',
      name: 'CatalogLegalId',
      params: { isFromOnlinePayments: fromOnlinePayments },
    };
  return { kind: 'back', count: fromOnlinePayments ? 2 : 1 };
}

/**
 * Follows the same rule as afterName, but the terms page reads the origin under a different
 * parameter name.
 */
export function afterLegalId({ hasCatalog, fromOnlinePayments }: Facts): WizardMove {
  if (!hasCatalog)
    return {
      kind: 'open',
      name: 'CatalogTermsAndConditions',
      params: { isOnlinePaymentsOrigin: fromOnlinePayments },
    };
  return { kind: 'back', count: fromOnlinePayments ? 2 : 1 };
}

/**
 * From online payments exactly four pages are popped, so this count depends on the number of
 * wizard steps and must change with them. Otherwise the stack returns to its first page.
 */
export function afterPublish({
  fromOnlinePayments,
}: Pick<Facts, 'fromOnlinePayments'>): WizardMove {
  return fromOnlinePayments ? { kind: 'back', count: 4 } : { kind: 'root' };
}

type StackNavigation = {
  navigate(name: Page, params?: Record<string, boolean | string>): void;
  pop(count?: number): void;
  popToTop(): void;
};

/**
 * The last branch handles root by elimination, so a new kind of move needs its own branch here or
 * it would go to the top of the stack.
 */
export function moveWizard(navigation: StackNavigation, move: WizardMove): void {
  if (move.kind === 'open') navigation.navigate(move.name, move.params);
  else if (move.kind === 'back') navigation.pop(move.count);
  else navigation.popToTop();
}
