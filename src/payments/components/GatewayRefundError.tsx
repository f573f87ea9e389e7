/*
 * Draws the notice shown when the gateway has not refunded a cancelled sale. The component holds
 * no state: it reads the sale number from its content and hands the close button and the main
 * button to the caller's callbacks. Only the help link is handled here, by opening the article
 * outside the app.
 */
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { mercadoPagoCancelHelpAddress } from '@/core/config/outsidePages';
import { colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

export type GatewayRefundErrorProps = {
  /**
   * Typed as unknown, so the component narrows it itself and callers get no compile-time check
   * that a sale number is there.
   */
  content: unknown;
  onPress: () => void;
  onPressClose: () => void;
};

/**
 * Only the first character changes, so "sale" becomes "Sale"; an empty text stays empty, as
 * charAt(0) then gives an empty string.
 */
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A device that cannot open the address rejects the promise; the catch swallows that, so the press
 * does nothing instead of raising an unhandled rejection.
 */
const openHelp = () => {
  Linking.openURL(mercadoPagoCancelHelpAddress()).catch(() => undefined);
};

/** Tells the merchant that the gateway did not refund a cancelled sale, and leads to the sale. */
export function GatewayRefundError({ content, onPress, onPressClose }: GatewayRefundErrorProps) {
  // Null or missing content becomes an empty object, and the title then reads "Sale #" with no
  // number instead of throwing.
  const sale = (content ?? {}) as { number?: number | string | null };
  return (
    <View style={styles.page}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onPressClose}
        style={styles.close}>
        <OrvoIcon name="close-navigation" size={12} color={colors.primaryColor} />
      </TouchableOpacity>
      <View style={styles.disc}>
        <OrvoIcon name="cross-thin" size={56} color={colors.white} />
      </View>
      <OrvoText size={20} weight="Medium" style={styles.centre}>
        {`${firstUpper(t('words.s.sale'))} #${sale.number ?? ''}`}
      </OrvoText>
      <OrvoText size={20} weight="Medium" style={styles.centre}>
        {t('paymentMachines.integration.mercadoPago.refundNotMade')}
      </OrvoText>
      <OrvoText size={16} style={styles.centre}>
        {t('paymentMachines.integration.mercadoPago.refundNotMadeMsg')}
      </OrvoText>
      <TouchableOpacity accessibilityRole="link" onPress={openHelp}>
        <OrvoText size={14} weight="SemiBold" pallete="actionColor" style={styles.centre}>
          {t('expressions.learnMore')}
        </OrvoText>
      </TouchableOpacity>
      <ActionButton onPress={onPress}>{t('goToSaleDetails')}</ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12, backgroundColor: colors.white },
  close: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightColor,
  },
  disc: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.errorColor,
  },
  centre: { textAlign: 'center' },
});
