/*
 * Renders the heading above the password field in one of several looks chosen by the identity
 * value. It holds no state: the parent supplies the keyboard flag and window height, from which
 * margins and the badge are worked out. The aim is to give up space step by step when an open
 * keyboard leaves little of it.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { generateTestID } from '@/data/device/platform';
import type { PasswordLook } from '@/auth/passwordOrigins';
import { CircleBadge } from '@/common/CircleBadge';

/**
 * The name and the two addresses come from different places: signinEmail serves the sign-in look,
 * while displayName and email describe the user being edited and may be missing.
 */
type Props = {
  identity: PasswordLook['identity'];
  signinEmail: string;
  displayName?: string;
  email?: string;
  keyboardShown: boolean;
  windowHeight: number;
};

const SHORT_WINDOW = 480;
/**
 * With the keyboard up at a height of 600, 'badge-name' drops its badge because 600 is within 640,
 * but 'badge-name-email' keeps it, being measured against 480.
 */
const LOW_WINDOW = 640;

/** Whose password is asked for: the sign-in address, or the user's badge and name. */
export function PasswordIdentity(props: Props) {
  const { identity, signinEmail, displayName, email, keyboardShown, windowHeight } = props;
  if (identity === 'none') return null;
  const short = keyboardShown && windowHeight <= SHORT_WINDOW;
  // With the keyboard down the bottom margin is 15 for the look with an email line and 48 for the
  // others. A short window brings it to 0, and on iOS adds 35 on top.
  const margins = {
    marginBottom: short ? 0 : identity === 'badge-name-email' ? 15 : 48,
    marginTop: short && Platform.OS === 'ios' ? 35 : 0,
  };
  if (identity === 'sign-in-address')
    return (
      <Text style={[styles.email, margins]} {...generateTestID('email-pw')}>
        {signinEmail}
      </Text>
    );
  // Short windows with the keyboard up keep only the name.
  const badge =
    identity === 'badge-name-email' ? !short : !(keyboardShown && windowHeight <= LOW_WINDOW);
  // Reached by the looks about a user. The email line belongs to 'badge-name-email' and stays even
  // when the badge is dropped.
  return (
    <View style={[styles.user, margins]}>
      {badge ? (
        <CircleBadge
          info={displayName}
          size={50}
          fontSize={identity === 'badge-name' ? 20 : 18}
          textColor="#FFFFFF"
          backgroundColor={colors.secondaryBg}
        />
      ) : null}
      <Text style={styles.name}>{displayName}</Text>
      {identity === 'badge-name-email' ? <Text style={styles.email}>{email}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  email: { fontSize: 16, color: colors.primaryDarker },
  user: { alignItems: 'center', gap: 6 },
  name: { fontSize: 18, color: colors.primaryDarker },
});
