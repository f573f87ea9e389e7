import { useState } from 'react';

import { t } from '@/i18n';

import { PageNotice } from '@/common/PageNotice';

type Props = {
  /** Asks the other tab to let go; this page then loads anew, so it never settles here. */
  onUseHere: () => Promise<void>;
};

/** Shown instead of the app while another tab or window holds its data. */
export function OtherTabNotice({ onUseHere }: Props) {
  const [waiting, setWaiting] = useState(false);
  const useHere = () => {
    setWaiting(true);
    // A failed request leaves the button to be pressed again.
    onUseHere().catch(() => setWaiting(false));
  };
  return (
    <PageNotice
      title={t('otherTabNotice.title')}
      message={t('otherTabNotice.message')}
      action={{
        label: waiting ? t('otherTabNotice.waiting') : t('otherTabNotice.useHere'),
        onPress: useHere,
        disabled: waiting,
        testId: 'use-it-here',
      }}
    />
  );
}
