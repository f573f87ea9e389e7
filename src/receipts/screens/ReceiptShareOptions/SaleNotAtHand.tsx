/*
 * Fills the screen with one centred message under a toolbar whose goBack is the way out.
 * ReceiptShareOptions renders it when its first render found no sale.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoText, OrvoToolbar } from '@/common';
import { t } from '@/i18n';

/**
 * The toolbar gets the negation of isOuterPage, so leaving it out makes the page an inner one.
 */
type Props = { goBack: () => void; isOuterPage?: boolean };

/** In place of a receipt whose sale the app no longer holds open. */
export function SaleNotAtHand({ goBack, isOuterPage }: Props) {
  return (
    <View style={styles.screen}>
      <OrvoToolbar showCloseButton hideTitle innerPage={!isOuterPage} goBack={goBack} />
      <View style={styles.body}>
        <OrvoText testID="sale-not-at-hand" color="#fff" size={16} style={styles.text}>
          {t('receiptSaleNotAtHand')}
        </OrvoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryColor },
  body: { flex: 1, justifyContent: 'center', padding: 30 },
  text: { textAlign: 'center' },
});
