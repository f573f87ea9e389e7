/*
 * Lists the social-shop integrations and opens the feed page of the row that is pressed. Rows
 * follow the order of socialShopIntegrations, and a row's index is the only state kept: it picks
 * both the tip on view and the route that tip leads to. A configType in the route params can
 * bypass the list by navigating straight to a linked page once the screen has mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { ListOptions } from '@/common/lists/ListOptions';
import { DetailPage } from '@/common/pages/DetailPage';
import { t } from '@/i18n';

import { renderSocialMediaIntegrationTip } from '../../components/SocialMediaIntegrationTip';
import { socialShopIntegrations } from '../../feeds/socialShopIntegrations';
import type { SocialMediaIntegrationParamList } from '../../catalogParamList';

type Props = NativeStackScreenProps<SocialMediaIntegrationParamList, 'SocialMediaIntegration'>;

// Deep-link values that open a feed page directly.
const LINKED_PAGES = {
  instagram: 'InstagramPage',
  'google-shopping': 'GoogleShoppingPage',
} as const;

/** The social-shopping integrations, each with its tip and its feed page. */
export function SocialMediaIntegration({ navigation, route }: Props) {
  // Null means no tip is open. Index 0 is a real tip, so the render compares with null instead of
  // testing for truthiness.
  const [tipIndex, setTipIndex] = useState<number | null>(null);
  const configType = route.params?.configType;

  useEffect(() => {
    // The own-property check keeps inherited names such as toString from counting as link values.
    // An absent or unknown configType leaves the list on view.
    if (configType && Object.prototype.hasOwnProperty.call(LINKED_PAGES, configType))
      navigation.navigate(LINKED_PAGES[configType as keyof typeof LINKED_PAGES]);
  }, [configType, navigation]);

  const items = socialShopIntegrations.map((integration, index) => ({
    title: integration.title,
    subtitle: t(integration.subtitleKey),
    leftIcon: { image: { uri: integration.logo }, style: { width: 35, height: 35 } },
    tip: { onPress: () => setTipIndex(index) },
    onPress: () => navigation.navigate(integration.route),
  }));

  return (
    <DetailPage pageTitle={t('socialMediaIntegrationPageTitle')} goBack={() => navigation.goBack()}>
      <ListOptions items={items} />
      {tipIndex !== null
        ? renderSocialMediaIntegrationTip({
            isModalVisible: true,
            hideModal: () => setTipIndex(null),
            goToIntegration: () => navigation.navigate(socialShopIntegrations[tipIndex].route),
            tipIndex,
          })
        : null}
    </DetailPage>
  );
}
