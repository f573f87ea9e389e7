/*
 * Holds the two alerts for a store whose payment links are off, one for users who can only
 * acknowledge it and one for those who can set links up. Both are stateless and close through the
 * caller's hideModal. The caller decides which one to mount, as neither checks the user's rights.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { TextButton } from '@/common/buttons/TextButton';
import { OrvoAlert } from '@/common/dialogs/OrvoAlert';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

/** Payment links are off for this store and the user cannot turn them on. */
export function PaymentLinkDeactivatedAlert({ hideModal }: { hideModal: () => void }) {
  // The action button and the close control do the same thing here, since this user has nothing to
  // configure.
  return (
    <OrvoAlert
      hideModal={hideModal}
      dontCloseOnBackdropClick
      showTopCloseButton
      title={t('integratedPayments.linkIsDeactivatedTitle')}
      contentText={t('integratedPayments.linkIsDeactivatedText')}
      action={hideModal}
    />
  );
}

export type PaymentLinkNeedActivationAlertProps = {
  hideModal: () => void;
  onConfigure: () => void;
};

/** Payment links are off; an administrator can go and set them up. */
export function PaymentLinkNeedActivationAlert({
  hideModal,
  onConfigure,
}: PaymentLinkNeedActivationAlertProps) {
  // Kept in a variable because the same translated word serves as the heading and as the bold part
  // inside the warning sentence.
  const link = t('paymentMethods.link');
  return (
    <OrvoAlert
      hideModal={hideModal}
      dontCloseOnBackdropClick
      showTopCloseButton
      actionButtonText={t('configPaymentLink')}
      action={() => {
        // The alert is closed before the caller's configure step runs, so a navigation started
        // there does not leave it open behind.
        hideModal();
        onConfigure();
      }}
      renderContent={() => (
        <View style={styles.content}>
          <View style={styles.badge}>
            <OrvoIcon name="link" size={40} color={colors.actionColor} />
          </View>
          <OrvoText size={18} weight="SemiBold">
            {link}
          </OrvoText>
          <OrvoText style={styles.text}>
            {`${t('configPaymentLinkWarning1')} `}
            <OrvoText weight="Bold">{link}</OrvoText>
            {` ${t('configPaymentLinkWarning2')}`}
          </OrvoText>
          <TextButton title={t('expressions.notNow')} onPress={hideModal} />
        </View>
      )}
    />
  );
}

/**
 * The radius is half the 80-point side, which makes the badge behind the icon a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 8 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.actionLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
