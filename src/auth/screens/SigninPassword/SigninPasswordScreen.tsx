/*
 * Provides a single password page that several flows share. The origin is fixed when the screen is
 * created and drives the rest: passwordLook turns it into texts, identity heading, button and
 * overlay rule, and usePasswordActions turns it into what submit, back, forgot and help do. The
 * typed password lives in a form and is also passed to an embedding page when there is one. The
 * component itself mainly keeps the layout and the masking, so a difference between flows belongs
 * in the look or the actions.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useForm } from '@/state/form/useForm';
import { colors } from '@/core/styles/colors';
import { useAppSelector } from '@/state/store/hooks';
import { generateTestID } from '@/data/device/platform';
import { LoginTrackerSteps, trackSuccessEvent } from '@/auth/loginTracker';
import { passwordLook, toPasswordOrigin } from '@/auth/passwordOrigins';
import type { SigninPasswordParams } from '@/auth/routeParams';
import { MIN_PASSWORD_LENGTH, passwordLengthError } from '@/auth/signUpValidate';
import { useKeyboardShown } from '@/ui-kit';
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

import { PasswordIdentity } from './PasswordIdentity';
import { usePasswordActions } from './usePasswordActions';
import { selectLoaderVisible, selectSigninEmail } from '../../selectors';

export const SIGNIN_PASSWORD_FORM = 'SigninPassword';

/**
 * Only the params part of a route is required, so an embedding page can pass a plain object
 * instead of a navigator's route.
 */
type Props = {
  route: { params?: SigninPasswordParams };
  /** The embedding staff-user form ("add-user") hears every change of the field. */
  passwordCallback?: (password: string) => void;
};

/**
 * Treats a missing value as an empty password, so the length rule also covers a field nobody has
 * typed in.
 */
const validate = (values: { password?: unknown }) => ({
  password: passwordLengthError(typeof values.password === 'string' ? values.password : ''),
});

/** One password field for signing in, new passwords, and the users lock. */
export function SigninPasswordScreen({ route, passwordCallback }: Props) {
  const loading = useAppSelector(selectLoaderVisible);
  const signinEmail = useAppSelector(selectSigninEmail);
  // Fixed from the parameters the screen was opened with.
  const [params] = useState<SigninPasswordParams>(() => route.params ?? { origin: 'sign-email' });
  // Derived from the frozen parameters, which default to 'sign-email' when the route has none. New
  // route parameters therefore cannot switch the flow halfway through.
  const [origin] = useState(() => toPasswordOrigin(params.origin));
  const [look] = useState(() => passwordLook(origin));
  const window = useWindowDimensions();
  // Read once, when the screen is created.
  const [windowHeight] = useState(window.height);
  // Starts masked on each mount; the choice is not kept anywhere else.
  const [revealed, setRevealed] = useState(false);
  const keyboardShown = useKeyboardShown();
  // No initial values are given, so the password may be undefined before the first change. The
  // next line turns that into an empty string.
  const form = useForm(SIGNIN_PASSWORD_FORM, { validate });
  const password = typeof form.values.password === 'string' ? form.values.password : '';
  // Receives the same fixed origin as the look, so the button's text and its action belong to the
  // same flow. The user is undefined for flows that are not about a particular one.
  const actions = usePasswordActions(origin, params.user);

  // Two origins record an opening event and the others record none. Since the origin cannot change
  // while mounted, typing does not trigger it again.
  useEffect(() => {
    if (origin === 'sign-email') trackSuccessEvent(LoginTrackerSteps.APP_PASSWORD_SCREEN);
    if (origin === 'code-confirmation')
      trackSuccessEvent(LoginTrackerSteps.FORGOT_PASSWORD_CHANGE_PASSWORD_SCREEN);
  }, [origin]);

  // Tests revealed before it flips, so the event marks showing the password during sign-in; hiding
  // it again, or toggling in another flow, is not recorded.
  const onToggle = () => {
    if (!revealed && origin === 'sign-email')
      trackSuccessEvent(LoginTrackerSteps.APP_PASSWORD_VISIBILITY_ACTION);
    setRevealed(!revealed);
  };

  // Updates the form first and then tells the embedding page, with the raw value and no length
  // check. Outside an embedding page the callback is absent and the optional call does nothing.
  const onChange = (value: string) => {
    form.change('password', value);
    passwordCallback?.(value);
  };

  // Side margins shrink from 18 to 2 here, as the surrounding form has its own.
  const embedded = origin === 'add-user';
  // 'always' shows the waiting screen whenever the loader runs. 'when-asked' also needs
  // showLoading to be exactly true, so leaving the parameter out means no overlay. Any other rule
  // never shows one.
  const overlay =
    look.overlay === 'always' || (look.overlay === 'when-asked' && params.showLoading === true);
  // With the keyboard up on iOS at a height of 640 or less, the field gets an extra top margin of
  // 17. The height is the one measured at creation, the same value PasswordIdentity receives.
  const shortIos = keyboardShown && windowHeight <= 640 && Platform.OS === 'ios';

  // An undefined title removes the toolbar and an undefined button removes the submit row, which
  // is how the embedded form is left with the field and its texts. The forgot link and the
  // introduction share one place, so a look shows one or the other. The button follows the current
  // length at once, while the field's message waits until it has been touched.
  return (
    <OrvoSafeAreaView style={styles.screen}>
      {look.title !== undefined ? (
        <OrvoToolbar
          innerPage
          borderBottom={1.5}
          headerTitle={look.title}
          goBack={() => {
            // The field takes focus on opening, so the keyboard is usually up and is closed before
            // leaving.
            Keyboard.dismiss();
            actions.goBack();
          }}
          rightButtons={
            origin === 'users-lock'
              ? [
                  {
                    icon: 'help',
                    iconSize: 22,
                    color: colors.actionColor,
                    onPress: actions.openHelp,
                  },
                ]
              : undefined
          }
        />
      ) : null}
      <CustomKeyboardAvoidingView style={styles.body}>
        <View style={[styles.content, { marginHorizontal: embedded ? 2 : 18 }]}>
          <PasswordIdentity
            identity={look.identity}
            signinEmail={signinEmail}
            displayName={params.user?.displayName}
            email={params.user?.email}
            keyboardShown={keyboardShown}
            windowHeight={windowHeight}
          />
          <View style={shortIos ? styles.fieldShort : undefined}>
            <Input
              value={password}
              onChangeText={onChange}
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
          </View>
          {look.forgotLink ? (
            <TextButton
              title={t('iForgotThePassword')}
              size={15}
              color={colors.actionColor}
              onPress={actions.forgot}
              testProps={generateTestID('forgot-pass-pw')}
            />
          ) : (
            <Text style={styles.introduction}>{look.introduction}</Text>
          )}
        </View>
        {look.button !== undefined ? (
          <ActionButton
            onPress={() => actions.submit(password)}
            disabled={password.length < MIN_PASSWORD_LENGTH}
            alertDescription={look.disabledAlert}
            testProps={generateTestID('login-pw')}>
            {look.button}
          </ActionButton>
        ) : null}
      </CustomKeyboardAvoidingView>
      {overlay && loading ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

/**
 * Content and button are pushed to opposite ends of the body; without a button the content simply
 * stays at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'space-between', paddingBottom: 15 },
  content: { marginTop: 20, gap: 12 },
  fieldShort: { marginTop: 17 },
  introduction: { fontSize: 16, color: colors.primaryDarker },
});
