import { whenUnlocked } from '@/state/navigation/usersLockGate';
import type { AppDispatch } from '@/state/store/types';

import { DeepLinkHandler } from './DeepLinkHandler';

/**
 * Links reach the handler only while a user is signed in; before the restore and signed out
 * they are dropped. On the users lock they wait until a user is let in.
 */
export function handleOpenURL(
  url: string | null | undefined,
  isLogged: boolean | null,
  dispatch: AppDispatch
): void {
  if (!url || isLogged !== true) return;
  dispatch(whenUnlocked(() => DeepLinkHandler.handle(url, dispatch)));
}

let openingLinkHandled = false;

/**
 * Hands the link that opened the app to the handler once per run: a payment-result
 * link seen again at a later sign-in must not add the same payment twice. A call
 * while nobody is signed in leaves it for the sign-in.
 */
export async function handleOpeningLink(
  getInitialURL: () => Promise<string | null>,
  isLogged: boolean | null,
  dispatch: AppDispatch
): Promise<void> {
  if (openingLinkHandled || isLogged !== true) return;
  openingLinkHandled = true;
  let url: string | null;
  try {
    url = await getInitialURL();
  } catch {
    return;
  }
  handleOpenURL(url, isLogged, dispatch);
}

/** A fresh run, for tests. */
export function resetOpeningLinkForTests(): void {
  openingLinkHandled = false;
}
