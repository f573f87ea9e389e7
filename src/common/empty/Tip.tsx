/*
 * Lays out a tip from optional parts, with the picture and its box size looked up by name in
 * tipPicture. The name also picks the layout: "DeleteUser" puts its picture between a header and a
 * footer, while the others show the text under it. The observation and the button area follow in
 * either layout.
 */
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { scaffolding } from '@/core/styles/scaffolding';
import { SHORT_SCREEN_MAX_HEIGHT } from '@/core/styles/screen';
import { fontFaces } from '@/core/styles/type';
import { ActionButton } from '@/common/buttons/ActionButton';

import { tipPicture } from './tipPicture';

type Props = {
  /**
   * A key of tipPicture, not an address; an unknown name leaves the box without a picture.
   */
  image?: string;
  /**
   * Not drawn for "DeleteUser", which uses textHeaderImage and textFooterImage; those two are in
   * turn ignored by the other pictures.
   */
  text?: ReactNode;
  textHeaderImage?: ReactNode;
  textFooterImage?: ReactNode;
  observation?: string;
  showButton?: boolean;
  /**
   * Removes the button instead of greying it out, but the area keeps its place so the content
   * above does not move.
   */
  buttonDisabled?: boolean;
  btnText?: string;
  btnNextArrow?: boolean;
  onPress?: () => void;
};

/** An explanatory card: a picture, a text, an observation and an action button. */
export function Tip({
  image,
  text,
  textHeaderImage,
  textFooterImage,
  observation,
  showButton = false,
  buttonDisabled = false,
  btnText,
  btnNextArrow = false,
  onPress,
}: Props) {
  // Read through the hook, so a rotation or a resized window recomputes the box and the line
  // height.
  const window = useWindowDimensions();
  const { picture, widthShare, heightShare } = tipPicture(image);
  // Built once for both layouts. In a window of 400 by 800, "Admin" gets 400 * 0.4 = 160 by 800 *
  // 0.3 = 240.
  const box = (
    <View
      testID="tip-picture-box"
      style={[
        styles.pictureBox,
        { width: window.width * widthShare, height: window.height * heightShare },
      ]}>
      {picture ? (
        <Image
          accessibilityIgnoresInvertColors
          testID="tip-picture"
          source={{ uri: picture }}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
    </View>
  );
  // Screen height is tested before the platform, so a short Android screen gets 18 and not 25.
  const lineHeight =
    window.height <= SHORT_SCREEN_MAX_HEIGHT ? 18 : Platform.OS === 'android' ? 25 : 22;

  // A fragment leaves the parts as direct children of the caller's container; the first one has
  // flex 1 and pushes the observation and the button to the bottom.
  return (
    <>
      {image === 'DeleteUser' ? (
        <View style={styles.fill}>
          {textHeaderImage}
          {box}
          {textFooterImage}
        </View>
      ) : (
        <View style={[styles.fill, styles.centred]}>
          {box}
          {text ? (
            <View style={styles.textBox}>
              <Text allowFontScaling={false} style={[styles.text, { lineHeight }]}>
                {text}
              </Text>
            </View>
          ) : null}
        </View>
      )}
      {observation ? (
        <View style={styles.observationBox}>
          <Text allowFontScaling={false} style={styles.observation}>
            {observation}
          </Text>
        </View>
      ) : null}
      {showButton ? (
        <View testID="tip-button-area" style={scaffolding.bottomContainer}>
          {buttonDisabled ? null : (
            <ActionButton onPress={onPress} nextArrow={btnNextArrow}>
              {btnText}
            </ActionButton>
          )}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  pictureBox: {
    backgroundColor: colors.drawerIcon,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  picture: { width: '100%', height: '100%' },
  textBox: { paddingTop: 30, paddingHorizontal: 20 },
  text: {
    fontFamily: fontFaces.Regular,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 30,
    color: colors.primaryColor,
  },
  observationBox: { paddingHorizontal: 40, paddingBottom: 10 },
  observation: {
    fontFamily: fontFaces.Regular,
    color: colors.grayBlue,
    textAlign: 'center',
    lineHeight: 18,
  },
});
