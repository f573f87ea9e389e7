/*
 * Takes an email address and finds out which way of signing in belongs to it. The address is
 * edited in a form seeded from the store; proceeding passes it to verifySignIn, which reports a
 * method to onMethod. From there the user goes to the password screen, to a provider's own
 * sign-in, or to the sign-up form when no method is reported. The button depends on the address
 * being valid, and the loader flag in the store covers the page while work is under way.
 */
import { useEffect } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useForm } from '@/state/form/useForm';
import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { setSigninEmail } from '@/state/reducers/auth';
import { showAlert } from '@/data/dialogs/alerts';
import { generateTestID } from '@/data/device/platform';
import {
  doAppleSignIn,
  doFacebookSignIn,
  doGoogleSignIn,
  verifySignIn,
} from '@/auth/actions/signIn';
import { showProviderUnavailable } from '@/auth/components/ProviderUnavailableAlert';
import { emailValidate } from '@/auth/emailValidate';
import { LoginTrackerSteps, trackSuccessEvent } from '@/auth/loginTracker';
import { openPage } from '@/auth/openPage';
import { providerAvailable } from '@/auth/providerSupport';
import type { SignInScreenProps } from '@/auth/routeParams';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoButton } from '@/common/buttons/OrvoButton';
import { CustomKeyboardAvoidingView } from '@/common/empty/CustomKeyboardAvoidingView';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { MaterialIcon } from '@/common/icons/vectorIcons';
import { Input } from '@/common/inputs/Input';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { AuthProviders } from '@/data/integrations/cloudAuth.types';
import { t } from '@/i18n';
import { selectLoaderVisible, selectSigninEmail } from '../selectors';

export const SIGNIN_EMAIL_FORM = 'SigninEmail';

/**
 * All branching after the press sits in onMethod; the rest of the component keeps the address and
 * its verdict in step with the field.
 */
export function SigninEmailScreen({ navigation }: SignInScreenProps<'SigninEmail'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoaderVisible);
  const signinEmail = useAppSelector(selectSigninEmail);
  // The store supplies just the starting value. Typing changes the form and leaves the stored
  // address alone, which is why onClear has to reset both.
  const form = useForm(SIGNIN_EMAIL_FORM, {
    initialValues: { email: signinEmail },
    validate: emailValidate,
  });
  // A value that is not a string counts as an empty address, so the input stays controlled and the
  // validator always gets text.
  const email = typeof form.values.email === 'string' ? form.values.email : '';
  // Computed from this render's address, so the button, the arrow colour and the message below the
  // field all judge the same text.
  const addressError = emailValidate({ email }).email;
  const valid = !addressError;

  // Tied to mounting, so typing and loader changes do not record the event again.
  useEffect(() => {
    trackSuccessEvent(LoginTrackerSteps.APP_EMAIL_SCREEN);
  }, []);

  // Callback for verifySignIn. Each known method ends in one outcome, and a method outside the
  // list leaves the user on this page with no message.
  const onMethod = (method?: string) => {
    switch (method) {
      case AuthProviders.PASSWORD:
        trackSuccessEvent(LoginTrackerSteps.EMAIL_ACCOUNT_VERIFY_EXISTS);
        // The origin tells the password screen to act as a sign-in step, which selects its texts,
        // tracking and submit action.
        navigation.navigate('SigninPassword', { origin: 'sign-email' });
        return;
      case AuthProviders.GOOGLE:
        // Checked before dispatching, so a provider that cannot be used here ends in an
        // explanation instead of a started sign-in.
        if (!providerAvailable('google')) return showProviderUnavailable();
        void dispatch(doGoogleSignIn());
        return;
      case AuthProviders.FACEBOOK:
        if (!providerAvailable('facebook')) return showProviderUnavailable();
        void dispatch(doFacebookSignIn());
        return;
      case AuthProviders.APPLE:
        // Both conditions are needed for the native flow. On any other platform, or when the
        // provider is unavailable, control falls through to the alert, which offers a page to read
        // more.
        if (Platform.OS === 'ios' && providerAvailable('apple')) {
          void dispatch(doAppleSignIn());
          return;
        }
        showAlert(t('words.s.attention'), t('appleSignInAndroidError'), [
          {
            text: t('expressions.learnMore'),
            onPress: () => openPage(t('appleSignInAndroidErrorURL')),
          },
          { text: t('words.s.ok').toUpperCase() },
        ]);
        return;
      // No method for the address means a new account: the event is recorded and the sign-up form
      // opens with the name field focused.
      case undefined:
        trackSuccessEvent(LoginTrackerSteps.EMAIL_ACCOUNT_VERIFY_NEW);
        // Reuses a sign-up form already on the stack instead of stacking a second one.
        navigation.navigate('SignUp', { origin: 'from-signin' }, { pop: true });
        return;
      default:
        return;
    }
  };

  // Uses the address of the current render, the same one that enabled the button. The action is
  // not awaited; whatever follows arrives through onMethod.
  const onProceed = () => {
    Keyboard.dismiss();
    void dispatch(verifySignIn(email, onMethod));
  };

  // Clearing the form alone would leave the old address in the store, and it would return as the
  // initial value the next time this form is set up.
  const onClear = () => {
    form.change('email', '');
    dispatch(setSigninEmail(''));
  };

  // The message waits until the field has been touched, while the button reacts at once. The clear
  // button exists only while there is text to clear.
  return (
    <OrvoSafeAreaView style={styles.screen}>
      <OrvoToolbar
        innerPage
        borderBottom={1.5}
        headerTitle={t('signIn')}
        goBack={() => {
          // Closes the keyboard first, so it does not stay up during the move to the previous
          // screen.
          Keyboard.dismiss();
          navigation.goBack();
        }}
      />
      <CustomKeyboardAvoidingView style={styles.body}>
        <View style={styles.field}>
          <Input
            value={email}
            onChangeText={(text) => form.change('email', text)}
            onBlur={() => form.touch('email')}
            placeholder={t('words.s.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoFocus
            returnKeyType="done"
            error={form.touched.email ? addressError : undefined}
            testProps={generateTestID('email-login')}
            rightIcon={
              email ? (
                <OrvoButton
                  width={40}
                  height={27}
                  onPress={onClear}
                  accessibilityLabel={t('words.s.clear')}>
                  <OrvoIcon name="close-navigation" size={10} />
                </OrvoButton>
              ) : undefined
            }
          />
        </View>
        <ActionButton
          onPress={onProceed}
          disabled={!valid}
          alertDescription={t('receiptShareFieldValidate.empty')}
          rightIcon={
            <MaterialIcon
              name="keyboard-arrow-right"
              size={26}
              color={valid ? '#FFFFFF' : colors.actionColor}
            />
          }
          testProps={generateTestID('next-login')}>
          {t('words.s.proceed')}
        </ActionButton>
      </CustomKeyboardAvoidingView>
      {loading ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

/**
 * Space-between keeps the button at the bottom edge of the body, which is the area the
 * keyboard-avoiding view manages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'space-between', paddingBottom: 15 },
  field: { marginHorizontal: 18, marginTop: 30 },
});
