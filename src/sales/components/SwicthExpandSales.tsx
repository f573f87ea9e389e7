/*
 * Draws a pair of icons that act as one switch for the row size of a sales list. It keeps no
 * state: a press dispatches the opposite of `expandedItems` for the given `salesType`, and the
 * icons change when the parent passes the new value down.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { SalesType } from '@/state/reducers/sales';
import { useAppDispatch } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { salesSetExpandedItems } from '@/sales-lists/actions/salesFilters';

/** Switches the rows of one list type between expanded and compact. */
export function SwicthExpandSales({
  expandedItems,
  salesType,
}: {
  /**
   * When true the large icon takes `secondaryBg` and the small one `lightColor`; when false they
   * swap.
   */
  expandedItems: boolean;
  salesType: SalesType;
}) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityState={{ checked: expandedItems }}
      accessibilityLabel="screen-big"
      onPress={() => dispatch(salesSetExpandedItems(!expandedItems, salesType))}
      style={styles.area}>
      <OrvoIcon
        name="screen-small"
        size={10}
        color={expandedItems ? colors.lightColor : colors.secondaryBg}
      />
      <OrvoIcon
        name="screen-big"
        size={18}
        color={expandedItems ? colors.secondaryBg : colors.lightColor}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
});
