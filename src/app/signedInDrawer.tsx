import { lazyScreen } from '@/common/lazyScreen';
import { LoadingScreen } from '@/common/LoadingScreen';
import type { RootState } from '@/state/store/types';
import { t } from '@/i18n';

import { sessionCode } from './sessionCode';

const OpeningCover = () => <LoadingScreen description={t('openingScreenMessage')} />;

/** The signed-in app's drawer: its code, with every area's routes, loads when first needed. */
export const SignedInDrawer = lazyScreen(
  () => sessionCode.load().then((session) => session.MainDrawerNavigator),
  <OpeningCover />
);

/**
 * For a signed-in user, fetches the drawer's code and the code of the area it opens first, so
 * that the drawer draws that area at once; for anyone else, nothing. Never rejects: code that
 * cannot be fetched shows its loader as before.
 */
export async function loadSignedIn(state: RootState): Promise<void> {
  if (state.auth.isLogged !== true) return;
  await Promise.all([
    SignedInDrawer.load(),
    sessionCode.load().then((session) => session.loadFirstArea(state)),
  ]).catch(() => undefined);
}
