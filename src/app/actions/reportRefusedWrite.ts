import { stopLoading } from '@/app/reducers/common';
import type { AppDispatch } from '@/app/store/types';
import { showAlert } from '@/app/utils/alerts';
import { t } from '@/i18n';

/** A write the device refused: the loader goes and the user is told, nothing reads as saved. */
export function reportRefusedWrite(dispatch: AppDispatch): void {
  dispatch(stopLoading());
  showAlert(t('words.s.attention'), t('generalErrorMsg'), [{ text: t('alertOk') }]);
}
