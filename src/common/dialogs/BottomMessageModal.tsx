/*
 * Builds a bottom sheet from optional parts, each drawn only when its content is given. There is
 * no visible flag: the sheet is open as long as it is mounted, so the caller closes it by no
 * longer rendering it. The handler of the main button doubles as the modal's hide handler, while a
 * finished swipe goes to a handler of its own. With sharing turned on, the main button changes its
 * job and calls redirectToRate.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Share,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/core/styles/colors';
import { scaffolding } from '@/core/styles/scaffolding';

import { OrvoText } from '../foundation';
import { ActionButton } from '../buttons/ActionButton';
import { OrvoButton } from '../buttons/OrvoButton';
import { TextButton } from '../buttons/TextButton';
import { OrvoModal } from '../modal/OrvoModal';
import { MaterialIcon } from '../icons/vectorIcons';

export type ShareOptions = { title?: string; subject?: string; message?: string; url?: string };

export type BottomMessageModalProps = {
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  paragraph?: string;
  paragraphStyle?: StyleProp<TextStyle>;
  /**
   * A string is styled here; any other node is drawn as it stands.
   */
  actionText?: ReactNode;
  /**
   * Has an effect only with a string actionText, which it turns into a link.
   */
  actionTextOnPress?: () => void;
  /**
   * Without this text the whole bottom bar is left out, including the share button.
   */
  actionButtonText?: string;
  /**
   * Required even without a button text, because the modal also gets it as hideModal.
   */
  actionButtonOnPress: () => void;
  /**
   * Called after a downward swipe, separately from actionButtonOnPress, so a caller that unmounts
   * the sheet in one needs to do so in the other too.
   */
  onSwipeComplete?: () => void;
  shareButton?: boolean;
  shareOptions?: ShareOptions;
  /**
   * Takes the place of actionButtonOnPress on the main button when shareButton is set; if it is
   * missing, that press does nothing.
   */
  redirectToRate?: () => void;
};

/** A bottom sheet with a grab handle: picture, title, paragraph, action line and a button. */
export function BottomMessageModal({
  image,
  imageStyle,
  title,
  titleStyle,
  paragraph,
  paragraphStyle,
  actionText,
  actionTextOnPress,
  actionButtonText,
  actionButtonOnPress,
  onSwipeComplete,
  shareButton = false,
  shareOptions,
  redirectToRate,
}: BottomMessageModalProps) {
  // Missing options are read as an empty object and a missing message becomes an empty string. The
  // title is used twice, in the shared content and as the heading of the Android dialog; it is
  // renamed here because the sheet has a title of its own. A rejected share is swallowed, so the
  // sheet stays open and shows no error.
  const share = () => {
    const { title: shareTitle, subject, message = '', url } = shareOptions ?? {};
    Share.share({ title: shareTitle, message, url }, { subject, dialogTitle: shareTitle }).catch(
      () => undefined
    );
  };

  // The action line has three forms: a node is drawn unchanged, a string with a handler becomes a
  // TextButton, and a string alone is plain text. The bottom bar has two: the main button by
  // itself, or a 50 by 50 share button with the main button filling the rest of the row. noEdges
  // and noPadding go with a panel that brings its own padding and rounded top.
  return (
    <OrvoModal
      isModalVisible
      hideModal={actionButtonOnPress}
      bottomPage
      height="auto"
      noPadding
      noEdges
      topRadius={12}
      useSlider
      swipeDirection={['down']}
      onSwipeComplete={onSwipeComplete}
      propagateSwipe>
      <View style={styles.panel}>
        {image ? (
          <Image
            testID="bottom-message-image"
            source={image}
            resizeMode="contain"
            style={[styles.image, imageStyle]}
          />
        ) : null}
        {title ? (
          <OrvoText weight="SemiBold" size={20} lineHeight={30} style={[styles.title, titleStyle]}>
            {title}
          </OrvoText>
        ) : null}
        {paragraph ? (
          <OrvoText
            size={15}
            lineHeight={22.5}
            color="#000"
            style={[styles.paragraph, paragraphStyle]}>
            {paragraph}
          </OrvoText>
        ) : null}
        {actionText ? (
          <View style={styles.action}>
            {typeof actionText !== 'string' ? (
              actionText
            ) : actionTextOnPress ? (
              <TextButton
                onPress={actionTextOnPress}
                weight="Medium"
                size={14}
                color={colors.actionColor}
                noPadding>
                {actionText}
              </TextButton>
            ) : (
              <OrvoText size={15} lineHeight={22.5}>
                {actionText}
              </OrvoText>
            )}
          </View>
        ) : null}
        {actionButtonText ? (
          <View style={[scaffolding.bottomContainer, styles.bar]}>
            {shareButton ? (
              <>
                <OrvoButton
                  accessibilityLabel="share"
                  onPress={share}
                  width={50}
                  height={50}
                  background={colors.disabledIcon}
                  style={styles.share}>
                  <MaterialIcon size={24} name="share" color={colors.white} />
                </OrvoButton>
                <View style={styles.grow}>
                  <ActionButton onPress={() => redirectToRate?.()} style={styles.flush}>
                    {actionButtonText}
                  </ActionButton>
                </View>
              </>
            ) : (
              <View style={styles.grow}>
                <ActionButton onPress={actionButtonOnPress} style={styles.flush}>
                  {actionButtonText}
                </ActionButton>
              </View>
            )}
          </View>
        ) : null}
      </View>
    </OrvoModal>
  );
}

/**
 * The sheet's height follows its content but does not drop below 200. The panel centres its
 * children, so the bar needs alignSelf stretch to get the full width, and grow then gives the main
 * button what the share button leaves. The top radius of 12 matches the one passed to the modal;
 * change the two together.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    paddingTop: 12,
    paddingHorizontal: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    minHeight: 200,
    alignItems: 'center',
  },
  image: { width: 116, height: 119, marginVertical: 10 },
  title: { textAlign: 'center', marginVertical: 10 },
  paragraph: { width: '80%', textAlign: 'center' },
  action: { marginVertical: 10 },
  bar: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  share: { marginLeft: 10, marginBottom: 20, borderRadius: 4 },
  grow: { flex: 1 },
  flush: { marginHorizontal: 10 },
});
