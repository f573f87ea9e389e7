import { StyleSheet, View } from 'react-native';

import type { SaleCustomer } from '@/state/cart';

import type { PaymentMethodTile } from '../paymentMethods';
import { PaymentMethodButton } from './PaymentMethodButton';

export type PaymentMethodGridProps = {
  tiles: readonly PaymentMethodTile[];
  onPress: (tile: PaymentMethodTile) => void;
  selected?: number | string | null;
  /** Whether a tile is drawn dimmed. */
  isDimmed?: (tile: PaymentMethodTile) => boolean;
  customer?: SaleCustomer | null;
  /** The sheet draws plain tiles: no selection, badge or balance line. */
  plain?: boolean;
};

/** The tiles in rows of three; a double tile takes two places. */
export function PaymentMethodGrid({
  tiles,
  onPress,
  selected,
  isDimmed,
  customer,
  plain = false,
}: PaymentMethodGridProps) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <PaymentMethodButton
          key={String(tile.type)}
          description={tile.description}
          icon={tile.icon}
          type={tile.type}
          doubleSized={'doubleSized' in tile ? tile.doubleSized : false}
          noFill={tile.noFill}
          isSelected={!plain && selected === tile.type}
          new={!plain && 'new' in tile && tile.new === true}
          customer={plain ? null : customer}
          disabled={isDimmed?.(tile) ?? false}
          onPress={() => onPress(tile)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
