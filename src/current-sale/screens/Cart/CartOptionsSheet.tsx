import { memo, type ReactNode } from 'react';

import { ListOptions, OrvoModal } from '@/common';
import type { ListOptionsItem } from '@/common/lists/ListOptions';
import { t } from '@/i18n';

export type CartOption = ListOptionsItem;

export type CartOptionsSheetProps = {
  visible: boolean;
  onHide: () => void;
  options: CartOption[];
  /** Drawn under the options (the bottom bar again, on phones). */
  footer: ReactNode;
};

function OptionsSheet({ visible, onHide, options, footer }: CartOptionsSheetProps) {
  return (
    <OrvoModal
      isModalVisible={visible}
      hideModal={onHide}
      title={t('cartOptions.title')}
      bottomPage
      height="auto">
      <ListOptions items={options} />
      {footer}
    </OrvoModal>
  );
}

/** The cart's options sheet; while it is hidden and its footer is none, the lines' changes pass it by. */
export const CartOptionsSheet = memo(OptionsSheet);
