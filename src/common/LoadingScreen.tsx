/*
 * Fills the page with a logo, a message and a spinner, and can start the work being waited for.
 * That work is handed in as a callback and fired from a layout effect on mount; nothing here waits
 * for its result, so the parent decides when to take the page away.
 */
import { useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/styles/colors';
import { scaffolding } from '@/core/styles/scaffolding';
import { fontFaces } from '@/core/styles/type';
import { OrvoIcon } from '@/common/icons/OrvoIcon';

type Props = {
  description?: string;
  reverseColor?: boolean;
  /**
   * Leaves the logo out altogether, so the message and spinner move up to the centre.
   */
  hideLogo?: boolean;
  styles?: StyleProp<ViewStyle>;
  /**
   * Must be there on the first render: the flag below is set even when no method was given, so one
   * passed later is not called.
   */
  loadingMethod?: () => void;
};

/** The full-screen page of start-up and long waits: the logo, a message and a spinner. */
export function LoadingScreen({
  description,
  reverseColor = false,
  hideLogo = false,
  styles: extra,
  loadingMethod,
}: Props) {
  const { width } = useWindowDimensions();
  // A ref, so that setting it causes no further render.
  const called = useRef(false);
  // A parent that passes a new inline function on each render makes this effect run again; the
  // flag stops the work from starting twice.
  useLayoutEffect(() => {
    if (called.current) return;
    called.current = true;
    loadingMethod?.();
  }, [loadingMethod]);
  const foreground = reverseColor ? colors.primaryColor : colors.white;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={description}
      style={[
        scaffolding.outerContainer,
        styles.page,
        { backgroundColor: reverseColor ? colors.white : colors.actionColor },
        extra,
      ]}>
      {hideLogo ? null : (
        // White also on the white page: the logo keeps its place either way.
        <View testID="loading-screen-logo">
          <OrvoIcon name="logo" color={colors.white} size={width * 0.2} />
        </View>
      )}
      <Text allowFontScaling={false} style={[styles.message, { color: foreground }]}>
        {description}
      </Text>
      <ActivityIndicator size="large" color={reverseColor ? colors.actionColor : colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  message: {
    fontFamily: fontFaces.Medium,
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 15,
    marginBottom: 60,
  },
});
