import {
  Image,
  Modal,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/styles/colors';
import { screenDm } from '@/data/device/platform';
import { t } from '@/i18n';

import { OrvoText } from '../foundation';
import { ActionButton } from '../buttons/ActionButton';

export type OrvoModalAlertProps = {
  image?: ImageSourcePropType;
  imageWidth?: number;
  imageHeightProportion?: number;
  imageContainerStyle?: StyleProp<ViewStyle>;
  title?: string;
  info?: string;
  hideModal: () => void;
};

/**
 * The card's width, from the window at start: most of a phone's width, but on a wide and
 * low window (a desktop browser) no more than half its height, so the square picture, the
 * texts and the button all stay on screen.
 */
export const modalAlertCardWidth = (window: { WIDTH: number; HEIGHT: number }): number =>
  Math.min(window.WIDTH * 0.85, window.HEIGHT * 0.5);

const CARD_WIDTH = modalAlertCardWidth(screenDm);

/** A white card with a picture, a title, a text and an OK button; only the button closes it. */
export function OrvoModalAlert({
  image,
  imageWidth = CARD_WIDTH,
  imageHeightProportion = 1,
  imageContainerStyle,
  title,
  info,
  hideModal,
}: OrvoModalAlertProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {image ? (
            <View style={imageContainerStyle}>
              <Image
                testID="modal-alert-image"
                source={image}
                style={{ width: imageWidth, height: imageWidth * imageHeightProportion }}
              />
            </View>
          ) : null}
          <View style={styles.texts}>
            <OrvoText weight="Medium" size={18} style={styles.title}>
              {title}
            </OrvoText>
            <OrvoText size={14} lineHeight={18} style={styles.info}>
              {info}
            </OrvoText>
          </View>
          <ActionButton onPress={hideModal} style={styles.button}>
            {t('alertOk')}
          </ActionButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(54, 63, 77, 0.85)',
  },
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 6,
    overflow: 'hidden',
    paddingBottom: 15,
  },
  texts: { alignItems: 'center', padding: 15 },
  title: { marginTop: 10 },
  info: { textAlign: 'center', marginVertical: 15, paddingHorizontal: 30 },
  button: { alignSelf: 'stretch' },
});
