/*
 * Builds a multicoloured mark from single-colour glyphs, each absolutely placed in one square box
 * so that they line up.
 */
import { StyleSheet, View } from 'react-native';

import { OrvoIcon } from '@/common/icons/OrvoIcon';

/**
 * Each word completes a glyph name, as in google-red, and is also the React key. Later entries are
 * painted over earlier ones.
 */
const LAYERS = [
  ['red', '#e33e2b'],
  ['yellow', '#f1b500'],
  ['green', '#2ba14b'],
  ['blue', '#3a7cec'],
] as const;

/** The four-colour Google mark, four glyphs laid on top of each other. */
export function GoogleIcon({ size = 20 }: { size?: number }) {
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      {LAYERS.map(([word, color]) => (
        <OrvoIcon
          key={word}
          name={`google-${word}`}
          size={size}
          color={color}
          style={styles.layer}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});
