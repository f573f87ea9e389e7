import { showAttention } from '@/data/dialogs/alerts';
import { needsCloud } from '@/data/services/cloudUnavailable';
import { t } from '@/i18n';

/** Tells that the feature needs the cloud back end; with an error, only when that was the cause. */
export function showNeedsCloudAlert(error?: unknown): void {
  if (error !== undefined && !needsCloud(error)) return;
  showAttention(t('needsCloudBackend'));
}
