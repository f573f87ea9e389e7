import { useCallback, useEffect, useRef } from 'react';
import { Linking, Modal, Platform, StatusBar, View } from 'react-native';

import { updateDrawerVisibility } from '@/app/actions/common';
import { DeepLinkHandler } from '@/app/deepLinks/DeepLinkHandler';
import { initializeActions } from '@/app/initializeActions';
import { OnboardingHelper, OrvoTerms } from '@/app/navigation/placeholderScreens';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { colors } from '@/app/styles/colors';
import { scaffolding } from '@/app/styles/scaffolding';
import { refreshAfterSyncDown } from '@/app/syncDownRefresh';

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

  const handleOpenURL = useCallback(
    (url: string | null) => {
      if (url && store.getState().auth.isLogged === true) DeepLinkHandler.handle(url, store.dispatch);
    },
    [store],
  );

  // Mount: the opening link on iOS, the incoming-link listener, and the start of a restored session.
  useEffect(() => {
    if (Platform.OS === 'ios') {
      dispatch(updateDrawerVisibility(false));
      void Linking.getInitialURL().then(handleOpenURL, () => undefined);
    }
    const subscription = Linking.addEventListener('url', ({ url }) => handleOpenURL(url));
    const { auth, sync } = store.getState();
    if (auth.isLogged === true && needsStart(sync.syncDownResult.syncDownStatus)) initializeActions(dispatch);
    return () => subscription.remove();
  }, [dispatch, handleOpenURL, store]);

  // Sign-in: the flag turns true (also when the restore brings it back at a cold start).
  const wasLogged = useRef(isLogged);
  useEffect(() => {
    const before = wasLogged.current;
    wasLogged.current = isLogged;
    if (before !== true && isLogged === true) {
      initializeActions(dispatch);
      void Linking.getInitialURL().then(handleOpenURL, () => undefined);
    }
  }, [dispatch, handleOpenURL, isLogged]);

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
          <OrvoTerms />
        </Modal>
      ) : null}
      {isLogged === true ? <OnboardingHelper /> : null}
    </View>
  );
}
