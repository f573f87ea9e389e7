/*
 * Lays out the given periods as wrapping, bordered cells and reports the pressed one to the
 * caller, which owns the selection. The position of an item decides its width and borders, so the
 * order of `periods` shapes the grid: by default the first spans the row and the others follow two
 * by two.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/styles/colors';
import { screenDm } from '@/data/device/platform';
import { type PeriodItem } from '@/i18n/enumTexts';

import { OrvoText } from '../foundation';

export type FilterPeriodProps = {
  /**
   * `period` serves as React key and as the mark of selection, so it must be unique in the list.
   */
  periods: PeriodItem[];
  selectedPeriod?: string;
  onPress: (type: PeriodItem['type'], period: PeriodItem['period'], subtract?: boolean) => void;
  no30Days?: boolean;
  widthColumn?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

// Small phones get tighter cells; the width is read once, at start.
const CELL_PADDING = screenDm.WIDTH <= 450 ? 15 : 20;

/** The grid of fixed report periods. */
export function FilterPeriod({
  periods,
  selectedPeriod,
  onPress,
  no30Days = false,
  widthColumn = '50%',
  containerStyle,
  style,
  itemStyle,
  titleStyle,
}: FilterPeriodProps) {
  return (
    <View style={[styles.grid, containerStyle]}>
      {periods.map((item, index) => {
        // Five periods give rows of 1, 2 and 2; with `no30Days` no cell is widened and they give
        // 2, 2 and 1.
        const fullWidth = index === 0 && !no30Days;
        // These cells have none above them to supply their top line. The limit of 2 fits the
        // default `widthColumn` of two per row.
        const firstRow = no30Days ? index < 2 : index === 0;
        const selected = item.period === selectedPeriod;
        return (
          <TouchableOpacity
            key={item.period}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            activeOpacity={0.8}
            onPress={() => onPress(item.type, item.period, item.subtract)}
            style={[{ width: fullWidth ? '100%' : widthColumn }, style]}>
            <View
              testID="filter-period-cell"
              style={[styles.cell, firstRow && styles.firstRow, itemStyle]}>
              <OrvoText
                weight={selected ? 'Medium' : 'Regular'}
                size={14}
                pallete={selected ? 'actionColor' : 'primaryColor'}
                style={[fullWidth && styles.centred, titleStyle]}>
                {item.description}
              </OrvoText>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Side borders are halves, so two neighbours together draw a line of 1.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    padding: CELL_PADDING,
    borderColor: colors.borderDarker,
    borderBottomWidth: 1,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
  },
  firstRow: { borderTopWidth: 1 },
  centred: { textAlign: 'center' },
});
