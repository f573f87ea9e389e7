import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { showAlert } from '@/app/utils/alerts';
import { checkUserPermission } from '@/app/utils/userPermissions';
import { t } from '@/i18n';

import { mayOpenRoute } from './routePermissions';

function Refusal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    showAlert(t('permissionDeniedAlertTitle'), t('permissionDeniedDescription'), [
      { text: t('alertOk') },
    ]);
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // nowhere to go back to (a link, the app's start): the drawer's first route
    const state = navigation.getState();
    const first = state?.routeNames[0];
    if (first && state?.routes[state.index]?.name !== first) navigation.navigate(first);
  }, [navigation]);
  return null;
}

/**
 * The route's screen, or, for a user its permission table refuses, the permission alert
 * and a way back: every way in (drawer, link, notice, navigation service) meets this.
 */
export function guardedRoute<P extends object>(
  name: string,
  Screen: ComponentType<P>
): ComponentType<P> {
  function Guarded(props: P) {
    const permissions = useAppSelector((state) => state.auth.user?.permissions);
    if (!mayOpenRoute(name, checkUserPermission(permissions))) return <Refusal />;
    return <Screen {...props} />;
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}
