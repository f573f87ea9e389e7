import type { ReactNode } from 'react';

import { OrvoModal } from '@/common/modal/OrvoModal';

type Props = { isVisible?: boolean; children?: ReactNode };

// The caller closes it by clearing isVisible; backdrop and back do nothing.
const ignoreCloseRequest = () => undefined;

/** Its children in the app modal as a full page. */
export function GenericModalPage({ isVisible = false, children }: Props) {
  return (
    <OrvoModal
      isModalVisible={isVisible}
      hideModal={ignoreCloseRequest}
      fullPage
      height="100%"
      noPadding
      noEdges>
      {children}
    </OrvoModal>
  );
}
