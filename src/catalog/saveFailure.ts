import { showAlert } from '@/app/utils/alerts';
import { t } from '@/i18n';

/** A save that did not go through: the page keeps its edits for another try. */
export const showSaveFailure = (isOnline: boolean) =>
  showAlert(t('words.s.attention'), t(isOnline ? 'generalErrorMsg' : 'words.m.noInternet'), [
    { text: t('alertOk') },
  ]);
