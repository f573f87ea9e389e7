/*
 * Draws the entry screen for signing in and signing up, and starts the chosen path. E-mail and
 * sign-up move to other routes, Facebook and Google dispatch a sign-in action, and the help, terms
 * and privacy links open the maker's pages. The help, e-mail and provider handlers record a
 * tracker step before they do anything else. The screen keeps no sign-in state of its own: a
 * loader flag in the store decides whether the loading view is drawn.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { checkDeviceConnection } from '@/data/device/network';
import { generateTestID } from '@/data/device/platform';
import { doFacebookSignIn, doGoogleSignIn } from '@/auth/actions/signIn';
import { showProviderUnavailable } from '@/auth/components/ProviderUnavailableAlert';
import { LoginTrackerSteps, trackSuccessEvent } from '@/auth/loginTracker';
import { makerPageUrl } from '@/auth/makerPages';
import { openPage } from '@/auth/openPage';
import { providerAvailable } from '@/auth/providerSupport';
import type { SignInScreenProps } from '@/auth/routeParams';
import { GoogleIcon } from '@/common/buttons/GoogleIcon';
import { OrvoButton } from '@/common/buttons/OrvoButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { FontAwesomeIcon } from '@/common/icons/vectorIcons';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { t } from '@/i18n';
import { selectLoaderVisible } from '../selectors';

export function LoginScreen({ navigation }: SignInScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  // Read from the store, so the loading view comes and goes with whatever code sets the flag,
  // without the handlers here having to switch it off on success or failure.
  const loading = useAppSelector(selectLoaderVisible);
  // A ref, because changing it must not cause a render and its value has to outlive one. It lets
  // the connection check start once per mounted screen even if the effect runs twice, as React's
  // strict mode makes it do in development.
  const checked = useRef(false);

  // The screen event is sent before the guard, so it goes out on each run of the effect, while the
  // check below it does not repeat. The empty dependency list keeps both from running again on
  // later renders.
  useEffect(() => {
    trackSuccessEvent(LoginTrackerSteps.APP_MAIN_SCREEN);
    if (checked.current) return;
    // Set before the request starts, not when it ends; otherwise a second run could begin another
    // check while the first is still pending, and the user could get two alerts.
    checked.current = true;
    // The check runs in the background and doesn't hold back the buttons. A connected device gets
    // no message; without a connection the user gets an alert with a single button and can still
    // use the screen.
    void checkDeviceConnection().then((connected) => {
      if (!connected)
        showAlert(t('connectionAlertTitle'), t('connectionAlertDescription'), [
          { text: t('alertOk') },
        ]);
    });
  }, []);

  // The locale comes from the translated texts, so the pages opened below match the language the
  // screen is shown in. The help, terms and privacy links share it.
  const locale = t('locale');

  // Opens the help page through openPage instead of a route, so the navigation stack stays as it
  // was.
  const onHelp = () => {
    trackSuccessEvent(LoginTrackerSteps.FRESHCHAT_ACTION_BUTTON);
    openPage(makerPageUrl('help', locale));
  };
  const onEmail = () => {
    trackSuccessEvent(LoginTrackerSteps.EMAIL_BUTTON_ACTION);
    navigation.navigate('SigninEmail');
  };
  // The press is recorded before availability is checked, so a tap on an unavailable provider
  // still counts as one. In that case the alert is shown and no sign-in is dispatched.
  const onFacebook = () => {
    trackSuccessEvent(LoginTrackerSteps.FACEBOOK_BUTTON_ACTION);
    if (!providerAvailable('facebook')) return showProviderUnavailable();
    // The returned promise is dropped on purpose: nothing in this handler depends on the outcome.
    void dispatch(doFacebookSignIn());
  };
  // Keeps the same order as the Facebook handler: record, check the provider, then dispatch. A
  // change to one of the two usually belongs in the other as well.
  const onGoogle = () => {
    trackSuccessEvent(LoginTrackerSteps.GOOGLE_BUTTON_ACTION);
    if (!providerAvailable('google')) return showProviderUnavailable();
    void dispatch(doGoogleSignIn());
  };

  // The loading view is the last child, so it is drawn above the earlier ones where they overlap.
  // The terms and privacy links are nested Text elements, which lets them wrap with the sentence
  // around them; a Text takes its own onPress, so they need no button.
  return (
    <OrvoSafeAreaView style={styles.screen}>
      <View style={styles.helpRow}>
        <OrvoButton
          onPress={onHelp}
          style={styles.helpChip}
          accessibilityLabel={t('sideMenu.helpCenter')}
          testProps={generateTestID('help-main')}>
          <Text style={styles.helpText}>{t('sideMenu.helpCenter')}</Text>
          <OrvoIcon name="help" size={19} color={colors.actionColor} />
        </OrvoButton>
      </View>
      <View style={styles.logo}>
        <OrvoIcon name="logo" size={78} color={colors.actionColor} />
        <Text style={styles.subtitle}>{t('subtitleLogoOrvo')}</Text>
      </View>
      <View style={styles.buttons}>
        <OrvoButton
          onPress={onEmail}
          height={52}
          background="#FFFFFF"
          borderWidth={1.5}
          borderColor={colors.borderDarker}
          style={styles.rounded}
          accessibilityLabel={t('login')}
          testProps={generateTestID('login-main')}>
          <Text style={styles.emailLabel}>{t('login')}</Text>
        </OrvoButton>
        <OrvoButton
          onPress={() => navigation.navigate('SignUp')}
          height={52}
          background={colors.actionColor}
          style={[styles.rounded, styles.gap]}
          accessibilityLabel={t('signUp')}
          testProps={generateTestID('create-acc-main')}>
          <Text style={styles.signUpLabel}>{t('signUp')}</Text>
        </OrvoButton>
        <Text style={styles.separator}>{t('orSignInWith').toUpperCase()}</Text>
        <View style={styles.providers}>
          <View style={styles.half}>
            <OrvoButton
              onPress={onFacebook}
              height={52}
              background="#FFFFFF"
              style={[styles.provider, styles.divider]}
              accessibilityLabel="Facebook"
              testProps={generateTestID('face-main')}>
              <FontAwesomeIcon name="facebook-official" size={35} color="#3c5a99" />
              <Text style={styles.providerLabel}>Facebook</Text>
            </OrvoButton>
          </View>
          <View style={styles.half}>
            <OrvoButton
              onPress={onGoogle}
              height={52}
              background="#FFFFFF"
              style={styles.provider}
              accessibilityLabel="Google"
              testProps={generateTestID('google-main')}>
              <GoogleIcon size={30} />
              <Text style={styles.providerLabel}>Google</Text>
            </OrvoButton>
          </View>
        </View>
      </View>
      <Text style={styles.agreement}>
        {t('agreementTerm')}{' '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openPage(makerPageUrl('terms', locale))}>
          {t('termsOfUse')}
        </Text>
        {'  '}
        {t('words.s.and')}{' '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openPage(makerPageUrl('privacy', locale))}>
          {t('privacyPolicy')}
        </Text>
      </Text>
      {loading ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

/**
 * The logo block takes the height left over, which pushes the buttons and the agreement to the
 * bottom. The provider row rounds its corners and hides the overflow, so the two square-cornered
 * buttons look like one rounded box with the left one's border as the divider. In a window 360
 * wide, the side padding of 20 leaves 320, or 160 for each half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondaryBg, paddingHorizontal: 20 },
  helpRow: { alignItems: 'flex-end', marginTop: 10 },
  helpChip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 15,
    backgroundColor: colors.primaryBg,
  },
  helpText: { color: '#FFFFFF', marginRight: 5, fontFamily: fontFaces.Medium },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subtitle: { color: '#FFFFFF', marginTop: 10, fontSize: 16 },
  buttons: { marginBottom: 20 },
  rounded: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 12 },
  emailLabel: { color: colors.secondaryBg, fontFamily: fontFaces.Medium, fontSize: 16 },
  signUpLabel: { color: '#FFFFFF', fontFamily: fontFaces.Medium, fontSize: 16 },
  separator: { color: '#FFFFFF', textAlign: 'center', marginVertical: 16, fontSize: 12 },
  providers: { flexDirection: 'row', borderRadius: 5, overflow: 'hidden' },
  // The button's box sits inside its touchable, so the half-row is this wrapper's.
  half: { flex: 1 },
  provider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
  },
  divider: { borderRightWidth: 1, borderRightColor: colors.borderDarker },
  providerLabel: { marginLeft: 8, color: colors.secondaryBg, fontSize: 16 },
  agreement: { color: '#FFFFFF', fontSize: 12, textAlign: 'center', marginBottom: 15 },
  link: { color: colors.actionColor, textDecorationLine: 'underline' },
});
