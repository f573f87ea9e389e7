import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PaymentParamList } from '@/payments';
import type { SaleDetailParamList } from '@/sales';

/** The opener's origin key ("...FromIndex", "...Page"), which the opened page tests. */
type Origin = { key?: string };

/** The wizard's pages, in the online catalog stack and in the settings stack alike. */
export type CatalogWizardParamList = {
  CatalogConfigTutorial: Origin | undefined;
  CatalogUrlFriendly: (Origin & { isFromOnlinePayments?: boolean }) | undefined;
  CatalogLegalId: (Origin & { isFromOnlinePayments?: boolean }) | undefined;
  CatalogTermsAndConditions: { isOnlinePaymentsOrigin?: boolean } | undefined;
};

export type ShippingFeesParamList = {
  ShippingFees: undefined;
  ShippingFeeEdit: { i: number | null } | undefined;
};
export type SocialMediaIntegrationParamList = {
  SocialMediaIntegration: { configType?: string } | undefined;
  InstagramPage: undefined;
  GoogleShoppingPage: undefined;
};

/**
 * The catalog's settings pages, which the online catalog stack and the settings stack both
 * mount under these names; a page mounted in both opens only pages of this list.
 */
export type CatalogSettingsParamList = CatalogWizardParamList & {
  /** The origin key tells the store page where it was opened from. */
  CatalogStore: Origin | undefined;
  // These read nothing; the key names the page, so opening it again finds the open one.
  CatalogTheme: Origin | undefined;
  CatalogSocialNetwork: Origin | undefined;
  CatalogColorTemplate: undefined;
  CatalogLayout: undefined;
  CatalogOrderStock: undefined;
  /** Which section of the settings: the pick-up or the tax. */
  CatalogOnlineOrderSettings: { who?: string } | undefined;
  CatalogOrderStatusAdd: SaleDetailParamList['CatalogOrderStatusAdd'];
  CatalogOrderStatus: SaleDetailParamList['CatalogOrderStatus'];
  CatalogOrderPayments: undefined;
  ConfigOnlinePayments: PaymentParamList['ConfigOnlinePayments'];
  /** The feeds' stack: a link's `configType` opens that feed's page. */
  SocialMediaIntegration:
    (Origin & SocialMediaIntegrationParamList['SocialMediaIntegration']) | undefined;
  ShippingFees: NavigatorScreenParams<ShippingFeesParamList> | undefined;
};

/** The partner import, which the settings stack mounts. */
export type PartnerCatalogParamList = {
  StoreCatalogCode: undefined;
  /** The partner code the representative typed, already matched. */
  StoreCatalogConfirm: { code: string };
};

export type OnlineCatalogParamList = CatalogSettingsParamList & {
  CatalogConfigIndex: undefined;
  CatalogOnlineOrders: (Origin & { configType?: string }) | undefined;
};
