/*
 * Lays out the colour dots around a preview card, with every size derived from one measured width.
 * The frame reports its width, which becomes the ring's diameter, and the fill, card and dots are
 * placed from that number. The chosen colour belongs to the caller: a press only reports a colour,
 * and the mark moves when the new value comes back as a prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colorGrid, colors } from '@/core/styles';
import { OrvoIcon } from '@/common';
import { useIsSmallScreen } from '@/ui-kit';

import { dotPlaces, ringWidth } from './colorPickerLayout';
import { ProductTileImage } from './ProductTileImage';

export type OrvoColorPickerProps = {
  product?: { image?: string | null; uid?: string | null } | null;
  /**
   * Only a string counts as a choice; a number, null or undefined leaves every dot unmarked.
   */
  colorSelected?: string | number | null;
  /**
   * Receives the foreground value of the pressed grid entry, also when that colour is already the
   * chosen one.
   */
  onPressColor: (color: string) => void;
  hideCard?: boolean;
  /** Accepted from older callers; the picker sizes itself from its own layout. */
  width?: number;
};

/** The nine tile colours on a ring around a preview card of the product. */
export function OrvoColorPicker({
  product,
  colorSelected,
  onPressColor,
  hideCard,
}: OrvoColorPickerProps) {
  const small = useIsSmallScreen();
  // Stays 0 until the first layout event, so the first render is done before the real width is
  // known.
  const [measured, setMeasured] = useState(0);
  const ring = ringWidth(measured, small);
  // Without a chosen string the fallbacks below apply: the fill turns transparent and the sample
  // price takes the primary colour.
  const selected = typeof colorSelected === 'string' ? colorSelected : '';
  // Measures the frame, whose width is 100% of its parent. The ring inside cannot change that
  // width, so resizing it does not set off another round of measuring.
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  // For a ring of 450 the card is 202.5 wide and 247.5 high, with left at 123.75 and top at 112.5.
  // Inside it the picture takes 135 and the info strip 90. The fill is a 440 box whose bottom
  // border is 270 thick, and that border carries the chosen colour.
  return (
    <View testID="color-picker-frame" onLayout={onLayout} style={styles.frame}>
      <View style={{ width: ring, height: ring }}>
        <View
          style={[
            styles.fill,
            {
              left: 5,
              width: ring - 10,
              height: ring - 10,
              borderRadius: ring,
              borderBottomWidth: 0.6 * ring,
              borderBottomColor: selected || 'transparent',
            },
          ]}
        />
        <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]} />
        {hideCard ? null : (
          <View
            testID="color-picker-card"
            style={[
              styles.card,
              {
                width: 0.45 * ring,
                height: 0.55 * ring,
                left: (ring - 0.45 * ring) / 2,
                top: 0.25 * ring,
              },
            ]}>
            <View style={{ height: 0.3 * ring }}>
              {product?.image ? (
                <ProductTileImage product={product} />
              ) : (
                <OrvoIcon name="no-picture" size={50} color={colors.disabledIcon} />
              )}
            </View>
            <View style={[styles.info, { height: 0.2 * ring }]}>
              <View style={styles.nameBar} />
              <Text style={[styles.price, { color: selected || colors.primaryColor }]}>$$$</Text>
              <View style={styles.priceLine} />
            </View>
          </View>
        )}
        {dotPlaces(ring).map((place, index) => {
          // Places and colours are paired by index, so there must be a grid entry for every place;
          // a surplus place would fail on this destructuring.
          const { foreground } = colorGrid[index];
          // A strict comparison of strings: the same colour written in another letter case would
          // not be marked.
          const chosen = selected === foreground;
          return (
            <Pressable
              key={foreground}
              accessibilityRole="radio"
              accessibilityLabel={foreground}
              accessibilityState={{ checked: chosen }}
              onPress={() => onPressColor(foreground)}
              style={[place, styles.dotArea]}>
              <View
                style={[chosen ? styles.dotChosen : styles.dot, { backgroundColor: foreground }]}>
                {chosen ? <OrvoIcon name="check" size={14} color={colors.drawerIcon} /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The touch area is 40 by 40 for every dot, while the visible dot grows from 20 to 40 when chosen,
 * so a choice shifts nothing. Its zIndex of 2 keeps the dots above the card, which has 1.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  fill: { position: 'absolute' },
  ring: { position: 'absolute', borderWidth: 26, borderColor: colors.lightBg },
  card: {
    position: 'absolute',
    borderWidth: 3,
    borderColor: colors.lightBg,
    borderRadius: 4,
    overflow: 'hidden',
    zIndex: 1,
  },
  info: { backgroundColor: '#FFFFFF', padding: 6, justifyContent: 'space-around' },
  nameBar: { height: 8, width: '70%', backgroundColor: colors.lightColor, borderRadius: 2 },
  price: { fontWeight: '600', fontSize: 14 },
  priceLine: { height: 2, width: '50%', backgroundColor: colors.lightColor },
  dotArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  dot: { width: 20, height: 20, borderRadius: 10 },
  dotChosen: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: colors.lightBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
