import { useAppSelector } from '@/app/store/hooks';
import { LoadingScreen } from '@/common/LoadingScreen';
import { t } from '@/i18n';

import { RoutePlaceholder } from './navigation/RoutePlaceholder';

/** Chooses what fills the screen from the signed-in flag. */
export function RootSwitch() {
  const isLogged = useAppSelector((state) => state.auth.isLogged);
  if (isLogged === null) return <LoadingScreen description={t('openingScreenMessage')} />;
  return <RoutePlaceholder name={isLogged ? 'MainDrawerNavigator' : 'SignInStack'} />;
}
