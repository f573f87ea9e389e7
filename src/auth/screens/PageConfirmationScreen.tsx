/*
 * Closes a flow with a check icon, a message and one button. The route's parameters are copied
 * into state on mount, and from them come the message, the button's label and where the button
 * leads. With neither a text nor a user message the page counts as an account confirmation and
 * logs it. Leaving the page clears the initial route name in the store.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { setInitialRouteName } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import type { PageConfirmationParams } from '@/auth/confirmationParams';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { OrvoText } from '@/common/text/OrvoText';
import { share } from '@/data/integrations/share';
import { t } from '@/i18n';

import { logAccountConfirmed } from '../actions/sessionScreens';
import { UserCreatedMessage } from '../components/UserCreatedMessage';
import { UserSavedMessage } from '../components/UserSavedMessage';
import { selectHelperStep } from '../selectors';

const SMALL_WINDOW_HEIGHT = 568;

type PageConfirmationProps = { route?: { params?: PageConfirmationParams } };

export function PageConfirmationScreen({ route }: PageConfirmationProps) {
  const dispatch = useAppDispatch();
  const helperStep = useAppSelector(selectHelperStep);
  const window = useWindowDimensions();
  // Read once: the page keeps what it was opened with.
  const [params] = useState<PageConfirmationParams>(() => route?.params ?? {});
  // Compared with undefined, not tested for truth, so even an empty text counts as the caller's
  // own and stops the confirmation from being logged.
  const accountConfirmed = params.textConfirmation === undefined && !params.userMessage;

  useEffect(() => {
    // Password resets and new users bring their own message and are no confirmation.
    if (accountConfirmed) dispatch(logAccountConfirmed());
    // params sits in state and so accountConfirmed stays the same, which leaves this cleanup to
    // run on unmount and not while the page is up.
    return () => {
      dispatch(setInitialRouteName(''));
    };
  }, [accountConfirmed, dispatch]);

  // The first match wins. With returnPreviousScreen set and the helper at 'invite-users', the
  // press pops two screens and never reaches Users. The last case resets the navigation instead of
  // adding to it.
  const onPress = () => {
    if (params.returnPreviousScreen) return NavigationService.pop(2);
    if (helperStep === 'invite-users') return NavigationService.navigate(null, 'Users');
    if (params.onPress) return NavigationService.navigate(null, params.onPress);
    NavigationService.reset('CurrentSale', 'ProductSale');
  };

  // A 568-high window gets 18 on either platform; at 569 iOS gets 22 and Android 25.
  const lineHeight = window.height <= SMALL_WINDOW_HEIGHT ? 18 : Platform.OS === 'ios' ? 22 : 25;
  const { userMessage } = params;
  let message: ReactNode;
  if (userMessage?.kind === 'created') {
    // The share promise is dropped on purpose: a rejected share, whatever its cause, changes
    // nothing on the page and must not surface as an unhandled rejection.
    const shareDetails = () =>
      void share
        .shareText({
          title: userMessage.shareTitle,
          message: userMessage.shareMessage,
          ...(Platform.OS === 'android' ? { url: '' } : {}),
        })
        .catch(() => undefined);
    message = (
      <UserCreatedMessage
        email={userMessage.email}
        onShare={shareDetails}
        emailSent={userMessage.emailSent}
      />
    );
  } else if (userMessage?.kind === 'saved')
    message = <UserSavedMessage name={userMessage.name} inactive={userMessage.inactive} />;
  else
    message = (
      <OrvoText weight="Medium" pallete="primaryColor" style={[styles.message, { lineHeight }]}>
        {params.textConfirmation ?? t('words.m.accountConfirmedSuccessfully')}
      </OrvoText>
    );

  return (
    <OrvoSafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <OrvoIcon name="check-inner" size={240} color={colors.actionColor} />
        {message}
      </View>
      <ActionButton onPress={onPress}>
        {params.labelButton ?? t('words.s.ok').toUpperCase()}
      </ActionButton>
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { fontSize: 16, textAlign: 'center' },
});
