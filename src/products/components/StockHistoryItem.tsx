/*
 * Draws one stock movement as a row: a direction arrow, the reason and quantity above a line of
 * details, and the balance on the right. The balance colour compares the level and the minimum
 * held in the same entry, so it does not depend on the product's present stock. Pressing the row
 * hands the whole entry to the optional handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { formatDateTime } from '@/core/utils/dateTexts';
import { OrvoIcon, OrvoText } from '@/common';
import { t } from '@/i18n';

import { checkStockValueStatus } from '@/state/models/stock';
import { movementQuantity, reasonKey, type StockHistoryEntry } from '../stockHistoryModel';

type Props = { entry: StockHistoryEntry; onOpenSale?: (entry: StockHistoryEntry) => void };

/**
 * Holds no colour for a level without a status; the row then uses the primary colour.
 */
const STATUS_COLOR = { error: colors.errorColor, warning: colors.warningColor } as const;

/** One stock movement: its kind and quantity, when and by whom, and the balance after it. */
export function StockHistoryItem({ entry, onOpenSale }: Props) {
  // Every type other than 'IN' is drawn as outgoing: the same arrow turned by 180 degrees, in the
  // error colour.
  const isIn = entry.type === 'IN';
  const status = checkStockValueStatus(entry.newCurrent, { minimum: entry.minimum });
  const balanceColor = status ? STATUS_COLOR[status] : colors.primaryColor;
  // Movement number 12 gives "#12 - "; without a number the text is empty and the line starts with
  // the time.
  const number = entry.movementNumber ? `#${entry.movementNumber} - ` : '';
  const when = formatDateTime(entry.dateCreation, 'shortNumericDate');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="stock-history-item"
      style={styles.row}
      onPress={() => onOpenSale?.(entry)}>
      <View style={!isIn && styles.turned}>
        <OrvoIcon name="arrow-in" size={20} color={isIn ? colors.actionColor : colors.errorColor} />
      </View>
      <View style={styles.middle}>
        <OrvoText>{`${t(reasonKey(entry.reason))}: ${movementQuantity(entry.quantity)}`}</OrvoText>
        <OrvoText size={12} numberOfLines={1} ellipsizeMode="tail" color={colors.secondaryBg}>
          {`${number}${when} - ${entry.userName ?? ''}`}
        </OrvoText>
      </View>
      <View style={styles.right}>
        <OrvoText size={12} color={balanceColor}>
          {t('stockItemBalance')}
        </OrvoText>
        <OrvoText color={balanceColor}>{movementQuantity(entry.newCurrent)}</OrvoText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  middle: { flex: 1, paddingHorizontal: 12 },
  right: { alignItems: 'flex-end' },
});
