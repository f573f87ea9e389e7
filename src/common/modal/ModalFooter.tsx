/*
 * Lays out a modal's text buttons in one 50-high row, and leaves all behaviour to the callbacks in
 * `buttons`. The `onBackdrop` flag swaps the top border for absolute placement at the bottom edge
 * and turns the text white.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';

/**
 * Titles serve as React keys and must differ within one footer. A press does nothing but call
 * `onPress`, so a button meant to close the modal has to do so there.
 */
export type ModalButton = { title: string; onPress?: () => void };

type Props = { buttons: ModalButton[]; onBackdrop?: boolean };

/** A row of text buttons sharing the width: inside the card, or white on the backdrop. */
export function ModalFooter({ buttons, onBackdrop = false }: Props) {
  return (
    <View style={[styles.footer, onBackdrop ? styles.backdropFooter : styles.cardFooter]}>
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.title}
          activeOpacity={0.8}
          style={styles.cell}
          onPress={button.onPress}
          accessibilityRole="button">
          <Text allowFontScaling={false} style={[styles.text, onBackdrop && styles.white]}>
            {button.title}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the cells equal widths, so three buttons get a third each, and the full height
 * makes the whole cell pressable rather than just its text.
 */
const styles = StyleSheet.create({
  footer: { height: 50, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  cardFooter: { borderTopWidth: 1, borderTopColor: colors.borderColor },
  backdropFooter: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cell: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFaces.Medium, fontSize: 16, color: colors.primaryColor },
  white: { color: '#FFF' },
});
