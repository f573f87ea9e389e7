import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  keepOpeningCampaign,
  traceActiveRoute,
  usersLockHolds,
} from '@/state/actions/rootSwitchSteps';
import { commonSetIsOnline } from '@/state/reducers/common';
import { dynamicLinkForAppOpening } from '@/data/services/backendClients';
import { gatedLinking } from '@/app/linking/linking';
import { NavigationService } from '@/state/navigation/NavigationService';
import { whenUnlocked } from '@/state/navigation/usersLockGate';
import { SignInStack } from '@/auth';
import type { SyncDownStatusValue } from '@/state/reducers/sync';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store/hooks';
import { initUtilFile } from '@/data/device/orvoFolder';
import { LoadingScreen } from '@/common/LoadingScreen';
import { subscribeToConnectivity } from '@/data/integrations/network';
import { t } from '@/i18n';
import { setHelperRemoteAvailability } from '@/guided-setup';
import { firstRouteOf } from './firstRoute';
import { selectIsLogged, selectSyncDownStatus } from './selectors';
import { loadSignedIn, SignedInDrawer } from './signedInDrawer';

type Drawn = { isLogged: boolean | null; status: SyncDownStatusValue; initialRouteName: string };

const isSyncing = (status: SyncDownStatusValue) => status === 'BLANK' || status === 'need-sync';

/**
 * Whether the switch draws a change. Once the first sync is done the main tree stays as
 * built, but a change of the signed-in flag is always drawn, so a sign-out reaches the
 * sign-in stack whatever order its actions arrive in.
 */
export const redraws = (before: Drawn, after: Drawn): boolean =>
  isSyncing(before.status) || before.isLogged !== after.isLogged;

/** Chooses what fills the screen: opening, sign-in, syncing, or the main drawer. */
export function RootSwitch() {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector(selectIsLogged);
  const status = useAppSelector(selectSyncDownStatus);
  const initialRouteName = useAppSelector(firstRouteOf);

  // The inputs last seen, and the ones last drawn.
  const [seen, setSeen] = useState<Drawn>({ isLogged, status, initialRouteName });
  const [drawn, setDrawn] = useState<Drawn>(seen);
  if (
    seen.isLogged !== isLogged ||
    seen.status !== status ||
    seen.initialRouteName !== initialRouteName
  ) {
    const next = { isLogged, status, initialRouteName };
    if (redraws(seen, next)) setDrawn(next);
    setSeen(next);
  }

  // A sign-in fetches the drawer's code and its first area's while the first sync runs.
  const store = useAppStore();
  useEffect(() => {
    if (isLogged === true) void loadSignedIn(store.getState());
  }, [isLogged, store]);

  useEffect(() => {
    initUtilFile();
    void dynamicLinkForAppOpening((params) => dispatch(keepOpeningCampaign(params)));
    dispatch(setHelperRemoteAvailability());
    return subscribeToConnectivity((connected) => dispatch(commonSetIsOnline(connected)));
  }, [dispatch]);

  const linking = useMemo(
    () =>
      gatedLinking({
        locked: () => dispatch(usersLockHolds()),
        run: (task) => dispatch(whenUnlocked(task)),
      }),
    [dispatch]
  );

  const holdContainer = useCallback(
    (container: Parameters<typeof NavigationService.setTopLevelNavigator>[0]) =>
      NavigationService.setTopLevelNavigator(container),
    []
  );

  const traceNavigation = () => {
    dispatch(traceActiveRoute(NavigationService.getActiveRouteName()));
  };

  if (drawn.isLogged === null) return <LoadingScreen description={t('openingScreenMessage')} />;
  if (drawn.isLogged === false) {
    return (
      <NavigationContainer ref={holdContainer}>
        <SignInStack />
      </NavigationContainer>
    );
  }
  if (isSyncing(drawn.status)) return <LoadingScreen description={t('syncingScreenMessage')} />;
  return (
    <NavigationContainer
      ref={holdContainer}
      linking={linking}
      fallback={<LoadingScreen description={t('openingScreenMessage')} />}
      onStateChange={traceNavigation}>
      <SignedInDrawer initialRouteName={drawn.initialRouteName} />
    </NavigationContainer>
  );
}
