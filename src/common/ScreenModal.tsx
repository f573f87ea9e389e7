import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ComponentType, FunctionComponent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

const CARD_WIDTH = 400;
const CARD_MAX_HEIGHT = 600;

/**
 * Shows a screen in a card centred over a dimmed backdrop; the system's close request
 * (the hardware back button) goes back one route.
 */
export function ScreenModal<P extends object>(
  Screen: ComponentType<P>,
  visible = true
): FunctionComponent<P> {
  function ModalScreen(props: P) {
    const navigation = useNavigation();
    // Shown while its route is the current one, so a screen pushed over it is not covered.
    const focused = useIsFocused();
    return (
      <Modal
        transparent
        animationType="fade"
        visible={visible && focused}
        onRequestClose={() => navigation.goBack()}>
        <View style={styles.backdrop}>
          <View testID="screen-modal-card" style={styles.card}>
            <Screen {...props} />
          </View>
        </View>
      </Modal>
    );
  }
  ModalScreen.displayName = `ScreenModal(${Screen.displayName ?? Screen.name})`;
  return ModalScreen;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: CARD_WIDTH,
    maxWidth: '100%',
    height: '100%',
    maxHeight: CARD_MAX_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
