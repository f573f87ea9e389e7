/*
 * Shows a sale's payment link as a chip and opens the share sheet when it is pressed. The label
 * comes from the caller, while the shared message is put together here from the sale, the store
 * name and the pay service's address in the store. A rejected share ends in this component: one
 * kind raises an alert, the others are dropped.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/core/styles/colors';
import { useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { share } from '@/data/integrations/share';
import { SharingUnavailableError } from '@/data/integrations/viewCapture.types';
import { t } from '@/i18n';

import { paymentLinkAddress, paymentLinkMessage } from './paymentLink';
import { selectPayServiceUrl, selectStoreNameText } from './selectors';

export type PaymentLinkToCopyProps = {
  /**
   * Both fields are unknown, so they are turned into text before use: here for the link id, in
   * paymentLinkMessage for the number.
   */
  sale: { number?: unknown; paymentLink?: unknown };
  link: string;
  maxWidth: number;
};

/** The pay service's address of a payment link. */
export function usePaymentLinkAddress(linkId: string): string {
  const pay = useAppSelector(selectPayServiceUrl);
  return paymentLinkAddress(pay, linkId);
}

/** The payment link of a sale as a chip; a press shares it. */
export function PaymentLinkToCopy({ sale, link, maxWidth }: PaymentLinkToCopyProps) {
  // A missing link id becomes an empty string; without the fallback, String would put the word
  // "undefined" or "null" into the address.
  const address = usePaymentLinkAddress(String(sale.paymentLink ?? ''));
  const storeName = useAppSelector(selectStoreNameText);

  // The promise is not awaited, so the catch is what keeps a dismissed sheet from becoming an
  // unhandled rejection.
  const press = () => {
    share
      .shareText({ title: storeName, message: paymentLinkMessage(sale.number, storeName, address) })
      .catch((error: unknown) => {
        // A dismissed sheet is no failure; the web build cannot share at all.
        if (error instanceof SharingUnavailableError) showAlert(t('sharingNeedsPhoneApp'));
      });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={link}
      onPress={press}
      style={[styles.chip, { maxWidth }]}>
      <OrvoIcon name="link" size={14} color={colors.actionColor} />
      <OrvoText numberOfLines={1} style={styles.text}>
        {link}
      </OrvoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { marginLeft: 6, flexShrink: 1 },
});
