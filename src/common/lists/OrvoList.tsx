/*
 * Draws records in a `FlatList` as one of two row kinds: a plain name with a check mark for
 * `printerOptions`, or an `OrvoListItem` for any other type. A press hands the caller the whole
 * record, through `onPress` for the first kind and `onItemPress` for the second. The list stores
 * no selection; the check mark follows `selected` in the data.
 */
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type RefreshControlProps,
} from 'react-native';

import { colors } from '@/core/styles/colors';

import { OrvoText } from '../foundation';
import { MaterialIcon } from '../icons/vectorIcons';
import { OrvoListItem, type OrvoListItemProps } from './OrvoListItem';

/**
 * `onItemPress` and `lastItem` are left out because the list supplies them itself. The open index
 * lets records carry extra fields, such as an id, which come back to the caller on a press.
 */
export type OrvoListRecord = Omit<OrvoListItemProps, 'onItemPress' | 'lastItem'> & {
  /**
   * `name` and `selected` are read by the printer rows only; the other rows use `title`.
   */
  name?: string;
  selected?: boolean;
  [field: string]: unknown;
};

export type OrvoListProps<T extends OrvoListRecord> = {
  data: T[];
  type?: 'default' | 'printerOptions' | string;
  onItemPress?: (record: T) => void;
  onPress?: (record: T) => void;
  /**
   * Applies to the printer rows only.
   */
  disabled?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * Rows are identified by position, so records need no id and duplicates cause no key clash; after
 * a reorder, a mounted row is reused for whichever record now has its place.
 */
const keyOf = (_record: unknown, index: number) => String(index);

/**
 * `FlatList` puts this between rows but not after the last one, which is why the last row draws
 * its own bottom border.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** A scrolling list of people and similar records; only the rows on screen are mounted. */
export function OrvoList<T extends OrvoListRecord>({
  data,
  type = 'default',
  onItemPress,
  onPress,
  disabled = false,
  refreshControl,
}: OrvoListProps<T>) {
  // The row kind is fixed when the list is made.
  const [rowKind] = useState(type);

  // Made anew on each render, so `FlatList` sees a changed prop and redraws its rows when
  // `disabled` or a handler changes while `data` stays the same.
  const renderItem = ({ item, index }: { item: T; index: number }): ReactElement => {
    if (rowKind === 'printerOptions') {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled, selected: Boolean(item.selected) }}
          disabled={disabled}
          onPress={() => onPress?.(item)}
          style={styles.printerRow}>
          <OrvoText size={13} pallete="secondaryBg" style={styles.printerName}>
            {item.name}
          </OrvoText>
          <View style={styles.printerCheck}>
            {item.selected ? (
              <MaterialIcon name="check" size={20} color={colors.actionColor} />
            ) : null}
          </View>
        </TouchableOpacity>
      );
    }
    // Fields are passed by name, so extra ones on the record do not reach the row. With three
    // records, `lastItem` is true at index 2.
    return (
      <OrvoListItem
        title={item.title}
        subtitle={item.subtitle}
        leftContent={item.leftContent}
        badgeColor={item.badgeColor}
        rightContent={item.rightContent}
        rightContentStyle={item.rightContentStyle}
        customComponent={item.customComponent}
        hideChevron={item.hideChevron}
        active={item.active}
        lastItem={index === data.length - 1}
        onItemPress={() => onItemPress?.(item)}
      />
    );
  };

  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  separator: { borderBottomWidth: 1, borderColor: colors.borderlight },
  printerRow: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 17 },
  printerName: { flex: 2 },
  printerCheck: { flex: 1, alignItems: 'flex-end' },
});
