/*
 * Shows a full-page modal with the tip for a permission type. It holds no state: the parent opens
 * it by passing a type and closes it by changing that type when `onClose` is called.
 */
import { type UserPermissionCode } from '@/core/enums';
import { Tip } from '@/common/empty/Tip';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { UserPermission } from '@/i18n/enumTexts';

import { PermissionTipDescription } from './PermissionTipDescription';

type Props = {
  type: UserPermissionCode | null;
  name: string;
  showButton: boolean;
  onButton: () => void;
  onClose: () => void;
};

/** The page that explains a permission before it is granted. */
export function PermissionTipPage({ type, name, showButton, onButton, onClose }: Props) {
  // A null type, or a type without a tip, finds nothing; the modal is then hidden and has no
  // content, so the parent can pass any permission type.
  const tip = UserPermission.itemsWithTip.find((item) => item.type === type);
  return (
    <OrvoModal
      isModalVisible={tip !== undefined}
      fullPage
      height="100%"
      fullPageTitle={tip?.getTitle()}
      hideFullPage={onClose}
      hideModal={onClose}>
      {tip ? (
        <Tip
          image={tip.getImageName()}
          text={<PermissionTipDescription tip={tip} name={name} />}
          observation={tip.getObservation()}
          showButton={showButton}
          btnText={tip.getButtonText()}
          onPress={onButton}
        />
      ) : null}
    </OrvoModal>
  );
}
