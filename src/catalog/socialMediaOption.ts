import type { ListOptionsItem } from '@/common/lists/ListOptions';
import { t } from '@/i18n';

/** The social-shop feeds entry, shown by the settings menu and the catalog's social-network screen. */
export function generateSocialMediaOptionItem(
  onPress: () => void,
  hidden = false
): ListOptionsItem {
  return {
    title: t('socialMediaIntegrationPageTitle'),
    subtitle: t('socialMediaListOptionSubtitle'),
    onPress,
    hideItem: hidden,
    leftIcon: { icon: 'integrate' },
    badge: t('words.s.new'),
  };
}
