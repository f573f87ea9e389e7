/*
 * Describes the social shops a catalog can feed as plain data, so that code for the list and the
 * pages can work from an entry instead of branching per shop. Wording is held as translation keys
 * or behind a function, while shop and partner names are fixed strings. Each entry ties a route to
 * the feed type that belongs to it.
 */
import {
  GoogleShoppingPageImage,
  InstagramPageImage,
  InstagramTipImage,
} from '@/common/pictures/languagePictures';
import {
  GoogleShoppingLogo,
  GoogleShoppingTipImage,
  InstagramLogo,
} from '@/common/pictures/generated/socialShopPictures';
import type { TextKey } from '@/i18n';
import { t } from '@/i18n';

import type { FeedType } from './generateFeedUrl';

export type FeedRoute = 'InstagramPage' | 'GoogleShoppingPage';

export type SocialShopIntegration = {
  title: string;
  subtitleKey: TextKey;
  logo: string;
  /** The tip text, its bold piece marked. */
  tipText: () => { text: string; bold?: boolean }[];
  tipImage: (imageCode: string) => string;
  tipImageSize: { width: number; height: number };
  tutorialLinkKey: TextKey;
  route: FeedRoute;
  pageImage: (imageCode: string) => string;
  partnerLabel: string;
  /**
   * feedAddress puts this value last in the path, so 'google' ends in /feed/google.
   */
  feedType: FeedType;
  buttonPartnerName: string;
  sheetPartnerName: string;
  setupLinkKey: TextKey;
};

/** The social-shopping integrations, in the order the list shows them. */
export const socialShopIntegrations: SocialShopIntegration[] = [
  {
    title: 'Facebook/Instagram Shopping',
    subtitleKey: 'instagramIntegrationSubtitle',
    logo: InstagramLogo,
    // Runs t() on each call, so the pieces follow the language in force when the tip is shown and
    // not the one at import.
    tipText: () => [
      { text: t('instagramIntegrationTipInfo.info1') },
      { text: t('instagramIntegrationTipInfo.info2'), bold: true },
      { text: t('instagramIntegrationTipInfo.info3') },
    ],
    tipImage: InstagramTipImage,
    tipImageSize: { width: 250, height: 250 },
    tutorialLinkKey: 'instagramTutorialLink',
    route: 'InstagramPage',
    pageImage: InstagramPageImage,
    partnerLabel: 'Facebook',
    feedType: 'instagram',
    buttonPartnerName: 'Facebook Shopping',
    sheetPartnerName: 'Facebook Shopping',
    setupLinkKey: 'instagramSetupLink',
  },
  {
    title: 'Google Shopping',
    subtitleKey: 'googleShoppingIntegrationSubtitle',
    logo: GoogleShoppingLogo,
    tipText: () => [{ text: t('googleShoppingIntegrationTipInfo') }],
    // One picture serves every image code; the wrapper only fits the field's function type and
    // ignores its argument.
    tipImage: () => GoogleShoppingTipImage,
    tipImageSize: { width: 162, height: 210 },
    tutorialLinkKey: 'googleShoppingTutorialLink',
    route: 'GoogleShoppingPage',
    pageImage: GoogleShoppingPageImage,
    partnerLabel: 'Google Merchant Center',
    feedType: 'google',
    buttonPartnerName: 'Google Shopping',
    sheetPartnerName: 'Google Merchant Center',
    setupLinkKey: 'googleShoppingSetupLink',
  },
];
