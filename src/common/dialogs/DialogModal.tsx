/*
 * Wraps the React Native Modal with a dimmed backdrop and places the children either at the bottom
 * edge or in a centred card. One flag, worked out from the bottom prop and the screen size, drives
 * the animation, the alignment and the width together. Visibility belongs to the caller; the
 * backdrop and the system close request are only passed on.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsSmallScreen } from '@/ui-kit';

type Props = {
  visible?: boolean;
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
  /** A sheet at the bottom edge on phones; otherwise a card in the middle. */
  bottom?: boolean;
  /**
   * Applied after the default backdrop style, so a colour given here replaces the half-transparent
   * black.
   */
  backdropStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The platform modal that the alerts and bottom sheets are drawn in. */
export function DialogModal({
  visible = true,
  onBackdropPress,
  onRequestClose,
  bottom = false,
  backdropStyle,
  children,
}: Props) {
  const phone = useIsSmallScreen();
  // Both must hold: on a larger screen a bottom dialog fades in as a centred card, at 90% of the
  // width and at most 420.
  const atBottom = bottom && phone;
  return (
    <Modal
      transparent
      visible={visible}
      animationType={atBottom ? 'slide' : 'fade'}
      onRequestClose={onRequestClose ?? (() => undefined)}>
      <View style={[styles.fill, atBottom ? styles.bottom : styles.centre]}>
        <Pressable
          testID="dialog-backdrop"
          style={[styles.backdrop, backdropStyle]}
          onPress={onBackdropPress}
        />
        <View style={atBottom ? styles.fullWidth : styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  fullWidth: { width: '100%' },
  card: { width: '90%', maxWidth: 420 },
});
