/*
 * Sums up a status selection in one pressable row with an icon, a label and an arrow. The
 * selection is a list of status values, and its length picks the label: none, one or several. The
 * row changes nothing itself; a press only calls the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { type OrderStatusItem } from '@/core/enums';
import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import { OrderStatus } from '@/i18n/enumTexts';
import { setOrderIcon } from '@/sales-lists/orderStatus';

export type OrderStatusButtonProps = {
  statusList: readonly OrderStatusItem[];
  status: readonly string[];
  onPress: () => void;
  /**
   * Drawn after the arrow, inside the touchable row.
   */
  gateway?: ReactNode;
};

/**
 * Raises the first letter only, so "in the oven" becomes "In the oven"; an empty text stays empty.
 */
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Shows the chosen status (or "all", or "more than one") and opens the choice on a press. */
export function OrderStatusButton({
  statusList,
  status,
  onPress,
  gateway,
}: OrderStatusButtonProps) {
  // Looked up by the first value alone, so it may be found even when several are chosen; the
  // length checks below decide whether it counts.
  const selected = statusList.find((item) => item.status === status[0]);
  let label = OrderStatus.items[0].alias;
  if (status.length > 1) label = t('expressions.moreThanOne');
  // A value that no record names is shown as it stands.
  else if (status.length === 1) label = selected?.alias ?? status[0];
  // With several values the row keeps the clock and the primary colour, even if the first value
  // has a record. A single value without a record gets the same pair.
  const single = status.length === 1;
  const icon = single && selected ? setOrderIcon(selected.status) : 'clock-small';
  const color = single && selected ? selected.color : colors.primaryColor;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <OrvoIcon name={icon} size={18} color={color} />
      <OrvoText size={13} numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {firstUpper(label)}
      </OrvoText>
      <OrvoIcon name="nav-arrow-down" size={12} color={colors.primaryColor} />
      {gateway}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { paddingHorizontal: 8, flexShrink: 1 },
});
