import { socialShopIntegrations } from '../../feeds/socialShopIntegrations';
import { SocialShopFeedPage } from '../../components/SocialShopFeedPage';

/** The Facebook and Instagram Shopping feed. */
export function InstagramPage() {
  return <SocialShopFeedPage integration={socialShopIntegrations[0]} tipIndex={0} />;
}
