/*
 * Draws one pressable category line at a fixed height. A press hands the whole category record
 * back to the parent, which decides what it means. The row keeps no state of its own, so the
 * handle and the dragged background follow the props alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CategoryRecord } from '@/state/reducers/productCategory';
import { colors } from '@/core/styles/colors';
import { capitalizeFirstLetter } from '@/core/utils/textCase';
import { OrvoIcon, OrvoText } from '@/common';

/**
 * The list screen uses this same number to compute row positions, so the row at index 3 starts at
 * 168. The row style must keep using it, or the computed offsets drift from the drawn rows.
 */
export const CATEGORY_ROW_HEIGHT = 56;

type Props = {
  category: CategoryRecord;
  onPress: (category: CategoryRecord) => void;
  draggable?: boolean;
  isDragged?: boolean;
};

/** One category of the list; a draggable one carries a handle. */
export function ProductCategoryRow({
  category,
  onPress,
  draggable = false,
  isDragged = false,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(category)}
      style={[styles.row, isDragged && styles.dragged]}>
      <View style={styles.name}>
        <OrvoText size={16} numberOfLines={1}>
          {capitalizeFirstLetter(category.name)}
        </OrvoText>
      </View>
      {draggable ? (
        <View testID="drag-handle">
          <OrvoIcon name="menu" size={20} color={colors.disabledIcon} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: CATEGORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  dragged: { backgroundColor: colors.borderColor },
  name: { flex: 1 },
});
