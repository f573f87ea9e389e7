/*
 * Draws a filler row from a ListTile with a grey box on its left. Only the first row carries the
 * text and the plus icon, but a press on any of them calls the same onPress.
 */
import { View } from 'react-native';

import { OrvoIcon } from '../icon/OrvoIcon';
import { ListTile } from '../list/ListTile';
import { colors } from '../palette/colors';
import type { KitAccessibilityProps } from '../types';

export type ProductListPlaceholderProps = KitAccessibilityProps & {
  isFirst?: boolean;
  text?: string;
  onPress?: () => void;
};

const doNothing = () => {};

/** A filler row of the product list; the first one invites adding a product. */
export function ProductListPlaceholder({
  isFirst = false,
  text = '',
  onPress = doNothing,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ProductListPlaceholderProps) {
  // The box has the size, margin and corner radius of the picture box in ProductListTileImage, so
  // it lines up with the product rows above; change the two together. Text given to a row that is
  // not first is dropped.
  return (
    <ListTile
      onPress={onPress}
      title={{ text: isFirst ? text : '', color: colors.gray05, fontWeight: '400' }}
      leftContent={
        <View
          style={{
            width: 70,
            height: 50,
            marginRight: 15,
            borderRadius: 4,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.gray10,
          }}>
          {isFirst ? <OrvoIcon name="plus-thin" size={18} color={colors.gray02Orvo} /> : null}
        </View>
      }
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
