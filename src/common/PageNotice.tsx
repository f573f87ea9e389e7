/*
 * Lays out a title, a message and one button in the centre of a white page that fills its parent.
 * It keeps no state: the caller supplies the texts and the action, and replaces the page once the
 * action has worked.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoText } from '@/common/text/OrvoText';
import { generateTestID } from '@/data/device/platform';

type Props = {
  title: string;
  message: string;
  /** The one thing the page offers. */
  action: { label: string; onPress: () => void; disabled?: boolean; testId: string };
  /**
   * Marks the page itself; the button has its own id in action.testId.
   */
  testID?: string;
};

/** A page in place of the app or of one of its screens: what happened, and one way on. */
export function PageNotice({ title, message, action, testID }: Props) {
  // The button gets noDisabledAlert because ActionButton otherwise answers a press while disabled
  // with an alert, and no alert text is passed here.
  return (
    <View style={styles.page} testID={testID}>
      <OrvoText
        weight="SemiBold"
        size={22}
        lineHeight={30}
        pallete="primaryColor"
        textAlign="center">
        {title}
      </OrvoText>
      <OrvoText
        size={16}
        lineHeight={24}
        pallete="primaryColor"
        textAlign="center"
        style={styles.message}>
        {message}
      </OrvoText>
      <ActionButton
        onPress={action.onPress}
        disabled={action.disabled}
        noDisabledAlert
        style={styles.button}
        testProps={generateTestID(action.testId)}>
        {action.label}
      </ActionButton>
    </View>
  );
}

/**
 * The alignSelf here replaces the stretch in ActionButton's own style, so that the button stays
 * centred once it reaches its 480 limit.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: { marginTop: 12, marginBottom: 32, maxWidth: 480 },
  button: { alignSelf: 'center', maxWidth: 480, width: '100%' },
});
