/*
 * Dims its parent with a translucent layer holding a spinner and a caption. The caption doubles as
 * the accessibility label, so assistive technology can announce the work in progress, and the zero
 * offsets stretch the layer to the parent's edges.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoText } from '@/common';

/** Covers the screen while a print or a PDF is being made. */
export function BusyOverlay({ text }: { text: string }) {
  return (
    <View style={styles.cover} accessibilityRole="progressbar" accessibilityLabel={text}>
      <ActivityIndicator size="large" color={colors.actionColor} />
      <OrvoText color="#fff" style={styles.text}>
        {text}
      </OrvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 12 },
});
