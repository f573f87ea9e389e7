import { cloudAuth } from '@/data/integrations/cloudAuth';
import type { SignInProvider } from '@/data/integrations/cloudAuth.types';

/** Whether this build can sign in with the provider (the local back end cannot). */
export function providerAvailable(provider: SignInProvider): boolean {
  return cloudAuth.supportsProvider(provider);
}
