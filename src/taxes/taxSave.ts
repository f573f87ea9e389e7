import type { AuthUser } from '@/state/reducers/auth';
import { showAlert } from '@/data/dialogs/alerts';
import { t } from '@/i18n';

import { taxIsIncomplete, type StoreTax, type TaxAuthor } from './taxRecord';

/** Who a saved tax names: the signed-in user of the account. */
export const taxAuthor = (user: AuthUser | undefined, aid: string): TaxAuthor => ({
  userName: user?.displayName ?? '',
  aid,
  uid: user?.uid ?? '',
});

/** False, once the user is asked for the missing fields, when an active tax lacks its name or value. */
export function taxReadyToSave(tax: StoreTax): boolean {
  if (!taxIsIncomplete(tax)) return true;
  showAlert(t('words.s.attention'), t('enterAllfields'), [{ text: t('words.s.ok') }]);
  return false;
}
