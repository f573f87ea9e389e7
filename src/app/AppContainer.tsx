import { lazy, Suspense, useEffect } from 'react';
import { Modal, Platform, StatusBar, View } from 'react-native';

import { updateDrawerVisibility } from '@/state/reducers/common';
import { OrvoTermsScreen, RecoveryCodeNotice } from '@/auth';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { scaffolding } from '@/core/styles/scaffolding';
import { stopNotificationListeners } from '@/data/notifications/notificationListeners';

import { sessionCode } from './sessionCode';
import { RootSwitch } from './RootSwitch';
import { Toast } from './Toast';
import {
  selectGenericModalIsVisible,
  selectIsLogged,
  selectIsTermsModalVisible,
  selectToastVisible,
} from './selectors';

// Drawn with the signed-in session's code, which they wait for: the drawer offers to fetch it
// again when it cannot be fetched.
const GenericModal = lazy(() =>
  sessionCode.whenHere().then((session) => ({ default: session.GenericModal }))
);
const SessionOverlays = lazy(() =>
  sessionCode.whenHere().then((session) => ({ default: session.SessionOverlays }))
);

/** The root switch and the app-wide overlays. */
export function AppContainer() {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector(selectIsLogged);
  const toastVisible = useAppSelector(selectToastVisible);
  const genericModalVisible = useAppSelector(selectGenericModalIsVisible);
  const termsVisible = useAppSelector(selectIsTermsModalVisible);

  // The session's start and the sync-down refresh are listener effects of the store.
  useEffect(() => {
    if (Platform.OS === 'ios') dispatch(updateDrawerVisibility(false));
    return stopNotificationListeners;
  }, [dispatch]);

  return (
    <View style={scaffolding.outerContainer}>
      <StatusBar
        barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
        backgroundColor={colors.statusBarColor}
      />
      <RootSwitch />
      {toastVisible ? <Toast /> : null}
      {genericModalVisible ? (
        <Suspense fallback={null}>
          <GenericModal />
        </Suspense>
      ) : null}
      {termsVisible ? (
        // No close control: only accepting the terms hides it.
        <Modal visible animationType="slide">
          <OrvoTermsScreen />
        </Modal>
      ) : null}
      {isLogged === true ? (
        <Suspense fallback={null}>
          <SessionOverlays />
        </Suspense>
      ) : null}
      <RecoveryCodeNotice />
    </View>
  );
}
