import { t } from '@/i18n';

import { PageNotice } from './PageNotice';

type Props = {
  /** Fetches the screen's code again. */
  onRetry: () => void;
};

/** Shown where a screen's code could not be fetched (offline, or the server gone). */
export function ScreenLoadFailed({ onRetry }: Props) {
  return (
    <PageNotice
      testID="screen-load-failed"
      title={t('screenLoadFailed.title')}
      message={t('screenLoadFailed.message')}
      action={{
        label: t('screenLoadFailed.tryAgain'),
        onPress: onRetry,
        testId: 'screen-load-retry',
      }}
    />
  );
}
