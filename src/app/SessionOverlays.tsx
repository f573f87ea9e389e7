import { useIncomingLinks } from '@/app/linking/useIncomingLinks';
import { OnboardingHelper } from '@/users';

/**
 * What a signed-in user's app runs above the drawer: the links that arrive (only a signed-in
 * user's are handled) and the guided set-up overlay.
 */
export function SessionOverlays() {
  // After the store's listeners, so that a sign-in starts its actions before the opening link.
  useIncomingLinks();
  return <OnboardingHelper />;
}
