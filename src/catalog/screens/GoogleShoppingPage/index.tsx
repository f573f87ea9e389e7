/*
 * Binds the shared feed page to entry 1 of the integrations, so their order matters.
 */
import { socialShopIntegrations } from '../../feeds/socialShopIntegrations';
import { SocialShopFeedPage } from '../../components/SocialShopFeedPage';

/** The Google Shopping feed. */
export function GoogleShoppingPage() {
  return <SocialShopFeedPage integration={socialShopIntegrations[1]} tipIndex={1} />;
}
