import { showAlert } from '@/app/utils/alerts';
import { t } from '@/i18n';

/** The refusal shown to a user who may not register products. */
export const alertNotAllowedToManageProducts = () =>
  showAlert(t('words.s.attention'), t('userNotAllowedToManageProducts'), [{ text: t('alertOk') }]);
