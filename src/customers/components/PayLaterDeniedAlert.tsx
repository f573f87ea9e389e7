import { StyleSheet } from 'react-native';

import { OrvoAlert, OrvoText } from '@/common';
import { t } from '@/i18n';

export type PayLaterDeniedAlertProps = {
  hideModal: () => void;
  customerName?: string;
  /** Replaces the built message. */
  text?: string;
};

/** Tells the seller that this customer may not buy on pay later; only its button closes it. */
export function PayLaterDeniedAlert({ hideModal, customerName, text }: PayLaterDeniedAlertProps) {
  return (
    <OrvoAlert
      hideModal={hideModal}
      dontCloseOnBackdropClick
      title={t('customerAccount.customerPayLaterDeniedAlertTitle')}
      renderContent={() => (
        <OrvoText size={15} lineHeight={20} style={styles.centred}>
          {text ?? (
            <>
              {t('customerAccount.customerPayLaterDeniedAlertText1')}
              <OrvoText size={15} lineHeight={20} weight="SemiBold">
                {customerName}
              </OrvoText>
              {t('customerAccount.customerPayLaterDeniedAlertText2')}
            </>
          )}
        </OrvoText>
      )}
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
