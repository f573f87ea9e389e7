import { stopLoading } from '@/state/reducers/common';
import type { AppDispatch } from '@/state/store/types';
import { showAttention } from '@/data/dialogs/alerts';
import { t } from '@/i18n';

/** A write the device refused: the loader goes and the user is told, nothing reads as saved. */
export function reportRefusedWrite(dispatch: AppDispatch): void {
  dispatch(stopLoading());
  showAttention(t('generalErrorMsg'));
}
