/*
 * Shows the sign-in address kept in the store and lets the user ask for a confirmation code for
 * it. The origin, settled when the screen opens from the gate trips and the route parameter, picks
 * the introduction, decides whether the toolbar has a way back, and travels on to the code screen.
 * Pressing the button starts two actions, and the sign-in method reported to onMethod decides
 * between opening that code screen and showing an alert. The loader flag in the store puts the
 * waiting screen over the page.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { TextKey } from '@/i18n';
import { backendMode } from '@/core/config/backendMode';
import { colors } from '@/core/styles/colors';
import { NavigationService } from '@/state/navigation/NavigationService';
import { setInitialRouteName, setUserReachedLimit } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAttention } from '@/data/dialogs/alerts';
import { generateTestID } from '@/data/device/platform';
import { forgotPassword } from '@/auth/actions/passwordActions';
import { ownGateTrips } from '@/auth/actions/sessionScreens';
import { verifySignInType } from '@/auth/actions/signIn';
import { makerPageUrl } from '@/auth/makerPages';
import { openPage } from '@/auth/openPage';
import type { ConfirmationOrigin, SendCodeParams } from '@/auth/confirmationParams';
import { useKeyboardShown } from '@/ui-kit';
import { ActionButton } from '@/common/buttons/ActionButton';
import { CustomKeyboardAvoidingView } from '@/common/empty/CustomKeyboardAvoidingView';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { AccountConfirmationIcon } from '@/common/pictures/generated/tipPictures';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { AuthProviders } from '@/data/integrations/cloudAuth.types';
import { t } from '@/i18n';

import { selectLoaderVisible, selectSignedIn, selectSigninEmail } from '../selectors';

export { SEND_CODE_RECORD_LIMIT } from '@/auth/actions/sessionScreens';

/**
 * Compared with the full window height, and used just while the keyboard is up; the bound is
 * inclusive.
 */
const SMALL_WINDOW_HEIGHT = 568;

/**
 * Parameters may be absent, so each read of them needs a fallback. The parent navigator may be
 * absent too, and the toolbar is handed whatever getParent returns.
 */
type SendCodeProps = {
  route: { params?: SendCodeParams };
  navigation: {
    navigate: (name: 'AccountConfirmation', params: { origin: ConfirmationOrigin }) => void;
    getParent: () => { openDrawer?: () => void } | undefined;
  };
};

/**
 * Accepts any value because the parameter comes from the caller of the route. Everything except
 * the exact string 'user-blocked', undefined included, becomes 'default'.
 */
const toOrigin = (origin: unknown): ConfirmationOrigin =>
  origin === 'user-blocked' ? 'user-blocked' : 'default';

/**
 * Takes a translation key rather than finished text, so a misspelt key fails at compile time.
 */
const alertOf = (text: TextKey) => showAttention(t(text));

/** The back end on the device e-mails nothing: the code screen shows the code instead. */
function introText(blocked: boolean): string {
  // In local mode a blocked user reads two sentences joined by a space, first why the account is
  // blocked and then the notice about the code. Anyone else reads the notice alone.
  if (backendMode === 'local')
    return blocked
      ? `${t('blockedUserText')} ${t('codeNotEmailedSendNotice')}`
      : t('codeNotEmailedSendNotice');
  // With any other back end the blocked state selects a different sentence instead of adding one.
  return t(blocked ? 'verifyYourAccountToContinueUsing' : 'confirmYourAccountText');
}

/**
 * The origin is worked out before anything else uses it, because the text, the toolbar, the back
 * action and the onward navigation must agree on whether this user is blocked.
 */
export function SendCodeScreen({ route, navigation }: SendCodeProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const loading = useAppSelector(selectLoaderVisible);
  // Without an address in the store the page still renders, and both actions in onSend receive an
  // empty string.
  const address = useAppSelector(selectSigninEmail) ?? '';
  // Decided once, on the counts as they stand when the screen opens.
  const [gateTrips] = useState(() => dispatch(ownGateTrips()));
  // A truthy gateTrips outranks the route: opening with origin 'default' and a tripped gate still
  // gives 'user-blocked'. The parameter counts just when the gate has not tripped.
  const origin: ConfirmationOrigin = gateTrips ? 'user-blocked' : toOrigin(route.params?.origin);
  const keyboardShown = useKeyboardShown();
  const window = useWindowDimensions();
  const blocked = origin === 'user-blocked';

  // Runs after the first render, and since gateTrips keeps its opening value, later renders do not
  // repeat the writes. With no trip the store stays untouched, even if the route itself said
  // 'user-blocked'.
  useEffect(() => {
    if (!gateTrips) return;
    dispatch(setUserReachedLimit(true));
    // Written together with the limit flag, so the stored start route points at confirmation
    // whenever this screen has marked the limit as reached.
    dispatch(setInitialRouteName('Confirmation'));
  }, [dispatch, gateTrips]);

  // Handed to verifySignInType as its callback. Password accounts are the one case that moves on;
  // Google and Facebook accounts get a message naming their way of signing in, and undefined is
  // reported as an account that does not exist. A method outside these cases ends here without
  // effect.
  const onMethod = (method?: string) => {
    switch (method) {
      case AuthProviders.PASSWORD:
        Keyboard.dismiss();
        // Passes the derived origin, not the route parameter, so a user stopped by the gate is
        // treated as blocked on the next screen as well.
        navigation.navigate('AccountConfirmation', { origin });
        return;
      case AuthProviders.GOOGLE:
        return alertOf('signInWithGoogle');
      case AuthProviders.FACEBOOK:
        return alertOf('signInWithFacebook');
      case undefined:
        return alertOf('accountDoesNotExist');
      default:
        return;
    }
  };

  // Neither action is awaited, so the second starts without waiting for the first to finish.
  // Moving to the code screen depends on what onMethod receives, not on the outcome of
  // forgotPassword.
  const onSend = () => {
    Keyboard.dismiss();
    void dispatch(forgotPassword(address));
    void dispatch(verifySignInType(address, onMethod));
  };

  // The choice follows the signed-in state of the current render: an in-app route when signed in,
  // otherwise a page chosen by the current translation's locale.
  const onHelp = () => {
    if (signedIn) NavigationService.navigate(null, 'Helpcenter');
    // Signed out there is no help centre route: the maker's help pages stand in.
    else openPage(makerPageUrl('help', t('locale')));
  };

  // Used just in the blocked case, where the toolbar gets a back action. If the caller did not
  // name a previous screen, it leads to 'CurrentSale'.
  const goBack = () =>
    NavigationService.navigate(null, route.params?.previousScreen ?? 'CurrentSale');

  // Both conditions must hold. At a height of 568 with the keyboard up the picture goes, at 569 it
  // stays, and closing the keyboard brings it back. The window size is live here, so a rotation is
  // taken into account.
  const hidePicture = keyboardShown && window.height <= SMALL_WINDOW_HEIGHT;
  // A window of 400 by 800 gives a box of 100 by 200. The band around the picture is capped at the
  // same height, and "contain" keeps the picture's proportions inside the box.
  const quarter = { width: window.width / 4, height: window.height / 4 };

  // Toolbar back handling is switched by blocked in two props, innerPage and goBack, which have to
  // change together. The waiting screen comes last, after the body, and leaves the tree as soon as
  // the loader flag drops.
  return (
    <OrvoSafeAreaView style={styles.screen}>
      <OrvoToolbar
        borderBottom={1.5}
        headerTitle={t('confirmYourAccount')}
        innerPage={blocked}
        goBack={blocked ? goBack : undefined}
        navigation={navigation.getParent()}
        rightButtons={[
          {
            icon: 'help',
            iconSize: 22,
            color: colors.actionColor,
            onPress: onHelp,
            testProps: generateTestID('help-code'),
          },
        ]}
        testProps={generateTestID('TEST-CODE')}
      />
      <CustomKeyboardAvoidingView style={styles.body}>
        <View style={styles.content}>
          {hidePicture ? null : (
            <View style={[styles.band, { maxHeight: quarter.height }]}>
              <Image
                source={{ uri: AccountConfirmationIcon }}
                style={quarter}
                resizeMode="contain"
              />
            </View>
          )}
          <OrvoText style={styles.text} weight="Medium">
            {introText(blocked)}
          </OrvoText>
          <OrvoText style={styles.address} testProps={generateTestID('TEST-1')}>
            {address}
          </OrvoText>
        </View>
        <View style={styles.bottom}>
          <ActionButton onPress={onSend} alertDescription={t('receiptShareFieldValidate.empty')}>
            {t('confirmYourAccountButton')}
          </ActionButton>
        </View>
      </CustomKeyboardAvoidingView>
      {loading ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

/**
 * The content takes all height left over by the fixed 70 of the bottom band, so hiding the picture
 * recentres the text without moving the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'space-between' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  band: { alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  text: { textAlign: 'center', fontSize: 14, marginBottom: 20 },
  address: { textAlign: 'center', fontSize: 14 },
  bottom: { height: 70, justifyContent: 'center' },
});
