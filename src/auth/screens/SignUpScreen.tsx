/*
 * Collects email, name and password for a new account and hands them to signUpOnce. Values and
 * touched flags live in the form named SIGN_UP_FORM, while the verdict on them is recomputed on
 * each render: it enables the button at once, but reaches a field as a message after that field
 * has been touched. Where the user came from decides which field takes the focus. On small windows
 * an open keyboard hides the hint and the button to leave room for the fields.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { useForm } from '@/state/form/useForm';
import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { generateTestID } from '@/data/device/platform';
import { signUpOnce } from '@/auth/actions/sessionScreens';
import { LoginTrackerSteps, trackSuccessEvent } from '@/auth/loginTracker';
import type { SignInScreenProps } from '@/auth/routeParams';
import { signUpValidate } from '@/auth/signUpValidate';
import { useKeyboardShown } from '@/ui-kit';
import { ActionButton } from '@/common/buttons/ActionButton';
import { TextButton } from '@/common/buttons/TextButton';
import { CustomKeyboardAvoidingView } from '@/common/empty/CustomKeyboardAvoidingView';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { Input } from '@/common/inputs/Input';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';

import { selectLoaderVisible, selectSigninEmail } from '../selectors';

export const SIGN_UP_FORM = 'SignUp';
/**
 * Inclusive limit for a small window, checked once when the screen mounts.
 */
const SMALL_WINDOW = 480;

/**
 * Form values are typed unknown, and a field nobody has filled may be undefined. Turning those
 * into an empty string keeps the inputs controlled and gives signUpOnce three strings.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Email starts from the sign-in address in the store, so a user sent here by the email step does
 * not have to type it again.
 */
export function SignUpScreen({ navigation, route }: SignInScreenProps<'SignUp'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoaderVisible);
  const signinEmail = useAppSelector(selectSigninEmail);
  const form = useForm(SIGN_UP_FORM, {
    initialValues: { email: signinEmail },
    validate: signUpValidate,
  });
  // Kept in state so that new route parameters cannot change it while the screen is mounted.
  // Coming from sign-in the name field takes the focus, as the email is prefilled from the store;
  // otherwise the email field does. The two autoFocus values are opposites, so the fields never
  // compete.
  const [fromSignin] = useState(route.params?.origin === 'from-signin');
  // Measured at mount; a later rotation does not change the answer.
  const [smallWindow] = useState(() => Dimensions.get('window').height <= SMALL_WINDOW);
  const keyboardShown = useKeyboardShown();
  // At a height of 480 the keyboard makes the layout compact, at 481 it does not. In compact form
  // the create button is gone, so the keyboard has to close before the user can submit.
  const compact = keyboardShown && smallWindow;

  // The empty dependency list ties the event to opening the screen, not to each render or
  // keystroke.
  useEffect(() => {
    trackSuccessEvent(LoginTrackerSteps.EMAIL_ACCOUNT_CREATION_SCREEN);
  }, []);

  // Checked on this render's values, so a quick press never meets last render's verdict.
  const errors = signUpValidate(form.values);
  // Ignores the touched flags on purpose of the button: an untouched empty form can be invalid,
  // with the button disabled, while no field shows a message yet.
  const valid = !errors.email && !errors.name && !errors.password;
  // Returns undefined until the field has been left once, so nobody is told off while still typing
  // a first value.
  const error = (field: 'email' | 'name' | 'password') =>
    form.touched[field] ? errors[field] : undefined;

  // The keyboard closes only if signUpOnce returns something truthy. On a falsy result it stays
  // up, and the user keeps their place in the form.
  const onCreate = () => {
    const { name, email, password } = form.values;
    if (dispatch(signUpOnce(text(name), text(email), text(password)))) Keyboard.dismiss();
  };

  // Taps inside the scroll view are "handled", so a control there reacts to the first tap even
  // with the keyboard open. The link for people who already have an account appears in the toolbar
  // on iOS alone.
  return (
    <OrvoSafeAreaView style={styles.screen}>
      <OrvoToolbar
        innerPage
        borderBottom={1.5}
        headerTitle={t('createAccount')}
        goBack={() => navigation.goBack()}
        rightComponent={
          Platform.OS === 'ios' ? (
            <TextButton
              title={t('AlreadyHaveAnAccount')}
              color={colors.actionColor}
              onPress={() => {
                // Recorded before navigating, as the next line may take this screen off the stack.
                trackSuccessEvent(LoginTrackerSteps.EMAIL_ALREADY_HAD_ACCOUNT_BUTTON_ACTION);
                // With pop set, navigation goes back to a Login screen already in the stack rather
                // than adding another on top.
                navigation.navigate('Login', undefined, { pop: true });
              }}
            />
          ) : undefined
        }
      />
      <CustomKeyboardAvoidingView style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
          <Input
            value={text(form.values.email)}
            onChangeText={(value) => form.change('email', value)}
            onBlur={() => form.touch('email')}
            placeholder={t('emailPlaceholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoFocus={!fromSignin}
            returnKeyType="done"
            error={error('email')}
            testProps={generateTestID('email-ca')}
          />
          <Input
            value={text(form.values.name)}
            onChangeText={(value) => form.change('name', value)}
            onBlur={() => form.touch('name')}
            placeholder={t('namePlaceholder')}
            autoCapitalize="words"
            autoFocus={fromSignin}
            returnKeyType="done"
            error={error('name')}
            testProps={generateTestID('name-ca')}
          />
          <Input
            value={text(form.values.password)}
            onChangeText={(value) => form.change('password', value)}
            onBlur={() => form.touch('password')}
            placeholder={t('passwordPlaceholder')}
            autoCapitalize="none"
            secureTextEntry
            returnKeyType="done"
            error={error('password')}
            testProps={generateTestID('password-ca')}
          />
          {compact ? null : <Text style={styles.hint}>{t('textIntroductionNewPassword')}</Text>}
        </ScrollView>
        {compact ? null : (
          <ActionButton
            onPress={onCreate}
            disabled={!valid}
            alertDescription={t('enterAllfields')}
            testProps={generateTestID('create-acc-ca')}>
            {t('createAccount')}
          </ActionButton>
        )}
      </CustomKeyboardAvoidingView>
      {loading ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

/**
 * Spacing between fields comes from the container's gap, so leaving out the hint leaves no empty
 * slot behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingBottom: 15 },
  fields: { paddingHorizontal: 18, paddingTop: 20, gap: 10 },
  hint: { color: colors.primaryDarker, fontSize: 14, marginTop: 10 },
});
