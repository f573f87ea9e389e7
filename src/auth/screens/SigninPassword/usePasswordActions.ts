/*
 * Decides what the password page's buttons do, based on the origin the page was opened with.
 * `submit` picks one store action for the typed password and hands most of the follow-up work to
 * callbacks, so navigation waits until the action calls back. `forgot` first gets a reset code on
 * its way, then opens the code page: the lock's own one for 'users-lock', the sign-in one
 * otherwise. The address comes from the store for the sign-in flows and from the `user` argument
 * for the lock.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Keyboard } from 'react-native';

import { backendMode } from '@/core/config/backendMode';
import { NavigationService } from '@/state/navigation/NavigationService';
import { usersLockEnded } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAttention } from '@/data/dialogs/alerts';
import { changePasswordOfOtherUser, signInInternally } from '@/auth/actions/multiUser';
import {
  changeCurrentUserPassword,
  createNonFormUserPassword,
  doFormResetPassword,
  forgotPassword,
} from '@/auth/actions/passwordActions';
import { doFormSignIn } from '@/auth/actions/signIn';
import type { PageConfirmationParams } from '@/auth/confirmationParams';
import { LoginTrackerSteps, trackSuccessEvent } from '@/auth/loginTracker';
import type {
  PasswordStacksParamList,
  PasswordUser,
  SigninPasswordOrigin,
} from '@/auth/routeParams';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';

import { selectSigninEmail, selectUser } from '../../selectors';

/**
 * Builds the route params of a confirmation page. The callers below pass a page name as `onPress`,
 * 'Users' or 'CurrentSale', and the lock reset is the one that passes false for
 * `returnPreviousScreen`.
 */
const confirmation = (
  textConfirmation: string,
  onPress: PageConfirmationParams['onPress'],
  returnPreviousScreen: boolean
): PageConfirmationParams => ({
  onPress,
  labelButton: t('words.s.ok').toUpperCase(),
  textConfirmation,
  returnPreviousScreen,
});

/** What the password screen's button and forgot link do, by origin. */
export function usePasswordActions(origin: SigninPasswordOrigin, user: PasswordUser | undefined) {
  const dispatch = useAppDispatch();
  const signinEmail = useAppSelector(selectSigninEmail);
  const me = useAppSelector(selectUser);
  const navigation = useNavigation<NativeStackNavigationProp<PasswordStacksParamList>>();
  // Keeps the reads of `target` below from failing when the page was opened without a user.
  const target = user ?? { uid: '' };

  const submit = (password: string) => {
    Keyboard.dismiss();
    // Shared by both branches of 'reset-password', so changing one's own password and a
    // colleague's end on the same confirmation.
    const changed = () =>
      navigation.navigate(
        'UserConfirmation',
        confirmation(t('userEditResetPasswordSuccessful'), 'Users', true)
      );
    switch (origin) {
      case 'sign-email':
        trackSuccessEvent(LoginTrackerSteps.APP_PASSWORD_BUTTON_ACTION);
        return void dispatch(doFormSignIn(signinEmail, password));
      case 'code-confirmation':
        return void dispatch(doFormResetPassword(signinEmail, password));
      case 'users-list':
        logEvent('AdminAddPass', { email: signinEmail });
        return void dispatch(
          createNonFormUserPassword(password, () =>
            navigation.navigate(
              'UserConfirmation',
              confirmation(t('userHelperPasswordSuccess'), 'Users', true)
            )
          )
        );
      case 'reset-password':
        // One's own password goes through a different action, which also takes a failure callback;
        // here that callback shows the alert.
        if (target.uid === me?.uid)
          return void dispatch(
            changeCurrentUserPassword(password, changed, () =>
              showAttention(t('loginFailedDescription'))
            )
          );
        return void dispatch(changePasswordOfOtherUser(target, password, false, changed, false));
      case 'users-lock-reset':
        return void dispatch(
          changePasswordOfOtherUser(
            target,
            password,
            false,
            () => {
              // The lock is already over when the confirmation appears, and its OK button leads on
              // to the current sale.
              dispatch(usersLockEnded());
              navigation.navigate(
                'UsersLockConfirmation',
                confirmation(t('userEditResetPasswordSuccessful'), 'CurrentSale', false)
              );
            },
            true
          )
        );
      case 'users-lock':
        // The callback is what opens the lock, so it must not run for a refused password.
        return void dispatch(
          signInInternally(target, password, () => {
            // Opens the current sale before ending the lock. Navigation set off by the end of the
            // lock, such as a link held back meanwhile, then comes second and its page stays in
            // front.
            NavigationService.navigate(null, 'CurrentSale');
            dispatch(usersLockEnded());
          })
        );
      case 'add-user':
        return;
    }
  };

  // The back end on the device e-mails no reset code: the code screen asks for the
  // owner's recovery code instead, with nothing to request first.
  const requestResetCode = (email: string, then: () => void) =>
    backendMode === 'local' ? then() : void dispatch(forgotPassword(email, then));

  const forgot = () => {
    Keyboard.dismiss();
    if (origin === 'users-lock') {
      // `user` travels along because `openNewPassword` returns to the lock's password page only
      // when it is given one; without it the flow would continue on 'SigninPassword'.
      requestResetCode(target.email ?? '', () =>
        navigation.navigate('UsersLockCode', { origin: 'users-lock', user })
      );
      return;
    }
    trackSuccessEvent(LoginTrackerSteps.FORGOT_PASSWORD_BUTTON_ACTION);
    requestResetCode(signinEmail, () =>
      navigation.navigate('AccountConfirmation', { origin: 'sign-email', signinEmail })
    );
  };

  const openHelp = () => {
    Keyboard.dismiss();
    navigation.navigate('UsersLockHelpcenter', { origin: 'users-lock' });
  };

  // These are new functions at each render, so an effect or memo that lists one as a dependency
  // runs again each time.
  return { submit, forgot, openHelp, goBack: () => navigation.goBack() };
}
