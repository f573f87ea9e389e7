/*
 * Draws a row of pressable column labels, each with an optional sort mark. It keeps no sort state:
 * the caller passes an arrow per column, changes it in that column's onPress and renders again. A
 * column's size sets its share of the width, and its label doubles as the React key.
 */
import { TouchableOpacity, View } from 'react-native';

import { OrvoIcon } from '../icon/OrvoIcon';
import { colors } from '../palette/colors';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps } from '../types';

export type SortArrow = 'asc' | 'desc';

/**
 * Labels must be unique within one header, since two equal ones would give React duplicate keys.
 */
export type TableHeaderColumn = {
  /** Shown, and the column's identity within its header. */
  label: string;
  /**
   * A flex weight: sizes 3 and 1 split the row into three quarters and one quarter.
   */
  size?: number;
  onPress?: () => void;
  /**
   * Null or undefined draws no mark at all, so an unsorted column has just its label.
   */
  arrow?: SortArrow | null;
};

export type TableHeaderProps = KitAccessibilityProps & { columns: TableHeaderColumn[] };

/** Two stacked arrows; "desc" darkens the upward one and "asc" the downward one. */
function SortMark({ arrow }: { arrow: string }) {
  // The offsets of 1 and -1 move the arrows towards each other without changing the space they
  // take in the layout.
  return (
    <View style={{ marginLeft: 8 }}>
      <OrvoIcon
        name="nav-arrow-up"
        size={8}
        color={arrow === 'desc' ? colors.gray02Orvo : colors.gray06}
        style={{ top: 1 }}
      />
      <OrvoIcon
        name="nav-arrow-down"
        size={8}
        color={arrow === 'asc' ? colors.gray02Orvo : colors.gray06}
        style={{ top: -1 }}
      />
    </View>
  );
}

/** The grey header of the kit's tables, whose labels can be pressed to sort. */
export function TableHeader({
  columns,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: TableHeaderProps) {
  return (
    <View
      style={{ backgroundColor: colors.gray09, borderRadius: 5 }}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      <View style={{ flexDirection: 'row' }}>
        {columns.map((column) => (
          <View
            key={column.label}
            style={{ height: 40, justifyContent: 'center', flex: column.size }}>
            <TouchableOpacity onPress={column.onPress} style={{ padding: 8 }}>
              <View
                style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
                <OrvoText weight="500">{column.label}</OrvoText>
                {column.arrow ? <SortMark arrow={column.arrow} /> : null}
              </View>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}
