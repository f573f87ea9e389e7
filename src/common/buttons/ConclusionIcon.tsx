import { StyleSheet, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common/icons/OrvoIcon';

// The marks drawn as an inner glyph over its circle: the names with both glyphs.
type ConclusionType = {
  [N in AppGlyphName]: N extends `${infer T}-inner`
    ? `${T}-circle` extends AppGlyphName
      ? T
      : never
    : never;
}[AppGlyphName];

type Props = { type: ConclusionType; size: number; withoutCircle?: boolean };

/** A done mark: the type's inner glyph in the action colour over its pale circle. */
export function ConclusionIcon({ type, size, withoutCircle = false }: Props) {
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      {withoutCircle ? null : (
        <OrvoIcon name={`${type}-circle`} size={size} color="#eee" style={styles.layer} />
      )}
      <OrvoIcon
        name={`${type}-inner`}
        size={size}
        color={colors.actionColor}
        style={styles.layer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});
