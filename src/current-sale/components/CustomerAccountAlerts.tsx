import { OrvoAlert } from '@/common/dialogs/OrvoAlert';
import { t } from '@/i18n';

type AlertProps = { hideModal: () => void };

/** Credit must be used before the customer can buy on credit. */
export function CustomerPositiveBalanceAlert({ hideModal }: AlertProps) {
  return (
    <OrvoAlert
      hideModal={hideModal}
      dontCloseOnBackdropClick
      title={t('customerAccount.customerPositiveBalanceAlertTitle')}
      contentText={t('customerAccount.customerPositiveBalanceAlertText')}
      action={hideModal}
    />
  );
}

/** The customer has no store credit to pay with, or it is already used in this sale. */
export function NoCreditAvailableAlert({ hideModal }: AlertProps) {
  return (
    <OrvoAlert
      hideModal={hideModal}
      dontCloseOnBackdropClick
      title={t('customerAccount.noCreditAvailableAlertTitle')}
      contentText={t('customerAccount.noCreditAvailableAlertText')}
      action={hideModal}
    />
  );
}
