import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';

const CARD_WIDTH = 400;
const CARD_MAX_HEIGHT = 600;

/** Shows a screen in a card over a dimmed backdrop; the system back goes back in its navigator. */
export function ScreenModal<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ModalScreen(props: P) {
    const navigation = useNavigation();
    const { height } = useWindowDimensions();
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]);
    return (
      <View style={styles.backdrop}>
        <View
          testID="screen-modal-card"
          style={[styles.card, { height: Math.min(CARD_MAX_HEIGHT, height) }]}>
          <Screen {...props} />
        </View>
      </View>
    );
  }
  ModalScreen.displayName = `ScreenModal(${Screen.displayName ?? Screen.name})`;
  return ModalScreen;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: CARD_WIDTH, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
});
