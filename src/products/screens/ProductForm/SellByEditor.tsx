/*
 * Offers the two ways of selling a product and reports the choice through onChoose, true meaning
 * by fraction. Unit is reported at once, fraction only after the alert is confirmed. Choosing does
 * not close the page; the parent does that, so a dismissed alert leaves it open.
 */
import { OrvoModal, ListOptions } from '@/common';
import { showAlert } from '@/data/dialogs/alerts';
import { t } from '@/i18n';

type Props = {
  visible: boolean;
  isFractioned: boolean;
  onClose: () => void;
  onChoose: (fraction: boolean) => void;
};

/** Unit or fraction; a fraction is confirmed first. */
export function SellByEditor({ visible, onClose, onChoose }: Props) {
  const askFraction = () =>
    showAlert('', t('productFractionAlertDescription'), [
      { text: t('alertDismiss') },
      { text: t('alertOk'), onPress: () => onChoose(true) },
    ]);
  return (
    <OrvoModal
      isModalVisible={visible}
      hideModal={onClose}
      bottomPage
      height="auto"
      title={t('productsSellBy')}>
      <ListOptions
        hideChevron
        items={[
          { title: t('productsSellByUnit'), onPress: () => onChoose(false) },
          { title: t('productsSellByFraction'), onPress: askFraction },
        ]}
      />
    </OrvoModal>
  );
}
