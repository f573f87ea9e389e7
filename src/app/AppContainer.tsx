import { useEffect, useRef } from 'react';
import { Modal, Platform, StatusBar, View } from 'react-native';

import { updateDrawerVisibility } from '@/app/reducers/common';
import { initializeActions } from '@/app/initializeActions';
import { useIncomingLinks } from '@/app/linking/useIncomingLinks';
import { OnboardingHelper } from '@/users';
import { OrvoTermsScreen } from '@/auth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { colors } from '@/app/styles/colors';
import { scaffolding } from '@/app/styles/scaffolding';
import { refreshAfterSyncDown } from '@/app/syncDownRefresh';
import { stopNotificationListeners } from '@/data/notifications/notificationListeners';

import { GenericModal } from './GenericModal';
import { RootSwitch } from './RootSwitch';
import { Toast } from './Toast';

const needsStart = (status: string) => status === 'BLANK' || status === 'need-sync';

/** Runs the signed-in start, refreshes lists after sync-down batches, and draws the app-wide overlays. */
export function AppContainer() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector((state) => state.auth.isLogged);
  const syncDownResult = useAppSelector((state) => state.sync.syncDownResult);
  const actualRouteName = useAppSelector((state) => state.common.actualRouteName);
  const toastVisible = useAppSelector((state) => state.common.toast.visible);
  const genericModalVisible = useAppSelector((state) => state.common.genericModal.isVisible);
  const termsVisible = useAppSelector((state) => state.common.isTermsModalVisible);

  // Mount: the start of a restored session. Unmount: the server-notification listeners stop.
  useEffect(() => {
    if (Platform.OS === 'ios') dispatch(updateDrawerVisibility(false));
    const { auth, sync } = store.getState();
    if (auth.isLogged === true && needsStart(sync.syncDownResult.syncDownStatus))
      initializeActions(dispatch);
    return stopNotificationListeners;
  }, [dispatch, store]);

  // Sign-in: the flag turns true (also when the restore brings it back at a cold start).
  const wasLogged = useRef(isLogged);
  useEffect(() => {
    const before = wasLogged.current;
    wasLogged.current = isLogged;
    if (before !== true && isLogged === true) initializeActions(dispatch);
  }, [dispatch, isLogged]);

  // After the start-up effects, so that a sign-in starts its actions before the opening link.
  useIncomingLinks();

  // Documents from other devices: refetch what they touched.
  const loggedAtLastChange = useRef(isLogged);
  useEffect(() => {
    const before = loggedAtLastChange.current;
    loggedAtLastChange.current = isLogged;
    if (before === true && isLogged === true) refreshAfterSyncDown(dispatch, store.getState());
  }, [dispatch, isLogged, store, syncDownResult, actualRouteName]);

  return (
    <View style={scaffolding.outerContainer}>
      <StatusBar
        barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
        backgroundColor={colors.statusBarColor}
      />
      <RootSwitch />
      {toastVisible ? <Toast /> : null}
      {genericModalVisible ? <GenericModal /> : null}
      {termsVisible ? (
        // No close control: only accepting the terms hides it.
        <Modal visible animationType="slide">
          <OrvoTermsScreen />
        </Modal>
      ) : null}
      {isLogged === true ? <OnboardingHelper /> : null}
    </View>
  );
}
