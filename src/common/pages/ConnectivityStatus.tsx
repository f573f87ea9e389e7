/*
 * Shows a no-network icon with a title and a text, and one button in a block below them. It does
 * not look at the connection itself: the caller decides when to show it and what the button does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { scaffolding } from '@/core/styles/scaffolding';
import { fontFaces } from '@/core/styles/type';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';

/**
 * `buttonIfo` is the button's label. A missing title or info still draws its empty text element,
 * so the title's margins remain.
 */
type Props = { title?: string; info?: string; buttonIfo?: string; onPress?: () => void };

/** The page shown instead of content that needs the network. */
export function ConnectivityStatus({ title, info, buttonIfo, onPress }: Props) {
  return (
    <View style={scaffolding.outerContainer}>
      <View style={styles.column}>
        <OrvoIcon name="no-internet" size={120} color={colors.primaryColor} />
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        <Text allowFontScaling={false} style={styles.info}>
          {info}
        </Text>
      </View>
      <View style={scaffolding.bottomContainer}>
        <ActionButton cancel onPress={onPress}>
          {buttonIfo}
        </ActionButton>
      </View>
    </View>
  );
}

/**
 * The column's flex of 1 lets it grow into the height the button block leaves, with icon and texts
 * centred there.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: {
    fontFamily: fontFaces.Medium,
    fontSize: 20,
    color: colors.primaryColor,
    marginVertical: 30,
  },
  info: {
    fontFamily: fontFaces.Regular,
    fontSize: 16,
    textAlign: 'center',
    color: colors.primaryColor,
  },
});
