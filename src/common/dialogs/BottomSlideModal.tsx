/*
 * Draws a sheet that fills the modal's full height but shows its white part at the bottom edge.
 * Data goes one way: the props decide which parts appear, and a missing title or picture or an
 * empty list leaves no gap behind. The sheet keeps no state, so pressing the cross just calls
 * hideModal, and the caller has to turn isModalVisible off for the sheet to go.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { colors } from '@/core/styles/colors';

import { OrvoIcon, OrvoText } from '../foundation';
import { ActionButton, type ActionButtonProps } from '../buttons/ActionButton';
import { OrvoModal } from '../modal/OrvoModal';

export type BottomSlideText = { text: string; bold?: boolean };
/**
 * The omitted props are the ones the sheet settles itself: the label comes from text and the font
 * size is fixed at 14. The text is also the React key, so the buttons of one sheet need different
 * texts.
 */
export type BottomSlideButton = Omit<ActionButtonProps, 'style' | 'fontSize' | 'children'> & {
  text: string;
  onPress: () => void;
};

export type BottomSlideModalProps = {
  isModalVisible?: boolean;
  hideModal?: () => void;
  title?: string;
  image?: { src: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  /**
   * The pieces are joined with nothing between them, so a space between two pieces has to be part
   * of one of them, as in "Read the " followed by "tutorial".
   */
  info?: BottomSlideText[];
  buttons?: BottomSlideButton[];
};

/** A sheet at the bottom with a cross, a title, a picture, a text and a column of buttons. */
export function BottomSlideModal({
  isModalVisible = false,
  hideModal,
  title,
  image,
  info = [],
  buttons = [],
}: BottomSlideModalProps) {
  return (
    // Only the cross (and the back button) closes the sheet; the backdrop does nothing.
    <OrvoModal
      isModalVisible={isModalVisible}
      hideModal={hideModal}
      dontCloseOnBackdropClick
      bottomPage
      transparent
      noPadding
      height="100%">
      <View style={styles.toBottom}>
        <View style={styles.sheet}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={hideModal}
            style={styles.crossRow}>
            <OrvoIcon name="cross-thin" size={18} color={colors.primaryDarker} />
          </TouchableOpacity>
          {title ? (
            <OrvoText weight="Medium" size={16} style={styles.title}>
              {title}
            </OrvoText>
          ) : null}
          {image ? (
            <Image
              testID="bottom-slide-image"
              source={image.src}
              style={[styles.image, image.style]}
            />
          ) : null}
          {info.length > 0 ? (
            <OrvoText size={14} lineHeight={25} style={styles.info}>
              {info.map((piece, index) => (
                <OrvoText key={index} size={14} weight={piece.bold ? 'SemiBold' : 'Regular'}>
                  {piece.text}
                </OrvoText>
              ))}
            </OrvoText>
          ) : null}
          {buttons.length > 0 ? (
            <View style={styles.buttons}>
              {buttons.map(({ text, onPress, ...rest }, index) => (
                <View
                  key={text}
                  testID="bottom-slide-button"
                  style={{ marginBottom: index < buttons.length - 1 ? 10 : 0 }}>
                  <ActionButton {...rest} onPress={onPress} fontSize={14}>
                    {text}
                  </ActionButton>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </OrvoModal>
  );
}

/**
 * The sheet centres its children at their own width. The cross row and the button column stretch
 * themselves instead, which makes the whole top strip react to a tap and gives the buttons the
 * full width.
 */
const styles = StyleSheet.create({
  toBottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 20,
    alignItems: 'center',
  },
  crossRow: { paddingVertical: 20, alignSelf: 'stretch', alignItems: 'center' },
  title: { marginTop: 10 },
  image: { marginTop: 20 },
  info: { textAlign: 'center', marginVertical: 20, paddingHorizontal: 30 },
  buttons: { alignSelf: 'stretch' },
});
