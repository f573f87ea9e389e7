/*
 * Draws one stock movement as a list tile: an arrow on the left, the reason with its quantity and
 * a detail line in the middle, the balance on the right. The record supplies the numbers, while
 * the caller supplies every translated word and the date already formatted. The helpers in
 * movement turn reason, quantity and stock status into text and colour, so this component only
 * arranges them.
 */
import { OrvoIcon } from '../icon/OrvoIcon';
import { Column } from '../layout/Column';
import { ListTile } from '../list/ListTile';
import { colors } from '../palette/colors';
import { checkStockValueStatus } from '../product/stock';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps } from '../types';
import {
  movementColor,
  movementQuantityText,
  movementTitle,
  type StockHistoryRecord,
  type StockMovementTitles,
} from './movement';

export type StockMovementProps = KitAccessibilityProps & {
  stock: StockHistoryRecord;
  minimum: number;
  date: string;
  titles: StockMovementTitles;
  balanceTitle: string;
  onPress?: () => void;
};

const doNothing = () => {};

/** One row of a product's stock history, with the balance coloured against the minimum. */
export function StockMovement({
  stock,
  minimum,
  date,
  titles,
  balanceTitle,
  onPress = doNothing,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: StockMovementProps) {
  // The arrow follows type and the title follows reason, independently. Any type other than 'IN',
  // a missing one included, gets the red outward arrow.
  const isEntry = stock.type === 'IN';
  // One colour serves both the caption and the number, so they can't disagree about the stock
  // status.
  const color = movementColor(checkStockValueStatus(stock.newCurrent, { minimum }));
  return (
    <ListTile
      paddingHorizontal={15}
      onPress={onPress}
      title={{
        text: `${movementTitle(stock.reason, titles)}: ${movementQuantityText(stock.quantity)}`,
      }}
      subtitle={{ text: `#${stock.movementNumber ?? ''} ${date} - ${stock.userName ?? ''}` }}
      leftContent={
        isEntry ? (
          <OrvoIcon name="arrow-in" color={colors.green03Orvo} />
        ) : (
          <OrvoIcon name="arrow-out" color={colors.red} />
        )
      }
      rightContent={
        <Column alignItems="center" justifyContent="center">
          <OrvoText size={11} color={color}>
            {balanceTitle}
          </OrvoText>
          <OrvoText size={20} weight="Medium" color={color} marginTop={5}>
            {movementQuantityText(stock.newCurrent)}
          </OrvoText>
        </Column>
      }
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
