/*
 * Holds the typed address in a named form and uses one validator, emailValidate, for two things:
 * the error under the field and the state of the button. The error waits until the field has been
 * left, while the button follows each keystroke. Pressing it stores the address through
 * setUserEmail, and navigation waits for that promise to resolve.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { useForm } from '@/state/form/useForm';
import { NavigationService } from '@/state/navigation/NavigationService';
import { useAppDispatch } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { generateTestID } from '@/data/device/platform';
import { setUserEmail } from '@/auth/actions/storeActions';
import { emailValidate } from '@/auth/emailValidate';
import { ActionButton } from '@/common/buttons/ActionButton';
import { CustomKeyboardAvoidingView } from '@/common/empty/CustomKeyboardAvoidingView';
import { Input } from '@/common/inputs/Input';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

export const POST_EMAIL_FORM = 'PostEmail';

/** Asks a signed-in user without an address for one, then opens the current sale. */
export function PostEmailScreen() {
  const dispatch = useAppDispatch();
  // form.errors comes from this validator, but the input shows the error only when touched.email
  // is set. Someone still typing 'bia@' is therefore not told off at once.
  const form = useForm(POST_EMAIL_FORM, { validate: emailValidate });
  // Form values are not known to be strings, and nothing has been typed at first. Both cases
  // become an empty string, so the input stays controlled and the validator gets text.
  const email = typeof form.values.email === 'string' ? form.values.email : '';
  // Worked out from the current text and not from touched, so the button can open up before the
  // field is ever blurred. For 'bia@shop' the validator returns an error and valid is false.
  const valid = !emailValidate({ email }).email;

  // Navigation sits in the success handler, so a failed save leaves the user here with the form as
  // it was. The second handler takes the rejection; without it the failure would go unhandled.
  const onProceed = () => {
    Keyboard.dismiss();
    dispatch(setUserEmail(email)).then(
      () => NavigationService.navigate(null, 'CurrentSale'),
      // The address stays typed; the user may try again.
      () => undefined
    );
  };

  return (
    <OrvoSafeAreaView style={styles.screen}>
      <View style={styles.info}>
        <OrvoText weight="SemiBold" color="#FFFFFF" style={styles.title}>
          {t('postEmail.title')}
        </OrvoText>
        <OrvoText color="#FFFFFF" style={styles.text}>
          {t('postEmail.info1')}
        </OrvoText>
        <OrvoText color="#FFFFFF" style={styles.text}>
          {t('postEmail.info2')}
        </OrvoText>
      </View>
      <CustomKeyboardAvoidingView>
        <View style={styles.field}>
          <Input
            value={email}
            onChangeText={(text) => form.change('email', text)}
            onBlur={() => form.touch('email')}
            placeholder=""
            keyboardType="email-address"
            autoCapitalize="none"
            autoFocus
            style={styles.centred}
            error={form.touched.email ? form.errors.email : undefined}
            testProps={generateTestID('email-post')}
          />
        </View>
        <View style={styles.bottom}>
          <ActionButton
            onPress={onProceed}
            disabled={!valid}
            alertDescription={t('receiptShareFieldValidate.empty')}>
            {t('words.s.proceed')}
          </ActionButton>
        </View>
      </CustomKeyboardAvoidingView>
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  info: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 35,
    paddingVertical: 20,
    gap: 12,
    backgroundColor: colors.secondaryBg,
  },
  title: { fontSize: 22, lineHeight: 28, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 25, textAlign: 'center' },
  field: { marginHorizontal: 15, marginTop: 20, marginBottom: 40 },
  bottom: { height: 70, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
