/*
 * Draws statistics tables from flex rows, with no table element underneath. A header or body row
 * lays its cells side by side, and each cell claims space by its `width`, a flex share and not a
 * number of pixels. Nothing passes between row and cell: a status given to a row tints that row,
 * and its cells need their own status to change text colour or weight.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/core/styles/colors';

import { OrvoText } from '../foundation';

/**
 * `string` absorbs the literals, so any text type-checks here. A value other than these three gets
 * the plain look.
 */
export type CellStatus = 'best' | 'worst' | 'bold' | string | undefined;

/** The header row of a statistics table. */
export function OrvoTableHeader({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

type RowProps = {
  status?: CellStatus;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A body row; best and worst rows are tinted. */
export function OrvoTableRow({ status, style, children, testID }: RowProps) {
  // Later styles win, so the caller's style can replace the tint. Body cells paint their own white
  // on top of the row, so a tint shows through a cell whose `cellStyle` overrides that background.
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        status === 'best' && styles.bestRow,
        status === 'worst' && styles.worstRow,
        style,
      ]}>
      {children}
    </View>
  );
}

/**
 * `colspan` does not widen the cell; it feeds the right padding, and the space itself has to be
 * asked for with `width`.
 */
type ThProps = {
  children?: ReactNode;
  width?: number;
  colspan?: number;
  status?: CellStatus;
  style?: StyleProp<TextStyle>;
};

/** Right padding of a header cell: a wide cell leaves room for the columns it spans. */
export const thRightPadding = (colspan = 1): number => 15 * (colspan > 1 ? colspan + 1 : colspan);

/** A header cell; its text in capitals. */
export function OrvoTh({ children, width = 1, colspan = 1, status, style }: ThProps) {
  // A span of 1 pads 15, but a span of 2 pads 15 * 3 = 45. Capitals apply to a single string
  // child; an element or a mix of pieces is drawn as given.
  return (
    <View style={[styles.th, { flex: width, paddingRight: thRightPadding(colspan) }]}>
      <OrvoText
        size={12}
        weight="Medium"
        color={status === 'bold' ? colors.primaryColor : colors.primaryGrey}
        style={style}>
        {typeof children === 'string' ? children.toUpperCase() : children}
      </OrvoText>
    </View>
  );
}

/**
 * `style` and `numberOfLines` reach the text the cell draws itself, so they have no effect on a
 * child that is an element.
 */
type TdProps = {
  children?: ReactNode;
  width?: number;
  status?: CellStatus;
  style?: StyleProp<TextStyle>;
  colorCircle?: string;
  numberOfLines?: number;
  /** Laid over the cell's own box (its white background, for one). */
  cellStyle?: StyleProp<ViewStyle>;
};

/**
 * Bold shares the default colour and differs from a plain cell by weight alone.
 */
const tdColor = (status: CellStatus) => {
  if (status === 'best') return colors.actionColor;
  if (status === 'worst') return colors.worstColor;
  return colors.primaryColor;
};

/** A body cell: numbers and texts drawn as text, marked best, worst or bold; anything else as it is. */
export function OrvoTd({
  children,
  width = 1,
  status,
  style,
  colorCircle,
  numberOfLines = 1,
  cellStyle,
}: TdProps) {
  // Testing the type and not the truth of the value keeps 0 and the empty string on the text path.
  // Several pieces, such as a number followed by a percent sign, arrive as an array and are not
  // plain; join them into one string first, as React Native rejects bare text outside a text
  // element.
  const plain = typeof children === 'string' || typeof children === 'number';
  const marked = status === 'best' || status === 'worst' || status === 'bold';
  // The row direction is added just for a cell with a dot, to put the dot beside the text instead
  // of above it.
  return (
    <View style={[styles.td, { flex: width }, colorCircle ? styles.tdRow : null, cellStyle]}>
      {colorCircle ? <View style={[styles.circle, { backgroundColor: colorCircle }]} /> : null}
      {plain ? (
        <OrvoText
          size={12}
          weight={marked ? 'Medium' : 'Regular'}
          color={tdColor(status)}
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          style={style}>
          {String(children)}
        </OrvoText>
      ) : (
        children
      )}
    </View>
  );
}

/** A legend line: a dot and its text in one colour. */
export function OrvoTableInfo({ color, children }: { color: string; children?: ReactNode }) {
  return (
    <View style={styles.info}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <OrvoText size={12} weight="Medium" color={color}>
        {children}
      </OrvoText>
    </View>
  );
}

/**
 * The header cell has no right padding here because `thRightPadding` supplies it. Both dots are
 * round because their radius is half their side.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    height: 55,
    alignItems: 'center',
    backgroundColor: colors.lightBg,
    borderBottomWidth: 2,
    borderBottomColor: colors.borderDarker,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  bestRow: { backgroundColor: 'rgba(46, 209, 172, 0.1)' },
  worstRow: { backgroundColor: colors.worstColor },
  th: { paddingTop: 15, paddingBottom: 15, paddingLeft: 15 },
  td: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  tdRow: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  info: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
});
