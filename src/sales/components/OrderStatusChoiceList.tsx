/*
 * Draws a scrollable list of statuses as radio rows, with an optional hint above and an optional
 * manage button below. The parent owns the selection: a press on a row only reports its status,
 * and the mark moves when the parent passes a new selection. Choosing a row does not call the
 * modal toggle; only the manage button does.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OrderStatusItem } from '@/core/enums';
import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import { setOrderIcon } from '@/sales-lists/orderStatus';

/**
 * Disabled dims a row and blocks its press but keeps it visible, whereas a status that is not
 * active is left out.
 */
export type ChoiceStatus = OrderStatusItem & { disabled?: boolean };

export type OrderStatusChoiceListProps = {
  statusList: readonly ChoiceStatus[];
  /**
   * Only the first value is marked, so a selection of several shows as one chosen row.
   */
  status: readonly string[];
  setOrder: (status: string) => void;
  toggleModal: () => void;
  /** Opens the status screen; the caller owns the navigation. */
  onManage?: () => void;
  hideInfo?: boolean;
  hideManageBtn?: boolean;
};

/**
 * Raises the first letter of each word and keeps the white space before it: "in the oven" becomes
 * "In The Oven". The rest of each word is left as it is.
 */
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap, letter) => gap + letter.toUpperCase());
/**
 * These two statuses get their icon at size 18 instead of 14.
 */
const bigIcon = (status: string) => status === 'orvo-paid' || status === 'orvo-awaiting-payment';

/** The statuses an order may take; the current one and disabled ones do not react. */
export function OrderStatusChoiceList({
  statusList,
  status,
  setOrder,
  toggleModal,
  onManage,
  hideInfo = false,
  hideManageBtn = false,
}: OrderStatusChoiceListProps) {
  // With nothing selected this is the empty string, so an entry whose status is empty appears as
  // the chosen one.
  const chosen = status[0] ?? '';
  return (
    <View>
      {hideInfo ? null : (
        <OrvoText size={13} pallete="secondaryBg" style={styles.info}>
          {t('selectStatusInfo')}
        </OrvoText>
      )}
      <ScrollView style={styles.list}>
        {statusList
          .filter((item) => item.active)
          .map((item) => {
            // The current row cannot be pressed either, yet accessibility reports it as selected
            // and not as disabled, unless the item itself is disabled. The row's key falls back to
            // "all" because the status may be empty.
            const selected = item.status === chosen;
            return (
              <TouchableOpacity
                key={item.status || 'all'}
                accessibilityRole="radio"
                accessibilityLabel={titleCase(item.alias)}
                accessibilityState={{ selected, disabled: !!item.disabled }}
                disabled={selected || item.disabled}
                onPress={() => setOrder(item.status)}
                style={[styles.row, selected && styles.selected, item.disabled && styles.dimmed]}>
                <OrvoIcon
                  name={setOrderIcon(item.status)}
                  size={bigIcon(item.status) ? 18 : 14}
                  color={item.color}
                />
                <OrvoText size={14} style={styles.alias}>
                  {titleCase(item.alias)}
                </OrvoText>
              </TouchableOpacity>
            );
          })}
      </ScrollView>
      {hideManageBtn ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // The toggle runs before the status screen is asked for, and it runs even when no
            // manage callback was given.
            toggleModal();
            onManage?.();
          }}
          style={styles.manage}>
          <OrvoText size={14} weight="SemiBold" pallete="actionColor">
            {t('manageStatus')}
          </OrvoText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The list stops growing at 400 and scrolls beyond that, which keeps the manage button below it
 * outside the scrolled area.
 */
const styles = StyleSheet.create({
  info: { marginBottom: 10 },
  list: { maxHeight: 400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 15,
    marginVertical: 3,
    borderWidth: 1,
    borderColor: colors.lightColor,
    borderRadius: 6,
  },
  selected: { borderWidth: 2, borderColor: colors.actionColor },
  dimmed: { opacity: 0.3 },
  alias: { marginLeft: 10 },
  manage: { alignItems: 'center', paddingVertical: 12 },
});
