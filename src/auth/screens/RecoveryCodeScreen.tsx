/*
 * Sends the typed recovery code together with an address fixed on mount, and then follows one of
 * two callbacks. Acceptance empties the field and opens the new-password page for the same origin
 * and address; refusal shows an alert and stays. The origin decides where the address comes from,
 * so it is worked out first. The loading cover follows the store's loader flag, not state of this
 * screen.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { generateTestID } from '@/data/device/platform';
import { setAuthVerifiedByRecoveryCode } from '@/auth/actions/recoveryCode';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoButton } from '@/common/buttons/OrvoButton';
import { CustomKeyboardAvoidingView } from '@/common/empty/CustomKeyboardAvoidingView';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { Input } from '@/common/inputs/Input';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';

import { selectLoaderVisible, selectUserEmail } from '../selectors';
import {
  codeAddress,
  openNewPassword,
  toCodeOrigin,
  type CodeScreenProps,
} from './codeScreenRoutes';

/**
 * A password reset on the back end on the device, which e-mails no code: the owner types
 * the recovery code instead; a staff user is told to ask the owner, who sets staff
 * passwords. One screen for both, so that it tells no one which an address is.
 */
export function RecoveryCodeScreen({ route, navigation }: CodeScreenProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoaderVisible);
  const userEmail = useAppSelector(selectUserEmail);
  // The initialiser runs on mount only, so later changes to the route's parameters don't turn a
  // sign-in recovery into a users-lock one halfway through.
  const [origin] = useState(() => toCodeOrigin(route.params?.origin));
  // Also fixed on mount. The address on the page, the one submitted and the one handed to the next
  // page are thus the same, even if userEmail changes in the store meanwhile.
  const [address] = useState(() => codeAddress(origin, route.params, userEmail));
  const [typed, setTyped] = useState('');
  // The code starts out masked, as a password would, and the eye button flips this.
  const [revealed, setRevealed] = useState(false);

  // One answer for each refusal. The typed text is left in place, so a slip can be corrected
  // without typing the whole code again.
  const onRefused = () =>
    showAlert(t('recoveryCodeRefusedTitle'), t('recoveryCodeRefused'), [{ text: t('alertOk') }]);

  // An accepted code is spent, so it is cleared before moving on; coming back to this screen while
  // it is still mounted shows an empty field. The user is passed along for the users lock, whose
  // next page resets that user's password.
  const onAccepted = () => {
    setTyped('');
    openNewPassword(navigation, origin, address, route.params?.user);
  };

  // The keyboard goes first so that it doesn't cover the alert or the next page. The outcome
  // arrives through the two callbacks, which is why the promise itself is ignored.
  const submit = () => {
    Keyboard.dismiss();
    // The code goes out exactly as typed, surrounding spaces included. Trimming happens only in
    // the check that disables the button, where '   ' counts as empty.
    void dispatch(setAuthVerifiedByRecoveryCode(address, typed, onAccepted, onRefused));
  };

  return (
    <OrvoSafeAreaView style={styles.screen}>
      <OrvoToolbar
        borderBottom={1.5}
        headerTitle={t('recoveryCodeTitle')}
        innerPage
        goBack={() => navigation.goBack()}
        navigation={navigation.getParent()}
      />
      <View style={styles.addressBlock}>
        <OrvoText style={styles.text}>{t('recoveryCodeFor')}</OrvoText>
        <OrvoText weight="SemiBold" style={styles.text} testProps={generateTestID('email-rc')}>
          {address}
        </OrvoText>
      </View>
      <CustomKeyboardAvoidingView style={styles.body}>
        <View style={styles.content}>
          <OrvoText style={styles.text}>{t('recoveryCodeNoEmail')}</OrvoText>
          <OrvoText style={styles.text}>{t('recoveryCodeOwnerText')}</OrvoText>
          <Input
            value={typed}
            onChangeText={setTyped}
            placeholder={t('recoveryCodePlaceholder')}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            secureTextEntry={!revealed}
            testProps={generateTestID('recovery-code-rc')}
            rightIcon={
              <OrvoButton
                width={40}
                height={27}
                onPress={() => setRevealed(!revealed)}
                accessibilityLabel={revealed ? t('passwordHide') : t('passwordShow')}>
                <OrvoIcon name={revealed ? 'eye' : 'eye-remove'} size={22} />
              </OrvoButton>
            }
          />
          <OrvoText style={styles.text}>
            {t('recoveryCodeStaffText', {
              users: t('sideMenu.users'),
              reset: t('userEditResetPassword'),
            })}
          </OrvoText>
        </View>
        <ActionButton
          onPress={submit}
          disabled={typed.trim() === ''}
          alertDescription={t('recoveryCodeEmpty')}
          testProps={generateTestID('continue-rc')}>
          {t('recoveryCodeButton')}
        </ActionButton>
      </CustomKeyboardAvoidingView>
      {loading ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  addressBlock: { alignItems: 'center', backgroundColor: colors.lightBg, paddingVertical: 15 },
  body: { flex: 1, justifyContent: 'space-between', paddingBottom: 15 },
  content: { marginTop: 20, marginHorizontal: 18, gap: 12 },
  text: { fontSize: 14, textAlign: 'center' },
});
