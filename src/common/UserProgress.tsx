import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/styles/colors';

import { OrvoText } from './text/OrvoText';

type Props = {
  percent: number;
  size: number;
  border?: number;
  label: string;
  labelSize?: number;
  darkMode?: boolean;
  activeOpacity?: number;
  onPress: () => void;
};

/** A pressable ring with the user's initials; the share done shows as the ring's value. */
export function UserProgress({
  percent,
  size,
  border = 2,
  label,
  labelSize = 18,
  darkMode,
  activeOpacity = 0.2,
  onPress,
}: Props) {
  const diameter = size * 2;
  return (
    <Pressable
      testID="user-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      onPress={onPress}
      style={({ pressed }) => pressed && { opacity: activeOpacity }}>
      <View
        style={[
          styles.ring,
          {
            width: diameter,
            height: diameter,
            borderRadius: size,
            borderWidth: border,
            borderColor: colors.actionColor,
            backgroundColor: darkMode ? colors.secondaryBg : colors.primaryBg,
          },
        ]}>
        <OrvoText weight="SemiBold" size={labelSize} color={colors.white}>
          {label.toUpperCase()}
        </OrvoText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ ring: { alignItems: 'center', justifyContent: 'center' } });
