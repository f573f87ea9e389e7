/*
 * Takes a six-digit code from a keypad and sends it as soon as the sixth digit lands, to verify
 * the signed-in account or to open the way to a new password. The exported component decides at
 * mount whether the keypad screen or the recovery code screen is used. On the keypad screen a key
 * press fills the digit list, the full list goes to one of two actions, and the action's callbacks
 * empty the row or lead on. Origin and address stay as they were at mount, while sign-in state,
 * loader and the code that could not be mailed follow the store.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { backendMode } from '@/core/config/backendMode';
import { NavigationService } from '@/state/navigation/NavigationService';
import { updateDrawerVisibility } from '@/state/reducers/common';
import type { UnsentCode } from '@/state/reducers/user';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert, showAttention } from '@/data/dialogs/alerts';
import { generateTestID } from '@/data/device/platform';
import { setAuthVerified, setAuthVerifiedResetPassword } from '@/auth/actions/passwordActions';
import { resendCode } from '@/auth/actions/resendCode';
import { makerPageUrl } from '@/auth/makerPages';
import { openPage } from '@/auth/openPage';
import { LoginTrackerSteps, trackSuccessEvent } from '@/auth/loginTracker';
import { TextButton } from '@/common/buttons/TextButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import type { CalculatorValue } from '@/common/keypad/Calculator';
import { Calculator } from '@/common/keypad/Calculator';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';

import {
  selectLoaderVisible,
  selectSignedIn,
  selectUnsentCodeFor,
  selectUserEmail,
} from '../selectors';
import {
  codeAddress,
  openNewPassword,
  toCodeOrigin,
  type CodeScreenProps,
} from './codeScreenRoutes';
import { RecoveryCodeScreen } from './RecoveryCodeScreen';

/**
 * CodeDigits draws positions 0 to 5 in two fixed groups, so another length needs that layout
 * changed as well.
 */
const CODE_LENGTH = 6;

/**
 * Position and digit are matched by index. An index past the end of the list gives undefined,
 * which draws no digit and a faded line; comparing with undefined, not by truth, keeps a typed 0
 * visible. With [1, 0] held, positions 0 and 1 are filled and 2 to 5 are faded.
 */
function CodeDigits({ digits }: { digits: number[] }) {
  const position = (index: number) => (
    <View key={index} style={styles.position}>
      <OrvoText weight="Light" style={styles.digit}>
        {digits[index] === undefined ? '' : String(digits[index])}
      </OrvoText>
      <View
        style={[
          styles.underline,
          {
            backgroundColor:
              digits[index] === undefined ? colors.fadePrimary : colors.pimaryLighter,
          },
        ]}
      />
    </View>
  );
  return (
    <View style={styles.code} {...generateTestID('code-crp')}>
      <View style={styles.group}>{[0, 1, 2].map(position)}</View>
      <View style={styles.dash} />
      <View style={styles.group}>{[3, 4, 5].map(position)}</View>
    </View>
  );
}

/**
 * A null code means the mail was not sent and no code came with that answer, so the notice stands
 * alone. Otherwise the code sits in a text of its own inside the sentence, where it can be found
 * by its test ID.
 */
function UnsentCodeNotice({ unsent }: { unsent: UnsentCode }) {
  return (
    <View style={styles.notice} {...generateTestID('unsent-code-notice')}>
      <OrvoText style={styles.text}>{t('codeNotEmailedNotice')}</OrvoText>
      {unsent.code === null ? null : (
        <OrvoText weight="SemiBold" style={styles.text}>
          {`${t('codeNotEmailedYourCode')} `}
          <OrvoText weight="SemiBold" style={styles.text} testProps={generateTestID('unsent-code')}>
            {unsent.code}
          </OrvoText>
        </OrvoText>
      )}
    </View>
  );
}

/**
 * The code screen. A reset on the back end on the device has no e-mailed code to type:
 * the owner's recovery code stands for it, on a screen of its own.
 */
export function AccountConfirmationScreen(props: CodeScreenProps) {
  const signedIn = useAppSelector(selectSignedIn);
  // Decided once, in the state initialiser, so a change of sign-in state halfway does not swap the
  // screen under the user. In local mode a signed-in user from 'default' gets the keypad, while
  // being signed out or coming from 'users-lock' gives the recovery code.
  const [byRecoveryCode] = useState(
    () =>
      backendMode === 'local' &&
      (!signedIn || toCodeOrigin(props.route.params?.origin) === 'users-lock')
  );
  return byRecoveryCode ? <RecoveryCodeScreen {...props} /> : <EmailedCodeScreen {...props} />;
}

function EmailedCodeScreen({ route, navigation }: CodeScreenProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoaderVisible);
  const signedIn = useAppSelector(selectSignedIn);
  const userEmail = useAppSelector(selectUserEmail);
  const [origin] = useState(() => toCodeOrigin(route.params?.origin));
  // Kept from mount: checks, resends and the new password all go to the address first shown, even
  // if the store's user changes meanwhile. New parameters for a screen already mounted have no
  // effect on it.
  const [address] = useState(() => codeAddress(origin, route.params, userEmail));
  // Looked up by address, so a code noted for somebody else is not shown here.
  const unsent = useAppSelector(selectUnsentCodeFor(address));
  // The digits in typing order, at most six. This list is what is drawn and sent; the keypad's own
  // value below is only handed back to the keypad.
  const [digits, setDigits] = useState<number[]>([]);
  const [keypadValue, setKeypadValue] = useState<CalculatorValue>('');

  // The origin has no setter, so the step is tracked once per mount and not on each drawing.
  useEffect(() => {
    if (origin === 'sign-email')
      trackSuccessEvent(LoginTrackerSteps.FORGOT_PASSWORD_CODE_CONFIRMATION_SCREEN);
  }, [origin]);

  // Both states go together; emptying only the digits would leave the keypad holding the old
  // entry.
  const clear = () => {
    setDigits([]);
    setKeypadValue('');
  };

  // Clearing also opens the keypad again, since six held digits block it.
  const onWrongCode = () => {
    showAlert(t('invalidCodeTitle'), t('invalidCodeAlertDescription'), [{ text: t('alertOk') }]);
    clear();
  };

  // The six digits are left in place, which keeps the keypad shut after a success.
  const onConfirmed = () => {
    // The notice from the account service opens the confirmation page.
    if (Platform.OS === 'ios') dispatch(updateDrawerVisibility(false));
  };

  // Emptied before moving on, so a return to this screen while it is still mounted starts with an
  // empty row.
  const onResetCodeAccepted = () => {
    clear();
    openNewPassword(navigation, origin, address, route.params?.user);
  };

  // On the users lock somebody may well be signed in, but the code belongs to the chosen user, so
  // the origin is tested along with the sign-in state. Signed in from 'default' verifies the
  // account; signed out, or from 'users-lock', goes to the reset check with the address.
  const check = (code: string) => {
    if (!signedIn || origin === 'users-lock') {
      void dispatch(setAuthVerifiedResetPassword(address, code, onResetCodeAccepted, onWrongCode));
      return;
    }
    void dispatch(setAuthVerified(code, onConfirmed, onWrongCode));
  };

  const onDigit = (digit: number) => {
    if (digits.length >= CODE_LENGTH) return;
    // The new list is built here because the state does not show it until the next drawing. With
    // five digits held, next has six and is checked within the same key press.
    const next = [...digits, digit];
    setDigits(next);
    if (next.length < CODE_LENGTH) return;
    // Read as a whole number: leading zeros are not part of the code.
    check(String(Number(next.join(''))));
  };

  // Works on the latest held list; on an empty one slice gives an empty list again, so extra
  // presses change nothing.
  const onBack = () => setDigits((held) => held.slice(0, -1));

  // Digits already typed are kept. A 'failed' outcome ends here without a message; 'not-emailed'
  // gets its own wording, and other outcomes count as sent.
  const onResend = () => {
    void dispatch(resendCode(address)).then((outcome) => {
      if (outcome === 'failed') return;
      const said = outcome === 'not-emailed' ? 'codeNotEmailedRemade' : 'codeYouResent';
      showAttention(`${t(said)} ${address}`);
    });
  };

  // The users lock is tested first because a user may be signed in there too, and it has its own
  // help route.
  const onHelp = () => {
    if (origin === 'users-lock')
      navigation.navigate('UsersLockHelpcenter', { origin: 'users-lock' });
    else if (signedIn) NavigationService.navigate(null, 'Helpcenter');
    // Signed out there is no help centre route: the maker's help pages stand in.
    else openPage(makerPageUrl('help', t('locale')));
  };

  // From 'default' the page stands at the outer level: no back action, with the toolbar given the
  // parent navigator. Other origins get a back button.
  const outer = origin === 'default';

  return (
    <OrvoSafeAreaView style={styles.screen}>
      <OrvoToolbar
        borderBottom={1.5}
        headerTitle={t('confirmation')}
        innerPage={!outer}
        goBack={outer ? undefined : () => navigation.goBack()}
        navigation={navigation.getParent()}
        rightButtons={[
          {
            icon: 'help',
            iconSize: 22,
            color: colors.actionColor,
            onPress: onHelp,
            testProps: generateTestID('help-crp'),
          },
        ]}
      />
      <View style={styles.addressBlock}>
        <OrvoText style={styles.text}>
          {t(unsent ? 'codeNotEmailedEnterCodeFor' : 'enterCodeYouSent')}
        </OrvoText>
        <OrvoText weight="SemiBold" style={styles.text} testProps={generateTestID('email-crp')}>
          {address}
        </OrvoText>
      </View>
      {unsent ? <UnsentCodeNotice unsent={unsent} /> : null}
      <CodeDigits digits={digits} />
      <View style={styles.resend}>
        <TextButton
          onPress={onResend}
          color={colors.actionColor}
          size={14}
          weight="Medium"
          testProps={generateTestID('resend-crp')}>
          {t('resendCode')}
        </TextButton>
      </View>
      <View style={styles.keypad}>
        <Calculator
          state={{
            // The keypad reports a patch keyed by stateProp; a patch without that key counts as an
            // empty entry.
            setState: (patch) => setKeypadValue(patch.confirmationNumber ?? ''),
          }}
          stateProp="confirmationNumber"
          stateValue={String(keypadValue)}
          getPressedNumber={onDigit}
          backPressAction={onBack}
          noConfirm
          disablePress={digits.length >= CODE_LENGTH}
        />
      </View>
      {loading ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

/**
 * Position, digit and underline share the width 36, which keeps each line under its digit. A group
 * is 108 wide and the dash takes 10 plus 10 on either side, so the whole row measures 108 + 30 +
 * 108 = 246.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  addressBlock: { alignItems: 'center', backgroundColor: colors.lightBg, paddingVertical: 15 },
  notice: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 12, gap: 4 },
  text: { fontSize: 14, textAlign: 'center' },
  code: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  group: { flexDirection: 'row' },
  position: { width: 36, alignItems: 'center' },
  digit: { width: 36, height: 50, fontSize: 34, textAlign: 'center' },
  underline: { width: 36, height: 1.5 },
  dash: { width: 10, height: 1.5, marginHorizontal: 10, backgroundColor: colors.primaryColor },
  // Centred under the code, as the button alone would stretch and sit at the left.
  resend: { alignItems: 'center' },
  keypad: { flex: 1 },
});
