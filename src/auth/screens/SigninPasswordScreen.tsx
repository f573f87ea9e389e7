/*
 * Shows the password page for two cases: signing in with an existing password, and choosing a new
 * one after a reset code was confirmed. The origin is settled when the page mounts and then picks
 * the texts, the tracking steps and the action sent on submit. The password and its error come
 * from `useForm`, the address and the loader flag from the store. Submitting passes the address
 * and password to the auth actions, whose outcome reaches this page through the store or through a
 * callback.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useForm } from '@/app/form/useForm';
import { colors } from '@/app/styles/colors';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { generateTestID } from '@/app/utils/platform';
import { doFormResetPassword, forgotPassword } from '@/auth/actions/passwordActions';
import { doFormSignIn } from '@/auth/actions/signIn';
import { LoginTrackerSteps, trackSuccessEvent } from '@/auth/loginTracker';
import type { SignInScreenProps } from '@/auth/routeParams';
import { MIN_PASSWORD_LENGTH, passwordLengthError } from '@/auth/signUpValidate';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoButton } from '@/common/buttons/OrvoButton';
import { TextButton } from '@/common/buttons/TextButton';
import { CustomKeyboardAvoidingView } from '@/common/empty/CustomKeyboardAvoidingView';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { Input } from '@/common/inputs/Input';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';

export const SIGNIN_PASSWORD_FORM = 'SigninPassword';

type SignInOrigin = 'sign-email' | 'code-confirmation';

type OriginLook = {
  title: string;
  placeholder: string;
  /**
   * Rendered in place of the forgot link, so a look with `forgotLink: true` needs none.
   */
  introduction?: string;
  button: string;
  /**
   * Given to the button as its alert text: pressing it while the password is too short shows this
   * message instead of submitting.
   */
  disabledAlert: string;
  forgotLink: boolean;
};

/**
 * Functions rather than ready objects, so `t` runs when the page opens. Plain strings would be
 * translated once, while the module loads, and keep that language. The `Record` type makes a new
 * origin without a look a type error.
 */
const LOOKS: Record<SignInOrigin, () => OriginLook> = {
  'sign-email': () => ({
    title: t('words.s.password'),
    placeholder: t('words.s.password'),
    button: t('login'),
    disabledAlert: t('signPasswordFieldValidate.empty'),
    forgotLink: true,
  }),
  'code-confirmation': () => ({
    title: t('newPassword'),
    placeholder: t('placeholderInputNewPassword'),
    introduction: t('textIntroductionNewPassword'),
    button: t('labelButtonNewPassword'),
    disabledAlert: t('newPasswordFieldValidate.empty'),
    forgotLink: false,
  }),
};

/**
 * A value that is not a string counts as an empty password. With the minimum of six, '12345'
 * yields the too-short message and '123456' yields no error.
 */
const validate = (values: { password?: unknown }) => ({
  password: passwordLengthError(typeof values.password === 'string' ? values.password : ''),
});

export function SigninPasswordScreen({ navigation, route }: SignInScreenProps<'SigninPassword'>) {
  const dispatch = useAppDispatch();
  // A flag shared through the store. This page only reads it, so other work that turns the loader
  // on covers the page as well.
  const loading = useAppSelector((state) => state.common.loader.visible);
  const signinEmail = useAppSelector((state) => state.auth.signinEmail);
  // Anything but 'code-confirmation' is treated as a sign-in. There is no setter, so route params
  // that change later do not switch an open page from one case to the other.
  const [origin] = useState<SignInOrigin>(() =>
    route.params.origin === 'code-confirmation' ? 'code-confirmation' : 'sign-email'
  );
  // Translated once for the life of the page, in step with the fixed origin.
  const [look] = useState(() => LOOKS[origin]());
  // Masked until the user asks to see it.
  const [revealed, setRevealed] = useState(false);
  const form = useForm(SIGNIN_PASSWORD_FORM, { validate });
  // Falls back to an empty string before anything is typed, which keeps the input controlled and
  // gives the length check below a string to measure.
  const password = typeof form.values.password === 'string' ? form.values.password : '';

  // Counts the page as shown. `origin` does not change after mounting, so typing or revealing the
  // password does not count it again.
  useEffect(() => {
    trackSuccessEvent(
      origin === 'sign-email'
        ? LoginTrackerSteps.APP_PASSWORD_SCREEN
        : LoginTrackerSteps.FORGOT_PASSWORD_CHANGE_PASSWORD_SCREEN
    );
  }, [origin]);

  const onToggle = () => {
    // `revealed` still holds the old value here, so the step is tracked when the password is about
    // to be shown and not when it is hidden again.
    if (!revealed && origin === 'sign-email')
      trackSuccessEvent(LoginTrackerSteps.APP_PASSWORD_VISIBILITY_ACTION);
    setRevealed(!revealed);
  };

  // Starts the action without waiting for it. The form is not reset here, so after a refused
  // password the text stays in the field to be corrected.
  const onSubmit = () => {
    Keyboard.dismiss();
    if (origin === 'sign-email') {
      trackSuccessEvent(LoginTrackerSteps.APP_PASSWORD_BUTTON_ACTION);
      void dispatch(doFormSignIn(signinEmail, password));
    } else {
      void dispatch(doFormResetPassword(signinEmail, password));
    }
  };

  const onForgot = () => {
    Keyboard.dismiss();
    trackSuccessEvent(LoginTrackerSteps.FORGOT_PASSWORD_BUTTON_ACTION);
    // The code page opens from the callback, so it does not appear before `forgotPassword` calls
    // back.
    void dispatch(
      forgotPassword(signinEmail, () =>
        navigation.navigate('AccountConfirmation', { origin: 'sign-email', signinEmail })
      )
    );
  };

  // Two separate checks guard the password. The error text waits until the field has been left
  // once, while the button is held back from the start by the length: five characters keep it
  // disabled, six enable it. `validate` and the button should therefore agree on the same minimum.
  // The loading cover comes last among the children so that it is drawn over the rest.
  return (
    <OrvoSafeAreaView style={styles.screen}>
      <OrvoToolbar
        innerPage
        borderBottom={1.5}
        headerTitle={look.title}
        goBack={() => {
          // The input takes focus on opening, so the keyboard is usually up when the user goes
          // back; it is put away before the page leaves.
          Keyboard.dismiss();
          navigation.goBack();
        }}
      />
      <CustomKeyboardAvoidingView style={styles.body}>
        <View style={styles.content}>
          <Text style={styles.email} {...generateTestID('email-pw')}>
            {signinEmail}
          </Text>
          <Input
            value={password}
            onChangeText={(value) => form.change('password', value)}
            onBlur={() => form.touch('password')}
            placeholder={look.placeholder}
            autoCapitalize="none"
            autoFocus
            returnKeyType="done"
            secureTextEntry={!revealed}
            error={form.touched.password ? form.errors.password : undefined}
            testProps={generateTestID('password-pw')}
            rightIcon={
              <OrvoButton
                width={40}
                height={27}
                onPress={onToggle}
                accessibilityLabel={revealed ? t('passwordHide') : t('passwordShow')}
                testProps={generateTestID(revealed ? 'hide-pass-pw' : 'view-pass-pw')}>
                <OrvoIcon name={revealed ? 'eye' : 'eye-remove'} size={22} />
              </OrvoButton>
            }
          />
          {look.forgotLink ? (
            <TextButton
              title={t('iForgotThePassword')}
              size={15}
              color={colors.actionColor}
              onPress={onForgot}
              testProps={generateTestID('forgot-pass-pw')}
            />
          ) : (
            <Text style={styles.introduction}>{look.introduction}</Text>
          )}
        </View>
        <ActionButton
          onPress={onSubmit}
          disabled={password.length < MIN_PASSWORD_LENGTH}
          alertDescription={look.disabledAlert}
          testProps={generateTestID('login-pw')}>
          {look.button}
        </ActionButton>
      </CustomKeyboardAvoidingView>
      {loading ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'space-between', paddingBottom: 15 },
  content: { marginHorizontal: 18, marginTop: 20, gap: 12 },
  email: { fontSize: 16, color: colors.primaryDarker, marginBottom: 48 },
  introduction: { fontSize: 16, color: colors.primaryDarker },
});
