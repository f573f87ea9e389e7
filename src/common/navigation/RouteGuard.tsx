import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { t } from '@/i18n';

import { mayOpen, type GuardedScreen, type ScreenAccess } from '@/state/navigation/screenAccess';

// A user who takes over the device may be refused a whole stack of pages at once: its
// refusals mount together and tell it once.
let refusalTold = false;

function tellRefusal(): void {
  if (refusalTold) return;
  refusalTold = true;
  setTimeout(() => {
    refusalTold = false;
  }, 0);
  showAlert(t('permissionDeniedAlertTitle'), t('permissionDeniedDescription'), [
    { text: t('alertOk') },
  ]);
}

function Refusal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    tellRefusal();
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
 * The screen, or, for a user its access rule refuses, the permission alert and a way back.
 * Declared once with the screen, so every way in (any stack that mounts it, a link, a notice,
 * the navigation service, a screen left open when another user signs in) meets it.
 */
export function guardedScreen<P extends object>(
  access: ScreenAccess,
  Screen: ComponentType<P>
): GuardedScreen<P> {
  function Guarded(props: P) {
    const permissions = useAppSelector((state) => state.auth.user?.permissions);
    if (!mayOpen(access, checkUserPermission(permissions))) return <Refusal />;
    return <Screen {...props} />;
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Object.assign(Guarded, { access, screen: Screen });
}
