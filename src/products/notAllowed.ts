import { showAttention } from '@/data/dialogs/alerts';
import { t } from '@/i18n';

/** The refusal shown to a user who may not register products. */
export const alertNotAllowedToManageProducts = () =>
  showAttention(t('userNotAllowedToManageProducts'));
