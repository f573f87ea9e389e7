/*
 * Draws a single full-width button with an optional badge and leaves what a press does to its
 * parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

/**
 * The badge is a ready-made text, drawn as given. Null and an empty string both hide it, but "0"
 * would be drawn, since a non-empty string counts as true.
 */
type Props = { badge: string | null; onPress: () => void };

/** The bar under the help pages: the way to the help chat or to the support e-mail. */
export function HelpChatBar({ badge, onPress }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
        <OrvoIcon name="chat" size={16} color="#FFFFFF" />
        <OrvoText weight="Medium" color="#FFFFFF" style={styles.label}>
          {t('helpCenterNeedHelp')}
        </OrvoText>
        {badge ? (
          <View style={styles.badge}>
            <OrvoText weight="SemiBold" color="#FFFFFF" style={styles.badgeText}>
              {badge}
            </OrvoText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The bar's padding of 5 on each side leaves the button 68 - 10 = 58 high. The badge is a circle
 * because its radius, 10, is half its fixed size of 20; it does not widen for a longer text.
 */
const styles = StyleSheet.create({
  bar: { height: 68, padding: 5, backgroundColor: '#FFFFFF' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 6,
    backgroundColor: colors.secondaryBg,
  },
  label: { fontSize: 14 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.errorColor,
  },
  badgeText: { fontSize: 13 },
});
