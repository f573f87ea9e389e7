import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

/** Stands in for the totals while the device is offline. */
export function OrvoOfflineMessage({ isOrder = false }: { isOrder?: boolean }) {
  return (
    <View style={styles.bar}>
      <OrvoIcon name="no-internet" size={14} color={colors.white} />
      <OrvoText size={12} weight="Medium" color={colors.white} style={styles.text}>
        {t(isOrder ? 'ordersOfflineMessage' : 'salesOfflineMessage')}
      </OrvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.barcodeRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  text: { marginLeft: 6 },
});
