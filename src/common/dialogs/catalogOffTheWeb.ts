import { backendMode } from '@/core/config/backendMode';
import { t } from '@/i18n';

import { showAttention } from '@/data/dialogs/alerts';

/** Only the online service publishes catalogs on the web; without it a catalog's address leads nowhere. */
export const catalogIsOnTheWeb = (): boolean => backendMode !== 'local';

/** When the catalog is not on the web the user is told so and the answer is true; otherwise nothing is shown. */
export function toldCatalogIsOffTheWeb(): boolean {
  if (catalogIsOnTheWeb()) return false;
  showAttention(t('catalogNotOnTheWeb'));
  return true;
}
